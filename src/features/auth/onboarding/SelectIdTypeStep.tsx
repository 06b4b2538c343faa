/*
 * Offers the entries of ID_OPTIONS as a radio group and leads on to the front photo. A tap on a
 * card writes its id to the onboarding store, and the selector then re-renders the step with that
 * card marked. ShopLocationScreen reads the same store field when it submits.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { ArrowButton } from './arrowButtons';
import { OnboardingBody } from './OnboardingBody';
import { IdOptionCard } from './IdOptionCard';
import { ID_OPTIONS } from './idOptions';
import { InfoBanner } from './InfoBanner';

/** The shop's first step: which government-issued ID it verifies with. */
export function SelectIdTypeStep() {
  const router = useRouter();
  const idDocumentType = useOnboardingStore((s) => s.idDocumentType) || 'nin';
  const setIdDocumentType = useOnboardingStore((s) => s.setIdDocumentType);

  // A fragment, since VerifyIdentityScreen already supplies the frame; the button sits outside
  // OnboardingBody, so it stays put while the cards scroll.
  return (
    <>
      <OnboardingBody
        headline="Select ID Type"
        sub="Choose a government-issued ID for business verification. This information is encrypted and secure."
      >
        <View role="radiogroup" style={styles.options}>
          {ID_OPTIONS.map((option) => (
            <IdOptionCard
              key={option.id}
              option={option}
              selected={option.id === idDocumentType}
              onSelect={() => setIdDocumentType(option.id)}
            />
          ))}
        </View>
        <InfoBanner text="Ensure the document is valid and clearly legible before proceeding." />
      </OnboardingBody>
      <ArrowButton
        title="Continue"
        onPress={() => router.push('/onboarding/upload-id-front')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  options: { gap: 14 },
});
