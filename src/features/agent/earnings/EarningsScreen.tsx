/*
 * Shows the earnings tab as a single list: balance card, figures, period chips and section line
 * scroll together with the delivery rows. The figures and the history are separate reads, so
 * either can fail while the other still shows.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useDeliveryAgentEarnings } from '@/api/earningsSummaryQueries';
import { hasReadFailed } from '@/api/readFailure';
import { Header } from '@/components/Header';
import { MetricCard } from '@/components/MetricCard';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { formatNairaWithCommas } from '@/lib/formatNairaWithCommas';
import { Colors } from '@/theme';

import { BalanceCard } from '../dashboard/BalanceCard';

import { EarningsListHeader } from './EarningsListHeader';
import { EarningsOrdersList } from './EarningsOrdersList';
import { useHistoryList } from './useHistoryList';

/** Today's card and the week's and balance figures; "₦0" while loading; after a failed read the card's failure alone. */
function EarningsFigures() {
  // On a failed read the tiles are left out, because a missing figure would be written as ₦0 and
  // look like a real amount.
  const read = useDeliveryAgentEarnings();
  const { data } = read;
  return (
    <View style={styles.figures}>
      <BalanceCard />
      {hasReadFailed(read) ? null : (
        <View style={styles.tiles}>
          <MetricCard
            icon={<Ionicons name="calendar-outline" size={22} color={Colors.primary} />}
            value={formatNairaWithCommas(data?.thisWeekEarnings)}
            label="THIS WEEK"
          />
          <MetricCard
            icon={<Ionicons name="wallet-outline" size={22} color={Colors.primary} />}
            value={formatNairaWithCommas(data?.pendingBalance)}
            label="BALANCE"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The period belongs to this mounted screen alone. VIEW ALL passes none on, so the history opens
 * at this week even when another chip is chosen here.
 */
export function EarningsScreen() {
  const { period, setPeriod, listProps } = useHistoryList();
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header title="Earnings" />
      <EarningsOrdersList
        {...listProps}
        listHeader={
          <EarningsListHeader
            period={period}
            onPeriodChange={setPeriod}
            analytics={<EarningsFigures />}
            onViewAll={() => router.push('/earnings-history')}
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  figures: { gap: 12 },
  tiles: { flexDirection: 'row', gap: 12 },
});
