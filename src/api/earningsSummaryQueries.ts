import { useQuery } from '@tanstack/react-query';

import { getEarningsSummary } from './earningsSummary';
import { queryKeys } from './queryKeys';

/** Today's and this week's earnings under ["earnings"], with the cache's default freshness and retries. */
export function useDeliveryAgentEarnings() {
  return useQuery({ queryKey: queryKeys.earnings, queryFn: getEarningsSummary });
}
