/*
 * Takes the order id from the route, reads that order's earnings and gives the panel the outcome:
 * whether the id is usable, whether to show loading or an error, and the data.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDeliveryAgentEarningOrder } from '@/api/earningsQueries';
import { hasReadFailed } from '@/api/readFailure';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';

import { EarningsDetailPanel } from './EarningsDetailPanel';
import { validOrderId } from './earningsDetailText';

export function EarningsDetailScreen() {
  // Missing, empty or repeated parameters all become undefined. The query hook is still called,
  // since hooks must run on every render, and the panel learns of it through orderIdOk.
  const orderId = validOrderId(useLocalSearchParams<{ orderId?: string | string[] }>().orderId);
  const query = useDeliveryAgentEarningOrder(orderId);
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header title="Financials" />
      <EarningsDetailPanel
        orderIdOk={orderId !== undefined}
        isLoading={query.isPending && !hasReadFailed(query)}
        isError={query.isError || hasReadFailed(query)}
        orderEarnings={query.data}
      />
    </Screen>
  );
}
