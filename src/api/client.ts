// The shared HTTP client: adds the stored bearer token to every call and, when
// an answer says 401, renews the tokens once and replays the call.
import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '@/config';

import { apiUrl, directHttp } from './directHttp';
import type { ApiEnvelope } from './envelope';
import {
  clearAuthTokens,
  getAccessTokenFromStorage,
  getRefreshTokenFromStorage,
  persistAuthTokens,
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
  }
}

/** Options for the calls made before sign-in. */
export const PRE_SIGN_IN = { skipTokenRefresh: true } as const;

export const apiClient = create({
  baseURL: API_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
});

type UnauthorizedHandler = () => void | Promise<void>;

type ParkedRequest = {
  resume: (accessToken: string) => void;
  fail: (error: unknown) => void;
};

let isRefreshing = false;
let refreshQueue: ParkedRequest[] = [];
let unauthorizedHandler: UnauthorizedHandler | null = null;

/** The callback that runs after a failed renewal (none unless set). */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

function processQueue(error: unknown, accessToken: string | null): void {
  const parked = refreshQueue;
  refreshQueue = [];
  for (const request of parked) {
    if (error || !accessToken) request.fail(error);
    else request.resume(accessToken);
  }
}

function resend(config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return apiClient(config);
}

function hasToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** One refresh exchange, sent outside the client. Resolves to the new access token. */
async function refreshTokens(): Promise<string> {
  const refreshToken = await getRefreshTokenFromStorage();
  if (!refreshToken) throw new Error('No refresh token available');

  const answer = await directHttp.post<ApiEnvelope<Partial<AuthTokens>>>(apiUrl('auth/refresh'), {
    refreshToken,
  });
  const accessToken = answer.data?.data?.accessToken;
  if (!hasToken(accessToken)) throw new Error('No token after refresh');

  // A server that does not rotate refresh tokens answers without one: the one just used stays valid.
  const rotated = answer.data?.data?.refreshToken;
  await persistAuthTokens({ accessToken, refreshToken: hasToken(rotated) ? rotated : refreshToken });
  return accessToken;
}

/** The exchange got no answer at all: the connection dropped, which says nothing about the tokens. */
function isUnanswered(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

async function signOutAfterFailedRefresh(): Promise<void> {
  try {
    await clearAuthTokens();
  } catch (storageError) {
    console.warn('Could not delete the stored tokens after a failed token refresh', storageError);
  }
  try {
    await unauthorizedHandler?.();
  } catch (handlerError) {
    console.warn('The sign-out handler failed after a failed token refresh', handlerError);
  }
}

apiClient.interceptors.request.use(async (config) => {
  // Paths are written "/users/me"; they always belong under the API base path.
  if (config.url) config.url = config.url.replace(/^\/+/, '');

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

    if (isRefreshing) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        refreshQueue.push({
          resume: (accessToken) => resolve(resend(config, accessToken)),
          fail: reject,
        });
      });
    }

    isRefreshing = true;
    let accessToken: string;
    try {
      accessToken = await refreshTokens();
    } catch (refreshError) {
      processQueue(refreshError, null);
      if (!isUnanswered(refreshError)) {
        await signOutAfterFailedRefresh();
        // Calls that met a 401 while the sign-in was being cleared share the same outcome.
        processQueue(refreshError, null);
      }
      isRefreshing = false;
      throw refreshError;
    }

    processQueue(null, accessToken);
    const replay = resend(config, accessToken);
    isRefreshing = false;
    return replay;
  },
);
