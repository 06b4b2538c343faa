// Calls that never get an answer end with a plain message instead of waiting
// forever; uploads get a longer limit. The limits are shortened for the test.
import { phoneNetworkingAdapter } from './testing/nativeNetworking';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { secureStoreEntries } from '@/test/secureStoreNative';

import { loginWithRole } from './auth';
import { apiClient, setUnauthorizedHandler } from './client';
import { getApiErrorMessage, TIMEOUT_MESSAGE } from './errors';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { persistAuthTokens } from './tokens';
import { submitAgentVerification } from './verification';

jest.mock('@/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const settings = require('./testing/loopbackConfig').loopbackConfigModule();
  // The two limits leave a gap on purpose: an answer after 500 ms is too late under 150 ms but in
  // time under 2,000 ms. They are set on the copy that loopbackConfigModule() returns, so the real
  // settings object keeps its own values.
  settings.API_TIMEOUT_MS = 150;
  settings.UPLOAD_TIMEOUT_MS = 2_000;
  return settings;
});

const server = serveApiOnLoopback(phoneNetworkingAdapter);

/** A handler that never answers: the connection stays open until the server closes. */
const never = () => new Promise<never>(() => {});

const photoDir = mkdtempSync(join(tmpdir(), 'kavrion-timeouts-'));
function photo(fileName: string): { uri: string; fileName: string; mimeType: string; fileSize: number } {
  const path = join(photoDir, fileName);
  writeFileSync(path, 'bytes');
  return { uri: pathToFileURL(path).href, fileName, mimeType: 'image/jpeg', fileSize: 5 };
}

// Every test starts with this stored pair; the refresh test later compares the store with these
// same values.
beforeEach(async () => {
  await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

it.each([
  ['a call through the shared client', () => apiClient.get('/users/me')],
  ['a sign-in sent straight to the server', () => loginWithRole('user', { email: 'a@b.ng', password: 'x' })],
])('%s that gets no answer fails with the plain timeout message', async (_, call) => {
  // Both routes hang in both cases, so either call finds a handler that stays silent instead of
  // the loopback server's 404.
  server.route('GET', 'users/me', never);
  server.route('POST', 'auth/login/user', never);

  // Turns the rejection into a value to inspect. If the call resolved instead, its answer would
  // land here and the message check would be what fails.
  const failure = await call().catch((error: unknown) => error);

  expect(getApiErrorMessage(failure, 'Unable to load')).toBe(TIMEOUT_MESSAGE);
});

it('fails the call when the refresh exchange gets no answer, and keeps the sign-in', async () => {
  // The 401 is answered at once and sends the client to the refresh route, which hangs. The
  // timeout seen below therefore comes from the renewal, not from the first request.
  server.route('GET', 'users/me', () => ({ status: 401, json: { message: 'Token expired' } }));
  server.route('POST', 'auth/refresh', never);
  const onUnauthorized = jest.fn();
  setUnauthorizedHandler(onUnauthorized);

  const failure = await apiClient.get('/users/me').catch((error: unknown) => error);

  expect(getApiErrorMessage(failure)).toBe(TIMEOUT_MESSAGE);
  expect(server.requestsTo('auth/refresh')).toHaveLength(1);
  // Silence from the refresh route does not show that the session was refused, so the sign-out
  // handler must stay quiet and both stored tokens must remain as they were.
  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(secureStoreEntries()).toEqual({ '_kavri_access-token': 'access-1', '_kavri_refresh-token': 'refresh-1' });
});

it('gives an upload longer than a plain call', async () => {
  // 500 ms is over three times the plain limit of 150 ms, so this passes only if the upload runs
  // under the longer limit.
  server.route('POST', 'delivery-agent/verification/submit', () => ({ status: 201, json: { data: {} }, delayMs: 500 }));

  await expect(submitAgentVerification({ front: photo('front.jpg') })).resolves.toBeUndefined();

  // The same path now hangs, showing that the longer limit still ends an upload that gets no
  // answer.
  server.route('POST', 'delivery-agent/verification/submit', never);
  const failure = await submitAgentVerification({ front: photo('front.jpg') }).catch((error: unknown) => error);
  expect(getApiErrorMessage(failure)).toBe(TIMEOUT_MESSAGE);
});
