// Ending a session: the server is told when it can be reached, and the phone
// always forgets the account, so the next one starts from nothing.
import type { QueryClient } from '@tanstack/react-query';

import { setAgentAvailability } from '@/api/agentDuty';
import { getApiErrorMessage } from '@/api/errors';
import { logoutSession, SIGN_OUT_REQUEST_TIMEOUT_MS } from '@/api/profile';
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

/** Waits for `call` at most `ms`; a failure or a late answer is logged and counts as done. */
async function settleWithin(what: string, call: () => Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`${what}: no answer within ${ms} ms; signing out on this phone anyway`);
      resolve();
    }, ms);
  });
  const attempt = call().then(
    () => undefined,
    // Only the failure's text: the whole error carries the request, bearer token included.
    (failure: unknown) => console.warn(`${what} failed; signing out on this phone anyway:`, getApiErrorMessage(failure)),
  );
  await Promise.race([attempt, deadline]);
  clearTimeout(timer);
}

/** Best effort: an agent goes off duty first, then the server revokes the tokens. Never throws. */
export async function endServerSession(isAgent: boolean, timeoutMs = SIGN_OUT_REQUEST_TIMEOUT_MS): Promise<void> {
  // Off duty first, so no offer goes to a phone that has signed out.
  if (isAgent) await settleWithin('Going off duty', () => setAgentAvailability(false), timeoutMs);
  await settleWithin('Logout', () => logoutSession(timeoutMs), timeoutMs);
}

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
