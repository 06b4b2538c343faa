/*
 * Opens the profile editor for whichever kind of account is in use. The stored role picks one of
 * two wrappers, and each pairs its own read query with its own update mutation and passes both to
 * the shared ProfileEditor. A common helper turns the state of the read into the failure message
 * and retry that the editor receives.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import { useGetDeliveryAgentProfile, useGetProfile } from '@/api/accountQueries';
import { getApiErrorMessage } from '@/api/errors';
import { useUpdateDeliveryAgentProfile, useUpdateUserProfile } from '@/api/profileQueries';
import { useAppRoleStore } from '@/stores/useAppRoleStore';

import { ProfileEditor, type ProfileEditorProps } from './edit/ProfileEditor';

export const PROFILE_READ_FAILED = 'Unable to load your profile.';

/** A read that failed, or that answered with no record, says so and offers to read again. */
function readFailureOf(read: Pick<UseQueryResult, 'isError' | 'isSuccess' | 'error' | 'refetch'>, record: unknown): ProfileEditorProps['readFailure'] {
  // A record at hand wins even if a later refetch failed, so the form is not replaced by an error.
  // A read still under way gives null too, as it is neither failed nor finished.
  if (record || !(read.isError || read.isSuccess)) return null;
  return {
    message: read.isError ? getApiErrorMessage(read.error, PROFILE_READ_FAILED) : PROFILE_READ_FAILED,
    // void drops the promise, since the outcome comes back through the query's own state.
    retry: () => void read.refetch(),
  };
}

/**
 * Kept apart from the agent version so that only the hooks of the chosen account kind run; hooks
 * cannot be called conditionally inside one component.
 */
function EditUser() {
  const read = useGetProfile();
  const { mutateAsync, isPending } = useUpdateUserProfile();
  return (
    <ProfileEditor
      record={read.profile}
      save={mutateAsync}
      saving={isPending}
      clearErrorOnSave={false}
      readFailure={readFailureOf(read, read.profile)}
    />
  );
}

function EditDeliveryAgent() {
  const read = useGetDeliveryAgentProfile();
  const { mutateAsync, isPending } = useUpdateDeliveryAgentProfile();
  return (
    <ProfileEditor
      record={read.agentProfile}
      save={mutateAsync}
      saving={isPending}
      clearErrorOnSave
      readFailure={readFailureOf(read, read.agentProfile)}
    />
  );
}

export function EditProfileScreen() {
  // Any value other than 'delivery_agent', including no role at all, gets the user editor.
  const userRole = useAppRoleStore((state) => state.userRole);
  return userRole === 'delivery_agent' ? <EditDeliveryAgent /> : <EditUser />;
}
