/*
 * Lets the shopper pick one saved address as the destination of the order. Rows come from the
 * addresses query, the pick is kept as an id in local state, and the full row is derived from the
 * two on every render. A tap changes the id alone; the next render finds the row, and an effect
 * copies it into the checkout store, where the order review step reads it. Continue writes the row
 * once more and moves on to the confirm step.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { SavedAddress } from '@/api/addresses';
import { useGetAddresses } from '@/api/addressesQueries';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { paramString } from '@/lib/paramString';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { AuthColors, Colors, FontFamily } from '@/theme';

import { CheckoutFooter, FooterClearance } from './CheckoutFooter';
import { DeliveryAddressCard } from './DeliveryAddressCard';

/** The row with the chosen id, else the first row, else none. */
function chosenRow(rows: SavedAddress[] | undefined, selectedId: string | null): SavedAddress | null {
  // Covers both a list that has not been read yet and an empty one, so `rows[0]` below is a real
  // row.
  if (!rows?.length) return null;
  // With rows a and b, the id 'b' gives b, while null or an id no longer in the list gives a.
  return rows.find((row) => row.id === selectedId) ?? rows[0];
}

const noEdit = () => undefined;
const keyOfRow = (row: SavedAddress) => row.id;

/**
 * The memo compares props by reference. `onSelect` is the state setter, which React keeps the same
 * between renders, so a tap redraws the row that loses the mark and the row that gains it, not the
 * whole list.
 */
const AddressRow = memo(function AddressRow({ address, selected, onSelect }: {
  address: SavedAddress;
  selected: boolean;
  onSelect: (id: string) => void;
}) {
  return <DeliveryAddressCard address={address} selected={selected} onPress={() => onSelect(address.id)} onEdit={noEdit} />;
});

export function DeliveryDetailsScreen() {
  const read = useGetAddresses();
  const { addresses, isLoading } = read;
  const failure = readFailureMessage(read, 'Unable to load addresses');
  const setSelectedAddress = useCheckoutStore((state) => state.setSelectedAddress);
  // A new address just saved comes back as `addressId` and starts chosen; otherwise the first row does.
  const params = useLocalSearchParams<{ addressId?: string | string[] }>();
  // The param is read once, on mount; a later change of it does not move the choice. While the
  // addresses load there is no row to compare with, so this id survives until the list arrives.
  const [selectedId, setSelectedId] = useState<string | null>(() => paramString(params.addressId) ?? null);

  // The store follows the shown choice at once.
  const shown = chosenRow(addresses, selectedId);
  // The choice is held by id, so a list read again in another order keeps it.
  if (shown && shown.id !== selectedId) setSelectedId(shown.id);
  // Depends on the row object, not its id, so a refetch that returns edited details for the same
  // address also reaches the store. Null is skipped, which leaves the stored address alone while
  // the list loads.
  useEffect(() => {
    if (shown) setSelectedAddress(shown);
  }, [shown, setSelectedAddress]);

  // The callback depends on the id rather than the row, so `renderRow` is rebuilt when the choice
  // moves and not when a refetch brings the same rows as new objects.
  const shownId = shown?.id;
  const renderRow = useCallback<ListRenderItem<SavedAddress>>(
    ({ item }) => <AddressRow address={item} selected={item.id === shownId} onSelect={setSelectedId} />,
    [shownId],
  );

  // The write comes before the push, so the next step finds this row in the store when it first
  // renders. With no rows, `shown` is null and null is what gets written.
  const onContinue = () => {
    setSelectedAddress(shown);
    router.push('/confirm-delivery');
  };

  // The spinner and the error sit in the list header and the add button in its footer, so a new
  // address can be added even when the list is empty or failed to load. Continue stays outside the
  // list and does not scroll.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      {/* the texts above, the cards and the add card below scroll together as one list */}
      <FlashList
        data={isLoading ? undefined : addresses}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <ProfileHeader title="Delivery Details" />
            <CustomText style={styles.headline}>
              Where should we <CustomText style={[styles.headline, styles.accent]}>send orders?</CustomText>
            </CustomText>
            <CustomText style={styles.lead}>Select your preferred shipping destination.</CustomText>
            {failure ? <ErrorStateWithRetry message={failure} onRetry={() => void read.refetch()} /> : null}
            {isLoading ? <ActivityIndicator color={Colors.primary} style={styles.loading} /> : null}
          </>
        }
        ListFooterComponent={
          <>
            <Pressable role="button" aria-label="Add new address" onPress={() => router.push('/add-delivery-address')} style={styles.add}>
              <Ionicons name="add-circle-outline" size={22} color="#B45309" />
              <CustomText variant="bodySemiBold" style={styles.addLabel}>
                Add New Address
              </CustomText>
            </Pressable>
            <FooterClearance height={120} />
          </>
        }
      />
      <CheckoutFooter>
        <GradientPrimaryButton title="Continue to Payment" fullWidth onPress={onContinue} />
      </CheckoutFooter>
    </Screen>
  );
}

/**
 * `accent` is applied after `headline` on the nested text, so it changes the color and keeps the
 * font and size.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  headline: { fontFamily: FontFamily.sfProDisplayBold, fontSize: 28, lineHeight: 34, color: AuthColors.navy },
  accent: { color: '#9A3412' },
  lead: { color: AuthColors.muted, marginTop: 6, marginBottom: 18 },
  loading: { marginVertical: 24 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#B45309',
    borderRadius: 16,
    paddingVertical: 18,
  },
  addLabel: { color: '#B45309' },
});
