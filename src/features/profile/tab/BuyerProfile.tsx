/*
 * Fills the shared profile frame with the account read by `useGetProfile`. A failure message
 * replaces the hero and contact rows with a retry, while the menus below need no record and stay
 * in place.
 */
import { useGetProfile } from '@/api/accountQueries';
import { readFailureMessage } from '@/api/readFailure';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { CONTACT, MANAGE_BUSINESS, OTHERS } from '@/lib/profileMenus';

import { capitalizeWords, PROFILE_LOAD_FALLBACK } from '../profileText';
import { InfoSection } from './InfoSection';
import { ProfileHero } from './ProfileHero';
import { ProfileView, type ProfileViewProps } from './ProfileView';

export function BuyerProfile(props: ProfileViewProps) {
  const read = useGetProfile();
  // A missing record still draws: the name and role become "N/A" and the contact rows say that
  // nothing was provided. The null check comes first because `capitalizeWords` needs a string.
  const { profile } = read;
  const failure = readFailureMessage(read, PROFILE_LOAD_FALLBACK);
  return (
    <ProfileView {...props}>
      {failure ? (
        <ErrorStateWithRetry message={failure} onRetry={() => void read.refetch()} />
      ) : (
        <>
          <ProfileHero record={profile} avatarSize={64} roleLine={profile?.role == null ? 'N/A' : capitalizeWords(profile.role)} />
          <InfoSection
            title="Contact Information"
            rows={CONTACT(profile?.email ?? 'No email provided', profile?.phone ?? 'No phone provided')}
          />
        </>
      )}
      <InfoSection title="Manage Business" rows={MANAGE_BUSINESS} />
      <InfoSection title="Others" rows={OTHERS} />
    </ProfileView>
  );
}
