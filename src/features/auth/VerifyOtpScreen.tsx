/*
 * Takes a six-digit code and either verifies a registration with the server or passes the code on
 * to the password reset. One hidden text input holds the real text, and the visible cells only
 * mirror its state. A one-second interval counts down to the moment when a new code may be
 * requested. Verifying and resending each have their own busy flag but share one error line, which
 * either action clears when it starts. In registration the tokens are settled and the query cache
 * emptied before the next screen opens.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { resendOtp, verifyOtp } from '@/api/auth';
import { getApiErrorMessage } from '@/api/errors';
import { clearAuthTokens, persistAuthTokens } from '@/api/tokens';
import { AuthBrandBlock } from '@/components/AuthBrandBlock';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { ArrowRight, IconLock, Ionicons } from '@/components/icons';
import { touchTargetHeight } from '@/components/touchTarget';
import { formatMmSs } from '@/lib/formatMmSs';
import { paramString } from '@/lib/paramString';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { answerCountsAsSuccess } from './answerCountsAsSuccess';

/**
 * Sets the number of cells, the cut in onlyCodeDigits, the input's limit and the length that
 * verifying requires, so these change together.
 */
export const OTP_LENGTH = 6;
/**
 * Used for the first countdown and again after a successful resend. At one tick a second it runs
 * from 00:59 to 00:00.
 */
export const RESEND_COUNTDOWN_SECONDS = 59;
const TICK_MS = 1000;

/** The code screen serves registration and, with `flow=reset-password`, the password reset. */
export type OtpFlow = 'reset-password' | 'register';

const CELL_INDEXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * Strips first and cuts second, so separators do not use up places: "12-34-56" becomes 123456.
 * Cutting first would leave 1234.
 */
function onlyCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

export function VerifyOtpScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ email?: string | string[]; flow?: string | string[] }>();
  // A missing address becomes an empty string, and the screen still renders.
  const email = paramString(params.email) ?? '';
  // Only the exact value "reset-password" selects the reset. A missing or unknown flow is handled
  // as registration.
  const flow: OtpFlow = paramString(params.flow) === 'reset-password' ? 'reset-password' : 'register';
  // Sent as the account type with both the verification and the resend. The reset hand-over does
  // not use it.
  const userRole = useAppRoleStore((state) => state.userRole);
  const setPendingReset = useAuthFlowStore((state) => state.setPendingReset);

  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  useEffect(() => {
    // The effect runs once, so it would see only the first render's count; the updater form works
    // on the current one. The interval keeps running at zero, where the value is held, so a resend
    // only has to set the count again to restart it.
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    // Without this the interval would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, []);

  const onVerify = async () => {
    // The button is disabled for a short code too. This guard keeps the rule in the handler
    // itself, whatever calls it.
    if (code.length !== OTP_LENGTH) return;
    setErrorText(null);
    setVerifying(true);
    try {
      if (flow === 'reset-password') {
        // The server judges the code together with the new password. The code goes
        // over in memory, never in the address, so it stays out of the history.
        setPendingReset({ email, code });
        // Pushed with the e-mail alone. The store is filled first, so the code is already there
        // when the next screen reads it.
        router.push({ pathname: '/reset-password', params: { email } });
        // Returning from inside the try still runs the finally block, so the button is not left
        // loading if the user comes back.
        return;
      }
      const result = await verifyOtp({ email, code, accountType: userRole });
      // An answer without a payload ends the attempt with no message and no change to tokens or
      // cache. The code stays in the cells.
      if (!result) return;
      // Turns a failed store into false here. If the rejection reached the outer catch, the user
      // would see an error and stay on a screen whose code is already used.
      const stored = await persistAuthTokens(result.tokens).then(
        () => true,
        () => false,
      );
      // No usable sign-in came with this answer (none, half, or not storable), yet the code
      // is used on the server: go on, but nothing after it may go out under tokens that an
      // earlier account left on the device.
      if (!stored) await clearAuthTokens();
      // Nor may it show what an earlier account left in the server-data cache.
      queryClient.clear();
      // Comes last, so the identity step opens with the tokens settled and the cache empty.
      router.push('/onboarding/verify-identity');
    } catch (failure) {
      setErrorText(getApiErrorMessage(failure));
    } finally {
      setVerifying(false);
    }
  };

  // Needs the countdown at zero and no resend in flight. It sets the control's disabled state and
  // its dimming, and onResend checks it again.
  const canResend = secondsLeft === 0 && !resending;
  const onResend = async () => {
    if (!canResend) return;
    setErrorText(null);
    setResending(true);
    try {
      const answer = await resendOtp({ email, accountType: userRole });
      // An answer that does not count as success leaves the countdown at zero and the digits in
      // place, so the user can ask again at once.
      if (answerCountsAsSuccess(answer)) {
        setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
        // The typed digits belong to the earlier code, so the cells are emptied for the new one.
        setCode('');
      }
    } catch (failure) {
      // The count is untouched here, so after a refusal such as a 429 the control is available
      // again as soon as the busy flag drops.
      setErrorText(getApiErrorMessage(failure));
    } finally {
      setResending(false);
    }
  };

  return (
    <Screen edges={['top', 'bottom']} extraTop={8}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Header title="Verify Identity" />
        <AuthBrandBlock headline="Verify Your Identity" sub={`Enter the 6-digit code sent to ${email}`} />

        <Pressable
          role="button"
          aria-label="Enter verification code"
          onPress={() => inputRef.current?.focus()}
          style={styles.cells}
        >
          {CELL_INDEXES.map((index) => (
            <View
              key={index}
              testID={`otp-cell-${index}`}
              style={[styles.cell, index === code.length && styles.cellNext]}
            >
              <CustomText style={styles.digit}>{code[index] ?? ''}</CustomText>
            </View>
          ))}
        </Pressable>
        <TextInput
          ref={inputRef}
          value={code}
          onChangeText={(text) => setCode(onlyCodeDigits(text))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          aria-label="One-time code"
          style={styles.hiddenInput}
        />

        <View style={styles.timerRow}>
          <Ionicons name="time-outline" size={18} color={AuthColors.muted} />
          <CustomText>
            Resend code in <CustomText style={styles.bold}>{formatMmSs(secondsLeft)}</CustomText>
          </CustomText>
        </View>

        {errorText ? (
          <CustomText variant="caption" role="alert" style={styles.errorLine}>
            {errorText}
          </CustomText>
        ) : null}

        <CustomButton
          title="Verify & Proceed"
          aria-label="Verify & Proceed"
          onPress={onVerify}
          disabled={code.length !== OTP_LENGTH}
          loading={verifying}
          rightSlot={<ArrowRight />}
        />

        <View style={styles.resendRow}>
          <CustomText>Didn&apos;t receive the code?</CustomText>
          <Pressable role="button" disabled={!canResend} aria-disabled={!canResend} onPress={onResend} style={styles.resend}>
            <CustomText style={[styles.resendLabel, !canResend && styles.halfOpacity]}>
              {resending ? 'Sending…' : 'Resend Now'}
            </CustomText>
          </Pressable>
        </View>

        {flow === 'reset-password' ? (
          <View style={styles.encryptedPill}>
            <IconLock size={14} />
            <CustomText variant="caption" style={styles.encryptedText}>
              END-TO-END ENCRYPTED
            </CustomText>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * hiddenInput is one transparent point in size but still mounted, because the cells can focus it
 * only while it exists and the system's code autofill needs a real field. The cells carry a
 * transparent two-point border from the start, so marking the next one changes its colour without
 * moving the row.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 24 },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  cell: {
    flex: 1,
    maxWidth: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#EBEBEB',
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellNext: { borderColor: Colors.primary },
  digit: { fontFamily: FontFamily.interSemiBold, fontSize: 20, lineHeight: 26, color: AuthColors.navy },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  bold: { fontFamily: FontFamily.interBold },
  errorLine: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  resendLabel: { fontFamily: FontFamily.interSemiBold },
  // the body's 24-point line, grown to a full touch target
  resend: touchTargetHeight(24),
  halfOpacity: { opacity: 0.5 },
  encryptedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AuthColors.inputBg,
  },
  encryptedText: { fontSize: 11, letterSpacing: 0.6 },
});
