// Cache-backed hooks over the profile writes and the vehicle read.
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import type { ShopAddress } from './account';
import {
  getVehicleDetails,
  updateDeliveryAgentProfile,
  updateShopAddress,
  updateUserProfile,
  type PersonalDetailsUpdate,
} from './profile';
import { VEHICLE_DETAILS_RETRIES } from './queryConfig';
import { queryKeys } from './queryKeys';
import { retryReadUpTo } from './readRetry';

/**
 * `vehicle` is undefined until a read succeeds and null once the server has answered that none is
 * registered, so the two need separate checks.
 */
export function useVehicleDetails() {
  const { data, ...state } = useQuery({
    queryKey: queryKeys.vehicleDetails,
    queryFn: getVehicleDetails,
    retry: retryReadUpTo(VEHICLE_DETAILS_RETRIES),
  });
  return { ...state, vehicle: data };
}

/** A write that marks `key` stale once it has succeeded, without waiting for the new read. */
function useWriteThenRefresh<Input>(write: (input: Input) => Promise<void>, key: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: () => {
      // Returning this promise would keep the mutation pending until the refetch ended. A failed
      // write skips this step and leaves the cached entry as it was.
      void queryClient.invalidateQueries({ queryKey: key });
    },
  });
}

export const useUpdateUserProfile = () =>
  useWriteThenRefresh<PersonalDetailsUpdate>(updateUserProfile, queryKeys.profile);

/**
 * Marks a different key from the user profile's, so entries under `queryKeys.profile` stay fresh
 * after this write.
 */
export const useUpdateDeliveryAgentProfile = () =>
  useWriteThenRefresh<PersonalDetailsUpdate>(updateDeliveryAgentProfile, queryKeys.deliveryAgentProfile);

/**
 * Shares its key with `useUpdateUserProfile`, so either write makes the same entries stale.
 */
export const useUpdateShopAddress = () => useWriteThenRefresh<ShopAddress>(updateShopAddress, queryKeys.profile);
