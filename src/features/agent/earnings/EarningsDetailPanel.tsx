/*
 * Draws the payout of one order in one of four states: no order id, loading, failed, or the record
 * itself. The panel chooses the state from the props its caller passes and makes no request of its
 * own. Only with a record in hand does it mount `PayoutRecord`, which lays out a coloured head
 * with the total, two sections of rows and a block of facts. Amounts go through the Naira
 * formatter, so a part the record leaves out reads "₦0".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderEarningsDetail } from '@/api/earnings';
import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { formatNairaWithCommas } from '@/lib/formatNairaWithCommas';
import { AuthColors, Colors } from '@/theme';

import { formatDeliveredAt } from './earningsDetailText';

/**
 * `value` is finished text with sign and currency already in it, such as "- ₦245"; the section
 * prints it unchanged.
 */
export type EarningsDetailRow = { label: string; subLabel: string; value: string };

/**
 * The React key joins title and label, as in "Breakdown-Base Fare", so labels must differ within
 * one section.
 */
export function EarningsDetailSection({ title, rows }: { title: string; rows: EarningsDetailRow[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.sectionHead}>
        <View style={styles.ring}>
          <Ionicons name="receipt-outline" size={14} color={Colors.primary} />
        </View>
        <CustomText variant="bodySemiBold" style={styles.sectionTitle}>
          {title}
        </CustomText>
      </View>
      {rows.map((row) => (
        <View key={`${title}-${row.label}`} style={styles.row}>
          <View style={styles.rowLeft}>
            <CustomText variant="bodySemiBold" style={styles.rowLabel}>
              {row.label}
            </CustomText>
            <CustomText style={styles.subLabel}>{row.subLabel}</CustomText>
          </View>
          <CustomText variant="bodySemiBold" style={styles.rowValue}>
            {row.value}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the value as children rather than text because the settlement fact puts a dot beside its
 * words, while the others are a single line of text.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <CustomText style={styles.factLabel}>{label}</CustomText>
      {children}
    </View>
  );
}

/**
 * Tests for null and undefined by name so that 0 survives as "0"; a plain truth test would blank a
 * real zero. With both trip figures missing, the line still reads " km ·  min".
 */
const asText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * Expects a loaded record, though its `breakdown` and `serviceCharges` may be absent, hence the
 * `?.` on each. Nothing is added up here: total, parts and net are printed as received, and the
 * net is not derived from the others. Charges arrive as positive numbers and get their "- " in the
 * row text, so 122.5 becomes "- ₦122.5".
 */
function PayoutRecord({ record }: { record: OrderEarningsDetail }) {
  // Formatted once and shown twice, in the head's pill and under "TRANSACTION DATE", so the two
  // places cannot differ.
  const delivered = formatDeliveredAt(record.deliveredAt);
  // Asks whether a settlement is present, not whether it is truthy: an object, `false` and 0 all
  // read "Settled", and only null or undefined reads "Pending settlement".
  const settled = record.settlement !== null && record.settlement !== undefined;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <LinearGradient colors={[Colors.primary, '#A34A00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
        <View style={styles.heroMark} aria-hidden>
          <Ionicons name="card-outline" size={72} color="rgba(255,255,255,0.14)" />
        </View>
        <CustomText variant="caption" style={styles.heroCaption}>
          Total payout
        </CustomText>
        <CustomText variant="title" style={styles.heroAmount}>
          {formatNairaWithCommas(record.totalPayout)}
        </CustomText>
        <CustomText style={styles.heroNumber}>{record.orderNumber}</CustomText>
        <View style={styles.datePill}>
          <Ionicons name="calendar-outline" size={14} color={AuthColors.white} />
          <CustomText variant="caption" style={styles.datePillText}>
            {delivered}
          </CustomText>
        </View>
      </LinearGradient>

      <EarningsDetailSection
        title="Breakdown"
        rows={[
          { label: 'Base Fare', subLabel: 'Standard delivery rate', value: formatNairaWithCommas(record.breakdown?.baseFare) },
          { label: 'Accuracy Bonus', subLabel: 'On-time performance', value: formatNairaWithCommas(record.breakdown?.accuracyBonus) },
        ]}
      />
      <EarningsDetailSection
        title="Service charges"
        rows={[
          { label: 'Platform Fee', subLabel: 'Platform maintenance', value: `- ${formatNairaWithCommas(record.serviceCharges?.platformFee)}` },
          { label: 'Tax Deduction', subLabel: 'Tax withholding', value: `- ${formatNairaWithCommas(record.serviceCharges?.taxDeduction)}` },
        ]}
      />

      <View style={[styles.card, styles.facts]}>
        <Fact label="NET PAYOUT">
          <CustomText variant="bodySemiBold" style={styles.factValue}>
            {formatNairaWithCommas(record.netPayout)}
          </CustomText>
        </Fact>
        <Fact label="DISTANCE · DURATION">
          <CustomText variant="bodySemiBold" style={styles.factValue}>
            {`${asText(record.distanceKm)} km · ${asText(record.durationMinutes)} min`}
          </CustomText>
        </Fact>
        <Fact label="TRANSACTION DATE">
          <CustomText variant="bodySemiBold" style={styles.factValue}>
            {delivered}
          </CustomText>
        </Fact>
        <Fact label="SETTLEMENT">
          <View style={styles.settlement}>
            {settled ? <View style={styles.settledDot} /> : null}
            <CustomText variant="bodySemiBold" style={styles.factValue}>
              {settled ? 'Settled' : 'Pending settlement'}
            </CustomText>
          </View>
        </Fact>
      </View>
    </ScrollView>
  );
}

export type EarningsDetailPanelProps = {
  /**
   * False outranks the other props: the panel then ignores the loading, error and record values.
   */
  orderIdOk: boolean;
  isLoading: boolean;
  isError: boolean;
  orderEarnings: OrderEarningsDetail | undefined;
};

/**
 * The order of the checks decides what is shown, since several can hold at once. A missing id
 * comes before everything, loading comes before failure, and the record is reached only when none
 * of them applies.
 */
export function EarningsDetailPanel({ orderIdOk, isLoading, isError, orderEarnings }: EarningsDetailPanelProps) {
  // Without an id there is no read to wait for, so an absent record would otherwise fall through
  // to the error text. The link pushes the history route by name, so it also works when the screen
  // was opened by URL with nothing beneath it.
  if (!orderIdOk) {
    return (
      <View style={styles.centre}>
        <CustomText style={styles.message}>Missing order. Open this screen from a delivery in your history.</CustomText>
        <CustomText role="link" style={styles.link} onPress={() => router.push('/earnings-history')}>
          Go back
        </CustomText>
      </View>
    );
  }
  // Must stay ahead of the next check: while the first read runs there is no record yet, and that
  // alone would count as a failure below.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <CustomText style={styles.message}>Loading payout details…</CustomText>
      </View>
    );
  }
  // An error wins even if a record is also passed. A missing record without an error gets the same
  // message, and the check narrows the type for `PayoutRecord`.
  if (isError || !orderEarnings) {
    return (
      <View style={styles.centre}>
        <CustomText style={styles.message}>Could not load earnings for this order. Pull back and try again.</CustomText>
      </View>
    );
  }
  return <PayoutRecord record={orderEarnings} />;
}

/**
 * `heroMark` is positioned absolutely, so the large icon takes no room in the head's column. A
 * fact is 46% wide: two take 92%, and the 16 point gap fits in the remaining 8% once the inner
 * width reaches 200 points, so the facts wrap two to a row. `facts` is applied after `card`, so
 * its gap of 16 replaces the card's 12.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 12 },
  message: { color: AuthColors.muted, textAlign: 'center' },
  link: { color: Colors.primary, fontWeight: '600' },
  scroll: { gap: 14, paddingBottom: 40 },
  hero: { borderRadius: 20, padding: 20, gap: 6, overflow: 'hidden' },
  heroMark: { position: 'absolute', top: 8, right: 8 },
  heroCaption: { color: 'rgba(255,255,255,0.85)' },
  heroAmount: { color: AuthColors.white, fontSize: 34, lineHeight: 40 },
  heroNumber: { color: 'rgba(255,255,255,0.9)', fontSize: 14 },
  datePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  datePillText: { color: AuthColors.white },
  card: {
    backgroundColor: AuthColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 16,
    gap: 12,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: 'rgba(255, 115, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { color: AuthColors.navy },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowLeft: { flex: 1 },
  rowLabel: { color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  subLabel: { color: AuthColors.muted, fontSize: 12, lineHeight: 16 },
  rowValue: { color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  fact: { width: '46%', gap: 4 },
  factLabel: { color: AuthColors.muted, fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.6 },
  factValue: { color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  settlement: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  settledDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primary },
});
