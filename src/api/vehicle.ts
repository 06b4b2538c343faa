// The delivery agent's vehicle, registered during onboarding.
import { anyEnvelope, readWriteAnswer } from './answers';
import { apiClient } from './client';

export type VehicleType = 'truck' | 'van';

/** PUT the vehicle; any answer of the API's own counts, nothing of it is read. */
export async function registerVehicle(input: { vehicleType: VehicleType; licensePlate: string }): Promise<void> {
  const answer = await apiClient.put('/delivery-agent/vehicle', { vehicleType: input.vehicleType, licensePlate: input.licensePlate });
  readWriteAnswer(anyEnvelope, answer);
}
