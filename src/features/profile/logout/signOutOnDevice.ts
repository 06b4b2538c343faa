// Forgetting the account on the phone, apart from telling the server, so the
// root can do it after a failed renewal without loading the API's calls.
import type { QueryClient } from '@tanstack/react-query';

import { clearAuthTokens } from '@/api/tokens';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

/** What the phone keeps between sessions besides the tokens and the cache. */
const LOCAL_RESETS: readonly [string, () => void][] = [
  ['the entry intent', () => useAuthFlowStore.getState().clearEntryIntent()],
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
