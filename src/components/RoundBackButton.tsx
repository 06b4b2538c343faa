import { router } from 'expo-router';
import type { ViewStyle } from 'react-native';

import { AuthColors } from '@/theme';

import { Ionicons } from './icons';
import { TouchTargetPressable } from './TouchTargetPressable';

export type RoundBackButtonProps = {
  /** The circle's look; its width and height also size the touch box around it. */
  circleStyle: ViewStyle;
  glyphSize?: number;
  onPress?: () => void;
};

/** A round "Go back" button: the screen's own circle and arrow inside a full 44-point touch box. */
export function RoundBackButton({ circleStyle, glyphSize = 22, onPress }: RoundBackButtonProps) {
  return (
    <TouchTargetPressable role="button" aria-label="Go back" onPress={onPress ?? (() => router.back())} drawing={circleStyle}>
      <Ionicons name="arrow-back" size={glyphSize} color={AuthColors.navy} />
    </TouchTargetPressable>
  );
}
