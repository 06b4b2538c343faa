// The socket's console lines, all tagged. Payloads and bodies are logged in
// development builds only; tokens and whole error objects never.
const TAG = '[RiderSocket]';

export const riderLog = {
  info: (...parts: unknown[]) => console.log(TAG, ...parts),
  warn: (...parts: unknown[]) => console.warn(TAG, ...parts),
  /** Dropped outside development builds: payloads can carry addresses and names. */
  debug: (...parts: unknown[]) => {
    if (__DEV__) console.log(TAG, ...parts);
  },
};
