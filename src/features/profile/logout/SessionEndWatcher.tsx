import { useQueryClient } from '@tanstack/react-query';
import { useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { setUnauthorizedHandler } from '@/api/sessionEnd';
import { followOtherTabs } from '@/api/tokens';

import { followSignInElsewhere, signOutOnDevice } from './signOutOnDevice';

/** The splash and the sign-in screens hold no session; onboarding does. */
export function holdsSession(segments: readonly string[]): boolean {
  if (segments.length === 0 || segments[0] === 'index') return false;
  return segments[0] !== '(auth)' || segments[1] === 'onboarding';
}

/**
 * Set once at the root: when a token renewal fails, the session is dead, so the
 * phone forgets the account as a logout would and shows the welcome screen.
 * A stray late failure on the sign-in screens changes nothing there. A logout
 * or a new sign-in in another browser tab ends this tab's session the same way.
 */
export function SessionEndWatcher() {
  const queryClient = useQueryClient();
  const router = useRouter();
  const segments = useSegments();
  const where = useRef<readonly string[]>(segments);
  useEffect(() => {
    where.current = segments;
  }, [segments]);

  useEffect(() => {
    setUnauthorizedHandler(async () => {
      if (!holdsSession(where.current)) return;
      router.replace('/welcome');
      await signOutOnDevice(queryClient);
    });
    return () => setUnauthorizedHandler(null);
  }, [queryClient, router]);

  // On the web another tab may log out or sign in as someone else: this tab follows at once.
  useEffect(
    () =>
      followOtherTabs(() => {
        if (!holdsSession(where.current)) return;
        router.replace('/welcome');
        void followSignInElsewhere(queryClient);
      }),
    [queryClient, router],
  );

  return null;
}
