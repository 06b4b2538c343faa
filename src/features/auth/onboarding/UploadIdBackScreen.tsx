/*
 * Takes the photo of the ID's back and then splits by role: a delivery agent submits both photos
 * here, while other roles go on to the shop address.
 */
import { useRouter } from 'expo-router';

import { submitAgentVerification } from '@/api/verification';
import { isDeliveryAgentRole, useAppRoleStore } from '@/stores/useAppRoleStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { IdPhotoStep } from './IdPhotoStep';
import { requireBothPhotos, useIdentitySubmission } from './useIdentitySubmission';

export function UploadIdBackScreen() {
  const router = useRouter();
  const userRole = useAppRoleStore((s) => s.userRole);
  const setIdBackFile = useOnboardingStore((s) => s.setIdBackFile);
  // Called for every role because hooks can't be conditional, though the shop branch never calls
  // submit.
  const { busy, errorLine, submit } = useIdentitySubmission();

  const onContinue = () => {
    if (!isDeliveryAgentRole(userRole)) {
      // The shop's photos go with its address, on the next step.
      router.push('/onboarding/shop-location');
      return;
    }
    // Read on press, so it includes the photo that setIdBackFile has just stored.
    const { idFrontFile, idBackFile } = useOnboardingStore.getState();
    const photos = requireBothPhotos(idFrontFile, idBackFile);
    if (!photos) return;
    void submit(() => submitAgentVerification(photos));
  };

  return (
    <IdPhotoStep
      side="back"
      busy={busy}
      errorLine={errorLine}
      onPhotoChange={setIdBackFile}
      onContinue={onContinue}
    />
  );
}
