/*
 * Shows the approval view with a two-line headline and `showBack` off.
 */
import { VerificationApproved } from './VerificationApproved';

export function CreationSuccessfulScreen() {
  return <VerificationApproved headline={'Verification\nApproved'} showBack={false} />;
}
