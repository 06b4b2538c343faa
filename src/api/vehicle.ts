// The delivery agent's vehicle, registered during onboarding.
import { apiClient } from './client';

export type VehicleType = 'truck' | 'van';

/** PUT the vehicle; any success status counts, nothing of the answer is read. */
export async function registerVehicle(input: { vehicleType: VehicleType; licensePlate: string }): Promise<void> {
  await apiClient.put('/delivery-agent/vehicle', { vehicleType: input.vehicleType, licensePlate: input.licensePlate });
}
