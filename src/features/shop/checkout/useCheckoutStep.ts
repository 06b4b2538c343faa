import { useRef, useState } from 'react';

import { getApiErrorMessage } from '@/api/errors';

/**
 * One checkout step's call: a busy flag that also holds against a second press
 * before it has rendered, and the message that stays until a later one replaces it.
 */
export function useCheckoutStep(fallback: string) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const running = useRef(false);

  async function run(call: () => Promise<unknown>, next: () => void) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await call();
      next();
    } catch (failure) {
      setMessage(getApiErrorMessage(failure, fallback));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { busy, message, setMessage, run };
}
