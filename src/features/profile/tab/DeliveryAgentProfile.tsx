/*
 * Fills the shared profile frame with the delivery agent's record: hero, two figures and contact
 * rows. One query feeds all three, so a failure message replaces them together with a retry that
 * refetches it. The personal information and other menus are fixed lists outside that branch and
 * remain reachable after a failed read.
 */
import { StyleSheet, View } from 'react-native';

import { useGetDeliveryAgentProfile } from '@/api/accountQueries';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Ionicons } from '@/components/icons';
import { AGENT_OTHERS, AGENT_PERSONAL_INFO, CONTACT } from '@/lib/profileMenus';
import { AuthColors } from '@/theme';

import { PROFILE_LOAD_FALLBACK } from '../profileText';
import { ProfileUi } from '../profileUi';
import { InfoSection } from './InfoSection';
import { ProfileHero } from './ProfileHero';
import { ProfileView, type ProfileViewProps } from './ProfileView';

/** A figure as the record holds it; a missing one leaves its place blank. */
const figure = (value: number | null | undefined) => (value == null ? '' : String(value));

/**
 * With neither a record nor a failure message, the hero shows "N/A N/A", both figures are blank
 * and the contact rows use their fallback texts. A figure of 0 is drawn as "0", because `figure`
 * blanks null and undefined, not every falsy value.
 */
export function DeliveryAgentProfile(props: ProfileViewProps) {
  const read = useGetDeliveryAgentProfile();
  const { agentProfile } = read;
  const failure = readFailureMessage(read, PROFILE_LOAD_FALLBACK);
  return (
    <ProfileView {...props}>
      {failure ? (
        <ErrorStateWithRetry message={failure} onRetry={() => void read.refetch()} />
      ) : (
        <>
          <ProfileHero record={agentProfile} avatarSize={80} roleLine="Courier Agent" />
          <View style={styles.figures}>
            <View style={styles.half}>
              <CustomText variant="caption" style={styles.caption}>
                CURRENT RATING
              </CustomText>
              <View style={styles.rating}>
                <Ionicons name="star" size={16} color={ProfileUi.primary} />
                <CustomText variant="bodySemiBold">{figure(agentProfile?.totalRatings)}</CustomText>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={[styles.half, styles.right]}>
              <CustomText variant="caption" style={styles.caption}>
                DELIVERIES
              </CustomText>
              <CustomText variant="bodySemiBold">{figure(agentProfile?.totalDeliveries)}</CustomText>
            </View>
          </View>
          <InfoSection
            title="Contact Information"
            rows={CONTACT(agentProfile?.email ?? 'No email provided', agentProfile?.phone ?? 'No phone provided')}
          />
        </>
      )}
      <InfoSection title="Personal Information" rows={AGENT_PERSONAL_INFO} />
      <InfoSection title="Others" rows={AGENT_OTHERS} />
    </ProfileView>
  );
}

/**
 * Both halves have `flex: 1`, so they split the width left by the divider equally. The row centres
 * its children, and the divider has no content to give it a height, so it needs `alignSelf:
 * 'stretch'` to be visible.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: AuthColors.white,
    ...ProfileUi.cardShadow,
  },
  half: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: AuthColors.border, marginHorizontal: 12 },
  caption: { fontSize: 11, letterSpacing: 0.6 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
