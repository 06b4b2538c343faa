/*
 * Lists the shop's orders under a row of tabs. The chosen tab's index is the only state; the list
 * and its count are worked out from it on each render, so they cannot drift apart. Cards report
 * presses back here, where they either open the details route or write to the console.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnimatedTabs } from '@/components/AnimatedTabs';
import { CustomText } from '@/components/CustomText';
import { Screen } from '@/components/Screen';
import { AuthColors } from '@/theme';

import { OrderCard } from './OrderCard';
import { ORDER_TABS, ordersForTab } from './sampleOrders';

export function OrdersScreen() {
  const router = useRouter();
  // An index into `ORDER_TABS`, the same array the tab row receives, so position and key stay
  // matched. 0 is "All Orders".
  const [tabIndex, setTabIndex] = useState(0);
  const listed = ordersForTab(ORDER_TABS[tabIndex].key);
  // Pushes, so going back returns to this list. The head of a card and "View Details" share it.
  const openDetails = (id: string) => router.push({ pathname: '/orders/[id]', params: { id } });

  return (
    <Screen edges={['top']} style={styles.page}>
      <CustomText variant="caption" fontSize={16} style={styles.title}>
        Active Orders
      </CustomText>
      <AnimatedTabs tabs={ORDER_TABS} index={tabIndex} setIndex={setTabIndex} />
      <View style={styles.countRow}>
        <CustomText variant="caption" style={styles.countLabel}>
          All Orders
        </CustomText>
        <CustomText variant="caption" style={styles.count}>{`${listed.length} items`}</CustomText>
      </View>
      <FlatList
        data={listed}
        keyExtractor={(order) => order.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onPress={() => openDetails(item.id)}
            onViewDetails={() => openDetails(item.id)}
            onTrack={() => console.log('track')}
            onReorder={() => console.log('reorder')}
          />
        )}
      />
    </Screen>
  );
}

/**
 * `paddingBottom` on the list adds 130 of scrollable room below the last card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  title: { textAlign: 'center', color: AuthColors.navy, marginTop: 8, marginBottom: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  countLabel: { color: AuthColors.navy },
  count: { color: '#FF7A00' },
  list: { paddingBottom: 130 },
});
