import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetCart } from '@/api/cartQueries';
import { CustomText } from '@/components/CustomText';
import { KavrionWordmark } from '@/components/KavrionWordmark';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

import { cartBadgeText } from './catalogueRules';

/** The Home top bar: menu button, logo, and the cart button with its line-count badge. */
export function HomeHeader() {
  const router = useRouter();
  const { cart } = useGetCart();
  const badge = cartBadgeText(cart?.items?.length);

  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Open menu" style={styles.circle}>
        <Ionicons name="menu-outline" size={22} color={AuthColors.navy} />
      </Pressable>
      <View style={styles.logo} pointerEvents="none">
        <KavrionWordmark />
      </View>
      <Pressable
        role="button"
        aria-label={badge ? `Open cart, ${badge}` : 'Open cart'}
        onPress={() => router.push('/cart')}
        style={styles.circle}
      >
        <Ionicons name="bag-handle-outline" size={21} color={AuthColors.navy} />
        {badge ? (
          <View style={styles.badge} testID="cart-badge">
            <CustomText style={styles.badgeText}>{badge}</CustomText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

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
