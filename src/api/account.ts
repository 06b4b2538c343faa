// Reads of the signed-in account: profiles and identity-check (KYC) state.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** The shop's own address. */
export type ShopAddress = {
  country: string;
  state: string;
  streetAddress: string;
  shop: string;
  landmark?: string;
};

type PersonalFields = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  avatarUrl?: string;
  isVerified?: boolean;
  role?: string;
};

/** The account record of a shop (role `user`). Any field may be missing. */
export type UserProfile = PersonalFields & {
  shopAddress?: Partial<ShopAddress>;
};

/** The account record of a delivery agent. Any field may be missing. */
export type AgentProfile = PersonalFields & {
  totalRatings?: number;
  totalDeliveries?: number;
  /** A percentage. */
  onTimeRate?: number;
  /** Whether the server counts the agent on duty. */
  isAvailable?: boolean;
};

export type KycState = 'pending' | 'approved' | 'rejected';

export type KycStatus = {
  status?: KycState;
};

/** GET `path` and hand back the envelope's `data`, or null when the answer has none. */
async function getPayload<T>(path: string): Promise<T | null> {
  const answer = await apiClient.get<ApiEnvelope<T>>(path);
  return answer.data?.data ?? null;
}

export const getProfile = () => getPayload<UserProfile>('/users/me');
export const getDeliveryAgentProfile = () => getPayload<AgentProfile>('/delivery-agent/me');
export const getKycStatus = () => getPayload<KycStatus>('/users/verification/status');
export const getDeliveryAgentKycStatus = () => getPayload<KycStatus>('/delivery-agent/verification/status');
export const getAgentProfile = () => getPayload<AgentProfile>('/delivery-agent/me');
