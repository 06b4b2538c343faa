import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AgentOrderDetails } from '@/api/agentOrders';
import { useOrderDetails } from '@/api/agentOrdersQueries';
import { getApiErrorMessage } from '@/api/errors';
import { hasReadFailed, readFailureMessage } from '@/api/readFailure';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { paramString } from '@/lib/paramString';

const LOAD_FALLBACK = 'Failed to load order details.';
const EDGES = ['top', 'left', 'right'] as const;

/** The route's `orderId`, the empty text when it has none. */
export function useRunOrderId(): string {
  const { orderId } = useLocalSearchParams<{ orderId?: string | string[] }>();
  return paramString(orderId) ?? '';
}

export type RunOrderViewProps = {
  orderId: string;
  skeleton: ReactNode;
  children: (order: AgentOrderDetails) => ReactNode;
  /** Free space under the last element. */
  bottomSpace?: number;
};

/** A run screen's frame: the header over its skeleton while the order loads, the error with Retry, or the content. */
export function RunOrderView({ orderId, skeleton, children, bottomSpace = 0 }: RunOrderViewProps) {
  const read = useOrderDetails(orderId);
  const { order, isPending, isError, error, refetch } = read;
  let body: ReactNode;
  if (isPending && !hasReadFailed(read)) body = skeleton;
  else if (isError || !order) {
    const message = readFailureMessage(read, LOAD_FALLBACK) ?? getApiErrorMessage(error, LOAD_FALLBACK);
    body = <ErrorStateWithRetry message={message} onRetry={() => void refetch()} />;
  } else body = children(order);

  return (
    <Screen edges={EDGES} style={styles.page}>
      <Header title="Kavrion" />
      {/* the content fits a phone; a short window scrolls instead of hiding the buttons */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { paddingBottom: bottomSpace }]}
      >
        {body}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
});
