/*
 * Introduces verification with three selling points and starts the flow. The rows come from a
 * constant table, each pairing its texts with a drawing component, so adding a row means adding an
 * entry there. Pressing the button pushes the identity step, where the role decides what is asked
 * first.
 */
import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AuthColors } from '@/theme';

import { ArrowButton } from './arrowButtons';
import { HigherLimitsDrawing, SecurityDrawing, VerificationBadgeDrawing } from './featureDrawings';
import { OnboardingBody } from './OnboardingBody';
import { OnboardingFrame } from './OnboardingFrame';
import { SecurityCaption } from './SecurityCaption';

/**
 * Drawing holds a component, not an element, and its capital letter matters: JSX would treat a
 * lower-case name as a native tag. Titles also serve as React keys, so they must stay unique.
 */
const FEATURES: { title: string; text: string; Drawing: ComponentType }[] = [
  { title: 'Secure trading', text: 'End-to-end encrypted transactions', Drawing: SecurityDrawing },
  { title: 'Higher limits', text: 'Increase daily and monthly volume', Drawing: HigherLimitsDrawing },
  { title: 'Verify Badge', text: 'Boost trust with your partners', Drawing: VerificationBadgeDrawing },
];

export function VerificationIntroScreen() {
  const router = useRouter();
  // Passing a headline makes OnboardingBody open with the logo block. push keeps this page in the
  // stack, so going back from the identity step returns here.
  return (
    <OnboardingFrame title="Verification">
      <OnboardingBody
        headline="Verify Your Business"
        sub="Complete verification to unlock full platform features and join the Kavrion trusted network."
      >
        <View style={styles.features}>
          {FEATURES.map(({ title, text, Drawing }) => (
            <View key={title} style={styles.feature}>
              <Drawing />
              <View style={styles.featureTexts}>
                <CustomText variant="bodySemiBold" style={styles.featureTitle}>
                  {title}
                </CustomText>
                <CustomText fontSize={14} style={styles.featureText}>
                  {text}
                </CustomText>
              </View>
            </View>
          ))}
        </View>
      </OnboardingBody>
      <ArrowButton
        title="Start Verification"
        onPress={() => router.push('/onboarding/verify-identity')}
      />
      <SecurityCaption />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  features: { gap: 12 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AuthColors.inputBg,
  },
  featureTexts: { flex: 1, gap: 2 },
  featureTitle: { fontSize: 16, color: AuthColors.navy },
  featureText: { color: AuthColors.muted, lineHeight: 20 },
});
