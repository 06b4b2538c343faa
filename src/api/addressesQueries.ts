// Cache-backed hooks over the saved addresses, under "addresses".
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { createAddress, getAddresses, type NewAddressBody } from './addresses';
import { queryKeys } from './queryKeys';

export function useGetAddresses() {
  const { data, ...state } = useQuery({ queryKey: queryKeys.addresses, queryFn: getAddresses });
  return { ...state, addresses: data };
}

/** Sent once; resolves after "addresses" has been read afresh, so the next screen lists the new row. */
export function useCreateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NewAddressBody) => createAddress(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.addresses }),
  });
}
