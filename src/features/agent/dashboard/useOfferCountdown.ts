// The modal's countdown: one step a second from the offer's window, restarted for each offer.
import { useCallback, useEffect, useRef, useState } from 'react';

type Count = { key: string | null; left: number };
const NO_COUNT: Count = { key: null, left: 0 };

/** `key` names the offer shown (null while none is): a new key, or a new window, starts the count afresh. */
export function useOfferCountdown(key: string | null, windowSeconds: number) {
  const [count, setCount] = useState<Count>(NO_COUNT);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => {
    if (key === null) return undefined;
    ticker.current = setInterval(() => {
      setCount((current) => ({
        key,
        left: Math.max(0, (current.key === key ? current.left : windowSeconds) - 1),
      }));
    }, 1000);
    return () => {
      stop();
      // Forget this count, so the same order offered again starts from its full window.
      setCount(NO_COUNT);
    };
  }, [key, windowSeconds, stop]);

  // Until its first tick, an opening shows its full window; a count left by an earlier offer never stands for it.
  const secondsLeft = count.key === key ? count.left : windowSeconds;
  return { secondsLeft, stop };
}
