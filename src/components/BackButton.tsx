/*
 * Builds one chevron element and returns it either alone or as the left part of a bar. In the bar,
 * two 40-wide sides flank a logo that fills the rest, which keeps the logo centred.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AuthColors } from '@/theme';

import { ChevronBack } from './icons';
import { KavrionLogo } from './Logo';
import { touchTarget } from './touchTarget';

export type BackButtonProps = {
  /**
   * Replaces the router's step back instead of running before it, so a caller that passes this has
   * to navigate itself.
   */
  onPress?: () => void;
  hitSlop?: number | Insets;
  accessibilityLabel?: string;
  chevronColor?: string;
  showLogo?: boolean;
  /**
   * Both logo sizes are read only with `showLogo`.
   */
  logoWidth?: number;
  logoHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A back chevron in a 40-wide box; with `showLogo`, a bar with the logo centred on it. */
export function BackButton({
  onPress,
  hitSlop = 12,
  accessibilityLabel = 'Go back',
  chevronColor = AuthColors.navy,
  showLogo = false,
  logoWidth,
  logoHeight,
  style,
}: BackButtonProps) {
  const chevron = (
    <View style={styles.side}>
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        hitSlop={hitSlop}
        onPress={onPress ?? (() => router.back())}
        style={styles.chevron}
      >
        <ChevronBack color={chevronColor} />
      </Pressable>
    </View>
  );

  if (!showLogo) return <View style={style}>{chevron}</View>;

  return (
    <View style={[styles.bar, style]}>
      {chevron}
      <View style={styles.logo}>
        <KavrionLogo width={logoWidth} height={logoHeight} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `logo` takes no pointer events, so it can't catch a press meant for the chevron where their
 * areas meet.
 */
const styles = StyleSheet.create({
  side: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  // at the start edge the box grows inward
  chevron: touchTarget(22, 22, { lean: 11 }),
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
