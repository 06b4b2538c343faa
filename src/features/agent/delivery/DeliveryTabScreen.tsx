/*
 * Draws the Delivery tab: a row of period tabs above two tiles, the count of active orders and the
 * on-time rate. Both figures come from query hooks and pass through text helpers that turn an
 * absent value into a dash, so the screen has no loading or error branch of its own. The chosen
 * period is local state that only the tab row uses.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetDeliveryAgentProfile } from '@/api/accountQueries';
import { useActiveOrders } from '@/api/agentDutyQueries';
import { AnimatedTabs } from '@/components/AnimatedTabs';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { MetricCard } from '@/components/MetricCard';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { countText, DELIVERY_TABS, rateText } from './deliveryTabText';

export function DeliveryTabScreen() {
  // A position in `DELIVERY_TABS`, so 0 opens on "This Week". It lives in this component and
  // starts at 0 again after a remount.
  const [index, setIndex] = useState(0);
  // the dashboard's own queue, so both "ACTIVE ORDERS" tiles give one figure; no period changes it
  const activeOrders = useActiveOrders();
  // The profile may be undefined, and `?.` then hands undefined to `rateText`, which gives the
  // dash; a rate of 95.5 reads "95.5%".
  const { agentProfile } = useGetDeliveryAgentProfile();

  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header title="History" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomText style={styles.intro}>Review your past deliveries and earnings.</CustomText>
        <AnimatedTabs tabs={DELIVERY_TABS} index={index} setIndex={setIndex} />
        <View style={styles.tiles}>
          <MetricCard
            icon={<Ionicons name="bus-outline" size={22} color={Colors.primary} />}
            value={countText(activeOrders.data)}
            label="ACTIVE ORDERS"
          />
          <MetricCard
            icon={<Ionicons name="time-outline" size={22} color={Colors.primary} />}
            value={rateText(agentProfile?.onTimeRate)}
            label="ON-TIME RATE"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 120 },
  intro: { color: AuthColors.muted },
  tiles: { flexDirection: 'row', gap: 12 },
});
