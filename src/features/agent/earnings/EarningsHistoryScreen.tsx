/*
 * Shows the full delivery history: one hook holds the period and the rows, so choosing a chip
 * changes the list below. The header block carries only the chips, without figures or a link
 * onwards.
 */
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';

import { EarningsListHeader } from './EarningsListHeader';
import { EarningsOrdersList } from './EarningsOrdersList';
import { useHistoryList } from './useHistoryList';

export function EarningsHistoryScreen() {
  const { period, setPeriod, listProps } = useHistoryList();
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header title="Delivery history" />
      <EarningsOrdersList
        {...listProps}
        listHeader={<EarningsListHeader period={period} onPeriodChange={setPeriod} omitSectionNav showAnalytics={false} />}
      />
    </Screen>
  );
}
