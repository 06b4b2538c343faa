// Forgetting the account on the phone, apart from telling the server, so the
// root can do it (after a failed renewal, or a sign-in in another tab) without
// loading the API's calls.
import type { QueryClient } from '@tanstack/react-query';

import { clearAuthTokens, endSessionInThisTab } from '@/api/tokens';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

/** What the phone keeps between sessions besides the tokens and the cache. */
const LOCAL_RESETS: readonly [string, () => void][] = [
  ['the entry intent', () => useAuthFlowStore.getState().clearEntryIntent()],
  ['the password reset code', () => useAuthFlowStore.getState().clearPendingReset()],
  ['the role', () => useAppRoleStore.getState().clearUserRole()],
  ['the checkout address', () => useCheckoutStore.getState().clearSelectedAddress()],
  ['the onboarding answers', () => useOnboardingStore.getState().resetOnboarding()],
];

/**
 * Forgets the account on the phone: tokens, stores and every cached server record.
 * Each step runs even when another fails. Resolves to false when the tokens could not be deleted.
 */
export async function signOutOnDevice(queryClient: QueryClient): Promise<boolean> {
  let tokensDeleted = true;
  try {
    await clearAuthTokens();
  } catch (failure) {
    tokensDeleted = false;
    console.warn('Could not delete the stored tokens at sign-out', failure);
  }
  for (const [what, reset] of LOCAL_RESETS) {
    try {
      reset();
    } catch (failure) {
      console.warn(`Could not reset ${what} at sign-out`, failure);
    }
  }
  // Reads still under way belong to the old account: stop them before emptying the cache.
  await queryClient.cancelQueries();
  queryClient.clear();
  return tokensDeleted;
}

/**
 * Another tab of the browser logged out or signed in: this tab forgets its
 * account as a logout would, but leaves the shared storage to the other tab.
 * The persisted stores are read back from it; what lives only here is emptied.
 */
export async function followSignInElsewhere(queryClient: QueryClient): Promise<void> {
  endSessionInThisTab();
  const rereads = [useAppRoleStore, useAuthFlowStore, useOnboardingStore].map((store) =>
    Promise.resolve(store.persist.rehydrate()).catch(() => console.warn('Could not read back a store after a sign-in elsewhere')),
  );
  await Promise.all(rereads);
  useAuthFlowStore.getState().clearPendingReset();
  useCheckoutStore.getState().clearSelectedAddress();
  const { setIdFrontFile, setIdBackFile } = useOnboardingStore.getState();
  setIdFrontFile(null);
  setIdBackFile(null);
  await queryClient.cancelQueries();
  queryClient.clear();
}
