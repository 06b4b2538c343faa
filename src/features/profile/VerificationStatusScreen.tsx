/*
 * Turns the user's identity check record into a status card, a document card and an intro
 * sentence. The record is reduced to a state, the state selects one entry of texts, icons and
 * colours, and the markup below reads that entry without knowing which state it is. A failed read
 * swaps in the UNAVAILABLE entry, drops the sentence about the profile's state and adds a retry
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { hasReadFailed } from '@/api/readFailure';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { KYC_STATUS_UI, type KycStatusUi } from '@/lib/kycStatusUi';
import { AuthColors, Colors } from '@/theme';

import { shownKycState } from './status/kycState';
import { useOwnKycRecord } from './status/useOwnKycRecord';

/**
 * Stands alone when the status is unavailable; otherwise a sentence about the profile's state
 * follows it.
 */
const INTRO = 'Complete your document submission to unlock full delivery capabilities.';

/**
 * Completes "Your profile is ...", so each ending is a fragment with its own full stop: 'approved'
 * gives "Your profile is fully verified." The keys have to cover each state shownKycState can
 * return, since the result is used directly as the index.
 */
const INTRO_ENDINGS = { approved: 'fully verified.', rejected: 'currently rejected.', pending: 'currently under review.' } as const;

/** Shown when the state could not be read and none is cached: the app does not pretend to know it. */
const UNAVAILABLE: KycStatusUi = {
  title: 'Status Unavailable',
  body: 'Your verification status could not be loaded. Check your connection and try again.',
  docState: 'Unknown',
  docDetail: 'Could Not Be Loaded',
  statusCardColor: '#6B7280',
  statusIcon: 'cloud-offline-outline',
  docStateIcon: 'help-circle',
  badgeBg: '#F3F4F6',
  badgeText: '#4B5563',
  iconTint: '#6B7280',
};

/**
 * Failure is decided separately from state, because a state is worked out even when there is no
 * record to trust. Whatever depends on the state therefore has to check unavailable first, as the
 * entry and the intro do.
 */
export function VerificationStatusScreen() {
  // The whole read is kept because hasReadFailed needs more than the record.
  const read = useOwnKycRecord();
  // isFetching drives the spinner on "Try Again", so a retry in progress is visible on the button
  // that started it.
  const { record, refetch, isFetching } = read;

  const unavailable = hasReadFailed(read);
  const state = shownKycState(record);
  // UNAVAILABLE has the same type as the entries of KYC_STATUS_UI, so both cards render it without
  // branches of their own. If the read failed, it wins over whatever state was derived above.
  const entry = unavailable ? UNAVAILABLE : KYC_STATUS_UI[state];

  // Three colours of the entry reach the markup through inline styles and icon props, because they
  // change with the state; the style sheet at the end holds just the fixed part.
  return (
    <Screen style={styles.page}>
      <View style={styles.upper}>
        <ProfileHeader title="Verification Status" />
        <CustomText style={styles.intro}>
          {unavailable ? INTRO : `${INTRO} Your profile is ${INTRO_ENDINGS[state]}`}
        </CustomText>
        <View style={[styles.statusCard, { backgroundColor: entry.statusCardColor }]}>
          <CustomText variant="caption" style={[styles.white, styles.caption]}>
            CURRENT STATUS
          </CustomText>
          <View style={styles.row}>
            <Ionicons name={entry.statusIcon} size={20} color="#FFFFFF" />
            <CustomText variant="title" style={styles.white}>
              {entry.title}
            </CustomText>
          </View>
          <CustomText style={styles.white}>{entry.body}</CustomText>
          {unavailable ? (
            <CustomButton title="Try Again" variant="secondary" size="sm" loading={isFetching} onPress={() => void refetch()} />
          ) : null}
        </View>
        <CustomText variant="subtitle">Required Document</CustomText>
        <View style={styles.docCard}>
          <View style={styles.row}>
            <View style={styles.docIcon}>
              <Ionicons name="car-sport" size={18} color={entry.iconTint} />
            </View>
            <View style={styles.grow}>
              <CustomText variant="bodySemiBold">Driver&apos;s License</CustomText>
              <CustomText variant="caption">Valid commercial license</CustomText>
            </View>
            <Ionicons name={entry.docStateIcon} size={18} color={entry.iconTint} />
          </View>
          <View style={styles.divider} />
          <View style={[styles.row, styles.spread]}>
            <View style={[styles.pill, { backgroundColor: entry.badgeBg }]}>
              <CustomText variant="caption" style={{ color: entry.badgeText }}>
                {entry.docState}
              </CustomText>
            </View>
            <CustomText variant="caption">{entry.docDetail}</CustomText>
          </View>
        </View>
      </View>
      <View style={styles.help}>
        <View style={styles.row}>
          <Ionicons name="alert-circle" size={16} color={Colors.primary} />
          <CustomText variant="bodySemiBold">NEED HELP?</CustomText>
        </View>
        <CustomText variant="caption">
          Ensure all uploaded documents are clear, well-lit, and show all four corners. For specific requirements, visit
          our <CustomText variant="caption" style={styles.helpLink}>Help Center</CustomText>.
        </CustomText>
      </View>
    </Screen>
  );
}

/**
 * The upper block takes the free height with flex: 1, which pushes the help box to the bottom of
 * the page. In the document row, grow does the same sideways and keeps the state icon at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.pageBg },
  upper: { flex: 1, gap: 16 },
  intro: { color: AuthColors.muted },
  statusCard: { borderRadius: 16, padding: 18, gap: 10 },
  white: { color: '#FFFFFF' },
  caption: { opacity: 0.9, letterSpacing: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  docCard: { backgroundColor: AuthColors.white, borderRadius: 16, padding: 16, gap: 12 },
  docIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  help: { backgroundColor: AuthColors.white, borderRadius: 16, padding: 16, gap: 8, marginBottom: 12 },
  helpLink: { color: Colors.primary, fontWeight: '700' },
});
