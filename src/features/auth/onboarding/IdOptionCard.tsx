/*
 * Draws one identity document option as a radio card with its drawing, title, subtitle and a ring
 * that gains a dot when selected. The selection comes from the parent, and a press reports back
 * through `onSelect` without changing anything here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AuthColors, Colors } from '@/theme';

import { radioProps } from './radioProps';
import type { IdOption } from './idOptions';

type Props = {
  option: IdOption;
  selected: boolean;
  onSelect: () => void;
};

export function IdOptionCard({ option, selected, onSelect }: Props) {
  // JSX treats a capitalised name as a component, so the option's drawing can be rendered
  // directly.
  const { Drawing } = option;
  return (
    <Pressable
      {...radioProps(option.title, selected)}
      onPress={onSelect}
      style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}
    >
      <Drawing />
      <View style={styles.texts}>
        <CustomText variant="bodySemiBold" style={styles.title}>
          {option.title}
        </CustomText>
        <CustomText fontSize={14} style={styles.subtitle}>
          {option.subtitle}
        </CustomText>
      </View>
      <View style={[styles.ring, selected && styles.ringSelected]}>{selected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Selecting thickens the border from 1 to 4 while the padding drops from 16 to 13. Both add up to
 * 17, so the content doesn't move; change the two together. The text's right padding of 24 keeps
 * it clear of the ring, and the 10-wide dot sits centred in the ring's 16-wide inside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 14,
    backgroundColor: AuthColors.white,
  },
  cardIdle: { borderWidth: 1, borderColor: AuthColors.border },
  cardSelected: { borderWidth: 4, borderColor: Colors.primary, padding: 13 },
  texts: { flex: 1, gap: 4, paddingRight: 24 },
  title: { color: AuthColors.navy, fontSize: 16 },
  subtitle: { color: AuthColors.muted, lineHeight: 20 },
  ring: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
});
