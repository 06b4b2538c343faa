// Where the sign-in tokens live in a browser. The secure store has no web form,
// so the tokens go to the page's localStorage: it survives reloads like the
// keychain does on a phone, but it is NOT secure hardware — any script running
// on the page can read it.

function pageStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}

function requirePageStorage(): Storage {
  const storage = pageStorage();
  if (!storage) throw new Error('This browser does not allow the app to keep your sign-in');
  return storage;
}

export async function readStoredValue(key: string): Promise<string | null> {
  return pageStorage()?.getItem(key) ?? null;
}

/** Writes every entry in one synchronous step. */
export async function writeStoredValues(entries: readonly (readonly [string, string])[]): Promise<void> {
  const storage = requirePageStorage();
  for (const [key, value] of entries) storage.setItem(key, value);
}

export async function deleteStoredValues(keys: readonly string[]): Promise<void> {
  const storage = pageStorage();
  if (!storage) return;
  for (const key of keys) storage.removeItem(key);
}
