/*
 * Signs the user in with an e-mail address or phone number and a password. A valid submit goes to
 * the server for the role held in the app store; the returned tokens are stored, cached server
 * data is dropped and the tabs replace this screen, in that order. Any failure on the way ends in
 * one error line below the button. Links lead to the password reset and to registration.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loginWithRole } from '@/api/auth';
import { getApiErrorMessage } from '@/api/errors';
import { persistAuthTokens } from '@/api/tokens';
import { AuthBrandBlock } from '@/components/AuthBrandBlock';
import { AuthNavBar } from '@/components/AuthNavBar';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormInput } from '@/components/FormInput';
import { Screen } from '@/components/Screen';
import { ArrowRight, IconLock, IconMail } from '@/components/icons';
import { touchTargetHeight } from '@/components/touchTarget';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { AuthColors, FontFamily } from '@/theme';

import { FormPasswordInput } from './forms/FormPasswordInput';
import { loginSchema, type LoginFormValues } from './forms/schemas';

export function LoginScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  // The empty strings give both inputs a defined value from the first render, and an untouched
  // form then fails the schema with its "required" messages instead of being sent.
  const { control, handleSubmit, formState } = useForm<LoginFormValues>({
    defaultValues: { email: '', password: '' },
    resolver: zodResolver(loginSchema),
  });
  // Stays until a later failure replaces it, so it survives a new attempt.
  const [errorText, setErrorText] = useState<string | null>(null);

  // Runs only with values the schema has accepted, so a refused form sends nothing and leaves an
  // earlier error line standing. isSubmitting stays true until the returned promise settles.
  const onSubmit = handleSubmit(async ({ email, password }) => {
    // The order matters. A failed login or a failed token write jumps to the catch before the
    // cache is cleared or the route changes, so the earlier state survives. On success the tabs
    // must open last, or their screens could start from the old account's cache.
    try {
      // Read at submit time, so the role in force now picks the endpoint, not the one held when
      // the screen opened.
      const role = useAppRoleStore.getState().userRole;
      const tokens = await loginWithRole(role, { email, password });
      // The same account signing in again elsewhere leaves this browser's other tabs signed in.
      await persistAuthTokens(tokens, `${role}:${email.trim().toLowerCase()}`);
      // The new account must not see what an earlier one left in the server-data cache.
      queryClient.clear();
      // replace takes the login form out of the history, so back cannot return to it after signing
      // in.
      router.replace('/(tabs)');
    } catch (failure) {
      setErrorText(getApiErrorMessage(failure));
    }
  });

  // The password caption is drawn by hand so that it can share a row with the reset link; the
  // input then needs its aria-label to keep a name for assistive technology.
  // keyboardShouldPersistTaps lets a button receive a tap while the keyboard is open, rather than
  // losing the first tap to closing it.
  return (
    <Screen edges={['top', 'bottom']} extraTop={8}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AuthNavBar title="Login" />
        <AuthBrandBlock headline="Login to your account" sub="Please enter your details to sign in." />
        <View style={styles.form}>
          <FormInput
            control={control}
            name="email"
            label="Email or phone"
            filled
            placeholder="name@company.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            leftAccessory={<IconMail />}
          />
          <View style={styles.passwordRow}>
            <CustomText style={styles.passwordCaption}>Password</CustomText>
            <Pressable role="button" onPress={() => router.push('/forgot-password')} style={styles.textButton}>
              <CustomText variant="caption">Forgot password?</CustomText>
            </Pressable>
          </View>
          <FormPasswordInput
            control={control}
            name="password"
            aria-label="Password"
            filled
            placeholder="Enter your password"
            leftAccessory={<IconLock />}
          />
          <CustomButton
            title="Sign In"
            aria-label="Sign In"
            onPress={onSubmit}
            loading={formState.isSubmitting}
            rightSlot={<ArrowRight />}
          />
          {errorText ? (
            <CustomText variant="caption" role="alert" style={styles.errorLine}>
              {errorText}
            </CustomText>
          ) : null}
          <View style={styles.divider}>
            <View style={styles.hairline} />
            <CustomText variant="caption" style={styles.dividerText}>
              OR CONTINUE WITH
            </CustomText>
            <View style={styles.hairline} />
          </View>
          <View style={styles.registerRow}>
            <CustomText>Don&apos;t have an account?</CustomText>
            <Pressable role="button" onPress={() => router.push('/register')} style={styles.bodyButton}>
              <CustomText variant="bodySemiBold">Create one</CustomText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The two hairlines take equal shares of the free width through flex: 1, which keeps the divider
 * text centred between them.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  form: { gap: 16 },
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // a caption's 18-point line, grown to a full touch target
  textButton: touchTargetHeight(18),
  bodyButton: touchTargetHeight(24),
  passwordCaption: { color: AuthColors.navy, fontFamily: FontFamily.interSemiBold },
  errorLine: { color: '#FF0000' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border },
  dividerText: { fontSize: 11, letterSpacing: 0.5 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
