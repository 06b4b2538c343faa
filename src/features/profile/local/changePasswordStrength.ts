// The change-password screen's own meter: one point per requirement met, at most three.
import { computePasswordChecks, type PasswordChecks } from '@/lib/passwordChecks';

export type ChangePasswordStrength = {
  checks: PasswordChecks;
  score: 0 | 1 | 2 | 3;
  label: 'Weak Password' | 'Strong Password' | 'Very Strong Password';
};

export function changePasswordStrength(password: string): ChangePasswordStrength {
  const checks = computePasswordChecks(password);
  // Every true field counts one point, so a new field in the checks would change the score.
  const met = Object.values(checks).filter(Boolean).length;
  // Four met checks still give 3, and 'A1#' reaches 3 without the length.
  const score = Math.min(met, 3) as ChangePasswordStrength['score'];
  const label = score === 3 ? 'Very Strong Password' : score === 2 ? 'Strong Password' : 'Weak Password';
  return { checks, score, label };
}
