/*
 * Renders a checklist line as one large checkbox with a picture, two texts and a round tick. It
 * keeps no state: the parent passes checked, and a press only calls back, so the tick changes when
 * the parent renders again with a new value.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { Ionicons } from '@/components/icons';
import { Colors } from '@/theme';

// the same picture on every line, bundled by Metro
const logo = require('../../../../assets/images/logo.png');

export type PickupChecklistItemProps = {
  title: string;
  meta: string;
  checked: boolean;
  /**
   * Serves both the press and the key handling from spacePresses, so it should flip the state
   * exactly once per call.
   */
  onPress: () => void;
};

/** One line of the pickup checklist, ticked and unticked by a tap anywhere on it. */
export function PickupChecklistItem({ title, meta, checked, onPress }: PickupChecklistItemProps) {
  // The title alone is the accessible name, and the empty label on the picture gives it no name of
  // its own. The spread comes after onPress, so a prop of the same name returned by spacePresses
  // would win.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={title}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.card, checked && styles.cardChecked]}
    >
      <Image source={logo} accessibilityLabel="" contentFit="cover" style={styles.thumb} />
      <View style={styles.texts}>
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={styles.meta}>{meta}</CustomText>
      </View>
      <View style={[styles.check, checked && styles.checkOn]}>
        {checked ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Ticking changes only colours: the card's border stays 1 wide and the circle 22 across, so the
 * lines don't shift when one is ticked.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#EEF0F3',
    backgroundColor: '#FFFFFF',
  },
  cardChecked: { borderColor: Colors.primary },
  thumb: { width: 58, height: 58, borderRadius: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: '#1D2128' },
  meta: { fontSize: 13, lineHeight: 18, color: '#6B7280' },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#D1D5DB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { borderColor: Colors.primary, backgroundColor: Colors.primary },
});
