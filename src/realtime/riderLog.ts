// The socket's console lines, all tagged. Payloads and bodies are logged in
// development builds that ask for them only; tokens and whole error objects never.
import { VERBOSE_DEV_LOGS } from '@/config';

const TAG = '[RiderSocket]';

export const riderLog = {
  info: (...parts: unknown[]) => console.log(TAG, ...parts),
  warn: (...parts: unknown[]) => console.warn(TAG, ...parts),
  /** Dropped unless a development build turns them on: payloads can carry addresses and names. */
  debug: (...parts: unknown[]) => {
    if (VERBOSE_DEV_LOGS) console.log(TAG, ...parts);
  },
};
