/*
 * Lays out a settings list whose rows act in two ways: rows with a chevron push a route of the
 * profile stack, and rows with a switch flip a boolean held by this component. The verification
 * row is the one that depends on account data, since its caption is worked out from the identity
 * check record on each render.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { AuthColors } from '@/theme';

import { Chevron, SectionCaption, SettingsFrame, SettingsRow, SettingsSwitch } from './local/SettingsKit';
import { verificationCaption } from './status/kycState';
import { useOwnKycRecord } from './status/useOwnKycRecord';

export function SecuritySettingsScreen() {
  const router = useRouter();
  // The verification status screen reads the same hook but turns the record into a state with
  // shownKycState, while verificationCaption makes the text here. A change to the record's shape
  // affects both paths.
  const { record } = useOwnKycRecord();
  const [biometric, setBiometric] = useState(true);
  const [alerts, setAlerts] = useState(true);

  return (
    <SettingsFrame title="Security Settings" intro="Manage other settings for security" background={AuthColors.pageBg}>
      <SectionCaption text="IDENTITY & ACCESS" />
      <SettingsRow
        icon="shield-checkmark-outline"
        title="Verification Status"
        // "Verified" only when the identity check has been approved.
        caption={verificationCaption(record)}
        right={<Chevron />}
        onPress={() => router.push('/profile/verification-status')}
      />
      <SectionCaption text="CREDENTIALS" />
      <SettingsRow
        icon="lock-closed-outline"
        title="Change Password"
        caption="Last changed 4 months ago"
        right={<Chevron />}
        onPress={() => router.push('/profile/change-password')}
      />
      <SettingsRow
        icon="finger-print-outline"
        title="Biometric Login"
        caption="Use FaceID or Fingerprint"
        right={<SettingsSwitch label="Biometric Login" value={biometric} onValueChange={setBiometric} />}
      />
      <SectionCaption text="SYSTEM" />
      <SettingsRow
        icon="shield-outline"
        title="Security Alerts"
        caption="Login attempts and account changes"
        right={<SettingsSwitch label="Security Alerts" value={alerts} onValueChange={setAlerts} />}
      />
    </SettingsFrame>
  );
}
