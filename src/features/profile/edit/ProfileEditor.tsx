import { zodResolver } from '@hookform/resolvers/zod';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AgentProfile, UserProfile } from '@/api/account';
import { getApiErrorMessage } from '@/api/errors';
import type { PersonalDetailsUpdate } from '@/api/profile';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Ionicons } from '@/components/icons';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { AuthColors } from '@/theme';

import { ProfileStackFrame } from '../ProfileStackFrame';
import { ProfileUi } from '../profileUi';
import { capitalizeWords } from '../profileText';
import { avatarToSend, editorValues, profileEditorSchema, refusedField, type ProfileEditorValues } from './editorForm';
import { FormField } from './FormField';

export type ProfileEditorProps = {
  record: UserProfile | AgentProfile | null | undefined;
  save: (update: PersonalDetailsUpdate) => Promise<unknown>;
  saving: boolean;
  /** The agent's editor drops the shown error as a new save starts; the shop's keeps it until replaced. */
  clearErrorOnSave: boolean;
  /** The account read failed or brought no record: what to say, and how to read it again. */
  readFailure: { message: string; retry: () => void } | null;
};

/** The editor both roles share: names and phone, filled from the account record. */
export function ProfileEditor({ record, save, saving, clearErrorOnSave, readFailure }: ProfileEditorProps) {
  const router = useRouter();
  const [errorText, setErrorText] = useState('');
  const { control, handleSubmit, reset, formState, setError } = useForm<ProfileEditorValues>({
    defaultValues: editorValues(record),
    resolver: zodResolver(profileEditorSchema),
  });

  // A record that arrives or changes fills the fields, unless the person has started typing.
  const { isDirty } = formState;
  useEffect(() => {
    if (record && !isDirty) reset(editorValues(record));
  }, [record, isDirty, reset]);

  const onSave = handleSubmit(async (values) => {
    if (clearErrorOnSave) setErrorText('');
    try {
      await save({ ...values, avatarUrl: avatarToSend(record) });
      router.back();
    } catch (failure) {
      const message = getApiErrorMessage(failure, 'Unable to save profile');
      const field = refusedField(failure);
      // A refusal of one field shows under it, where the person will correct it.
      if (field) {
        setErrorText('');
        setError(field, { type: 'server', message }, { shouldFocus: true });
      } else {
        setErrorText(message);
      }
    }
  });

  return (
    <ProfileStackFrame title="Edit Profile">
        <View style={styles.photoBlock}>
          <View style={styles.photo}>
            {record?.avatarUrl ? <Image source={{ uri: record.avatarUrl }} accessibilityLabel="" style={styles.picture} contentFit="cover" /> : null}
          </View>
          {/* Changing the picture is not offered yet: the button is drawn but does nothing. */}
          <TouchTargetPressable role="button" aria-label="Change photo" drawing={styles.camera}>
            <Ionicons name="camera" size={18} color={AuthColors.white} />
          </TouchTargetPressable>
        </View>
        <View style={styles.nameRow}>
          <CustomText variant="title" fontSize={22}>
            {record ? `${record.firstName ?? ''} ${record.lastName ?? ''}` : ''}
          </CustomText>
          {record?.isVerified === true ? (
            <View role="img" aria-label="Verified">
              <Ionicons name="checkmark-circle" size={22} color={ProfileUi.primary} />
            </View>
          ) : null}
        </View>
        <CustomText style={styles.role}>{record?.role ? capitalizeWords(record.role) : ''}</CustomText>
        {readFailure && !record ? (
          <ErrorStateWithRetry message={readFailure.message} onRetry={readFailure.retry} />
        ) : (
          <>
            <View style={styles.fields}>
              <FormField control={control} name="firstName" label="First Name" />
              <FormField control={control} name="lastName" label="Last Name" />
              <FormField control={control} name="phone" label="Phone Number" keyboardType="phone-pad" />
            </View>
            <CustomButton
              title="Save Changes"
              onPress={onSave}
              loading={saving}
              // Saving before the record is in would send a picture address that may not be the account's.
              disabled={!record}
            />
          </>
        )}
        {errorText ? (
          <CustomText role="alert" style={styles.error}>
            {errorText}
          </CustomText>
        ) : null}
    </ProfileStackFrame>
  );
}

const PHOTO = 112;

const styles = StyleSheet.create({
  photoBlock: { alignSelf: 'center', width: PHOTO, height: PHOTO },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: AuthColors.white,
    backgroundColor: AuthColors.inputBg,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ProfileUi.primary,
    borderWidth: 2,
    borderColor: AuthColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  role: { textAlign: 'center', marginTop: -10 },
  fields: { gap: 14 },
  error: { textAlign: 'center' },
});
