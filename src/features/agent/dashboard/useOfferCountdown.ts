// The modal's countdown: one step a second from the offer's window, restarted for each offer.
import { useCallback, useEffect, useRef, useState } from 'react';

type Count = { key: string | null; left: number };
const NO_COUNT: Count = { key: null, left: 0 };

/**
 * `key` names the offer shown (null while none is): a new key, or a new window, starts the count afresh.
 * Each tick reads the clock against the deadline set at the start, so a count that ran while Home was
 * covered (and its timer was slowed) shows the true time left.
 */
export function useOfferCountdown(key: string | null, windowSeconds: number) {
  const [count, setCount] = useState<Count>(NO_COUNT);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => {
    if (key === null) return undefined;
    const deadline = Date.now() + windowSeconds * 1000;
    ticker.current = setInterval(() => {
      setCount({ key, left: Math.max(0, Math.round((deadline - Date.now()) / 1000)) });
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
