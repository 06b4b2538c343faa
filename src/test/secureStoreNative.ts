// In-memory stand-in for the device keychain behind expo-secure-store. Only the
// native half is replaced: the library's own JavaScript (its key and value
// checks) still runs in tests, so a key it would refuse on a phone fails here too.

const entries = new Map<string, string>();

export const secureStoreNative = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getValueWithKeyAsync(key: string): Promise<string | null> {
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setValueWithKeyAsync(value: string, key: string): Promise<void> {
    entries.set(key, value);
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    entries.delete(key);
  },
  getValueWithKeySync(key: string): string | null {
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  setValueWithKeySync(value: string, key: string): void {
    entries.set(key, value);
  },
  canUseBiometricAuthentication(): boolean {
    return false;
  },
};

/** What the keychain holds now, for assertions. */
export function secureStoreEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function resetSecureStore(): void {
  entries.clear();
}
