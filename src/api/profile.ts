// Writes to the signed-in account (names, phone, picture, the shop's address),
// the agent's vehicle read and the sign-out call.
import { z } from 'zod';

import type { ShopAddress } from './account';
import { anyEnvelope, nullableText, optionalFlag, readAnswer, readWriteAnswer } from './answers';
import { apiClient } from './client';

/** What the profile editors send: the three fields and the picture address. */
export type PersonalDetailsUpdate = {
  firstName: string;
  lastName: string;
  phone: string;
  avatarUrl: string;
};

/** The agent's registered vehicle. Any field may be missing. */
const vehicleDetailsSchema = z.looseObject({
  makeModel: nullableText,
  isActive: optionalFlag,
  licensePlate: nullableText,
  color: nullableText,
});

export type VehicleDetails = z.output<typeof vehicleDetailsSchema>;

/** How long the sign-out waits for the server before it signs out on the phone alone. */
export const SIGN_OUT_REQUEST_TIMEOUT_MS = 5_000;

export async function updateUserProfile(update: PersonalDetailsUpdate): Promise<void> {
  readWriteAnswer(anyEnvelope, await apiClient.patch('/users/profile', update));
}

export async function updateDeliveryAgentProfile(update: PersonalDetailsUpdate): Promise<void> {
  readWriteAnswer(anyEnvelope, await apiClient.patch('/delivery-agent/profile', update));
}

/** Sends the shop's address alone; `landmark` only when it says something. */
export async function updateShopAddress(shopAddress: ShopAddress): Promise<void> {
  readWriteAnswer(anyEnvelope, await apiClient.patch('/users/profile', { shopAddress }));
}

/** The vehicle, or null when the agent has none registered. */
export async function getVehicleDetails(): Promise<VehicleDetails | null> {
  const answer = await apiClient.get('/delivery-agent/vehicle');
  return readAnswer(z.looseObject({ data: vehicleDetailsSchema.nullish() }), answer.data).data ?? null;
}

/** Tells the server the session ends, so it revokes the tokens; gives up after `timeoutMs`. */
export async function logoutSession(timeoutMs = SIGN_OUT_REQUEST_TIMEOUT_MS): Promise<void> {
  readWriteAnswer(anyEnvelope, await apiClient.post('/auth/logout', undefined, { timeout: timeoutMs }));
}
