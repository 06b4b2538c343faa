/*
 * Ties a text input to one react-hook-form field. useController hands over the field's value,
 * handlers, ref and error; the value goes through fieldText on its way to the input, and typed
 * text returns through onChange as a string. An error recolours the border and, if it has a
 * message, adds that message under the input.
 */
import type { ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AuthColors, Colors, FontFamily, TEXT_COLOR } from '@/theme';

import { CustomText } from './CustomText';

/**
 * The form owns the value and its handlers, so callers cannot pass them. The type drops editable
 * and style as well, then declares them again below.
 */
export type FormInputProps<TValues extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'editable' | 'style'
> & {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  label?: string;
  filled?: boolean;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The form's value as the text the field shows: nothing for null or undefined. */
export function fieldText(value: unknown): string {
  // Just these two become empty text: 0 shows as "0" and false as "false".
  if (value === null || value === undefined) return '';
  return String(value);
}

export function FormInput<TValues extends FieldValues>({
  control,
  name,
  label,
  filled = false,
  leftAccessory,
  rightAccessory,
  editable = true,
  containerStyle,
  style,
  ...rest
}: FormInputProps<TValues>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  // Anything but null and undefined counts, so passing false still narrows the input's side
  // padding from 14 to 8 and draws an empty box with margins.
  const hasAccessory = leftAccessory != null || rightAccessory != null;

  // The order around the rest props matters: a caller may replace the placeholder colour and the
  // aria-label, but not the ref, value or handlers that come after.
  return (
    <View style={[styles.column, containerStyle]}>
      {label ? <CustomText variant="interRegular">{label}</CustomText> : null}
      <View style={[styles.shell, filled ? styles.filled : styles.outlined, error && styles.errorBorder]}>
        {leftAccessory != null ? <View style={styles.left}>{leftAccessory}</View> : null}
        <TextInput
          placeholderTextColor={AuthColors.muted}
          aria-label={label || name}
          {...rest}
          ref={ref}
          value={fieldText(value)}
          onChangeText={onChange}
          onBlur={onBlur}
          editable={editable}
          style={[
            styles.input,
            hasAccessory && styles.inputWithAccessory,
            !editable && styles.readOnly,
            style,
          ]}
        />
        {rightAccessory != null ? <View style={styles.right}>{rightAccessory}</View> : null}
      </View>
      {error?.message ? (
        <CustomText variant="caption" style={styles.error}>
          {error.message}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * errorBorder stands last in the shell's list, so its colour beats the one from filled or
 * outlined, while the width stays 1 and nothing moves.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 6 },
  shell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    minHeight: 48,
    overflow: 'hidden',
  },
  filled: { backgroundColor: AuthColors.inputBg, borderColor: AuthColors.border },
  outlined: { borderColor: AuthColors.border },
  errorBorder: { borderColor: Colors.primary },
  left: { marginLeft: 12, marginRight: 4 },
  right: { marginLeft: 4, marginRight: 12 },
  input: {
    flex: 1,
    fontFamily: FontFamily.interRegular,
    fontSize: 16,
    color: TEXT_COLOR,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  inputWithAccessory: { paddingHorizontal: 8 },
  readOnly: { opacity: 0.55 },
  error: { fontWeight: '500', color: TEXT_COLOR },
});
