import { useEffect, useState } from 'react';

/** Follows `value` once it has stayed the same for `delay` milliseconds. */
export function useDebounce<T>(value: T, delay = 400): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return settled;
}
