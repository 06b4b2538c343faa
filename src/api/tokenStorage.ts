// Where the sign-in tokens live on a phone: the device keychain / keystore.
import * as SecureStore from 'expo-secure-store';

/**
 * The secure store takes keys of letters, digits, ".", "-" and "_" only, so each
 * token key is kept under a fixed form with every other character turned to "_"
 * ("@kavri/access-token" is stored as "_kavri_access-token").
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export function readStoredValue(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toSecureStoreKey(key));
}

/** Writes the entries one after another, so a failure leaves a known set written. */
export async function writeStoredValues(entries: readonly (readonly [string, string])[]): Promise<void> {
  for (const [key, value] of entries) await SecureStore.setItemAsync(toSecureStoreKey(key), value);
}

export async function deleteStoredValues(keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(toSecureStoreKey(key))));
}
