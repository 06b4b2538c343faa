import { Ionicons } from '@/components/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedAddress } from '@/api/addresses';
import { CustomText } from '@/components/CustomText';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { addressLine, isShopLabel } from './addressText';

export type DeliveryAddressCardProps = {
  address: SavedAddress;
  selected: boolean;
  onPress: () => void;
  onEdit: () => void;
};

const AMBER = '#B45309';

export function DeliveryAddressCard({ address, selected, onPress, onEdit }: DeliveryAddressCardProps) {
  const shop = isShopLabel(address.label);
  const title = `${address.label ?? ''} Address`;
  const phone = address.phone ?? '';
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-selected={selected}
      aria-label={`${title}, ${address.recipientName ?? ''}`}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.plain]}
    >
      <View style={styles.titleRow}>
        <View style={[styles.kind, { backgroundColor: shop ? '#FFEDD5' : '#F3F4F6' }]}>
          <Ionicons name={shop ? 'storefront-outline' : 'briefcase-outline'} size={18} color={shop ? Colors.primary : AuthColors.navy} />
        </View>
        <CustomText variant="bodySemiBold" style={styles.title} numberOfLines={1}>
          {title}
        </CustomText>
        {address.isDefault ? (
          <View style={styles.badge}>
            <CustomText style={styles.badgeText}>DEFAULT</CustomText>
          </View>
        ) : null}
        <Pressable role="button" aria-label={`Edit ${title}`} hitSlop={8} onPress={onEdit} style={styles.edit}>
          <Ionicons name="pencil" size={16} color={AuthColors.muted} />
        </Pressable>
      </View>
      <CustomText variant="bodySemiBold" style={styles.recipient}>
        {address.recipientName ?? ''}
      </CustomText>
      <CustomText variant="caption" style={styles.line}>
        {addressLine(address.address)}
      </CustomText>
      {phone !== '' ? (
        <>
          <View style={styles.divider} />
          <View style={styles.phoneRow}>
            <Ionicons name="call-outline" size={14} color={AuthColors.muted} />
            <CustomText variant="caption" style={styles.line}>
              {phone}
            </CustomText>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 12, gap: 4 },
  selected: { backgroundColor: AuthColors.white, borderWidth: 1.5, borderColor: AMBER },
  plain: { backgroundColor: '#F9FAFB', borderWidth: 1.5, borderColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  kind: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: AuthColors.navy },
  badge: { backgroundColor: Colors.primary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontFamily: FontFamily.interBold, fontSize: 10, lineHeight: 14 },
  edit: { marginLeft: 'auto', padding: 4 },
  recipient: { color: AuthColors.navy },
  line: { color: AuthColors.muted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AuthColors.border, marginVertical: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
