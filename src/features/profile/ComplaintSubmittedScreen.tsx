/*
 * Confirms to the person that their issue was submitted and lists what happens next. What it shows
 * is fixed text: it reads no route params and makes no request, so it can be opened without any
 * preparation. Its one action is the button that leads back to the Profile tab.
 */
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

import { ProfileUi } from './profileUi';

/**
 * Shown as the second line of the Reference ID row.
 */
const REFERENCE_CODE = '#QD-47261-M';

/**
 * One line of the next-steps card: a glyph in a round well beside a title and a smaller text. The
 * icon type is taken from the Ionicons name prop, so a glyph name that the icon set lacks fails at
 * compile time.
 */
function StepRow({ icon, title, sub }: { icon: ComponentProps<typeof Ionicons>['name']; title: string; sub: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepIcon}>
        <Ionicons name={icon} size={18} color={ProfileUi.primary} />
      </View>
      <View>
        <CustomText variant="bodySemiBold" style={styles.navy}>
          {title}
        </CustomText>
        <CustomText variant="caption">{sub}</CustomText>
      </View>
    </View>
  );
}

export function ComplaintSubmittedScreen() {
  const router = useRouter();
  // Needed only for the bottom padding of the column below.
  const insets = useSafeAreaInsets();
  // The bottom padding adds just the part of 24 that the inset does not already cover: an inset of
  // 0 gives 24, 10 gives 14, and 34 gives 0. This counts on Screen applying the inset itself;
  // without that, the column would sit too low on phones with a home indicator. The button uses
  // replace and not push, so this confirmation leaves the history and going back from the Profile
  // tab does not show it again.
  return (
    <Screen extraLeft={20} extraRight={20} style={styles.page}>
      <View style={[styles.column, { paddingBottom: Math.max(insets.bottom, 24) - insets.bottom }]}>
        <CustomText variant="bodySemiBold" fontSize={17} style={styles.navy}>
          Kavrion
        </CustomText>
        <View style={styles.halo}>
          <View style={styles.circle}>
            <Ionicons name="shield-checkmark" size={48} color="#FFFFFF" />
          </View>
        </View>
        <CustomText variant="caption" fontSize={11} style={styles.kicker}>
          ISSUE SUBMITTED SUCCESS
        </CustomText>
        <CustomText variant="title">Issue Submitted</CustomText>
        <CustomText style={styles.centre}>
          We&apos;ve received your report. Our support specialists are now reviewing the details.
        </CustomText>
        <View style={styles.card}>
          <CustomText variant="caption" fontSize={11} style={styles.kicker}>
            NEXT STEPS
          </CustomText>
          <StepRow icon="time-outline" title="Rapid Response" sub="Expect a detailed reply within 24 hours." />
          <StepRow icon="document-text-outline" title="Reference ID" sub={REFERENCE_CODE} />
        </View>
        <GradientPrimaryButton title="Return Home" fullWidth onPress={() => router.replace('/(tabs)/profile')} />
        <View style={styles.footer}>
          <Ionicons name="shield-checkmark" size={12} color={AuthColors.muted} />
          <CustomText variant="caption" fontSize={10}>
            POWERED BY KAVRION PREMIUM COMMERCE
          </CustomText>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The column centres its children, which would shrink the card to the width of its text;
 * alignSelf: 'stretch' gives it the full width back. The halo is only padding around the circle:
 * 120 plus 18 on each side makes 156, and a radius of 999 keeps it round if either number changes.
 * The circle and the step wells use exactly half their size as radius, so there the size and the
 * radius must change together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  navy: { color: AuthColors.navy },
  halo: { padding: 18, borderRadius: 999, backgroundColor: 'rgba(245, 110, 0, 0.12)' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: ProfileUi.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kicker: { letterSpacing: 0.8 },
  centre: { textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AuthColors.border,
    borderRadius: 14,
    padding: 16,
    gap: 12,
    ...ProfileUi.cardShadow,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
