import { isDeliveryAgentRole, useAppRoleStore } from '@/stores/useAppRoleStore';

import { DeliveryAgentVehicleVerification } from './DeliveryAgentVehicleVerification';
import { OnboardingFrame } from './OnboardingFrame';
import { SelectIdTypeStep } from './SelectIdTypeStep';

/** The first identity step: the vehicle for a delivery agent, the ID type for a shop. */
export function VerifyIdentityScreen() {
  const userRole = useAppRoleStore((s) => s.userRole);
  return (
    <OnboardingFrame title="Verify Identity">
      {isDeliveryAgentRole(userRole) ? <DeliveryAgentVehicleVerification /> : <SelectIdTypeStep />}
    </OnboardingFrame>
  );
}
