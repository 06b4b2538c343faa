import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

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
  // The busy flag only disables the button on the next render; this stops a second
  // press that lands before then from sending the documents twice.
  const inFlight = useRef(false);

  const submit = async (send: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await send();
      useOnboardingStore.getState().resetOnboarding();
      router.push('/onboarding/verification-in-progress');
    } catch (error) {
      setErrorLine(getApiErrorMessage(error));
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return { busy, errorLine, submit };
}
