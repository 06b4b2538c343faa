/*
 * Draws a pressable whose whole face is a linear gradient with the title, slots or spinner on top.
 * The disabled and loading flags merge into one that blocks presses, sets the accessibility state
 * and picks the opacity, while ButtonContent receives loading by itself to choose what it shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonContent } from './buttonContent';

type Point = { x: number; y: number };

export type GradientPrimaryButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /**
   * The tuple type makes the compiler refuse fewer than two colours.
   */
  colors?: readonly [string, string, ...string[]];
  gradientStart?: Point;
  gradientEnd?: Point;
};

const DEFAULT_COLORS = ['#B75200', '#FF7300'] as const;

export function GradientPrimaryButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  fullWidth = false,
  leftSlot,
  rightSlot,
  style,
  borderRadius = 120,
  colors = DEFAULT_COLORS,
  gradientStart = { x: 0, y: 0 },
  gradientEnd = { x: 0, y: 1 },
  ...rest
}: GradientPrimaryButtonProps) {
  // Loading blocks presses just as disabled does, and dims the button to 0.45 too.
  const isDisabled = disabled || loading;

  // Later props and styles win: the rest props can replace the role and aria values but not
  // onPress, disabled or style. In the style list the caller's entry comes last, so its radius
  // beats the borderRadius prop on the pressable, though the gradient keeps the prop's value.
  return (
    <Pressable
      role="button"
      aria-disabled={isDisabled}
      aria-busy={loading}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      {...rest}
      onPress={onPress}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.base,
        fullWidth && styles.fullWidth,
        isDisabled && styles.disabled,
        pressed && !isDisabled && styles.pressed,
        { borderRadius },
        style,
      ]}
    >
      <LinearGradient
        colors={colors}
        start={gradientStart}
        end={gradientEnd}
        style={[styles.fill, { borderRadius }]}
      >
        <ButtonContent
          title={title}
          loading={loading}
          spinnerColor="#fff"
          labelStyle={styles.label}
          leftSlot={leftSlot}
          rightSlot={rightSlot}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The base radius of 12 is overridden on each render by the borderRadius prop, 120 unless given.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 12, overflow: 'hidden', minHeight: 54 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.92 },
  fill: {
    flexGrow: 1,
    minHeight: 54,
    paddingVertical: 14,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', textAlign: 'center' },
});
