/*
 * Reads the agent's earnings summary and draws today's amount with its trend on a gradient card.
 * One query feeds everything: a failure message derived from it replaces the card, otherwise its
 * data goes through the formatters. While the data is missing the card is still drawn, with the
 * formatters given undefined.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useDeliveryAgentEarnings } from '@/api/earningsSummaryQueries';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Ionicons } from '@/components/icons';
import { formatNairaWithCommas } from '@/lib/formatNairaWithCommas';
import { Colors } from '@/theme';

import { formatTrendPercent } from './dashboardTexts';

/**
 * Keyed by the direction formatTrendPercent returns, so a new direction needs an entry here. The
 * const assertion keeps the values as literal icon names instead of plain strings.
 */
const TREND_GLYPH = { up: 'trending-up', down: 'trending-down', flat: 'remove' } as const;

/** Today's earnings on the orange card, with the change against yesterday; a failed read shows its failure and Retry instead. */
export function BalanceCard() {
  // The whole query object is kept because the failure check takes it and Retry calls its refetch.
  const read = useDeliveryAgentEarnings();
  const { data } = read;
  const failure = readFailureMessage(read, 'Unable to load earnings');
  // Runs before the failure check, so the data may still be undefined here and the formatter has
  // to accept that.
  const trend = formatTrendPercent(data?.todayVsYesterdayPercent);

  // A failure message replaces the whole card, amount included. The void discards the refetch
  // promise, as its outcome comes back through the query.
  if (failure) return <ErrorStateWithRetry message={failure} onRetry={() => void read.refetch()} />;
  return (
    <LinearGradient colors={[Colors.primary, '#A34A00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.watermark} aria-hidden>
        <Ionicons name="cash-outline" size={64} color="rgba(255,255,255,0.12)" />
        <Ionicons name="cash-outline" size={44} color="rgba(255,255,255,0.1)" style={styles.secondCash} />
      </View>
      <CustomText variant="caption" style={styles.caption}>
        {"Today's Earnings"}
      </CustomText>
      <CustomText variant="title" style={styles.amount}>
        {formatNairaWithCommas(data?.todayEarnings)}
      </CustomText>
      <View style={styles.pill} aria-label={`${trend.text} against yesterday`}>
        <Ionicons name={TREND_GLYPH[trend.direction]} size={14} color="#fff" />
        <CustomText variant="caption" style={styles.pillText}>
          {trend.text}
        </CustomText>
      </View>
    </LinearGradient>
  );
}

/**
 * The watermark is absolute, so it takes no space in the column, and overflow 'hidden' clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { minHeight: 140, borderRadius: 22, padding: 20, gap: 8, overflow: 'hidden' },
  watermark: { position: 'absolute', top: 8, right: 10, flexDirection: 'row', alignItems: 'flex-start' },
  secondCash: { marginTop: 30, marginLeft: -14 },
  caption: { color: 'rgba(255,255,255,0.85)', fontSize: 14, lineHeight: 18 },
  amount: { color: '#fff', fontSize: 32, lineHeight: 38 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: '#fff', fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
