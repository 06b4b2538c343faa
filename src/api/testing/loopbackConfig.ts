// For `jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule())`:
// the app's settings, with the API base taken from the loopback server the test started.

type Slot = { __loopbackApiBase?: string };

export function loopbackConfigModule(): Record<string, unknown> {
  const actual = jest.requireActual('@/config') as Record<string, unknown>;
  // Without the flag the module interop would copy the settings' values at import time.
  const settings: Record<string, unknown> = { ...actual, __esModule: true };
  // A getter defined on its own: an object spread would read it once and keep the value.
  Object.defineProperty(settings, 'API_BASE_URL', {
    enumerable: true,
    get: () => (globalThis as Slot).__loopbackApiBase ?? actual.API_BASE_URL,
  });
  return settings;
}

/** Points the direct calls (logins, refresh, uploads) at `baseUrl`. */
export function setLoopbackApiBase(baseUrl: string): void {
  (globalThis as Slot).__loopbackApiBase = baseUrl;
}
