/*
 * Binds one text input to a react-hook-form field and draws its label above and its error below.
 * The form owns the value: typing goes out through onChange, and the new value and any error come
 * back through useController.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { fieldText } from '@/components/FormInput';
import { AuthColors, FontFamily, TEXT_COLOR } from '@/theme';

export type FormFieldProps<TValues extends FieldValues> = {
  control: Control<TValues>;
  /**
   * Must be a path in the form's values, so a misspelt field name fails type checking.
   */
  name: Path<TValues>;
  label: string;
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled one-line field of the profile editor, with its rule's message under it. */
export function FormField<TValues extends FieldValues>({ control, name, label, keyboardType }: FormFieldProps<TValues>) {
  // The ref goes to the input so that the form can focus it, as the editor asks when the server
  // refuses a field.
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <View style={styles.column}>
      <CustomText variant="caption" fontSize={13}>
        {label}
      </CustomText>
      <TextInput
        ref={ref}
        aria-label={label}
        value={fieldText(value)}
        onChangeText={onChange}
        onBlur={onBlur}
        keyboardType={keyboardType}
        style={[styles.input, error && styles.invalid]}
      />
      {error?.message ? (
        <CustomText variant="caption" style={styles.error}>
          {error.message}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The invalid style comes after the input style in the array, so its border colour wins.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: AuthColors.border,
    borderRadius: 12,
    backgroundColor: AuthColors.white,
    minHeight: 48,
    paddingHorizontal: 14,
    fontFamily: FontFamily.interRegular,
    fontSize: 16,
    color: TEXT_COLOR,
  },
  invalid: { borderColor: '#DC2626' },
  error: { color: '#B91C1C' },
});
