import { DeliveryAgentVehicleVerification } from './DeliveryAgentVehicleVerification';
import { OnboardingFrame } from './OnboardingFrame';

/** The vehicle step on a route of its own, for any role. */
export function SalesAgentVehicleScreen() {
  return (
    <OnboardingFrame title="Verify Identity">
      <DeliveryAgentVehicleVerification />
    </OnboardingFrame>
  );
}
