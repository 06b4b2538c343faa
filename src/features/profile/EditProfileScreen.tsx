import { useGetDeliveryAgentProfile, useGetProfile } from '@/api/accountQueries';
import { useUpdateDeliveryAgentProfile, useUpdateUserProfile } from '@/api/profileQueries';
import { useAppRoleStore } from '@/stores/useAppRoleStore';

import { ProfileEditor } from './edit/ProfileEditor';

function EditUser() {
  const { profile } = useGetProfile();
  const { mutateAsync, isPending } = useUpdateUserProfile();
  return <ProfileEditor record={profile} save={mutateAsync} saving={isPending} clearErrorOnSave={false} />;
}

function EditDeliveryAgent() {
  const { agentProfile } = useGetDeliveryAgentProfile();
  const { mutateAsync, isPending } = useUpdateDeliveryAgentProfile();
  return <ProfileEditor record={agentProfile} save={mutateAsync} saving={isPending} clearErrorOnSave />;
}

export function EditProfileScreen() {
  const userRole = useAppRoleStore((state) => state.userRole);
  return userRole === 'delivery_agent' ? <EditDeliveryAgent /> : <EditUser />;
}
