/*
 * Lets the user choose a new password and sends it with the one-time code that the code screen
 * left in the auth flow store. The form validates on change, and the watched password also feeds
 * the strength bars, the level label and the requirement rows, so these follow each keystroke. On
 * submit the code is checked first, then the request goes out. Success forgets the code and
 * replaces the screen with login, while a failure shows a message and keeps both the typed values
 * and the code for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { resetPasswordWithOtp } from '@/api/auth';
import { getApiErrorMessage } from '@/api/errors';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { AuthBrandBlock } from '@/components/AuthBrandBlock';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { IconLock, Ionicons } from '@/components/icons';
import { paramString } from '@/lib/paramString';
import { strengthSegments, usePasswordChecks, type PasswordChecks } from '@/lib/passwordChecks';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { CONFIRM_PASSWORD_LABELS, FormPasswordInput } from './forms/FormPasswordInput';
import { resetPasswordSchema, type ResetPasswordFormValues } from './forms/schemas';
import { useRecheckConfirmation } from './forms/useRecheckConfirmation';

/**
 * Indexed by the strength level, so the order matters: 0 is weak, 1 medium and 2 strong.
 */
const LEVEL_LABELS = ['Weak Password', 'Medium Password', 'Strong Password'] as const;
const BAR_INDEXES = [0, 1, 2] as const;

/**
 * Each row names the check that decides its colour and icon. Typing check as a key of
 * PasswordChecks makes a renamed or removed check a compile error here.
 */
const REQUIREMENTS: readonly { text: string; check: keyof PasswordChecks }[] = [
  { text: 'At least 8 characters long', check: 'len' },
  { text: 'At least one uppercase alphabet', check: 'upper' },
  { text: 'One special character (@, #, $, etc.)', check: 'special' },
  { text: 'At least one number', check: 'number' },
];

/**
 * Shown when the form is submitted with no code in memory, for example after a reload.
 */
const CODE_MISSING = 'Your reset code is no longer here. Go back and enter the code from your email again.';

const MET_GREEN = '#22C55E';
const UNMET_GREY = '#6B7280';
const IDLE_BAR = '#E5E7EB';

/**
 * Drawn for an unmet requirement at the same 22-point size as the check mark, so a row does not
 * shift when its requirement becomes met. It is hidden from screen readers, as the text beside it
 * carries the meaning.
 */
function EmptyCircle() {
  return (
    <Svg aria-hidden width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={UNMET_GREY} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function ResetPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  // The code came from the code screen in memory; after a reload it is gone and must be entered again.
  const pendingReset = useAuthFlowStore((state) => state.pendingReset);
  const clearPendingReset = useAuthFlowStore((state) => state.clearPendingReset);
  // The address in memory wins because it belongs to the code being sent. The route parameter is
  // the fallback, and an empty string stands for neither.
  const email = pendingReset?.email ?? paramString(params.email) ?? '';
  // An empty string means no code, which onSubmit tests before it sends anything. A code in the
  // route parameters is not read.
  const code = pendingReset?.code ?? '';
  const form = useForm<ResetPasswordFormValues>({
    defaultValues: { password: '', confirmPassword: '' },
    resolver: zodResolver(resetPasswordSchema),
    mode: 'onChange',
  });
  const { control, handleSubmit, formState } = form;
  // Subscribes to this one field so the bars and rows render again as it changes.
  const password = useWatch({ control, name: 'password' }) ?? '';
  // In onChange mode an edit updates the error of the edited field only. Without this recheck,
  // changing the new password after the confirmation would leave the old verdict on the match
  // standing, even before the first submit.
  useRecheckConfirmation(form, password, { judgeBeforeSubmit: true, isSubmitted: formState.isSubmitted });
  const checks = usePasswordChecks(password);
  // A level from 0 to 2 that picks the label and fills the bars up to and including its index.
  // Level 1, for instance, colours bars 0 and 1, and level 0 still colours the first, so an empty
  // password shows one filled bar.
  const level = strengthSegments(checks);
  const [message, setMessage] = useState<string | null>(null);

  // handleSubmit calls this only once the schema accepts the values. The form counts as submitting
  // until the returned promise settles, which is what keeps the button in its loading state.
  const onSubmit = handleSubmit(async (values) => {
    // Removes the message of the previous attempt, so an old refusal does not stand beside a new
    // request.
    setMessage(null);
    // Stops before the request, since the server could not judge a reset without a code. The typed
    // passwords stay in the form.
    if (!code) {
      setMessage(CODE_MISSING);
      return;
    }
    try {
      await resetPasswordWithOtp({ email, code, password: values.password, confirmPassword: values.confirmPassword });
      // Runs only after the server has accepted the reset. A failed request skips it, so the same
      // code can be sent again without a return to the code screen.
      clearPendingReset();
      // Replaces instead of pushing, so going back from login does not reopen a form whose code is
      // already used.
      router.replace('/login');
    } catch (failure) {
      setMessage(getApiErrorMessage(failure));
    }
  });

  return (
    <Screen edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Header title="Reset Password" />
        <AuthBrandBlock
          headline="Create New Password"
          sub="Your new password must be different from previously used passwords to keep your Kavrion account secure"
        />
        <View style={styles.form}>
          <FormPasswordInput
            control={control}
            name="password"
            label="New Password"
            filled
            placeholder="Enter Password"
            leftAccessory={<IconLock />}
            revealHitSlop={10}
          />
          <View style={styles.bars}>
            {BAR_INDEXES.map((index) => (
              <View
                key={index}
                testID={`reset-strength-bar-${index}`}
                style={[styles.bar, { backgroundColor: index <= level ? Colors.primary : IDLE_BAR }]}
              />
            ))}
          </View>
          <CustomText variant="caption" style={styles.levelLabel}>
            {LEVEL_LABELS[level]}
          </CustomText>
          <FormPasswordInput
            control={control}
            name="confirmPassword"
            label="Confirm Password"
            filled
            placeholder="Re-Enter Password"
            leftAccessory={<IconLock />}
            revealLabels={CONFIRM_PASSWORD_LABELS}
            revealHitSlop={10}
          />
          <View style={styles.card}>
            <CustomText style={styles.cardTitle}>Password Requirements</CustomText>
            {REQUIREMENTS.map(({ text, check }) => {
              // One flag drives both icon and text colour, so the two cannot disagree.
              const met = checks[check];
              return (
                <View key={check} testID={`requirement-${check}`} style={styles.requirement}>
                  {met ? <Ionicons name="checkmark-circle" size={22} color={MET_GREEN} /> : <EmptyCircle />}
                  <CustomText style={[styles.requirementText, { color: met ? MET_GREEN : UNMET_GREY }]}>
                    {text}
                  </CustomText>
                </View>
              );
            })}
          </View>
          {message ? <ApiErrorMessage message={message} /> : null}
          <CustomButton
            title="Reset Password"
            aria-label="Reset Password"
            size="lg"
            fullWidth
            onPress={onSubmit}
            loading={formState.isSubmitting}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The bars share the row's width equally through flex, and requirementText takes what the icon
 * leaves, so long texts wrap inside the card.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  form: { gap: 14 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  levelLabel: { fontFamily: FontFamily.interSemiBold },
  card: {
    backgroundColor: AuthColors.inputBg,
    borderColor: AuthColors.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 16,
    gap: 12,
  },
  cardTitle: {
    fontFamily: FontFamily.interBold,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 0.6,
    color: AuthColors.navy,
  },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  requirementText: { fontSize: 14, lineHeight: 20, flex: 1 },
});
