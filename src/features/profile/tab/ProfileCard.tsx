/*
 * Builds a menu row's content once and wraps it according to `onPress`: a button with a handler, a
 * plain view without one. Unlike the action card, it has room for a second line and takes no
 * colour variant.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { MenuIconProps } from '@/components/menuIcons';
import { AuthColors } from '@/theme';

import { ProfileUi } from '../profileUi';

export type ProfileCardProps = {
  label: string;
  /**
   * Missing, empty and whitespace-only values leave the second line out; other text is shown
   * untrimmed, on at most two lines.
   */
  value?: string;
  Icon: ComponentType<MenuIconProps>;
  iconSize?: number;
  onPress?: () => void;
};

/** One menu row: drawing, label and, when it says something, the value under it. */
export function ProfileCard({ label, value, Icon, iconSize = 36, onPress }: ProfileCardProps) {
  const body = (
    <>
      <View style={styles.iconSlot}>
        <Icon size={iconSize} />
      </View>
      <View style={styles.texts}>
        <CustomText variant="bodySemiBold" style={styles.label}>
          {label}
        </CustomText>
        {value?.trim() ? (
          <CustomText variant="caption" numberOfLines={2}>
            {value}
          </CustomText>
        ) : null}
      </View>
    </>
  );
  // A row without a handler has no pressed look and no button role.
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts confines them to the width beside the icon, so a long value wraps or is
 * cut instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: AuthColors.white,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    ...ProfileUi.cardShadow,
  },
  pressed: { opacity: 0.75 },
  iconSlot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  label: { color: AuthColors.navy },
});
