/*
 * Wraps the shared form input with an eye button that switches between hidden and readable text.
 * One local flag drives the masking, the icon and the button's spoken label, so the three cannot
 * disagree.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from '@/components/FormInput';
import { IconEye, IconEyeOff } from '@/components/icons';
import { touchTarget } from '@/components/touchTarget';

export const PASSWORD_LABELS = ['Show password', 'Hide password'] as const;
/**
 * For a second password field on the same form, so that the two eyes do not carry the same label.
 */
export const CONFIRM_PASSWORD_LABELS = ['Show confirm password', 'Hide confirm password'] as const;

type Props<T extends FieldValues> = Omit<FormInputProps<T>, 'secureTextEntry' | 'rightAccessory'> & {
  /** The eye's labels while hidden and while shown. */
  revealLabels?: readonly [show: string, hide: string];
  /**
   * Extra touch distance on each side of the eye; the default 12 adds 24 to both its width and its
   * height.
   */
  revealHitSlop?: number;
};

/** A password field, hidden until its eye is pressed; each field keeps its own eye. */
export function FormPasswordInput<T extends FieldValues>({
  revealLabels = PASSWORD_LABELS,
  revealHitSlop = 12,
  ...inputProps
}: Props<T>) {
  const [revealed, setRevealed] = useState(false);
  // Props before the spread are defaults a caller may replace; secureTextEntry and the eye come
  // after it and stay under this component's control.
  return (
    <FormInput
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
      secureTextEntry={!revealed}
      rightAccessory={
        <Pressable
          role="button"
          aria-label={revealed ? revealLabels[1] : revealLabels[0]}
          hitSlop={revealHitSlop}
          onPress={() => setRevealed((shown) => !shown)}
          style={touchTarget(20, 20)}
        >
          {revealed ? <IconEyeOff /> : <IconEye />}
        </Pressable>
      }
    />
  );
}
