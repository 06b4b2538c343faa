/*
 * Reads the product named in the route, shows it in a scrolling page and adds a chosen quantity of
 * it to the cart. The page, the floating bar and the error modal are siblings fed from this
 * component's state. A failed read and a failed add share the one modal, with the add failure
 * shown first. A successful add opens the cart, while a failed one stays here and can be tried
 * again.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAddCartItem } from '@/api/cartQueries';
import { getApiErrorMessage } from '@/api/errors';
import { useGetProductById } from '@/api/productsQueries';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { KavrionWordmark } from '@/components/KavrionWordmark';
import { RoundBackButton } from '@/components/RoundBackButton';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { PageTitle } from '@/features/navigation/pageLayout';
import { paramString } from '@/lib/paramString';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { discountPillText, nextBarShown, productPriceText } from './catalogueRules';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductErrorModal } from './ProductErrorModal';
import { ProductImagePager } from './ProductImagePager';

const READ_FALLBACK = 'Unable to load product details';

export function ProductDetailScreen() {
  const router = useRouter();
  // A route parameter may come as a string or a list; this narrows it to one string, empty when
  // there is none.
  const id = paramString(useLocalSearchParams<{ id?: string | string[] }>().id) ?? '';
  const read = useGetProductById(id);
  const product = read.data ?? null;
  const addItem = useAddCartItem();

  // Never below 1: the decrease handler takes `Math.max(1, q - 1)`, so 2 goes to 1 and 1 stays 1.
  // Both handlers work from the latest value, so rapid taps all count.
  const [quantity, setQuantity] = useState(1);
  const [barShown, setBarShown] = useState(true);
  const [addErrorText, setAddErrorText] = useState('');
  // The read failure whose modal was closed; a later failure opens it again. A read paused
  // offline has no failure time (0), so it opens the modal until that is closed.
  const [dismissedReadError, setDismissedReadError] = useState(-1);
  // The busy flag comes in two forms: this state draws the button, while the ref below can be read
  // at once inside the handler. They are set and cleared together.
  const [adding, setAdding] = useState(false);
  const addRunning = useRef(false);
  const previousY = useRef(0);

  // An error from the query supplies its own message; otherwise `readFailureMessage` decides
  // whether the read still counts as failed, as when it is paused offline.
  const readFailure = read.isError
    ? getApiErrorMessage(read.error, READ_FALLBACK)
    : readFailureMessage(read, READ_FALLBACK);
  // The failure time serves as its identity. Closing a failure stamped 1000 stores 1000 and hides
  // it; the next one, stamped 2000, differs and shows. The starting value of -1 matches no stamp,
  // not even 0.
  const readErrorOpen = readFailure !== null && read.errorUpdatedAt !== dismissedReadError;
  const errorText = addErrorText || (readErrorOpen ? readFailure : '');
  // Clears both sources at once. If only the add error were cleared, an open read failure behind
  // it would take its place in the modal.
  const closeError = () => {
    setAddErrorText('');
    setDismissedReadError(read.errorUpdatedAt);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setBarShown((shown) => nextBarShown(shown, y, previousY.current));
    previousY.current = y;
  };

  // Does nothing without a loaded product, which matters because the bar is on screen during
  // loading and after a failed read. The quantity is taken at the press, so stepping during the
  // request does not change what was sent.
  const addToCart = async () => {
    // The ref holds before the busy state has drawn, so a double tap sends one request.
    if (addRunning.current || !product?.id) return;
    addRunning.current = true;
    setAdding(true);
    try {
      // Awaited before the navigation, so the cart opens only after the add has succeeded; a
      // rejection skips the push and goes to the catch.
      await addItem.mutateAsync({ productId: String(product.id), quantity });
      router.push('/cart');
    } catch (failure) {
      setAddErrorText(getApiErrorMessage(failure, 'Unable to add item to cart'));
    } finally {
      // Released on both outcomes: without this, one failed add would block each later press.
      addRunning.current = false;
      setAdding(false);
    }
  };

  // Only a first load hides the page; a refetch keeps the product in view. After a failed read
  // this is false too, so the page draws with fallback prices behind the modal.
  const loading = read.isLoading && !product;

  // The bottom edge is left out because `ProductBottomBar` adds that inset itself; listing it here
  // would count it twice.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Colors.primary} />
            <CustomText style={styles.loadingText}>Loading product details...</CustomText>
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <RoundBackButton circleStyle={styles.back} glyphSize={20} />
              <View style={styles.logo} pointerEvents="none">
                <KavrionWordmark />
              </View>
            </View>
            <ProductImagePager images={product?.images ?? []} name={product?.name ?? ''} />
            {product?.category?.name ? (
              <CustomText variant="caption" style={styles.category}>
                {product.category.name}
              </CustomText>
            ) : null}
            {product?.name ? <PageTitle>{product.name}</PageTitle> : null}
            {product?.name ? (
              <CustomText variant="title" style={styles.name}>
                {product.name}
              </CustomText>
            ) : null}
            {product?.tags?.length ? (
              <View style={styles.tags}>
                {product.tags.map((tag) => (
                  <View key={tag} style={styles.tag}>
                    <Ionicons name="cube-outline" size={12} color={AuthColors.muted} />
                    <CustomText style={styles.tagText}>{tag}</CustomText>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.priceCard}>
              <CustomText style={styles.price}>{productPriceText(product?.kavrionPrice)}</CustomText>
              <CustomText style={styles.formerPrice}>{productPriceText(product?.costPrice)}</CustomText>
              <View style={styles.pill}>
                <CustomText style={styles.pillText}>{discountPillText(product?.promoPercent)}</CustomText>
              </View>
            </View>
            <CustomText variant="bodySemiBold" style={styles.specHeading}>
              Product Specifications
            </CustomText>
            {product?.description ? <CustomText style={styles.description}>{product.description}</CustomText> : null}
          </>
        )}
      </ScrollView>
      <ProductBottomBar
        shown={barShown}
        quantity={quantity}
        onDecrease={() => setQuantity((q) => Math.max(1, q - 1))}
        onIncrease={() => setQuantity((q) => q + 1)}
        adding={adding}
        onAdd={() => void addToCart()}
      />
      <ProductErrorModal message={errorText} onClose={closeError} />
    </Screen>
  );
}

/**
 * `logo` covers the whole header, so the wordmark is centred on the page and not in the space
 * beside the back button; it ignores touches so that button stays pressable. The 130 points under
 * the content let the last lines scroll clear of the floating bar.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  content: { paddingBottom: 130 },
  loading: { marginTop: 200, alignItems: 'center', gap: 12 },
  loadingText: { color: AuthColors.muted },
  header: { height: 42, marginBottom: 12, justifyContent: 'center' },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: AuthColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AuthColors.white,
  },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  category: { color: AuthColors.muted },
  name: { color: AuthColors.navy, marginTop: 4, marginBottom: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: AuthColors.inputBg,
  },
  tagText: { fontSize: 12, lineHeight: 16, color: AuthColors.navy },
  priceCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    marginBottom: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.white,
  },
  price: { fontFamily: FontFamily.interSemiBold, fontSize: 26, lineHeight: 32, color: AuthColors.navy },
  formerPrice: { fontSize: 15, lineHeight: 20, color: AuthColors.muted, textDecorationLine: 'line-through' },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(255, 115, 0, 0.12)' },
  pillText: { fontFamily: FontFamily.interBold, fontSize: 13, lineHeight: 18, color: Colors.primary },
  specHeading: { color: AuthColors.navy, marginBottom: 8 },
  description: { lineHeight: 22, color: '#4B5563' },
});
