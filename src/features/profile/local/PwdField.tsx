/*
 * Draws a labelled password input whose text belongs to the parent and whose visibility belongs to
 * the field itself. Typing is passed up through onChangeText and comes back as `value`, while the
 * eye button only flips the local flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily, TEXT_COLOR } from '@/theme';

export type PwdFieldProps = {
  label: string;
  /**
   * The parent has to store what onChangeText reports and pass it back here, or the typed text
   * will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
};

/** A password field with its own eye button. */
export function PwdField({ label, value, onChangeText }: PwdFieldProps) {
  // Starts hidden on each mount. The state is per field, so showing one password leaves others on
  // the screen hidden.
  const [secure, setSecure] = useState(true);
  return (
    <View style={styles.column}>
      <CustomText variant="caption" fontSize={13}>
        {label}
      </CustomText>
      <View style={styles.row}>
        <TextInput
          aria-label={label}
          value={value}
          onChangeText={onChangeText}
          placeholder="Enter Password"
          placeholderTextColor={AuthColors.muted}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-label="Toggle password visibility"
          onPress={() => setSecure((hidden) => !hidden)}
          style={styles.eye}
        >
          <Ionicons name={secure ? 'eye-off-outline' : 'eye-outline'} size={20} color={AuthColors.muted} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes the width the eye leaves over, and the border sits on the row so that it
 * encloses both.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AuthColors.border,
    borderRadius: 12,
    minHeight: 48,
  },
  input: { flex: 1, paddingHorizontal: 14, minHeight: 48, fontFamily: FontFamily.interRegular, fontSize: 16, color: TEXT_COLOR },
  // the eye takes the field's whole height, a full touch target round the glyph
  eye: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
