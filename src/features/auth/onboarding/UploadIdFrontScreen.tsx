/*
 * Stores the front photo as it changes, then pushes the back-photo step, which leaves this one in
 * the stack to return to.
 */
import { useRouter } from 'expo-router';

import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { IdPhotoStep } from './IdPhotoStep';

export function UploadIdFrontScreen() {
  const router = useRouter();
  const setIdFrontFile = useOnboardingStore((s) => s.setIdFrontFile);
  return (
    <IdPhotoStep
      side="front"
      onPhotoChange={setIdFrontFile}
      onContinue={() => router.push('/onboarding/upload-id-back')}
    />
  );
}
