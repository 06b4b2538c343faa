import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthColors } from '@/theme';

import { CustomText } from './CustomText';
import { RoundBackButton } from './RoundBackButton';

export type ProfileHeaderProps = { title: string; right?: ReactNode };

// the header starts the screen at its top: the box grows down from there
const TOP_ROOM = { drop: 1 };

/** The profile screens' header: a round back button, a centred one-line title, a right slot. */
export function ProfileHeader({ title, right }: ProfileHeaderProps) {
  return (
    <View style={styles.row}>
      <RoundBackButton circleStyle={styles.back} room={TOP_ROOM} />
      <CustomText variant="bodySemiBold" numberOfLines={1} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.right}>{right ?? <View style={styles.spacer} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: AuthColors.inputBg,
    borderWidth: 1,
    borderColor: AuthColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginHorizontal: 8,
    color: AuthColors.navy,
    fontSize: 18,
    textAlign: 'center',
  },
  right: { minWidth: 42, alignItems: 'flex-end' },
  spacer: { width: 42, height: 42 },
});
