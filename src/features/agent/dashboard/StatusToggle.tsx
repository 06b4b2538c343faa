/*
 * Draws a controlled on/off switch whose thumb slides to follow `value`. A press or the space key
 * only reports the opposite value through `onValueChange`; the thumb moves when the parent passes
 * the new `value` back, so a refused change leaves it in place.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacePresses } from '@/components/spaceKey';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';

export type StatusToggleProps = {
  value: boolean;
  /** Called with the opposite of `value`; the switch shows only the `value` it is given. */
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  /**
   * Blocks presses just as `disabled` does, and also shows the spinner and marks the switch busy.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
};

/**
 * The track's width less its padding on both sides and the thumb: 68 − 2 × 3 − 30 = 32. Changing
 * any of those sizes in the styles means changing this too.
 */
const TRAVEL = 32;

/** The duty switch: a 68 × 36 track with a sliding thumb, a spinner in the thumb while loading. */
export function StatusToggle({ value, onValueChange, disabled = false, loading = false, style, ...rest }: StatusToggleProps) {
  // Created once and kept for the component's life; starting at the position of the first `value`
  // means a switch mounted as on doesn't slide in from the left.
  const [offset] = useState(() => new Animated.Value(value ? TRAVEL : 0));
  const inert = disabled || loading;

  useEffect(() => {
    // The native driver is used on phones only, as the web has no native animation module.
    Animated.timing(offset, { toValue: value ? TRAVEL : 0, duration: 180, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [value, offset]);

  return (
    <TouchTargetPressable
      role="switch"
      aria-checked={value}
      aria-disabled={inert}
      aria-busy={loading}
      aria-label={rest['aria-label']}
      disabled={inert}
      onPress={() => onValueChange(!value)}
      {...spacePresses(() => onValueChange(!value), inert)}
      drawing={[styles.track, { backgroundColor: value ? '#FF7A00' : '#D1D5DB' }, inert && styles.inert, style]}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX: offset }] }]}>
        {loading ? <ActivityIndicator size="small" color="#FF7A00" /> : null}
      </Animated.View>
    </TouchTargetPressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 68, height: 36, borderRadius: 18, padding: 3, justifyContent: 'center' },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  inert: { opacity: 0.55 },
});
