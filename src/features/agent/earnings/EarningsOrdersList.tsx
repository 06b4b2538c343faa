/*
 * Draws one scrolling list for both earnings screens, with the caller's header on top. All data
 * and flags come in as props, and reaching the end or pulling down only calls back to the owner.
 * The empty slot speaks for the first page, the footer for further ones.
 */
import type { ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import type { HistoryOrder } from '@/api/earnings';
import { CustomText } from '@/components/CustomText';
import { AuthColors, Colors } from '@/theme';

import { DeliveryHistoryOrderRow } from './DeliveryHistoryCard';

export type EarningsOrdersListProps = {
  orders: HistoryOrder[];
  listHeader: ReactElement;
  isPending: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  /**
   * Only its presence counts, and only while there are no rows; its message is not shown.
   */
  error: unknown;
  /**
   * May be called while a page is still loading, so the caller has to ignore surplus calls.
   */
  onEndReached: () => void;
  onRefresh: () => void;
};

/**
 * Ids must be unique within the list, or rows would share a key. Both functions stand outside the
 * component, so they stay the same from render to render.
 */
const keyOf = (order: HistoryOrder) => order.id;
const renderRow = ({ item }: { item: HistoryOrder }) => <DeliveryHistoryOrderRow order={item} />;

/**
 * Used only when there are no rows, so a failed further page leaves the loaded rows in place.
 */
function EmptySlot({ isPending, error }: { isPending: boolean; error: unknown }) {
  // Loading is checked first; otherwise a period still on its way would be called empty.
  if (isPending) {
    return (
      <View style={styles.slot}>
        <ActivityIndicator size="small" color={Colors.primary} aria-label="Loading deliveries" />
      </View>
    );
  }
  return (
    <View style={styles.slot}>
      <CustomText style={styles.slotText}>
        {error ? 'Could not load history. Pull to retry.' : 'No deliveries for this period.'}
      </CustomText>
    </View>
  );
}

/** The history rows under a header block, loading further pages near the end and refreshing on a pull. */
export function EarningsOrdersList({
  orders,
  listHeader,
  isPending,
  isFetchingNextPage,
  isRefetching,
  error,
  onEndReached,
  onRefresh,
}: EarningsOrdersListProps) {
  return (
    <FlashList
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={<EmptySlot isPending={isPending} error={error} />}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={Colors.primary} aria-label="Loading more deliveries" />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.35}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching && !isFetchingNextPage}
          onRefresh={onRefresh}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
        />
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  slot: { paddingVertical: 32, alignItems: 'center' },
  slotText: { color: AuthColors.muted, textAlign: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
