// The shared HTTP client: adds the stored bearer token to every call and, when
// an answer says 401, renews the tokens once and replays the call.
import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS } from '@/config';

import { apiUrl, directHttp } from './directHttp';
import type { ApiEnvelope } from './envelope';
import { NoConnectionError } from './errors';
import { refuseWhileOffline } from './offlineGuard';
import { withRenewalLock } from './renewalLock';
import { unauthorizedHandler } from './sessionEnd';
import {
  clearRefusedTokens,
  getAccessTokenFromStorage,
  getRefreshTokenFromStorage,
  persistRenewedTokens,
  sessionGeneration,
  type AuthTokens,
} from './tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Marks a call made before anyone is signed in (registration, code check,
     * password reset): its 401 is the server's word on the code or credential,
     * so it goes straight to the caller and never starts a token renewal.
     */
    skipTokenRefresh?: boolean;
    /** Set the first time the request meets a 401; such a request is never renewed again. */
    _retry?: boolean;
    /** The session the request was first sent in; a replay is never sent in another. */
    _sessionGeneration?: number;
  }
}

/** Options for the calls made before sign-in. */
export const PRE_SIGN_IN = { skipTokenRefresh: true } as const;

export const apiClient = create({
  baseURL: API_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: API_TIMEOUT_MS,
});

type ParkedRequest = {
  resume: (accessToken: string) => void;
  fail: (error: unknown) => void;
};

/** The exchange under way for one session, shared by every caller of that session that needs a new access token meanwhile. */
type Renewal = { generation: number; result: Promise<string>; parked: ParkedRequest[] };

let renewal: Renewal | null = null;

/** The call belonged to a session that ended (logout, another sign-in) before its renewal or replay: nothing of it is used. */
export class SessionEndedError extends Error {
  constructor() {
    super('You were signed out. Sign in again.');
  }
}

export { setUnauthorizedHandler } from './sessionEnd';

function settleParked(of: Renewal, error: unknown, accessToken: string | null): void {
  const parked = of.parked;
  of.parked = [];
  for (const request of parked) {
    if (error || !accessToken) request.fail(error);
    else request.resume(accessToken);
  }
}

function resend(config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return apiClient(config);
}

function park(into: Renewal, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    into.parked.push({ resume: (accessToken) => resolve(resend(config, accessToken)), fail: reject });
  });
}

/** The access token a request went out with, or null when it carried none. */
function sentAccessToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function hasToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The exchange got no answer at all (offline, the connection dropped or timed out), which says nothing about the tokens. */
function isUnanswered(error: unknown): boolean {
  return (isAxiosError(error) && !error.response) || error instanceof NoConnectionError;
}

/** One refresh exchange, sent outside the client. Resolves to the new access token of the session numbered `generation`. */
async function exchangeRefreshToken(refreshToken: string, generation: number): Promise<string> {
  const answer = await directHttp.post<ApiEnvelope<Partial<AuthTokens>>>(
    apiUrl('auth/refresh'),
    { refreshToken },
    { timeout: API_TIMEOUT_MS },
  );
  const accessToken = answer.data?.data?.accessToken;
  if (!hasToken(accessToken)) throw new Error('No token after refresh');

  // A server that does not rotate refresh tokens answers without one: the one just used stays valid.
  const rotated = answer.data?.data?.refreshToken;
  const pair = { accessToken, refreshToken: hasToken(rotated) ? rotated : refreshToken };
  if (!(await persistRenewedTokens(pair, generation))) throw new SessionEndedError();
  return accessToken;
}

/**
 * A failure as one line for the console: a call's method, path and status, or
 * an error's own message. Never the error object, which holds the request and
 * its bearer token.
 */
export function failureLine(failure: unknown): string {
  if (isAxiosError(failure)) {
    const method = failure.config?.method?.toUpperCase() ?? 'CALL';
    const path = failure.config?.url ?? '';
    return `${method} ${path} ${failure.response?.status ?? 'no answer'}`;
  }
  return failure instanceof Error ? failure.message : String(failure);
}

async function clearTokensQuietly(generation: number): Promise<void> {
  try {
    await clearRefusedTokens(generation);
  } catch (storageError) {
    console.warn(`Could not delete the stored tokens after a failed token refresh: ${failureLine(storageError)}`);
  }
}

type RenewalOutcome = { accessToken: string } | { error: unknown; signedOut: boolean };

/**
 * The exchange as one step under the renewal lock. The stored tokens are read
 * again inside it: another tab (or an exchange that just ended) may have
 * renewed already, and then its tokens are used rather than spent or cleared.
 */
function renewUnderLock(rejectedToken: string | null | undefined, generation: number): Promise<RenewalOutcome> {
  const stillRejected = async () =>
    rejectedToken !== undefined && (await getAccessTokenFromStorage()) === (rejectedToken || null);
  const ended = (): RenewalOutcome => ({ error: new SessionEndedError(), signedOut: false });
  return withRenewalLock(async (): Promise<RenewalOutcome> => {
    if (sessionGeneration() !== generation) return ended();
    const stored = await getAccessTokenFromStorage();
    if (stored && rejectedToken !== undefined && stored !== rejectedToken) return { accessToken: stored };

    const refreshToken = await getRefreshTokenFromStorage();
    try {
      if (!refreshToken) throw new Error('No refresh token available');
      return { accessToken: await exchangeRefreshToken(refreshToken, generation) };
    } catch (error) {
      // The refusal belongs to a session already over: the next one's tokens are not cleared for it.
      if (error instanceof SessionEndedError || sessionGeneration() !== generation) return ended();
      if (isUnanswered(error)) return { error, signedOut: false };
      const storedRefresh = await getRefreshTokenFromStorage();
      const storedAccess = await getAccessTokenFromStorage();
      if (storedRefresh && storedRefresh !== refreshToken && storedAccess) return { accessToken: storedAccess };
      await clearTokensQuietly(generation);
      return { error, signedOut: true };
    }
  }, stillRejected);
}

async function runRenewal(own: Renewal, rejectedToken: string | null | undefined): Promise<string> {
  let outcome: RenewalOutcome;
  try {
    outcome = await renewUnderLock(rejectedToken, own.generation);
  } catch (lockError) {
    outcome = { error: lockError, signedOut: false };
  }
  if ('accessToken' in outcome && sessionGeneration() !== own.generation) outcome = { error: new SessionEndedError(), signedOut: false };
  const finish = () => {
    if (renewal === own) renewal = null;
  };
  if ('accessToken' in outcome) {
    // Ended and settled in one step, so no call can park after the parked ones were let go.
    finish();
    settleParked(own, null, outcome.accessToken);
    return outcome.accessToken;
  }
  if (outcome.signedOut) {
    settleParked(own, outcome.error, null);
    try {
      await unauthorizedHandler()?.();
    } catch (handlerError) {
      console.warn(`The sign-out handler failed after a failed token refresh: ${failureLine(handlerError)}`);
    }
  }
  // Calls that met a 401 while the sign-in was being cleared share the same outcome.
  finish();
  settleParked(own, outcome.error, null);
  throw outcome.error;
}

/** The renewal of the current session, started here when none is under way. */
function currentRenewal(rejectedToken: string | null | undefined): Renewal {
  const generation = sessionGeneration();
  if (renewal?.generation === generation) return renewal;
  const started: Renewal = { generation, result: Promise.resolve(''), parked: [] };
  renewal = started;
  started.result = runRenewal(started, rejectedToken);
  return started;
}

/**
 * A new access token through the one exchange in flight, started here when
 * none is. Pass the token the server refused: when a newer one is stored by
 * then, that one is handed back without an exchange. A refused exchange clears
 * the sign-in and runs the unauthorized handler; no answer at all keeps it.
 */
export function renewAccessToken(rejectedToken?: string | null): Promise<string> {
  return currentRenewal(rejectedToken).result;
}

apiClient.interceptors.request.use(async (config) => {
  refuseWhileOffline(config);

  // Paths are written "/users/me"; they always belong under the API base path.
  if (config.url) config.url = config.url.replace(/^\/+/, '');

  // A replay goes out only in the session its call began in, never with the next account's token.
  if (config._retry && config._sessionGeneration !== sessionGeneration()) throw new SessionEndedError();
  config._sessionGeneration ??= sessionGeneration();
  const accessToken = await getAccessTokenFromStorage();
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  else config.headers.delete('Authorization');
  return config;
});

apiClient.interceptors.response.use(
  (response) => response,
  async (error: unknown) => {
    if (!isAxiosError(error) || !error.response || !error.config) throw error;
    const config = error.config;
    if (error.response.status !== 401 || config._retry || config.skipTokenRefresh) throw error;
    config._retry = true;
    // The session this call was sent in is over: its 401 is not renewed with the next one's tokens.
    if (config._sessionGeneration !== sessionGeneration()) throw error;

    if (renewal?.generation === config._sessionGeneration) return park(renewal, config);
    const sent = sentAccessToken(config);
    const stored = await getAccessTokenFromStorage();
    if (config._sessionGeneration !== sessionGeneration()) throw error;
    // The sign-in was cleared after this call went out: there is nothing to renew.
    if (sent && !stored) throw error;
    // Sent with an older token than the one now stored: that token was renewed already.
    if (stored && stored !== sent) return resend(config, stored);
    if (renewal?.generation === config._sessionGeneration) return park(renewal, config);

    const accessToken = await renewAccessToken(sent);
    return resend(config, accessToken);
  },
);
