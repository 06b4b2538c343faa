/*
 * Draws the product page's floating controls and animates them in and out of view. Quantity,
 * visibility and the busy flag all come from the parent, and presses go back through callbacks;
 * the only state kept here is the animated offset. A change of `shown` starts a spring on that
 * offset, which moves the bar without a re-render per frame.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { touchTarget } from '@/components/touchTarget';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { BOTTOM_BAR } from './catalogueRules';

const STEPPER_INK = '#3D342E';

/**
 * The bar sets no limits on `quantity`; the parent's callbacks keep it in range. `adding` blocks
 * only the add button, so the stepper still responds during a request.
 */
export type ProductBottomBarProps = {
  shown: boolean;
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  adding: boolean;
  onAdd: () => void;
};

/** The floating bar: quantity stepper and "Add to Cart"; it springs away below the screen when hidden. */
export function ProductBottomBar({ shown, quantity, onDecrease, onIncrease, adding, onAdd }: ProductBottomBarProps) {
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so a single animated value lasts as long as the component. Creating
  // it in the render body would lose the current position on each redraw.
  const [shift] = useState(() => new Animated.Value(0));

  // A spring started before the last one has ended takes over the same value from where it stands,
  // so quick changes of direction do not jump. The web has no native animation driver, hence the
  // platform test.
  useEffect(() => {
    Animated.spring(shift, {
      toValue: shown ? 0 : BOTTOM_BAR.hiddenShift,
      friction: BOTTOM_BAR.friction,
      tension: BOTTOM_BAR.tension,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, shift]);

  // `box-none` lets touches beside the capsule reach the page beneath. The bottom padding is the
  // larger of the safe-area inset and 12: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12), transform: [{ translateY: shift }] }]}
    >
      <View style={styles.capsule}>
        <View style={styles.stepper}>
          <Pressable role="button" aria-label="Decrease quantity" onPress={onDecrease} style={styles.stepButton}>
            <Ionicons name="remove" size={20} color={STEPPER_INK} />
          </Pressable>
          <CustomText style={styles.quantity}>{quantity}</CustomText>
          <Pressable role="button" aria-label="Increase quantity" onPress={onIncrease} style={styles.stepButton}>
            <Ionicons name="add" size={20} color={STEPPER_INK} />
          </Pressable>
        </View>
        <Pressable
          role="button"
          aria-label={adding ? 'Adding to cart' : 'Add to cart'}
          aria-busy={adding}
          aria-disabled={adding}
          disabled={adding}
          onPress={onAdd}
          style={[styles.add, adding && styles.adding]}
        >
          {adding ? (
            <ActivityIndicator size="small" color={AuthColors.white} />
          ) : (
            <Ionicons name="cart-outline" size={20} color={AuthColors.white} />
          )}
          <CustomText variant="bodySemiBold" style={styles.addLabel}>
            {adding ? 'Adding...' : 'Add to Cart'}
          </CustomText>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The stepper and the add button both have `flex: 1`, so they share the capsule's width evenly and
 * the switch to "Adding..." does not shift the steps.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 20, right: 20, bottom: 0, paddingTop: 10 },
  capsule: { flexDirection: 'row', gap: 10, padding: 8, borderRadius: 40, backgroundColor: '#E4E4E7' },
  stepper: {
    flex: 1,
    borderRadius: 32,
    backgroundColor: '#F7F7F8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  // the 36-point steps, grown to full touch targets
  stepButton: touchTarget(36, 36),
  quantity: { fontFamily: FontFamily.interSemiBold, fontSize: 22, lineHeight: 28, color: STEPPER_INK },
  add: {
    flex: 1,
    minHeight: 52,
    borderRadius: 32,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  adding: { opacity: 0.7 },
  addLabel: { color: AuthColors.white },
});
