import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoleStore } from '@/stores/useAppRoleStore';

import { useLogout } from './logout/useLogout';
import { BuyerProfile } from './tab/BuyerProfile';
import { DeliveryAgentProfile } from './tab/DeliveryAgentProfile';

export function ProfileScreen() {
  const userRole = useAppRoleStore((state) => state.userRole);
  const insets = useSafeAreaInsets();
  const { logout, logoutBusy, signingOutAs } = useLogout();
  // Signing out resets the role; the view that was open stays, so no read for another role starts.
  const View = (signingOutAs ?? userRole) === 'delivery_agent' ? DeliveryAgentProfile : BuyerProfile;
  return <View logout={logout} logoutBusy={logoutBusy} insets={insets} />;
}
