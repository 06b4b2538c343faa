/*
 * Tells the person that their documents are under review and offers a way to the tabs. It's a
 * static page: it doesn't poll, read a store or take props, so the status, percentage and step
 * stay the same however long it's open. The drawing, heading and progress card scroll inside
 * OnboardingBody, while the button and security caption stay below it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { GradientArrowButton } from './arrowButtons';
import { InProgressDrawing } from './featureDrawings';
import { OnboardingBody } from './OnboardingBody';
import { OnboardingFrame } from './OnboardingFrame';
import { SecurityCaption } from './SecurityCaption';

/** Where both identity submissions end; every figure on it is fixed. */
export function VerificationInProgressScreen() {
  const router = useRouter();
  // replace swaps this screen for the tabs, so going back from there doesn't land on it again. The
  // 65% label is plain text and the bar's length comes from styles.fill, so a change to one needs
  // the same change to the other.
  return (
    <OnboardingFrame title="Kavrion">
      <OnboardingBody contentStyle={styles.content}>
        <View style={styles.halo}>
          <View style={styles.disc}>
            <InProgressDrawing />
          </View>
        </View>
        <CustomText variant="heading" fontSize={24} style={styles.title}>
          Verification in Progress
        </CustomText>
        <CustomText style={styles.text}>
          We&apos;re reviewing your documents. This usually takes less than 24 hours. We&apos;ll notify you as soon as
          your account is ready.
        </CustomText>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <View style={styles.dots}>
              <Ionicons name="ellipsis-horizontal" size={18} color={Colors.primary} />
            </View>
            <CustomText variant="bodySemiBold" style={styles.status}>
              Status: Reviewing
            </CustomText>
            <CustomText variant="bodySemiBold" style={styles.percent}>
              65%
            </CustomText>
          </View>
          <View style={styles.track}>
            <View style={styles.fill} />
          </View>
          <View style={styles.stepRow}>
            <Ionicons name="time-outline" size={16} color={AuthColors.muted} />
            <CustomText variant="caption" style={styles.step}>
              Step 2 of 3: Document Validation
            </CustomText>
          </View>
        </View>
      </OnboardingBody>
      <GradientArrowButton
        title="Return to Dashboard"
        onPress={() => router.replace('/(tabs)')}
      />
      <SecurityCaption />
    </OnboardingFrame>
  );
}

/**
 * The fill is 65% of its track, so a track 300 wide would show 195 filled; overflow hidden keeps
 * the fill inside the rounded ends. The 72 disc in the 120 halo leaves a ring of 24, and the 44
 * drawing has 14 clear on each side of the disc. The card stretches because the centred content
 * would otherwise size it to its text, and status takes flex 1 to push the percentage to the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, gap: 14 },
  halo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AuthColors.navy, textAlign: 'center', lineHeight: 30 },
  text: { textAlign: 'center', color: AuthColors.muted },
  card: {
    alignSelf: 'stretch',
    marginTop: 8,
    padding: 16,
    gap: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.inputBg,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dots: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { flex: 1, color: AuthColors.navy },
  percent: { color: Colors.primary },
  track: { height: 8, borderRadius: 4, backgroundColor: '#FFE4CC', overflow: 'hidden' },
  fill: { width: '65%', height: 8, borderRadius: 4, backgroundColor: Colors.primary },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { color: AuthColors.muted },
});
