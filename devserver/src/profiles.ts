import type { Account } from './model';

/** The personal fields both roles' profiles carry. */
function personal(account: Account) {
  return {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    phone: account.phone,
    avatarUrl: account.avatarUrl,
    isVerified: account.kycStatus === 'approved',
    role: account.role,
    createdAt: account.createdAt,
  };
}

/** What `users/me` and the shop's login answer carry. */
export function userProfile(account: Account) {
  return { ...personal(account), shopAddress: account.shopAddress ?? null };
}

/** What `delivery-agent/me` and the agent's login answer carry. */
export function agentProfile(account: Account) {
  return {
    ...personal(account),
    totalRatings: account.stats?.totalRatings ?? 0,
    totalDeliveries: account.stats?.totalDeliveries ?? 0,
    onTimeRate: account.stats?.onTimeRate ?? 0,
    isAvailable: account.isAvailable ?? false,
    serviceArea: account.serviceArea ?? null,
    vehicle: account.vehicle ?? null,
  };
}

export function profileOf(account: Account) {
  return account.role === 'user' ? userProfile(account) : agentProfile(account);
}
