// Cache-backed hooks over the account reads. Each hands back the query state
// with the fetched record under its own name in place of `data`.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getDeliveryAgentKycStatus, getDeliveryAgentProfile, getKycStatus, getProfile } from './account';
import { queryKeys } from './queryKeys';

/** The query state with `data` renamed to `Field`; empty (undefined) until the first answer, null when it held no record. */
type Named<Data, Field extends string> = Omit<UseQueryResult<Data>, 'data'> & {
  [K in Field]: Data | undefined;
};

function withDataAs<Data, Field extends string>(result: UseQueryResult<Data>, field: Field): Named<Data, Field> {
  const { data, ...state } = result;
  return { ...state, [field]: data } as Named<Data, Field>;
}

export type QueryToggle = { enabled?: boolean };

export function useGetProfile() {
  return withDataAs(useQuery({ queryKey: queryKeys.profile, queryFn: getProfile }), 'profile');
}

export function useGetDeliveryAgentProfile() {
  return withDataAs(
    useQuery({ queryKey: queryKeys.deliveryAgentProfile, queryFn: getDeliveryAgentProfile }),
    'agentProfile',
  );
}

/** `enabled: false` starts no fetch and shows only what the cache already holds. */
export function useGetKycStatus(options?: QueryToggle) {
  return withDataAs(
    useQuery({ queryKey: queryKeys.kycStatus, queryFn: getKycStatus, enabled: options?.enabled ?? true }),
    'kycStatus',
  );
}

export function useGetDeliveryAgentKycStatus(options?: QueryToggle) {
  return withDataAs(
    useQuery({
      queryKey: queryKeys.deliveryAgentKycStatus,
      queryFn: getDeliveryAgentKycStatus,
      enabled: options?.enabled ?? true,
    }),
    'deliveryAgentKycStatus',
  );
}

export function useGetAgentProfile() {
  return withDataAs(
    useQuery({ queryKey: queryKeys.agentProfile, queryFn: getDeliveryAgentProfile }),
    'deliveryAgentProfile',
  );
}
