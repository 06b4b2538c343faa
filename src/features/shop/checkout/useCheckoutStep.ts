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

  async function run<T>(call: () => Promise<T>, next: (answer: T) => void) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      next(await call());
    } catch (failure) {
      setMessage(getApiErrorMessage(failure, fallback));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { busy, message, setMessage, run };
}
