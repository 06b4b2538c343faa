// The one table of server-data cache keys.
export const queryKeys = {
  profile: ['profile'],
  deliveryAgentProfile: ['delivery-agent-profile'],
  kycStatus: ['kyc-status'],
  deliveryAgentKycStatus: ['delivery-agent-kyc-status'],
  agentProfile: ['agent-profile'],
  cart: ['cart'],
  addresses: ['addresses'],
  notifications: ['notifications'],
  notificationCount: ['notification-count'],
} as const;
