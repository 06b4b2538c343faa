/*
 * Draws one saved address as a selectable card with a separate edit button. A radio control fills
 * the card beneath its drawing, and the pointer rules in the styles decide which touches fall
 * through to it and which stop at the pencil. The card keeps no state: the parent says whether it
 * is selected and receives both kinds of press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedAddress } from '@/api/addresses';
import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { Ionicons } from '@/components/icons';
import { touchTarget } from '@/components/touchTarget';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { addressLine, isShopLabel } from './addressText';

/**
 * The parent owns the selection, so a press changes nothing here until it passes a new selected
 * value. Choosing and editing are separate callbacks and one never triggers the other.
 */
export type DeliveryAddressCardProps = {
  address: SavedAddress;
  selected: boolean;
  onPress: () => void;
  onEdit: () => void;
};

/**
 * Used only for the border of the selected card.
 */
const AMBER = '#B45309';

export function DeliveryAddressCard({ address, selected, onPress, onEdit }: DeliveryAddressCardProps) {
  // Decides the icon and its colours and nothing else; the title shows the label in either case.
  const shop = isShopLabel(address.label);
  // Shared by the drawn title and both accessible names, so they cannot drift apart: a label of
  // "Shop" gives "Shop Address" on the card and "Edit Shop Address" on the pencil.
  const title = `${address.label ?? ''} Address`;
  // A null phone becomes an empty string, so one comparison below hides the divider and the phone
  // row for both.
  const phone = address.phone ?? '';
  // The radio control has to stay the first child, since later siblings are drawn above it.
  // Anything added to the card needs the passThrough style unless it takes presses itself,
  // otherwise it would leave a dead spot over the control. The control's accessible name joins
  // title and recipient, because the texts drawn above it are not its children.
  return (
    // The card's own control lies under its drawing, which lets presses through, so the edit
    // button stands beside it rather than inside it.
    <View style={[styles.card, selected ? styles.selected : styles.plain]}>
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-label={`${title}, ${address.recipientName ?? ''}`}
        onPress={onPress}
        {...spacePresses(onPress)}
        style={[StyleSheet.absoluteFill, styles.control]}
      />
      <View style={styles.titleRow}>
        <View style={[styles.kind, styles.passThrough, { backgroundColor: shop ? '#FFEDD5' : '#F3F4F6' }]}>
          <Ionicons name={shop ? 'storefront-outline' : 'briefcase-outline'} size={18} color={shop ? Colors.primary : AuthColors.navy} />
        </View>
        <CustomText variant="bodySemiBold" style={[styles.title, styles.passThrough]} numberOfLines={1}>
          {title}
        </CustomText>
        {address.isDefault ? (
          <View style={[styles.badge, styles.passThrough]}>
            <CustomText style={styles.badgeText}>DEFAULT</CustomText>
          </View>
        ) : null}
        <Pressable role="button" aria-label={`Edit ${title}`} onPress={onEdit} style={styles.edit}>
          <Ionicons name="pencil" size={16} color={AuthColors.muted} />
        </Pressable>
      </View>
      <CustomText variant="bodySemiBold" style={[styles.recipient, styles.passThrough]}>
        {address.recipientName ?? ''}
      </CustomText>
      <CustomText variant="caption" style={[styles.line, styles.passThrough]}>
        {addressLine(address.address)}
      </CustomText>
      {phone !== '' ? (
        <>
          <View style={[styles.divider, styles.passThrough]} />
          <View style={[styles.phoneRow, styles.passThrough]}>
            <Ionicons name="call-outline" size={14} color={AuthColors.muted} />
            <CustomText variant="caption" style={styles.line}>
              {phone}
            </CustomText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * With box-none, the card and the title row take no touches themselves but still let their
 * children do so; with none, a view and all its content are skipped. The title row needs box-none
 * because the pencil inside it must stay pressable. Both card states have a border of 1.5,
 * transparent when plain, so selecting a card does not shift its content. The title may shrink,
 * which leaves room for the badge and the pencil beside a long label.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 12, gap: 4, pointerEvents: 'box-none' },
  control: { borderRadius: 16 },
  passThrough: { pointerEvents: 'none' },
  selected: { backgroundColor: AuthColors.white, borderWidth: 1.5, borderColor: AMBER },
  plain: { backgroundColor: '#F9FAFB', borderWidth: 1.5, borderColor: 'transparent' },
  titleRow: { pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  kind: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: AuthColors.navy },
  badge: { backgroundColor: Colors.primary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontFamily: FontFamily.interBold, fontSize: 10, lineHeight: 14 },
  // the pencil's 24 × 25 box, grown to a full touch target and still pushed to the row's end
  edit: { ...touchTarget(24, 25), marginLeft: 'auto' },
  recipient: { color: AuthColors.navy },
  line: { color: AuthColors.muted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border, marginVertical: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
