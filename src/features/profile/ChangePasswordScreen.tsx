/*
 * Draws the change-password form with live feedback on the new password. The three texts live in
 * one state record, and on each render the strength helper turns the new one into a score, a label
 * and a set of checks. These drive the bars, the caption and the requirement list. Saving sends
 * nothing: it only sets a flag that reveals a note.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Ionicons } from '@/components/icons';

import { changePasswordStrength } from './local/changePasswordStrength';
import { PwdField } from './local/PwdField';
import { NotAvailableNote } from './local/NotAvailableNote';
import { ProfileStackFrame } from './ProfileStackFrame';
import { ProfileUi } from './profileUi';

/**
 * Each key is looked up in the checks returned by changePasswordStrength, and as const keeps the
 * keys literal so the compiler can verify that lookup. The texts are display only; changing one
 * does not change the rule that is checked.
 */
const REQUIREMENTS = [
  ['len', 'At least 8 characters long'],
  ['upper', 'At least One uppercase alphabet'],
  ['special', 'One special character (@, #, $, etc.)'],
  ['number', 'At least one number'],
] as const;

/**
 * The screen places these by index, with the strength bars between the second and the third, so
 * reordering the array moves the inputs around that block.
 */
const FIELDS = [
  ['current', 'Current Password'],
  ['next', 'New Password'],
  ['confirm', 'Confirm Password'],
] as const;

/**
 * Works out to 'current' | 'next' | 'confirm', so the state record must hold a text for each
 * field.
 */
type FieldKey = (typeof FIELDS)[number][0];

/**
 * A met rule changes the glyph's shape as well as its colour, so the state can be read without
 * telling green from grey.
 */
function ReqLine({ ok, text }: { ok: boolean; text: string }) {
  return (
    <View style={styles.reqLine}>
      <Ionicons name={ok ? 'checkmark-circle' : 'ellipse-outline'} size={18} color={ok ? '#16A34A' : '#E5E7EB'} />
      <CustomText variant="caption" fontSize={14} style={{ color: ok ? '#16A34A' : '#6B7280' }}>
        {text}
      </CustomText>
    </View>
  );
}

export function ChangePasswordScreen() {
  const [texts, setTexts] = useState<Record<FieldKey, string>>({ current: '', next: '', confirm: '' });
  // The app has no call that changes a password yet; pressing Save says so instead of pretending.
  const [saveTried, setSaveTried] = useState(false);
  // Derived during render instead of stored, so it cannot fall behind the text. Only the new
  // password counts; the current and confirm fields have no influence on it.
  const { checks, score, label } = changePasswordStrength(texts.next);

  // Called as a plain function, not rendered as a component. A component defined in here would
  // have a new identity on every render, so React would remount the input and it would lose focus
  // after each keystroke. The functional update replaces one key and keeps the other two texts.
  const field = ([key, fieldLabel]: (typeof FIELDS)[number]) => (
    <PwdField
      key={key}
      label={fieldLabel}
      value={texts[key]}
      onChangeText={(text) => setTexts((current) => ({ ...current, [key]: text }))}
    />
  );

  // Bars are numbered 0 to 2 and light up while their number is below the score: a score of 2
  // colours bars 0 and 1 and leaves bar 2 grey, and 0 leaves them all grey.
  return (
    <ProfileStackFrame title="Change Password">
        <CustomText variant="title">Change Password</CustomText>
        <CustomText>
          Your new password must be different from previously used passwords to keep your Kavrion account secure
        </CustomText>
        {field(FIELDS[0])}
        {field(FIELDS[1])}
        <View style={styles.bars} role="img" aria-label={`Strength ${score} of 3`}>
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={[styles.bar, { backgroundColor: bar < score ? ProfileUi.primaryBright : '#E5E7EB' }]} />
          ))}
        </View>
        <CustomText variant="caption" style={styles.strength}>
          {label}
        </CustomText>
        {field(FIELDS[2])}
        <View style={styles.requirements}>
          <CustomText variant="bodySemiBold">Password Requirements</CustomText>
          {REQUIREMENTS.map(([key, text]) => (
            <ReqLine key={key} ok={checks[key]} text={text} />
          ))}
        </View>
        <GradientPrimaryButton title="Save Password" fullWidth onPress={() => setSaveTried(true)} />
        {saveTried ? (
          <NotAvailableNote>
            Changing your password is not available from the app yet, so nothing was changed. To set a new password,
            log out and choose &quot;Forgot password?&quot; on the login screen.
          </NotAvailableNote>
        ) : null}
    </ProfileStackFrame>
  );
}

/**
 * The bars share the row's width equally through flex: 1, and the negative top margin pulls the
 * strength label 8 points closer to them than the frame's spacing would.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  strength: { color: '#FF7A00', marginTop: -8 },
  requirements: { backgroundColor: '#F3F4F6', borderRadius: 14, padding: 16, gap: 10 },
  reqLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
