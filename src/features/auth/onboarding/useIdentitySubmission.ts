import { useRouter } from 'expo-router';
import { useState } from 'react';

import { getApiErrorMessage } from '@/api/errors';
import type { OnboardingFile } from '@/api/files';
import { showAlert } from '@/components/alert';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

type DocumentPhotos = { front: OnboardingFile; back: OnboardingFile };

/**
 * Both photos of the document, checked before anything is sent: when one is
 * missing an alert names the first one missing and the result is null.
 */
export function requireBothPhotos(front: OnboardingFile | null, back: OnboardingFile | null): DocumentPhotos | null {
  if (!front?.uri) {
    showAlert('Missing document', 'Please upload the front of your ID.');
    return null;
  }
  if (!back?.uri) {
    showAlert('Missing document', 'Please upload the back of your ID.');
    return null;
  }
  return { front, back };
}

/**
 * Runs an identity submission: busy while it is in flight; on success the
 * onboarding store is emptied and the in-progress screen opens; on failure
 * the error line says why and the store keeps everything for another try.
 */
export function useIdentitySubmission() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [errorLine, setErrorLine] = useState('');

  const submit = async (send: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await send();
      useOnboardingStore.getState().resetOnboarding();
      router.push('/onboarding/verification-in-progress');
    } catch (error) {
      setErrorLine(getApiErrorMessage(error));
    } finally {
      setBusy(false);
    }
  };

  return { busy, errorLine, submit };
}
