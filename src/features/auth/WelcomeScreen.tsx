/*
 * Shows the entry page with its two buttons, "Get Started" and "Sign In". Both lead to the same
 * role choice and differ only in the intent they leave in the auth flow store, which is how the
 * later step can tell a new person from a returning one. The page itself holds no state: it reads
 * the store's setter, the router and whether it is focused, and the last of these decides whether
 * its status bar is mounted.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { KavrionLogo } from '@/components/Logo';
import { IconShieldCheck } from '@/components/icons';
import { useAuthFlowStore, type EntryIntent } from '@/stores/useAuthFlowStore';
import { AuthColors, FontFamily } from '@/theme';

import { WelcomeBottomWave, WelcomeTopWave } from './welcomeDrawings';

const ORANGE = '#F47B20';
/**
 * Shared by the subtitle, the badge text and the badge icon, so the icon and its text keep the
 * same tone.
 */
const GREY = '#8A8A8A';

/** Remembers why the person came (new or returning) and opens the role choice. */
export function navigateToRoleSelection(
  setEntryIntent: (intent: EntryIntent) => void,
  intent: EntryIntent,
  router: Pick<ReturnType<typeof useRouter>, 'push'>,
): void {
  // Stored before the push, so the intent is already there when the role choice first renders.
  setEntryIntent(intent);
  // A push, not a replace, keeps the welcome page underneath for the way back.
  router.push('/select-role');
}

export function WelcomeScreen() {
  const router = useRouter();
  // Selecting just the setter means a change of the stored intent does not by itself render this
  // page again.
  const setEntryIntent = useAuthFlowStore((state) => state.setEntryIntent);
  // The welcome page stays mounted under the pages pushed over it; its light bar must not.
  const focused = useIsFocused();

  // Later siblings draw over earlier ones, so the logo must follow the top wave and the buttons
  // must follow the bottom wave. The waves and the logo take no touches, which leaves presses to
  // the buttons even where the drawings reach beneath them.
  return (
    <View style={styles.page}>
      {/* Light content over the orange wave that runs under the status bar, while this page shows. */}
      {focused ? <StatusBar style="light" /> : null}
      <View style={styles.topWave} pointerEvents="none">
        <WelcomeTopWave />
      </View>
      <View style={styles.logo} pointerEvents="none">
        <KavrionLogo color={AuthColors.white} />
      </View>

      <View style={styles.textBlock}>
        <CustomText variant="heading" style={styles.headline}>
          Welcome to
        </CustomText>
        <CustomText variant="heading" style={[styles.headline, styles.brand]}>
          Kavrion
        </CustomText>
        <CustomText style={styles.subtitle}>
          {'Your premium gateway to global B2B\ncommerce and logistics coordination'}
        </CustomText>
        <View style={styles.badge}>
          <IconShieldCheck color={GREY} />
          <CustomText style={styles.badgeText}>SECURE  ENTERPRISE PLATFORM</CustomText>
        </View>
      </View>

      <View style={styles.bottomWave} pointerEvents="none">
        <WelcomeBottomWave />
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="Get Started"
          onPress={() => navigateToRoleSelection(setEntryIntent, 'register', router)}
          style={({ pressed }) => [styles.button, styles.getStarted, pressed && styles.pressed]}
        >
          <CustomText variant="bodySemiBold" style={[styles.buttonLabel, { color: ORANGE }]}>
            Get Started
          </CustomText>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Sign In"
          onPress={() => navigateToRoleSelection(setEntryIntent, 'signIn', router)}
          style={({ pressed }) => [styles.button, styles.signIn, pressed && styles.pressed]}
        >
          <CustomText variant="bodySemiBold" style={[styles.buttonLabel, { color: AuthColors.white }]}>
            Sign In
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The blocks are placed absolutely against the page, so none moves when another grows: the text
 * starts at 300 whatever the logo's height. The waves begin outside the edges (-30, -40, -20), and
 * the page's hidden overflow crops them. The two buttons share the row equally: on a page 390
 * wide, 390 - 24 - 24 leaves 342, and less the gap of 12 each gets 165. Their radius of 28 is half
 * the height of 56, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AuthColors.white, overflow: 'hidden' },
  topWave: { position: 'absolute', top: -30, left: -40 },
  logo: { position: 'absolute', top: 52, left: 32 },
  textBlock: { position: 'absolute', top: 300, left: 32, right: 32 },
  headline: {
    fontFamily: FontFamily.interBold,
    fontSize: 38,
    lineHeight: 42,
    letterSpacing: -1,
    color: '#111111',
  },
  brand: { color: ORANGE, marginBottom: 20 },
  // Wide enough that each of the two lines fits on one line in Inter.
  subtitle: { fontSize: 15, lineHeight: 23, color: GREY, maxWidth: 280 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#EBEBEB',
  },
  badgeText: { fontSize: 11, lineHeight: 14, letterSpacing: 1.4, color: GREY },
  bottomWave: { position: 'absolute', right: 0, bottom: -20 },
  buttons: { position: 'absolute', left: 24, right: 24, bottom: 52, flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  getStarted: {
    backgroundColor: AuthColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  signIn: { borderWidth: 2, borderColor: AuthColors.white },
  pressed: { opacity: 0.88 },
  buttonLabel: { fontSize: 16 },
});
