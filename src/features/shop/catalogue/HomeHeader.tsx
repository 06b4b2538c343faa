/*
 * Draws the bar at the top of Home and opens the cart from it. The cart query feeds one value, the
 * badge text, which is used twice: in the red bubble and in the button's spoken name. While there
 * is no badge text, the bubble is left out and the button is called just "Open cart".
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGetCart } from '@/api/cartQueries';
import { CustomText } from '@/components/CustomText';
import { KavrionWordmark } from '@/components/KavrionWordmark';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

import { cartBadgeText } from './catalogueRules';

/** The Home top bar: menu button, logo, and the cart button with its line-count badge. */
export function HomeHeader() {
  const router = useRouter();
  const { cart } = useGetCart();
  // Counts the lines of the cart, not the quantities: one line of 40 gives "1". While the cart is
  // loading or its read has failed, the count is undefined and no badge shows.
  const badge = cartBadgeText(cart?.items?.length);

  // The logo's layer covers the whole row and is drawn after the menu button. pointerEvents="none"
  // lets presses through to the button below it.
  return (
    <View style={styles.row}>
      {/* the two buttons stand at the screen's edges: their boxes grow inward */}
      <TouchTargetPressable role="button" aria-label="Open menu" drawing={styles.circle} room={{ lean: 1 }}>
        <Ionicons name="menu-outline" size={22} color={AuthColors.navy} />
      </TouchTargetPressable>
      <View style={styles.logo} pointerEvents="none">
        <KavrionWordmark />
      </View>
      <TouchTargetPressable
        role="button"
        aria-label={badge ? `Open cart, ${badge}` : 'Open cart'}
        onPress={() => router.push('/cart')}
        drawing={styles.circle}
        room={{ lean: -1 }}
      >
        <Ionicons name="bag-handle-outline" size={21} color={AuthColors.navy} />
        {badge ? (
          <View style={styles.badge} testID="cart-badge">
            <CustomText style={styles.badgeText}>{badge}</CustomText>
          </View>
        ) : null}
      </TouchTargetPressable>
    </View>
  );
}

/**
 * The logo is out of the flow, so space-between has just the two buttons to push to the ends, and
 * the logo stays centred. The badge is at least as wide as it is high: a circle for one digit,
 * wider for "99+".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#EF4444',
    borderWidth: 2,
    borderColor: AuthColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AuthColors.white, fontSize: 10, lineHeight: 12, fontWeight: '700' },
});
