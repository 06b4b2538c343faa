export type PasswordStrength = {
  /** Filled bars of the three: 0 to 3. */
  bars: 0 | 1 | 2 | 3;
  /** The line under the bars; none for an empty password. */
  label: string | null;
};

/** The registration form's strength reading of a password. */
export function computePasswordStrength(password: string): PasswordStrength {
  if (password.length === 0) return { bars: 0, label: null };
  if (password.length < 8) return { bars: 0, label: 'At least 8 characters' };
  if (!/[A-Z]/.test(password) || !/[0-9]/.test(password)) {
    return { bars: 1, label: 'Include a capital letter and a number' };
  }
  if (/[^A-Za-z0-9]/.test(password)) return { bars: 3, label: 'Very strong password' };
  return { bars: 2, label: 'Include a special character (e.g. _)' };
}

const BAR_COLORS = { 0: '#DC2626', 1: '#DC2626', 2: '#86EFAC', 3: '#16A34A' } as const;
const LABEL_COLORS = { 0: '#DC2626', 1: '#DC2626', 2: '#4ADE80', 3: '#16A34A' } as const;
export const IDLE_BAR_COLOR = '#E5E7EB';

export function strengthBarColor(bars: PasswordStrength['bars'], index: number): string {
  return index < bars ? BAR_COLORS[bars] : IDLE_BAR_COLOR;
}

export function strengthLabelColor(bars: PasswordStrength['bars']): string {
  return LABEL_COLORS[bars];
}
