// Ending a session: the server is told when it can be reached, and the phone
// always forgets the account, so the next one starts from nothing.
import { setAgentAvailability } from '@/api/agentDuty';
import { getApiErrorMessage } from '@/api/errors';
import { logoutSession, SIGN_OUT_REQUEST_TIMEOUT_MS } from '@/api/profile';

export { followSignInElsewhere, signOutOnDevice } from './signOutOnDevice';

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
