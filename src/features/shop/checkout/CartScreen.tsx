/*
 * Draws the cart as one scrolling list with a fixed checkout bar, and handles quantity changes and
 * removals. The cart comes from a query, and edits go out through mutations; the screen keeps no
 * copy of the lines, so a new quantity appears when the query's data changes. Removal takes two
 * steps: a tap on a line stores it as pending, and the confirmation then sends the request.
 * Failures of either edit end up in one error message shown by the modals, while a failed read is
 * shown inside the list with a retry.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CartLine } from '@/api/cart';
import { useCartLineEdits, useGetCart } from '@/api/cartQueries';
import { getApiErrorMessage } from '@/api/errors';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { formatNaira } from '@/lib/formatNaira';
import { AuthColors, Colors } from '@/theme';

import { CartLineCard } from './CartLineCard';
import { CartModals, type PendingRemoveItem } from './CartModals';
import { CartTaxEstimateRow } from './CartTaxEstimateRow';
import { CheckoutFooter, FooterClearance } from './CheckoutFooter';

/**
 * The quantity passed up is the wanted final value, not a step. Removal passes the whole line
 * because the confirmation also needs the product's name.
 */
type CartLineRowProps = {
  line: CartLine;
  onAskRemove: (line: CartLine) => void;
  onChangeQuantity: (productId: string, quantity: number) => void;
};

// a refetch keeps unchanged lines as the same objects, so only the edited card draws again
const CartLineRow = memo(function CartLineRow({ line, onAskRemove, onChangeQuantity }: CartLineRowProps) {
  // The per-line closures are made inside the memo boundary. Made in the list's renderer, they
  // would be new props on each pass and every visible card would draw again. From quantity 2, the
  // buttons ask for 3 or 1.
  return (
    <CartLineCard
      line={line}
      onRemove={() => onAskRemove(line)}
      onInc={() => onChangeQuantity(line.productId, line.quantity + 1)}
      onDec={() => onChangeQuantity(line.productId, line.quantity - 1)}
    />
  );
});

/**
 * Kept outside the component so its identity never changes. It relies on a product appearing on no
 * more than one line.
 */
const keyOfLine = (line: CartLine) => line.productId;

export function CartScreen() {
  // The whole result is kept, since the failure text is worked out from it and the retry button
  // calls its refetch.
  const read = useGetCart();
  const { cart, isLoading } = read;
  const failure = readFailureMessage(read, 'Unable to load cart');
  const { setQuantity, remove } = useCartLineEdits();
  // Taken out by itself so the callbacks below depend on this function and not on the mutation
  // object, whose busy state changes during a request.
  const { mutateAsync: sendQuantity } = setQuantity;
  // Holds the line being confirmed, or null when no confirmation is open. It is cleared by a
  // dismissal or a successful removal, but not by a failed one.
  const [pendingRemoveItem, setPendingRemoveItem] = useState<PendingRemoveItem | null>(null);
  // The drawn counterpart of the removing ref: this one updates the modals, the ref blocks
  // repeated calls.
  const [isRemoving, setIsRemoving] = useState(false);
  const [showRemoveSuccess, setShowRemoveSuccess] = useState(false);
  const [apiErrorMessage, setApiErrorMessage] = useState<string | null>(null);
  // Guards read synchronously: a second tap can arrive before the busy state has rendered.
  const updatingProductId = useRef<string | null>(null);
  const removing = useRef(false);

  const items = cart?.items;
  // False both before the cart has loaded and for an empty one. The empty-cart message tests for a
  // length of 0 separately, so it does not appear while items is still undefined.
  const hasLines = Array.isArray(items) && items.length > 0;

  const handleUpdateQuantity = useCallback(
    async (productId: string, quantity: number) => {
      // Quantity 0 stops here, so a line of one can only leave the cart through the confirmation.
      // With a line at 2, two quick taps both ask for 3; the first sets the ref and the second
      // returns here.
      if (quantity < 1 || updatingProductId.current === productId) return;
      // Set before the first await, so it is already in place when the next tap's handler runs.
      updatingProductId.current = productId;
      try {
        await sendQuantity({ productId, quantity });
      } catch (failure) {
        setApiErrorMessage(getApiErrorMessage(failure, 'Unable to update cart quantity'));
      } finally {
        // Runs after success and failure alike. Without it, a refused change would leave that
        // line's buttons dead.
        updatingProductId.current = null;
      }
    },
    [sendQuantity],
  );
  // The promise can be dropped because the handler turns a failed request into a message itself.
  const changeQuantity = useCallback(
    (productId: string, quantity: number) => void handleUpdateQuantity(productId, quantity),
    [handleUpdateQuantity],
  );
  // Copies the id and name, so the confirmation does not depend on the line staying in the list.
  // The name is undefined for a line without a product. State setters are stable, so the callback
  // needs no dependencies.
  const askRemove = useCallback(
    (line: CartLine) => setPendingRemoveItem({ productId: line.productId, name: line.product?.name }),
    [],
  );
  // Stays the same function while a modal opens or closes, so those renders do not hand the list a
  // new renderer.
  const renderLine = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => <CartLineRow line={item} onAskRemove={askRemove} onChangeQuantity={changeQuantity} />,
    [askRemove, changeQuantity],
  );

  async function handleRemove() {
    // Confirming needs a pending line, and the ref stops a second DELETE when the button is tapped
    // twice before the busy state is drawn.
    if (!pendingRemoveItem || removing.current) return;
    removing.current = true;
    setIsRemoving(true);
    try {
      await remove.mutateAsync(pendingRemoveItem.productId);
      // Reached only when the request succeeded. Clearing the pending line earlier would close the
      // confirmation under a failure and lose the chance to retry.
      setPendingRemoveItem(null);
      setShowRemoveSuccess(true);
    } catch (failure) {
      setApiErrorMessage(getApiErrorMessage(failure, 'Unable to remove item from cart'));
    } finally {
      // The ref and the state are reset together on both outcomes, so the confirmation can be used
      // again after an error.
      removing.current = false;
      setIsRemoving(false);
    }
  }

  // The spinner shows only while there is no cart, so a refetch leaves the lines in place. Header
  // and footer belong to the list and are drawn without any lines too, with totals falling back to
  // 0. A failed read hides the summary, so those zeros are not taken for real totals. The checkout
  // bar sits outside the list, and the clearance at the list's end lets the summary scroll above
  // it.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      {isLoading && !cart ? <ActivityIndicator size="large" color={Colors.primary} style={styles.loading} /> : null}
      {/* the header, the lines and the summary scroll together as one list */}
      <FlashList
        data={hasLines ? items : undefined}
        keyExtractor={keyOfLine}
        renderItem={renderLine}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <ProfileHeader title="Your Cart" />
            {failure ? <ErrorStateWithRetry message={failure} onRetry={() => void read.refetch()} /> : null}
            {Array.isArray(items) && items.length === 0 ? (
              <View style={styles.empty}>
                <CustomText style={styles.emptyText}>Your cart is empty.</CustomText>
                <Pressable role="button" onPress={() => router.push('/(tabs)')} style={styles.browse}>
                  <CustomText variant="bodySemiBold" style={styles.browseLabel}>
                    Browse products
                  </CustomText>
                </Pressable>
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {failure ? null : (
              <View style={styles.summary}>
                <CartTaxEstimateRow title="Subtotal" value={formatNaira(cart?.summary?.subtotal ?? 0)} />
                <CartTaxEstimateRow title="Shipping" value={0} />
                <CartTaxEstimateRow title="Total" value={formatNaira(cart?.summary?.totalAmount ?? 0)} />
              </View>
            )}
            <FooterClearance height={140} />
          </>
        }
      />
      {hasLines ? (
        <CheckoutFooter>
          <GradientPrimaryButton
            title="Proceed to Checkout"
            aria-label="Proceed to checkout"
            fullWidth
            onPress={() => router.push('/delivery-details')}
          />
          <CustomText variant="caption" style={styles.terms}>
            By proceeding, you agree to our <CustomText variant="caption" style={styles.link}>Terms of Service</CustomText> and{' '}
            <CustomText variant="caption" style={styles.link}>Shipping Policy</CustomText>
          </CustomText>
        </CheckoutFooter>
      ) : null}
      <CartModals
        pendingRemoveItem={pendingRemoveItem}
        isRemoving={isRemoving}
        onDismissRemove={() => setPendingRemoveItem(null)}
        onConfirmRemove={() => void handleRemove()}
        showRemoveSuccess={showRemoveSuccess}
        onDismissSuccess={() => setShowRemoveSuccess(false)}
        apiErrorMessage={apiErrorMessage}
        onDismissError={() => setApiErrorMessage(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  loading: { marginTop: 8 },
  empty: { alignItems: 'center', gap: 14, paddingVertical: 32 },
  emptyText: { color: AuthColors.muted },
  browse: { backgroundColor: Colors.primary, borderRadius: 999, paddingVertical: 12, paddingHorizontal: 24 },
  browseLabel: { color: '#fff' },
  summary: {
    marginTop: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#F9FAFB',
  },
  terms: { textAlign: 'center', color: AuthColors.muted },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
