/*
 * Takes an e-mail address or phone number and asks the server to send a password reset code for
 * it. The form checks the input against its schema, then the submit handler sends it together with
 * the role held in the app store. On success the code screen opens with the typed identifier; a
 * failure becomes a message above the button and the user stays here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { requestPasswordResetOtp } from '@/api/auth';
import { getApiErrorMessage } from '@/api/errors';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { AuthBrandBlock } from '@/components/AuthBrandBlock';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormInput } from '@/components/FormInput';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { AuthColors } from '@/theme';

import { forgotPasswordSchema, type ForgotPasswordFormValues } from './forms/schemas';

export function ForgotPasswordScreen() {
  const router = useRouter();
  const { control, handleSubmit, formState } = useForm<ForgotPasswordFormValues>({
    defaultValues: { identifier: '' },
    resolver: zodResolver(forgotPasswordSchema),
  });
  const [message, setMessage] = useState<string | null>(null);

  // Runs only once the schema has accepted the form. The promise it returns keeps
  // formState.isSubmitting true until the request settles, and that drives the button's loading
  // state.
  const onSubmit = handleSubmit(async ({ identifier }) => {
    setMessage(null);
    try {
      // The identifier goes out under the key email even when a phone number was typed. The role
      // is read at the moment of submitting, so the component needs no subscription to the store.
      await requestPasswordResetOtp({ email: identifier, accountType: useAppRoleStore.getState().userRole });
      // The flow parameter marks this visit as a password reset; registration opens the same route
      // without it. push leaves this screen underneath, so going back returns to it.
      router.push({ pathname: '/verify-otp', params: { email: identifier, flow: 'reset-password' } });
    } catch (failure) {
      setMessage(getApiErrorMessage(failure));
    }
  });

  return (
    <Screen edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Header title="Forgot Password" />
        <AuthBrandBlock
          headline="Forgot Password"
          sub="Enter your email or phone number to receive a secure reset code"
        />
        <View style={styles.form}>
          <FormInput
            control={control}
            name="identifier"
            label="Email or Phone"
            placeholder="name@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          {message ? <ApiErrorMessage message={message} /> : null}
          <CustomButton
            title="Send Reset Code"
            aria-label="Send Reset Code"
            onPress={onSubmit}
            loading={formState.isSubmitting}
          />
          <Pressable
            role="button"
            onPress={() => router.back()}
            style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
          >
            <CustomText variant="bodySemiBold">Back to Log In</CustomText>
          </Pressable>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  form: { gap: 20 },
  backButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: AuthColors.inputBg,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.88 },
});
