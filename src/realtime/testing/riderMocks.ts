/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load by require */
// The module stand-ins of the tests that hold a real socket. Nothing of the app is imported
// here, so a factory that loads this file never meets a half-built module of its own.
type Slot = { __riderOrigin?: string };

/** For `jest.mock('@/config', …)`: the app's settings with the API and socket origin of the loopback server. */
export function riderConfigModule({ verboseLogs = false } = {}): Record<string, unknown> {
  const settings = require('@/api/testing/loopbackConfig').loopbackConfigModule() as Record<string, unknown>;
  // a test that counts the socket's event lines turns them on, as a developer would
  settings.VERBOSE_DEV_LOGS = verboseLogs;
  Object.defineProperty(settings, 'SOCKET_ORIGIN', { enumerable: true, get: () => (globalThis as Slot).__riderOrigin });
  return settings;
}

/**
 * For `jest.mock('@/realtime/loadSocketClient', …)`: jest's VM has no ES module import, so the
 * client comes in by require, ahead of any fake timers (it keeps the timer functions it found).
 */
export function preloadedSocketClient() {
  const client = require('socket.io-client');
  return { loadSocketClient: async () => client };
}

