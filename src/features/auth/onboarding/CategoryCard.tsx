/*
 * Draws one selectable niche tile with an icon, a label and, when selected, a check mark. It keeps
 * no selection of its own: the parent passes `selected` and changes it through `onSelect`. That
 * flag picks the gradient, the border, the icon colours and the badge together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { radioProps } from './radioProps';
import type { BusinessNiche } from './businessNiches';

type Props = { item: BusinessNiche; selected: boolean; onSelect: () => void };

/**
 * Each pair runs from a faint tint to the same colour at zero alpha, so the gradient fades out
 * without shifting hue.
 */
const SHADE = {
  idle: ['rgba(15, 23, 42, 0.06)', 'rgba(15, 23, 42, 0)'] as const,
  selected: ['rgba(255, 115, 0, 0.12)', 'rgba(255, 115, 0, 0)'] as const,
};

export function CategoryCard({ item, selected, onSelect }: Props) {
  const shade = selected ? SHADE.selected : SHADE.idle;
  // The lower gradient reverses the pair, so both tints are strongest at the card's edges and fade
  // towards the middle. At 44% and 38% of the height they leave 18% between them untinted.
  // `pointerEvents="none"` lets presses on the shaded areas reach the card.
  return (
    <Pressable
      {...radioProps(item.label, selected)}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, selected ? styles.selected : styles.idle, pressed && styles.pressed]}
    >
      <LinearGradient colors={shade} style={[styles.shade, styles.shadeTop]} pointerEvents="none" />
      <LinearGradient
        colors={[shade[1], shade[0]]}
        style={[styles.shade, styles.shadeBottom]}
        pointerEvents="none"
      />
      <View style={[styles.well, selected && styles.wellSelected]}>
        <Ionicons name={item.icon} size={28} color={selected ? Colors.primary : AuthColors.muted} />
      </View>
      <CustomText variant="bodySemiBold" style={styles.label}>
        {item.label}
      </CustomText>
      {selected ? (
        <View style={styles.check}>
          <Ionicons name="checkmark" size={14} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` shares the row's width and `aspectRatio: 1` makes the height follow it, so the card
 * needs a row parent. `overflow: 'hidden'` clips the square gradients to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 12,
  },
  idle: { borderWidth: 1, borderColor: '#D8DCDE', backgroundColor: '#F4F5F7' },
  selected: { borderWidth: 2, borderColor: Colors.primary, backgroundColor: '#FFF5EE' },
  pressed: { opacity: 0.96 },
  shade: { position: 'absolute', left: 0, right: 0 },
  shadeTop: { top: 0, height: '44%' },
  shadeBottom: { bottom: 0, height: '38%' },
  well: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#E8EAED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wellSelected: { backgroundColor: 'rgba(245, 110, 0, 0.18)' },
  label: { fontSize: 14, lineHeight: 18, color: AuthColors.navy, textAlign: 'center' },
  check: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
