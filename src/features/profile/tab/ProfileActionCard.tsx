/*
 * Draws an icon and a label as a bordered card whose colours come from a variant. The same body
 * goes into a button when there is a press handler and into a plain view when there is none.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { MenuIconProps } from '@/components/menuIcons';

export type ProfileActionCardProps = {
  label: string;
  Icon: ComponentType<MenuIconProps>;
  iconSize?: number;
  onPress?: () => void;
  variant?: 'default' | 'danger';
  style?: StyleProp<ViewStyle>;
};

/**
 * The label colour also tints the icon. Keys must match the `variant` values, since the card
 * indexes this table with them directly.
 */
const LOOKS = {
  default: { card: { backgroundColor: '#FFFFFF', borderColor: '#E8E8E8' }, label: '#1A1A1A' },
  danger: { card: { backgroundColor: '#FFF5F5', borderColor: '#F5C2C2' }, label: '#BA1A1A' },
} as const;

export function ProfileActionCard({ label, Icon, iconSize = 22, onPress, variant = 'default', style }: ProfileActionCardProps) {
  const look = LOOKS[variant];
  const body = (
    <>
      <View style={styles.iconSlot}>
        <Icon size={iconSize} color={look.label} />
      </View>
      <CustomText variant="bodySemiBold" style={{ color: look.label }}>
        {label}
      </CustomText>
    </>
  );
  // Without a handler the card takes no button role, so assistive technology does not announce an
  // action that does nothing.
  if (!onPress) {
    return (
      <View aria-label={label} style={[styles.card, look.card, style]}>
        {body}
      </View>
    );
  }
  // The caller's style comes last in the list and so overrides the variant and the pressed look.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, look.card, pressed && styles.pressed, style]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1 },
  pressed: { opacity: 0.75 },
  iconSlot: { width: 28, alignItems: 'center' },
});
