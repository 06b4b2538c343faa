/*
 * Shows the delivery address chosen earlier in the checkout and, on confirmation, writes its id to
 * the server's cart before moving on to the delivery note. The address is read from the checkout
 * store and is not changed here; the Change button leads to the screen for addresses instead.
 * Saving goes through the shared checkout step, which gives the footer its busy state and message.
 * Without a chosen address the card shows placeholders and confirming only asks for one.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUpdateCartContext } from '@/api/cartQueries';
import { CustomText } from '@/components/CustomText';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { touchTargetHeight } from '@/components/touchTarget';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { AuthColors, Colors } from '@/theme';

import { addressLine } from './addressText';
import { CheckoutStepFooter } from './CheckoutFooter';
import { useCheckoutStep } from './useCheckoutStep';

export function ConfirmDeliveryScreen() {
  // Subscribes to this one field, so the card redraws when another address is chosen but not for
  // other changes in the store.
  const selected = useCheckoutStore((state) => state.selectedAddress);
  const updateContext = useUpdateCartContext();
  // The text given here is the step's message for a save that fails.
  const step = useCheckoutStep('Unable to confirm delivery');

  const handleConfirmDelivery = () => {
    // The button stays enabled without an address, so pressing it explains what is lacking.
    // Returning here also guarantees that the request below has an id to send.
    if (!selected) {
      step.setMessage('Please select a delivery address');
      return;
    }
    // Only the id is sent, not the address text. Moving to the note screen is a separate function
    // from the save, so the route change is not part of the request itself.
    void step.run(
      () => updateContext.mutateAsync({ deliveryAddressId: selected.id }),
      () => router.push('/confirm-delivery-note'),
    );
  };

  // Having no address and having an address without a phone end in the same text, so the phone row
  // is drawn in both cases and the card keeps its shape.
  const phone = selected ? (selected.phone ?? 'No phone number') : 'No phone number';

  // Each text in the card picks between the chosen address and a placeholder by the same test, so
  // they switch together. The title is cut to one line, which keeps a long label from pushing the
  // Change button down. The page does not scroll; the footer is placed against the bottom edge by
  // its own style.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <ProfileHeader title="Confirm Delivery" />
      <CustomText style={styles.lead}>Confirm where your order should be delivered</CustomText>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.icon}>
            <Ionicons name="storefront-outline" size={18} color={AuthColors.navy} />
          </View>
          <CustomText variant="bodySemiBold" style={styles.title} numberOfLines={1}>
            {selected ? `${selected.label ?? ''} Address` : 'Shop Address'}
          </CustomText>
          <Pressable role="button" onPress={() => router.push('/delivery-details')} style={styles.changeButton}>
            <CustomText variant="bodySemiBold" style={styles.change}>
              Change
            </CustomText>
          </Pressable>
        </View>
        <CustomText style={styles.recipient}>{selected ? (selected.recipientName ?? '') : 'Select delivery address'}</CustomText>
        <CustomText style={styles.line}>{selected ? addressLine(selected.address) : 'No delivery address selected'}</CustomText>
        <View style={styles.divider} />
        <View style={styles.phoneRow}>
          <Ionicons name="call-outline" size={16} color={AuthColors.muted} />
          <CustomText style={styles.line}>{phone}</CustomText>
        </View>
      </View>
      <CheckoutStepFooter title="Confirm Delivery" busy={step.busy} message={step.message} onPress={handleConfirmDelivery} />
    </Screen>
  );
}

/**
 * The title takes the free width of its row, which holds the Change button at the far end. The
 * shadow is given twice, as boxShadow and as Android's elevation. The icon's radius of 18 is half
 * of its 36-point box, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  lead: { color: AuthColors.muted, marginBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 18,
    padding: 18,
    backgroundColor: AuthColors.white,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.06)',
    elevation: 3,
    gap: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AuthColors.navy },
  change: { color: Colors.primary },
  // the label's 24-point line, grown to a full touch target
  changeButton: touchTargetHeight(24),
  recipient: { fontSize: 24, lineHeight: 32, color: '#000' },
  line: { color: AuthColors.muted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border, marginVertical: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
