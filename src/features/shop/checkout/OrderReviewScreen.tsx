/*
 * Shows the cart for a last look and takes the order through payment. KYC status, cart, chosen
 * address and delivery note are gathered here and handed to `useOrderPayment`, which runs the
 * flow. What the hook returns decides the button's title, the message above it and which of the
 * KYC notice, hosted page and success modal is open. A paid order clears the chosen address, and
 * closing the success modal moves on to the orders.
 */
import { router } from 'expo-router';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useGetKycStatus } from '@/api/accountQueries';
import { useGetCart } from '@/api/cartQueries';
import { readFailureMessage } from '@/api/readFailure';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Screen } from '@/components/Screen';
import { formatNaira } from '@/lib/formatNaira';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { AuthColors, FontFamily } from '@/theme';

import { CheckoutFooter, FooterClearance } from './CheckoutFooter';
import { ACCENT_ORANGE, KycRequiredModal, OrderReviewItemCard, OrderReviewListHeader, OrderSummaryRow } from './OrderReviewParts';
import { PaymentView } from './PaymentView';
import { useOrderPayment } from './useOrderPayment';

export function OrderReviewScreen() {
  const { kycStatus, isLoading: kycLoading } = useGetKycStatus();
  const cartRead = useGetCart();
  const { cart, isLoading: cartLoading } = cartRead;
  const cartFailure = readFailureMessage(cartRead, 'Unable to load cart');
  const selectedAddress = useCheckoutStore((state) => state.selectedAddress);
  const confirmedNote = useCheckoutStore((state) => state.deliveryNote);
  const clearSelectedAddress = useCheckoutStore((state) => state.clearSelectedAddress);
  // Before the cart is read this is an empty list, which makes the FlatList show its empty
  // component: the error, the spinner or nothing.
  const lines = cart?.items ?? [];

  // State and body are passed as functions, so the hook can ask for them when it needs them. They
  // close over the values of the render that made them.
  const payment = useOrderPayment({
    readState: () => ({
      kycLoading,
      kycStatus: kycStatus?.status,
      addressId: selectedAddress?.id,
      lineCount: Array.isArray(cart?.items) ? cart.items.length : 0,
    }),
    // The note from the store wins, and the cart's cached one is used when the store holds null or
    // undefined. Lines go out as product id and quantity alone; the prices on screen are not sent.
    buildBody: () => ({
      deliveryAddressId: selectedAddress?.id ?? '',
      deliveryNote: confirmedNote ?? cart?.deliveryNote ?? '',
      items: lines.map((line) => ({ productId: line.productId, quantity: line.quantity })),
    }),
    onPaid: clearSelectedAddress,
  });

  // Waiting for the KYC status counts as busy too, so the button cannot be used before the status
  // is known.
  const busy = payment.placing || payment.verifying || kycLoading;
  // The order of the cases matters. A running verification comes first; then a kept reference with
  // no page open offers a retry. With KVR-1 kept and `paymentUrl` null the title is "Retry
  // verification", but while its page is still open it stays "Place Order". Every title leads to
  // the same press handler.
  const title = payment.verifying
    ? 'Confirming Payment...'
    : payment.waitingReference && !payment.paymentUrl
      ? 'Retry verification'
      : 'Place Order';

  // After a failed cart read the item count and the summary are both left out, because their
  // fallback of 0 would look like a real total.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <FlatList
        data={lines}
        keyExtractor={(line) => line.productId}
        renderItem={({ item }) => <OrderReviewItemCard item={item} />}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <OrderReviewListHeader
            itemCount={cartFailure ? null : (cart?.summary?.itemCount ?? 0)}
            onBack={() => router.back()}
          />
        }
        ListEmptyComponent={
          cartFailure ? (
            <ErrorStateWithRetry message={cartFailure} onRetry={() => void cartRead.refetch()} />
          ) : cartLoading ? (
            <ActivityIndicator color={ACCENT_ORANGE} style={styles.loading} />
          ) : null
        }
        ListFooterComponent={
          <View>
            {cartFailure ? null : (
              <View style={styles.summary}>
                <CustomText variant="bodySemiBold" style={styles.summaryTitle}>
                  Payment Summary
                </CustomText>
                <OrderSummaryRow label="Subtotal" value={formatNaira(cart?.summary?.subtotal ?? 0)} />
                <OrderSummaryRow label="Total" value={formatNaira(cart?.summary?.totalAmount ?? 0)} valueStyle={styles.total} />
              </View>
            )}
            <FooterClearance height={150} />
          </View>
        }
      />
      <CheckoutFooter>
        {payment.message ? <ApiErrorMessage message={payment.message} /> : null}
        <GradientPrimaryButton
          title={title}
          aria-label={title}
          fullWidth
          loading={busy}
          disabled={payment.paid}
          onPress={() => void payment.handlePlaceOrder()}
        />
      </CheckoutFooter>
      <KycRequiredModal visible={payment.kycOpen} onClose={payment.closeKyc} />
      <CustomModal
        visible={payment.successOpen}
        onClose={() => {
          // The modal is closed before the route changes. `replace` rather than `push` takes this
          // screen out of the history, so going back does not land on the review of an order
          // already paid.
          payment.closeSuccess();
          // the bought cart is gone: the shop goes on to its orders
          router.replace('/(tabs)/orders');
        }}
      />
      <PaymentView url={payment.paymentUrl} onAddress={payment.handlePaymentAddress} onClose={payment.handleCloseWebView} />
    </Screen>
  );
}

/**
 * `total` is laid over the navy value style of the summary row, so it changes that one amount to
 * orange and bold.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  loading: { marginVertical: 24 },
  summary: { backgroundColor: '#F9FAFB', borderRadius: 16, padding: 16, marginTop: 8 },
  summaryTitle: { color: AuthColors.navy, marginBottom: 6 },
  total: { color: ACCENT_ORANGE, fontFamily: FontFamily.interBold },
});
