/*
 * Collects the shop's address and ID number, then joins them with the ID type and photos that
 * earlier steps left in the onboarding store. Schema validation runs first, then the check for an
 * ID type, then the one for photos, and the request starts after all three pass.
 * useIdentitySubmission supplies the busy flag and error line that the footer shows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { submitShopVerification } from '@/api/verification';
import { showAlert } from '@/components/alert';
import { CustomText } from '@/components/CustomText';
import { FormInput } from '@/components/FormInput';
import {
  shopAddressFromFormValues,
  shopLocationSchema,
  type ShopLocationFormValues,
} from '@/features/auth/forms/schemas';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { GradientArrowButton } from './arrowButtons';
import { OnboardingBody } from './OnboardingBody';
import { OnboardingFrame } from './OnboardingFrame';
import { ShopLocationMapPreview } from './ShopLocationMapPreview';
import { requireBothPhotos, useIdentitySubmission } from './useIdentitySubmission';

/**
 * Each field starts as an empty string, not undefined, so the inputs are controlled from the first
 * render.
 */
const EMPTY_FORM: ShopLocationFormValues = {
  country: '',
  state: '',
  streetAddress: '',
  landmark: '',
  shop: '',
  idNumber: '',
};

/** The shop's last step: its address and ID number, sent with both document photos. */
export function ShopLocationScreen() {
  // Renamed because this screen's own submit, the form handler below, wraps it.
  const { busy, errorLine, submit: submitIdentity } = useIdentitySubmission();
  const { control, handleSubmit } = useForm<ShopLocationFormValues>({
    resolver: zodResolver(shopLocationSchema),
    defaultValues: EMPTY_FORM,
  });

  // handleSubmit runs this callback once the resolver accepts the form; otherwise the errors go to
  // the fields and nothing below happens.
  const submit = handleSubmit(async (values) => {
    // getState reads the store at the moment of the press, so the screen needs no subscription to
    // values it doesn't draw.
    const { idDocumentType, idFrontFile, idBackFile } = useOnboardingStore.getState();
    // Besides telling the person, this return narrows idDocumentType to a set value for the
    // request below.
    if (!idDocumentType) {
      showAlert('Missing ID type', 'Go back and select your ID type.');
      return;
    }
    // A falsy result ends the submit here, before a request is made; otherwise the photos are
    // spread into the request.
    const photos = requireBothPhotos(idFrontFile, idBackFile);
    if (!photos) return;
    // The request is passed as a function, so it's the hook that starts it. The ID number is
    // trimmed first: " 1234567890 " goes out as "1234567890".
    await submitIdentity(() =>
      submitShopVerification({
        documentType: idDocumentType,
        documentNumber: values.idNumber.trim(),
        shopAddress: shopAddressFromFormValues(values),
        ...photos,
      }),
    );
  });

  // The error line and button sit below the scrolling body, so both stay in view however far the
  // form is scrolled. Disabling the button while busy keeps a second press from sending the form
  // again.
  return (
    <OnboardingFrame title="Shop Location">
      <OnboardingBody
        headline="Tell us where your business is located"
        sub="Enter your shop details so customers can find you and we can set up your local delivery zone."
      >
        <ShopLocationMapPreview />
        <View style={styles.fields}>
          <View style={styles.pair}>
            <FormInput
              control={control}
              name="country"
              label="Country"
              placeholder="e.g. Nigeria"
              filled
              containerStyle={styles.half}
            />
            <FormInput
              control={control}
              name="state"
              label="State / region"
              placeholder="e.g. Lagos"
              filled
              containerStyle={styles.half}
            />
          </View>
          <FormInput
            control={control}
            name="streetAddress"
            label="Street address"
            placeholder="Building, street, area"
            filled
          />
          <FormInput
            control={control}
            name="landmark"
            label="Landmark (optional)"
            placeholder="e.g. Near Tafawa Balewa Square"
            filled
          />
          <FormInput control={control} name="shop" label="Shop name" placeholder="Your shop or business name" filled />
          <FormInput
            control={control}
            name="idNumber"
            label="ID number (NIN, Voter’s card, Driver’s license, Passport)"
            placeholder="e.g. 1234567890"
            filled
          />
        </View>
      </OnboardingBody>
      {errorLine ? <CustomText style={styles.error}>{errorLine}</CustomText> : null}
      <GradientArrowButton
        title={busy ? 'Submitting…' : 'Continue'}
        disabled={busy}
        onPress={submit}
      />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  error: { color: '#DC2626', marginBottom: 10 },
});
