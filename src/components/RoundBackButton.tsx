import { router } from 'expo-router';
import type { ViewStyle } from 'react-native';

import { AuthColors } from '@/theme';

import { Ionicons } from './icons';
import { MIN_TOUCH_SIZE, type TouchTargetRoom } from './touchTarget';
import { TouchTargetPressable } from './TouchTargetPressable';

export type RoundBackButtonProps = {
  /** The circle's look; its width and height also size the touch box around it. */
  circleStyle: ViewStyle;
  glyphSize?: number;
  onPress?: () => void;
  /** Where else the box may not grow evenly round the circle, as at the screen's top. */
  room?: TouchTargetRoom;
};

/**
 * A round "Go back" button: the screen's own circle and arrow inside a full 44-point touch box,
 * which grows inward from the start edge the button stands at.
 */
export function RoundBackButton({ circleStyle, glyphSize = 22, onPress, room }: RoundBackButtonProps) {
  const inward = Math.max(0, MIN_TOUCH_SIZE - Number(circleStyle.width ?? 0)) / 2;
  return (
    <TouchTargetPressable
      role="button"
      aria-label="Go back"
      onPress={onPress ?? (() => router.back())}
      drawing={circleStyle}
      room={{ lean: inward, ...room }}
    >
      <Ionicons name="arrow-back" size={glyphSize} color={AuthColors.navy} />
    </TouchTargetPressable>
  );
}
