import { useMemo } from 'react';

export type PasswordChecks = {
  /** 8 characters or more. */
  len: boolean;
  /** At least one capital letter A to Z. */
  upper: boolean;
  /** At least one character that is neither an ASCII letter nor a digit (a blank counts). */
  special: boolean;
  /** At least one digit 0 to 9. */
  number: boolean;
};

export function computePasswordChecks(password: string): PasswordChecks {
  return {
    len: password.length >= 8,
    upper: /[A-Z]/.test(password),
    special: /[^A-Za-z0-9]/.test(password),
    number: /[0-9]/.test(password),
  };
}

export function usePasswordChecks(password: string): PasswordChecks {
  return useMemo(() => computePasswordChecks(password), [password]);
}

/** Filled strength segments: none for 0 or 1 checks, one for 2 or 3, both for all 4. */
export function strengthSegments(checks: PasswordChecks): 0 | 1 | 2 {
  const held = Object.values(checks).filter(Boolean).length;
  if (held === 4) return 2;
  return held >= 2 ? 1 : 0;
}
