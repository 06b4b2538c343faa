/*
 * Turns a password into three bars and a hint, with the reading and the colours left to the
 * passwordStrength helpers. It keeps no state, so the display follows the password given on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';

import { computePasswordStrength, strengthBarColor, strengthLabelColor } from './passwordStrength';

/**
 * Compared with the bar count: a reading of 2 fills indexes 0 and 1 and leaves index 2 idle.
 */
const BAR_INDEXES = [0, 1, 2] as const;

/** Three bars and a hint line under the registration form's password. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  // The label is null for an empty password; the line is then left out, while three idle bars
  // still show.
  const { bars, label } = computePasswordStrength(password);
  return (
    <View style={styles.column}>
      <View style={styles.bars}>
        {BAR_INDEXES.map((index) => (
          <View
            key={index}
            testID={`strength-bar-${index}`}
            style={[styles.bar, { backgroundColor: strengthBarColor(bars, index) }]}
          />
        ))}
      </View>
      {label ? (
        <CustomText variant="bodySemiBold" style={[styles.label, { color: strengthLabelColor(bars) }]}>{label}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 5, borderRadius: 999 },
  label: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
});
