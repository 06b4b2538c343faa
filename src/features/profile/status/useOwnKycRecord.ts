import { useGetDeliveryAgentKycStatus, useGetKycStatus } from '@/api/accountQueries';
import { useAppRoleStore } from '@/stores/useAppRoleStore';

/** The signed-in account's identity check: the agent's or the shop's read, with its `record`. */
export function useOwnKycRecord() {
  const isAgent = useAppRoleStore((state) => state.userRole) === 'delivery_agent';
  const agentRead = useGetDeliveryAgentKycStatus({ enabled: isAgent });
  const shopRead = useGetKycStatus({ enabled: !isAgent });
  return isAgent ? { ...agentRead, record: agentRead.deliveryAgentKycStatus } : { ...shopRead, record: shopRead.kycStatus };
}
