/*
 * Draws a button from its variant, its size and its state. `variantLook` picks the colours,
 * `drawn` stacks the style layers, and `ButtonContent` receives the label, slots and spinner
 * settings. Medium and large buttons wear the stacked style on the `Pressable` itself; the small
 * one wears it on an inner view, so that its touch area can be taller than its drawing.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AuthColors, Colors } from '@/theme';

import { ButtonContent } from './buttonContent';
import { touchTargetHeight } from './touchTarget';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'outlineGray' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * `style` is narrowed to plain styles because it becomes one layer of an array, where the function
 * form that `Pressable` accepts wouldn't work. `children` give way to `title` and the slots.
 */
export type CustomButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const SMALL_HEIGHT = 40;
const RADIUS = 12;

const sizes = StyleSheet.create({
  sm: { paddingVertical: 8, paddingHorizontal: 14, minHeight: SMALL_HEIGHT },
  md: { paddingVertical: 12, paddingHorizontal: 18, minHeight: 48 },
  lg: { paddingVertical: 14, paddingHorizontal: 22, minHeight: 54 },
});

/**
 * `label` colours both the text and the loading spinner.
 */
type VariantLook = { box: ViewStyle; label: string };

function variantLook(variant: ButtonVariant, dark: boolean): VariantLook {
  switch (variant) {
    case 'secondary':
      return { box: { backgroundColor: dark ? '#2D3338' : '#11181C' }, label: '#fff' };
    case 'outline':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.primary },
        label: Colors.primary,
      };
    case 'outlineGray':
      return {
        box: { backgroundColor: AuthColors.white, borderWidth: 1, borderColor: AuthColors.border },
        label: AuthColors.navy,
      };
    case 'ghost':
      return { box: { backgroundColor: 'transparent' }, label: Colors.primary };
    // Sharing the branch with `default` means that an unknown variant at run time still gets the
    // primary look.
    case 'primary':
    default:
      return { box: { backgroundColor: Colors.primary }, label: '#fff' };
  }
}

export function CustomButton({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  fullWidth = false,
  leftSlot,
  rightSlot,
  style,
  ...rest
}: CustomButtonProps) {
  // A scheme that isn't known counts as light.
  const dark = useColorScheme() === 'dark';
  const look = variantLook(variant, dark);
  const isDisabled = disabled || loading;

  // Later entries win, so the caller's `style` overrides even the dimming: a disabled button given
  // `opacity: 1` is drawn at 1, not 0.45.
  const drawn = (pressed: boolean) => [
    styles.base,
    sizes[size],
    fullWidth && styles.fullWidth,
    look.box,
    pressed && !isDisabled && styles.pressed,
    isDisabled && styles.disabled,
    style,
  ];
  const content = (
    <ButtonContent
      title={title}
      loading={loading}
      spinnerColor={look.label}
      labelStyle={[styles.label, { color: look.label }]}
      leftSlot={leftSlot}
      rightSlot={rightSlot}
    />
  );
  // A small button with `fullWidth` needs that style on both layers: the outer box stretches
  // across the parent, and the face across the box.
  const small = size === 'sm';
  // `rest` comes after the role and accessibility props, so a caller's own `accessibilityState`
  // replaces the whole object built here, busy flag included.
  return (
    <Pressable
      role="button"
      aria-disabled={isDisabled}
      aria-busy={loading}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      {...rest}
      onPress={onPress}
      disabled={isDisabled}
      // the small button's 40-point drawing sits inside a 44-point box
      style={small ? [touchTargetHeight(SMALL_HEIGHT, { radius: RADIUS }), fullWidth && styles.fullWidth] : ({ pressed }) => drawn(pressed)}
    >
      {small ? ({ pressed }) => <View style={drawn(pressed)}>{content}</View> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
  },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  pressed: { opacity: 0.88 },
  disabled: { opacity: 0.45 },
  label: { textAlign: 'center' },
});
