import { router } from 'expo-router';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AuthColors } from '@/theme';

import { Ionicons } from './icons';
import { touchTarget } from './touchTarget';

export type RoundBackButtonProps = {
  /** The circle's look; its width and height also size the touch box around it. */
  circleStyle: ViewStyle;
  glyphSize?: number;
  onPress?: () => void;
};

/** A round "Go back" button: the screen's own circle and arrow inside a full 44-point touch box. */
export function RoundBackButton({ circleStyle, glyphSize = 22, onPress }: RoundBackButtonProps) {
  const { width, height } = StyleSheet.flatten(circleStyle);
  const size = (value: unknown) => (typeof value === 'number' ? value : 0);
  return (
    <Pressable
      role="button"
      aria-label="Go back"
      onPress={onPress ?? (() => router.back())}
      style={touchTarget(size(width), size(height))}
    >
      <View style={circleStyle}>
        <Ionicons name="arrow-back" size={glyphSize} color={AuthColors.navy} />
      </View>
    </Pressable>
  );
}
