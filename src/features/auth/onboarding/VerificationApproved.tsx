/*
 * Lays out the success page: a badge, the caller's headline, two status tiles and a button to the
 * tabs. The wording and tile values are fixed, so the headline and the back arrow are what a
 * caller can vary. Nothing here checks the verification state; reaching the route is enough to
 * show it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { GradientArrowButton } from './arrowButtons';
import { OnboardingBody } from './OnboardingBody';
import { OnboardingFrame } from './OnboardingFrame';

/**
 * Both props are required, so a caller has to decide about the back arrow and can't fall through
 * to the frame's default of true.
 */
type Props = { headline: string; showBack: boolean };

/** The shared design of the two verification-approved screens. */
export function VerificationApproved({ headline, showBack }: Props) {
  const router = useRouter();
  // OnboardingBody gets no headline, so it leaves out the logo block and this page draws its own
  // heading. The button uses replace rather than push, so going back from the tabs doesn't return
  // to this screen.
  return (
    <OnboardingFrame title="Verification Status" showBack={showBack}>
      <OnboardingBody contentStyle={styles.content}>
        <View style={styles.glow}>
          <View style={styles.badge}>
            <Ionicons name="shield-checkmark" size={44} color="#FFFFFF" />
          </View>
        </View>
        <CustomText variant="caption" style={styles.kicker}>
          SUCCESS
        </CustomText>
        <CustomText variant="heading" fontSize={26} style={styles.headline}>
          {headline}
        </CustomText>
        <CustomText style={styles.text}>
          Welcome aboard! Your documents are verified. You can now start delivering and earning.
        </CustomText>
        <View style={styles.tiles}>
          <Tile label="Access" value="Unlimited" valueColor={AuthColors.navy} />
          <Tile label="Status" value="Active" valueColor={Colors.primary} />
        </View>
      </OnboardingBody>
      <GradientArrowButton
        title="Go to Dashboard"
        onPress={() => router.replace('/(tabs)')}
      />
      <View style={styles.complete}>
        <Ionicons name="person-outline" size={14} color={AuthColors.muted} />
        <CustomText variant="caption" style={styles.completeText}>
          PROFILE IS 100% COMPLETE
        </CustomText>
      </View>
    </OnboardingFrame>
  );
}

/**
 * The value's colour comes in as a prop because it differs between tiles; the rest of the look is
 * shared through styles.
 */
function Tile({ label, value, valueColor }: { label: string; value: string; valueColor: string }) {
  return (
    <View style={styles.tile}>
      <CustomText variant="caption" style={styles.tileLabel}>
        {label}
      </CustomText>
      <CustomText variant="bodySemiBold" style={{ color: valueColor }}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The content centres its children, which would shrink the tile row to its text; alignSelf stretch
 * gives it the full width, and flex 1 splits that evenly. Each circle's radius is half its side,
 * and the 100 badge inside the 120 glow leaves a ring of 10 all round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 16, gap: 12 },
  glow: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgba(255, 115, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kicker: { fontSize: 11, letterSpacing: 2, color: Colors.primary, marginTop: 8 },
  headline: { color: AuthColors.navy, textAlign: 'center', lineHeight: 32 },
  text: { textAlign: 'center', color: AuthColors.muted },
  tiles: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  tile: {
    flex: 1,
    padding: 14,
    gap: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.inputBg,
  },
  tileLabel: { color: AuthColors.muted },
  complete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12 },
  completeText: { color: AuthColors.muted, fontSize: 12, letterSpacing: 1 },
});
