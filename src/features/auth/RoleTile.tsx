/*
 * Draws one choice of a radio group as a pressable square, with the given drawing above its label.
 * It holds no state: the parent passes selected and changes it in onSelect, so keeping a single
 * tile selected is the parent's job.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { AuthColors, Colors, FontFamily } from '@/theme';

type Props = { selected: boolean; onSelect: () => void; label: string; children: ReactNode };

/** A square, selectable tile: a drawing over its caption. */
export function RoleTile({ selected, onSelect, label, children }: Props) {
  // The checked state is exposed to assistive technology as well as drawn. onSelect is given both
  // to the press and to spacePresses, and pressing a tile that is already selected calls it again,
  // so it should be harmless to repeat.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      aria-label={label}
      onPress={onSelect}
      {...spacePresses(onSelect)}
      style={[styles.tile, selected ? styles.selected : styles.idle]}
    >
      {children}
      <CustomText variant="bodySemiBold" style={styles.caption}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * The selected border is one point wider, but flex and aspectRatio fix the outer size, so
 * selecting a tile does not resize its neighbour. The shadow properties draw on iOS and elevation
 * on Android.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 16,
    backgroundColor: AuthColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  idle: { borderWidth: 1, borderColor: '#D1D5DB' },
  selected: {
    borderWidth: 2,
    borderColor: Colors.primary,
    shadowColor: Colors.primary,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  caption: {
    fontFamily: FontFamily.interBold,
    color: AuthColors.navy,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
  },
});
