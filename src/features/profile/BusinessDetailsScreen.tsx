/*
 * Lets a person view their registration status and edit the shop address held in their profile.
 * The profile query feeds the form, the form validates against the address schema, and a valid
 * submit is converted to the API's shape and sent by the mutation. Success leaves the screen,
 * while failure keeps it open with the typed values and an error text. The status card comes from
 * a separate KYC query and does not affect the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetKycStatus, useGetProfile } from '@/api/accountQueries';
import { getApiErrorMessage } from '@/api/errors';
import { useUpdateShopAddress } from '@/api/profileQueries';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormInput } from '@/components/FormInput';
import { shopAddressFromFormValues } from '@/features/auth/forms/schemas';
import { AuthColors } from '@/theme';

import { addressValues, businessAddressSchema, type BusinessAddressValues } from './business/businessAddress';
import { ProfileStackFrame } from './ProfileStackFrame';
import { ProfileUi } from './profileUi';
import { registrationStatusText } from './status/kycState';

/**
 * The array order is the order on screen. Typing name as a key of the form values makes a
 * misspelled field a compile error, but a key added to the schema shows no input until it gets a
 * row here.
 */
const FIELDS: { name: keyof BusinessAddressValues; label: string; placeholder: string }[] = [
  { name: 'country', label: 'Country', placeholder: 'Nigeria' },
  { name: 'state', label: 'State', placeholder: 'Lagos' },
  { name: 'streetAddress', label: 'Street Address', placeholder: '12 Adeola Odeku Street, Suite 4' },
  { name: 'landmark', label: 'Landmark', placeholder: 'Opposite Flower Garden' },
  { name: 'shop', label: 'Shop', placeholder: '27 Allen Avenue, Suite 8' },
];

export function BusinessDetailsScreen() {
  const router = useRouter();
  const { profile } = useGetProfile();
  const kyc = useGetKycStatus();
  const { mutateAsync: saveAddress, isPending } = useUpdateShopAddress();
  const [errorText, setErrorText] = useState('');
  // Undefined until the profile has loaded, and also when the profile has no shop address;
  // addressValues is called in both cases.
  const saved = profile?.shopAddress;
  const { control, handleSubmit, reset, formState } = useForm<BusinessAddressValues>({
    defaultValues: addressValues(saved),
    resolver: zodResolver(businessAddressSchema),
  });

  // The saved address fills the form when it arrives or changes, unless the person is typing.
  const { isDirty } = formState;
  // reset also makes the saved address the new baseline for isDirty. If the saved state is Lagos
  // and the person types Abuja, isDirty turns true and a refetched profile leaves the text alone;
  // typing Lagos again turns it false, and the effect then fills in the newest saved address.
  useEffect(() => {
    if (saved && !isDirty) reset(addressValues(saved));
  }, [saved, isDirty, reset]);

  // handleSubmit calls this function only with values that passed the schema; otherwise the field
  // errors are set and no request is made.
  const onSave = handleSubmit(async (values) => {
    try {
      // mutateAsync rejects when the request fails, so the await is what sends a failure to the
      // catch block and keeps router.back() from running.
      await saveAddress(shopAddressFromFormValues(values));
      router.back();
    } catch (failure) {
      setErrorText(getApiErrorMessage(failure, 'Unable to update business details'));
    }
  });

  // The name line is blank until the profile arrives, and a missing first or last name becomes
  // empty text instead of the word "undefined". The discard button resets to the same saved values
  // as the effect, which also clears isDirty, so later profile updates fill the form again.
  return (
    <ProfileStackFrame title="Business Details">
        <CustomText variant="title">{profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : ''}</CustomText>
        <View style={styles.statusCard}>
          <CustomText variant="caption" fontSize={11} style={styles.caption}>
            REGISTRATION STATUS
          </CustomText>
          <CustomText variant="bodySemiBold">{registrationStatusText(kyc.kycStatus, kyc.isError)}</CustomText>
        </View>
        <CustomText variant="subtitle">Contact Details</CustomText>
        {FIELDS.map((field) => (
          <FormInput key={field.name} control={control} name={field.name} label={field.label} placeholder={field.placeholder} />
        ))}
        <CustomButton title="Update Business Profile" onPress={onSave} loading={isPending} />
        {errorText ? <CustomText role="alert">{errorText}</CustomText> : null}
        {/* Back to the saved address (the empty form when none is saved); nothing is sent. */}
        <Pressable role="button" onPress={() => reset(addressValues(saved))} style={styles.discard}>
          <CustomText variant="bodySemiBold" fontSize={17}>
            Discard Changes
          </CustomText>
        </Pressable>
    </ProfileStackFrame>
  );
}

const styles = StyleSheet.create({
  statusCard: {
    padding: 16,
    gap: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.white,
    ...ProfileUi.cardShadow,
  },
  caption: { letterSpacing: 0.8 },
  discard: {
    minHeight: 54,
    borderRadius: 14,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
