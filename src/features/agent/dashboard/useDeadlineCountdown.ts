import { useEffect, useState } from 'react';

/** Seconds left to a deadline set `startSeconds` from now, read off the clock once a second, so a late tick catches up. */
export function useDeadlineCountdown(startSeconds: number): number {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);

  useEffect(() => {
    const deadline = Date.now() + startSeconds * 1000;
    const read = () => setSecondsLeft(Math.max(0, Math.round((deadline - Date.now()) / 1000)));
    read();
    const ticker = setInterval(read, 1000);
    return () => clearInterval(ticker);
  }, [startSeconds]);

  return secondsLeft;
}
