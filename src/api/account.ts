// Reads of the signed-in account: profiles and identity-check (KYC) state.
import { z } from 'zod';

import { finiteNumber, nullableText, optionalFlag, optionalPart, optionalText, readAnswer } from './answers';
import { apiClient } from './client';

/** The shop's own address. */
export type ShopAddress = {
  country: string;
  state: string;
  streetAddress: string;
  shop: string;
  landmark?: string;
};

const personalFields = {
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  phone: optionalText,
  avatarUrl: optionalText,
  isVerified: optionalFlag,
  role: optionalText,
};

/** The account record of a shop (role `user`). Any field may be missing. */
const userProfileSchema = z.looseObject({
  ...personalFields,
  shopAddress: optionalPart({
    country: optionalText,
    state: optionalText,
    streetAddress: optionalText,
    shop: optionalText,
    landmark: optionalText,
  }),
});

/** The account record of a delivery agent. Any field may be missing. */
const agentProfileSchema = z.looseObject({
  ...personalFields,
  totalRatings: finiteNumber,
  totalDeliveries: finiteNumber,
  /** A percentage. */
  onTimeRate: finiteNumber,
  /** Whether the server counts the agent on duty. */
  isAvailable: optionalFlag,
});

export type KycState = 'pending' | 'approved' | 'rejected';

/** The state as the server names it (`KycState`, or a state the screens read as pending); null before any check. */
const kycStatusSchema = z.looseObject({ status: nullableText });

export type UserProfile = z.output<typeof userProfileSchema>;
export type AgentProfile = z.output<typeof agentProfileSchema>;
export type KycStatus = z.output<typeof kycStatusSchema>;

/** GET `path` and hand back the envelope's `data` as `record` reads it, or null when the answer has none. */
async function getPayload<Record extends z.ZodType>(path: string, record: Record): Promise<z.output<Record> | null> {
  const answer = await apiClient.get(path);
  return readAnswer(z.looseObject({ data: record.nullish() }), answer.data).data ?? null;
}

export const getProfile = () => getPayload('/users/me', userProfileSchema);
export const getDeliveryAgentProfile = () => getPayload('/delivery-agent/me', agentProfileSchema);
export const getKycStatus = () => getPayload('/users/verification/status', kycStatusSchema);
export const getDeliveryAgentKycStatus = () => getPayload('/delivery-agent/verification/status', kycStatusSchema);
export const getAgentProfile = () => getPayload('/delivery-agent/me', agentProfileSchema);
