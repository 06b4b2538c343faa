/*
 * Shows a list of payment methods with an edit and a remove button on each row, followed by an add
 * button and a notice about payment data. The rows come from a constant and are drawn with the
 * shared settings row, which receives the button pair as its right-hand content. The screen holds
 * no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Ionicons } from '@/components/icons';
import { touchTarget } from '@/components/touchTarget';
import { AuthColors } from '@/theme';

import { SettingsFrame, SettingsRow, type Glyph } from './local/SettingsKit';
import { ProfileUi } from './profileUi';

/**
 * The id is used only as the React key and is not displayed.
 */
type PaymentMethodItem = { id: string; icon: Glyph; title: string; sub: string };

const PAYMENT_METHODS: readonly PaymentMethodItem[] = [
  { id: '1', icon: 'wallet-outline', title: 'Visa **** 6721', sub: 'Expires 01/2030' },
  { id: '2', icon: 'card-outline', title: 'Mastercard **** 4729', sub: 'Expires 09/2028' },
  { id: '3', icon: 'business-outline', title: 'Bank Transfer', sub: 'Direct secure bank link' },
];

// Payment methods have no endpoint yet: the list is sample content and its buttons change nothing.
const nothing = () => undefined;

/**
 * Takes no props, so the pair is the same on every row and does not know which method it belongs
 * to. The buttons show only glyphs, so their labels are what a screen reader has to go by.
 */
function RowButtons() {
  return (
    <View style={styles.buttons}>
      <Pressable role="button" aria-label="Edit payment method" onPress={nothing} style={styles.edit}>
        <Ionicons name="pencil" size={18} color={ProfileUi.iconBrown} />
      </Pressable>
      <Pressable role="button" aria-label="Remove payment method" onPress={nothing} style={styles.remove}>
        <Ionicons name="trash-outline" size={18} color="#DC2626" />
      </Pressable>
    </View>
  );
}

/**
 * The well of 48 is set here for these rows, and the button pair is created anew for each of them.
 */
export function PaymentMethodScreen() {
  return (
    <SettingsFrame title="Payment Method" intro="Select your preferred way to finalize this transaction" background="#FFFFFF">
      {PAYMENT_METHODS.map((method) => (
        <SettingsRow key={method.id} icon={method.icon} title={method.title} caption={method.sub} wellSize={48} right={<RowButtons />} />
      ))}
      <GradientPrimaryButton title="+ Add Payment Method" fullWidth onPress={nothing} />
      <View style={styles.secure}>
        <Ionicons name="shield-checkmark" size={22} color={ProfileUi.primary} />
        <View style={styles.secureTexts}>
          <CustomText variant="bodySemiBold" fontSize={12} style={styles.heading}>
            SECURE TRANSACTION
          </CustomText>
          <CustomText variant="caption">
            All payment information is encrypted using 256-bit SSL technology. Kavrion never stores your full card details
            on our local servers.
          </CustomText>
        </View>
      </View>
    </SettingsFrame>
  );
}

/**
 * The leans follow from the spacing. A centred 44-point box reaches 13 points past an 18-wide
 * glyph on each side. Moved 11 to the left, the edit box keeps 2 on its right; moved 1 to the
 * right, the bin's box has 12 on its left and 14 on its right. The 2 and 12 add up to the gap of
 * 14, so the boxes meet without overlapping, and the 14 reaches the card's edge. A change to the
 * gap, the glyph size or the card padding means working out both leans again.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 14 },
  // the 18 × 20 glyphs sit 14 apart, the bin 14 from the card's edge: each 44-point box leans
  // away from the other, and the bin's stops at that edge
  edit: touchTarget(18, 20, { lean: -11 }),
  remove: touchTarget(18, 20, { lean: 1 }),
  secure: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 14, backgroundColor: '#F3F4F6' },
  secureTexts: { flex: 1, gap: 4 },
  heading: { color: AuthColors.navy, fontWeight: '700' },
});
