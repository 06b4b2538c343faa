import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Screen } from '@/components/Screen';
import { touchTargetHeight } from '@/components/touchTarget';
import { AuthColors } from '@/theme';

import { ArrowButton } from './onboarding/arrowButtons';

/** The account-created screen; both of its ways out open the tabs in its place. */
export function AuthSuccessScreen() {
  const router = useRouter();
  const toTabs = () => router.replace('/(tabs)');

  return (
    <Screen edges={['top', 'bottom']} extraTop={24} extraBottom={20} style={styles.page}>
      <View style={styles.centre}>
        <View style={styles.glow}>
          <View style={styles.circle}>
            <CustomText variant="bodySemiBold" style={styles.tick}>
              ✓
            </CustomText>
          </View>
        </View>
        <CustomText variant="title" style={styles.title}>
          Success!
        </CustomText>
        <CustomText style={styles.text}>
          Your account has been successfully created. Welcome to Kavrion.
        </CustomText>
        <View style={styles.card}>
          <CustomText variant="caption" style={styles.cardLabel}>
            ACCOUNT STATUS
          </CustomText>
          <CustomText variant="bodySemiBold" style={styles.cardValue}>
            Verified & Active
          </CustomText>
        </View>
      </View>
      <View style={styles.footer}>
        <ArrowButton
          title="Continue to Dashboard"
          onPress={toTabs}
        />
        <Pressable role="button" onPress={toTabs} style={styles.laterButton}>
          <CustomText variant="bodySemiBold" style={styles.later}>
            Maybe later
          </CustomText>
        </Pressable>
        <View style={styles.help}>
          <CustomText variant="caption" style={styles.helpText}>
            Need help?{' '}
          </CustomText>
          <Pressable role="button" style={styles.helpButton}>
            <CustomText variant="caption" style={[styles.helpText, styles.helpLink]}>
              Contact Support
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  glow: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: AuthColors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: AuthColors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 44, lineHeight: 52, fontWeight: '700' },
  title: { fontSize: 28, color: AuthColors.navy, marginTop: 8 },
  text: { textAlign: 'center', color: AuthColors.muted },
  card: {
    alignSelf: 'stretch',
    marginTop: 8,
    padding: 16,
    gap: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.inputBg,
  },
  cardLabel: { color: AuthColors.muted, letterSpacing: 1 },
  cardValue: { fontSize: 17, color: AuthColors.navy },
  footer: { gap: 16, alignItems: 'center' },
  later: { color: AuthColors.muted },
  // the texts' 24- and 18-point lines, grown to full touch targets that meet mid-gap
  laterButton: touchTargetHeight(24, { drop: -2 }),
  helpButton: touchTargetHeight(18, { drop: 5 }),
  help: { flexDirection: 'row', alignItems: 'center' },
  helpText: { color: AuthColors.muted },
  helpLink: { fontFamily: 'Inter-SemiBold', color: AuthColors.navy },
});
