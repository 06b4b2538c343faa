/*
 * Joins a text box to a react-hook-form field while keeping two versions of the number: the form's
 * national digits and the text as the person wrote it. Each change is parsed once by
 * readPhoneEntry, whose result goes to local state whole and to the form as digits. On render the
 * two are compared: if they agree, the typed text shows, otherwise the form's value wins. The form
 * is therefore the source of truth, and local state only remembers the prefix.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CustomText } from '@/components/CustomText';
import { fieldText } from '@/components/FormInput';
import { AuthColors, Colors, FontFamily, TEXT_COLOR } from '@/theme';

import { FlagNigeria } from './FlagNigeria';
import { formatNationalDigits, readPhoneEntry } from './phoneDigits';

/**
 * The value and its change handler are left out because the form owns them; style goes to the text
 * input and containerStyle to the whole column.
 */
type Props<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  /**
   * Only drawn beside the number. It is neither stored nor passed to the parser, so another code
   * here does not change which prefixes are recognised.
   */
  dialCode?: string;
  countryAccessory?: ReactNode;
  placeholder?: string;
  filled?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/**
 * A Nigerian phone number field. The form keeps the national digits only (no spaces, no
 * dial code, no trunk "0"); the box shows them grouped, with whatever prefix the person typed.
 */
export function FormPhoneInput<T extends FieldValues>({
  control,
  name,
  label = 'Phone Number',
  dialCode = '+234',
  countryAccessory = <FlagNigeria />,
  placeholder = '123 456 7890',
  filled = true,
  editable = true,
  containerStyle,
  style,
  ...inputProps
}: Props<T>) {
  const { field, fieldState } = useController({ control, name });
  // Starts as the reading of an empty box, so a form default such as '8031234567' does not match
  // it and shows as '803 123 4567'.
  const [typed, setTyped] = useState(() => readPhoneEntry(''));

  // For a typed '0803' the form holds '803' and typed.national is '803' too, so the box keeps
  // '0803'.
  const stored = fieldText(field.value);
  // While the form holds what was last typed, show it as typed; a value set from elsewhere
  // (a reset, a default) shows in the plain grouping.
  const shown = typed.national === stored ? typed.display : formatNationalDigits(stored);
  const message = fieldState.error?.message;
  // Later styles win, so the error border must stay last to replace the colour of the filled or
  // outlined look. Both boxes use this list and change together.
  const boxLook = [
    styles.box,
    filled ? styles.filled : styles.outlined,
    fieldState.error ? styles.errorBorder : null,
  ];

  return (
    <View style={[styles.column, containerStyle]}>
      {label ? <CustomText variant="interRegular">{label}</CustomText> : null}
      <View style={styles.row}>
        <View style={[boxLook, styles.countryBox]}>
          {countryAccessory}
          <CustomText style={styles.dialCode}>{dialCode}</CustomText>
        </View>
        <View testID="phone-number-box" style={[boxLook, styles.numberBox]}>
          <TextInput
            keyboardType="phone-pad"
            placeholder={placeholder}
            placeholderTextColor={AuthColors.muted}
            aria-label={label || undefined}
            accessibilityLabel={label || undefined}
            {...inputProps}
            editable={editable}
            value={shown}
            onChangeText={(text) => {
              const entry = readPhoneEntry(text);
              // Both updates belong to the same change. Without this one the stored digits would
              // no longer match the typed record, and the box would lose the "0" or "+234" just
              // entered.
              setTyped(entry);
              field.onChange(entry.national);
            }}
            onBlur={field.onBlur}
            style={[styles.input, !editable && styles.readOnly, style]}
          />
        </View>
      </View>
      {message ? (
        <CustomText variant="caption" style={styles.message}>
          {message}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The number box takes the width the country box leaves. The box and the input share a minimum
 * height of 48, so the touchable input fills its frame.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  box: { borderRadius: 12, borderWidth: 1, minHeight: 48, justifyContent: 'center' },
  filled: { backgroundColor: AuthColors.white, borderColor: AuthColors.border },
  outlined: { borderColor: '#E5E7EB' },
  errorBorder: { borderColor: Colors.primary },
  countryBox: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  dialCode: { fontSize: 16, color: TEXT_COLOR },
  numberBox: { flex: 1 },
  input: {
    fontFamily: FontFamily.interRegular,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: TEXT_COLOR,
  },
  readOnly: { opacity: 0.55 },
  message: { color: TEXT_COLOR },
});
