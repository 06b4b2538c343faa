import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/components/alert';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';

import { endServerSession, signOutOnDevice } from './signOut';

export const LOGOUT_ERROR_TITLE = 'Error';
export const LOGOUT_ERROR_MESSAGE = 'An error occurred while logging out';

/**
 * The logout of the Profile tab. It always signs out: the server is told when it
 * answers in time, then the phone forgets the account and shows the welcome screen.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  const router = useRouter();
  // The role being signed out while a logout runs, null otherwise.
  const [signingOutAs, setSigningOutAs] = useState<UserRole | null>(null);
  // The flag in state lags a render behind; this one stops a second press at once.
  const running = useRef(false);

  const logout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const role = useAppRoleStore.getState().userRole;
    setSigningOutAs(role);
    // Nothing below throws; the screen stays marked busy as it leaves, so it draws no other role's view.
    await endServerSession(role === 'delivery_agent');
    // Leave the signed-in screens before the stores change under them.
    router.replace('/welcome');
    const tokensDeleted = await signOutOnDevice(queryClient);
    if (!tokensDeleted) showAlert(LOGOUT_ERROR_TITLE, LOGOUT_ERROR_MESSAGE);
    running.current = false;
  }, [queryClient, router]);

  return { logout, logoutBusy: signingOutAs !== null, signingOutAs };
}
