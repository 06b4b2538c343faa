/*
 * Fixes the headline and back arrow of the shared VerificationApproved design.
 */
import { VerificationApproved } from './VerificationApproved';

export function SalesVerificationApprovedScreen() {
  return <VerificationApproved headline="Verification Approved" showBack />;
}
