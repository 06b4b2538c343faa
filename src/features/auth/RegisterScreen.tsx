/*
 * Registers a shop user or a sales agent through one screen. The role held when it opens settles
 * the heading, default values, schema, fields and endpoint together. While the user types, the
 * watched passwords feed the strength meter and a live mismatch line; on submit the schema
 * decides, the values are turned into the role's request body, and an accepted answer opens the
 * code screen. A failed request shows its message above the button and keeps the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  registerDeliveryAgentUser,
  registerUser,
  toRegisterUserPayload,
  toSalesAgentRegisterUserPayload,
} from '@/api/auth';
import { getApiErrorMessage } from '@/api/errors';
import { AuthBrandBlock } from '@/components/AuthBrandBlock';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormInput } from '@/components/FormInput';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { ArrowRight } from '@/components/icons';
import { touchTargetHeight } from '@/components/touchTarget';
import { PageTitle } from '@/features/navigation/pageLayout';
import { isDeliveryAgentRole, useAppRoleStore } from '@/stores/useAppRoleStore';
import { FontFamily } from '@/theme';

import { answerCountsAsSuccess } from './answerCountsAsSuccess';
import { FormPhoneInput } from './forms/FormPhoneInput';
import { PasswordStrengthMeter } from './forms/PasswordStrengthMeter';
import { CONFIRM_PASSWORD_LABELS, FormPasswordInput } from './forms/FormPasswordInput';
import {
  registerDefaults,
  registerSchema,
  salesAgentDefaults,
  salesAgentRegisterSchema,
  type RegisterFormValues,
  type SalesAgentRegisterFormValues,
} from './forms/schemas';
import { useRecheckConfirmation } from './forms/useRecheckConfirmation';

/** One form for both roles: the agent's has a service area and no referral code. */
type RegisterScreenValues = RegisterFormValues & Partial<Pick<SalesAgentRegisterFormValues, 'serviceArea'>>;

const ERROR_RED = '#DC2626';

export function RegisterScreen() {
  const router = useRouter();
  // Later role changes still re-render the screen through this subscription, but isAgent keeps its
  // first value. Fields, schema and endpoint therefore cannot drift apart halfway through a form;
  // switching forms takes a new mount.
  const userRole = useAppRoleStore((state) => state.userRole);
  // The form is chosen once, for the role held when the screen opens.
  const [isAgent] = useState(() => isDeliveryAgentRole(userRole));
  const heading = isAgent ? 'Register as a Sales Agent' : 'Register';
  // The two schemas produce different value types, so the resolver is cast to the shared one. The
  // compiler no longer checks that defaults and schema belong together: both must be chosen by the
  // same flag.
  const form = useForm<RegisterScreenValues>({
    defaultValues: isAgent ? salesAgentDefaults : registerDefaults,
    resolver: zodResolver(isAgent ? salesAgentRegisterSchema : registerSchema) as Resolver<RegisterScreenValues>,
  });
  const { control, handleSubmit, formState } = form;
  // Re-renders the screen on each edit of either password, which keeps the meter and the mismatch
  // line current without waiting for validation.
  const [password, confirmPassword] = useWatch({ control, name: ['password', 'confirmPassword'] });
  // Editing the password alone would leave an old verdict on the confirmation field, so that field
  // is judged again here. With judgeBeforeSubmit off, a first-time typist sees no schema message
  // before submitting.
  useRecheckConfirmation(form, password, { judgeBeforeSubmit: false, isSubmitted: formState.isSubmitted });
  const [errorText, setErrorText] = useState<string | null>(null);

  const onSubmit = handleSubmit(async (values) => {
    // Reached only after the schema has passed, so a form refused by validation keeps the previous
    // server message, while a real new attempt starts without it.
    setErrorText(null);
    try {
      // The cast relies on isAgent having also chosen the agent schema, which has required city
      // and state by this point. The two bodies differ: typed as 0803 123 4567, the phone goes out
      // as 8031234567 for a shop and as +2348031234567 for an agent.
      const answer = isAgent
        ? await registerDeliveryAgentUser(toSalesAgentRegisterUserPayload(values as SalesAgentRegisterFormValues))
        : await registerUser(toRegisterUserPayload(values));
      // A request that does not throw is not yet a success. An empty body, null, false or 0 leaves
      // the user on the form with no message and the button enabled again.
      if (answerCountsAsSuccess(answer)) {
        // Passes the address the code screen needs. push keeps this form underneath with its
        // values, so going back returns to what was entered.
        router.push({ pathname: '/verify-otp', params: { email: values.email } });
      }
    } catch (failure) {
      setErrorText(getApiErrorMessage(failure));
    }
  });

  // The live mismatch line needs a non-empty confirmation that differs from the password:
  // 'Secret_1' against 'Secret_12' shows it in the middle of typing, a blank field does not. It is
  // separate from the field's schema error, so after a refused submit both can appear. Keyboard
  // padding is applied on iOS only. The sign-in link replaces this screen, so moving to login does
  // not leave the form in the history.
  return (
    <Screen edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Header title={heading} />
          <PageTitle>{heading}</PageTitle>
          {isAgent ? (
            <AuthBrandBlock headline="Join the Elite Fleet" sub="Start delivering and earning with Kavrion" />
          ) : (
            <AuthBrandBlock headline="Create your account" sub="Enter your business details below" />
          )}
          <FormInput control={control} name="firstName" label="First name" placeholder="Chinedu" />
          <FormInput control={control} name="lastName" label="Last name" placeholder="Okafor" />
          <FormInput
            control={control}
            name="email"
            label="Email"
            placeholder="you@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <FormPhoneInput control={control} name="phone" />
          {isAgent ? (
            <>
              <FormInput control={control} name="serviceArea.city" label="City" placeholder="e.g. Ikeja" />
              <FormInput control={control} name="serviceArea.state" label="State" placeholder="e.g. Lagos" />
            </>
          ) : null}
          <View style={styles.group}>
            <FormPasswordInput control={control} name="password" label="Password" placeholder="Enter Password" />
            <PasswordStrengthMeter password={password ?? ''} />
          </View>
          <View style={styles.group}>
            <FormPasswordInput
              control={control}
              name="confirmPassword"
              label="Confirm password"
              placeholder="Re-Enter Password"
              revealLabels={CONFIRM_PASSWORD_LABELS}
            />
            {confirmPassword && confirmPassword !== password ? (
              <CustomText style={styles.mismatch}>Passwords do not match</CustomText>
            ) : null}
          </View>
          {isAgent ? null : (
            <FormInput
              control={control}
              name="referralCode"
              label="Referral code (optional)"
              placeholder="Enter code"
              autoCapitalize="characters"
            />
          )}
          {errorText ? (
            <CustomText role="alert" style={styles.errorLine}>
              {errorText}
            </CustomText>
          ) : null}
          <CustomButton
            title="Create Account"
            aria-label="Create Account"
            onPress={onSubmit}
            loading={formState.isSubmitting}
            rightSlot={<ArrowRight />}
          />
          <CustomText variant="caption" style={styles.terms}>
            By signing up, you agree to our <CustomText variant="caption" style={styles.termsLink}>Terms of Service</CustomText> and{' '}
            <CustomText variant="caption" style={styles.termsLink}>Privacy Policy</CustomText>.
          </CustomText>
          <View style={styles.signInRow}>
            <CustomText variant="caption">Already have an account?</CustomText>
            <Pressable role="button" aria-label="Sign In" onPress={() => router.replace('/login')} style={styles.signIn}>
              <CustomText variant="caption" style={styles.signInLink}>
                Sign In
              </CustomText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * group uses a smaller gap than column, 8 against 14, so the meter and the mismatch line sit
 * visibly closer to their own password field than to the next one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 14, paddingBottom: 24 },
  group: { gap: 8 },
  mismatch: { color: ERROR_RED, fontSize: 13, lineHeight: 18 },
  errorLine: { color: ERROR_RED, textAlign: 'center' },
  terms: { textAlign: 'center' },
  termsLink: { fontFamily: FontFamily.interSemiBold },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  signInLink: { fontFamily: FontFamily.interSemiBold },
  // a caption's 18-point line, grown to a full touch target
  signIn: touchTargetHeight(18),
});
