/*
 * Draws one tab whose look and actions come from its parent; the press scale is the one thing it
 * keeps itself. The scale sits on the inner content, so the touch area stays the same size while
 * the icon and label shrink.
 */
import { useState, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText';

import type { TabIconProps } from './tabIcons';

/**
 * The web has no native animation driver, so there the spring runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type GlassTabProps = {
  label: string;
  /**
   * Read out by screen readers, and may differ from the label drawn.
   */
  accessibilityLabel: string;
  Icon: ComponentType<TabIconProps>;
  color: string;
  active: boolean;
  width: number;
  labelStyle: StyleProp<TextStyle>;
  /** Drawn around the icon and label while the tab is active (the agent's pill). */
  activeContentStyle?: ViewStyle;
  onPress: () => void;
  onLongPress: () => void;
};

/** One tab of the floating bar: icon above label, shrinking a little while the finger is down. */
export function GlassTab({
  label,
  accessibilityLabel,
  Icon,
  color,
  active,
  width,
  labelStyle,
  activeContentStyle,
  onPress,
  onLongPress,
}: GlassTabProps) {
  // The initialiser makes one Animated.Value and state keeps it, so a render in the middle of a
  // press does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));

  // Both directions drive the same value, so a release during the press carries on from the
  // current scale. Friction 5 on release lets it bounce more than friction 8 on the way down.
  const springTo = (toValue: number, friction: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: USE_NATIVE_DRIVER }).start();

  const iconSize = active ? 32 : 22;

  return (
    <Pressable
      role="tab"
      aria-selected={active}
      aria-label={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => springTo(0.88, 8)}
      onPressOut={() => springTo(1, 5)}
      style={[styles.touchArea, { width }]}
    >
      <Animated.View
        testID="tab-content"
        style={[styles.content, active ? activeContentStyle : null, { transform: [{ scale }] }]}
      >
        <Icon color={color} width={iconSize} height={iconSize} />
        <CustomText numberOfLines={1} style={[labelStyle, { color }]}>
          {label}
        </CustomText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: 72, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
