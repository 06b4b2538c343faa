import { useGetProfile } from '@/api/accountQueries';
import { CONTACT, MANAGE_BUSINESS, OTHERS } from '@/lib/profileMenus';

import { capitalizeWords } from '../profileText';
import { InfoSection } from './InfoSection';
import { ProfileHero } from './ProfileHero';
import { ProfileView, type ProfileViewProps } from './ProfileView';

export function BuyerProfile(props: ProfileViewProps) {
  const { profile } = useGetProfile();
  return (
    <ProfileView {...props}>
      <ProfileHero record={profile} avatarSize={64} roleLine={profile?.role == null ? 'N/A' : capitalizeWords(profile.role)} />
      <InfoSection
        title="Contact Information"
        rows={CONTACT(profile?.email ?? 'No email provided', profile?.phone ?? 'No phone provided')}
      />
      <InfoSection title="Manage Business" rows={MANAGE_BUSINESS} />
      <InfoSection title="Others" rows={OTHERS} />
    </ProfileView>
  );
}
