/*
 * Shows the agent's notifications with new job offers on top, and lets the agent open entries,
 * answer offers and mark everything read. The query result is arranged once into jobs and others,
 * flattened into typed rows and drawn by a recycling list. Presses travel back up through stable
 * callbacks: plain entries go to openNotification, offers to useJobAnswers, which keeps the busy
 * row, the failure text and a lock shared by all offers. Both paths use the same startReadMark,
 * which is started and not awaited, so navigation does not wait for it.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { getApiErrorMessage } from '@/api/errors';
import type { Notification } from '@/api/notifications';
import { hasReadFailed } from '@/api/readFailure';
import {
  useAnswerJob,
  useDeliveryAgentNotifications,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
} from '@/api/notificationsQueries';
import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { MIN_TOUCH_SIZE, touchTargetHeight } from '@/components/touchTarget';
import { AuthColors, Colors } from '@/theme';

import { NewJobOfferCard, NotificationItemCard } from './NotificationCards';
import { beautifyNotificationBody, formatNotificationRelativeTime } from './notificationText';
import { arrangeInbox, iconForNotification, offeredOrderId, openInboxTarget, openNotification } from './openNotification';

/**
 * The accessible name stays the same while the visible text shrinks to the busy mark, so a screen
 * reader still announces the action. Disabling it while busy keeps a second press from sending the
 * mark again.
 */
function MarkAll({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Mark all notifications as read" aria-disabled={busy} disabled={busy} onPress={onPress} style={styles.markAllButton}>
      <CustomText variant="bodySemiBold" style={styles.markAll}>
        {busy ? '…' : 'Mark all'}
      </CustomText>
    </Pressable>
  );
}

/** Accept and decline of a new-job notice: on the job it names when it names one. */
function useJobAnswers(startReadMark: (id: Notification['id']) => void) {
  const { accept, decline } = useAnswerJob();
  // Holds the id of the job being answered, so just that row looks busy. The other offers still
  // look pressable, but the lock below ignores their presses until the answer is in.
  const [answering, setAnswering] = useState<Notification['id'] | null>(null);
  // a second press that lands before the busy state has drawn must send nothing
  const inFlight = useRef(false);
  const [failure, setFailure] = useState('');

  // Runs one request for an offer and turns its outcome into a boolean, so callers need no catch
  // of their own. An earlier failure text is cleared first; a new one comes from the error, with
  // the fallback passed along for getApiErrorMessage.
  const answer = useCallback(async (item: Notification, send: () => Promise<void>, fallback: string) => {
    setFailure('');
    setAnswering(item.id);
    try {
      await send();
      return true;
    } catch (error) {
      setFailure(getApiErrorMessage(error, fallback));
      return false;
    } finally {
      // Released after success and failure alike, otherwise one failed answer would block every
      // later press on an offer.
      inFlight.current = false;
      setAnswering(null);
    }
  }, []);

  const onAccept = useCallback(
    async (item: Notification) => {
      if (inFlight.current) return;
      const orderId = offeredOrderId(item);
      if (!orderId) {
        // With no order to accept, the offer acts like a plain entry: it is marked read if unread
        // and leads to the Delivery tab. The lock is not taken, as nothing here would release it.
        openNotification(item, startReadMark, openInboxTarget);
        return;
      }
      // Must be set before the first await. A second press in the same tick still sees the old
      // render, and this ref is what stops it.
      inFlight.current = true;
      // Sent before the outcome is known, so the entry is marked read even when the accept call
      // then fails.
      if (!item.isRead) startReadMark(item.id);
      const accepted = await answer(item, () => accept(orderId), 'Could not accept this job. Please try again.');
      // Reached with false after a failure, in which case the agent stays on the inbox and sees
      // the message.
      if (accepted) router.push({ pathname: '/delivery-request-accepted', params: { orderId } });
    },
    [accept, answer, startReadMark],
  );

  const onDecline = useCallback(
    async (item: Notification) => {
      if (inFlight.current) return;
      const orderId = offeredOrderId(item);
      // Taken only when a request will follow, because the release happens inside answer. Locking
      // without an order id would leave the offers dead for as long as the screen is mounted.
      if (orderId) inFlight.current = true;
      startReadMark(item.id);
      if (orderId) await answer(item, () => decline(orderId), 'Could not decline this job. Please try again.');
    },
    [answer, decline, startReadMark],
  );

  return { answering, failure, onAccept, onDecline };
}

/**
 * The props both cards share. A missing title becomes an empty string, and a missing read flag
 * counts as unread.
 */
const texts = (item: Notification) => ({
  title: item.title ?? '',
  description: beautifyNotificationBody(item.body),
  timestamp: formatNotificationRelativeTime(item.createdAt),
  read: Boolean(item.isRead),
});

type InboxRow = { kind: 'job' | 'other'; item: Notification };

type InboxRowProps = {
  row: InboxRow;
  busy: boolean;
  onAccept: (item: Notification) => void;
  onDecline: (item: Notification) => void;
  onOpen: (item: Notification) => void;
};

/**
 * Memoised so that a change of the busy job redraws the rows whose busy flag flips. That works
 * only while the row objects and the three handlers keep their identity, which the hooks in the
 * screen see to.
 */
const InboxEntry = memo(function InboxEntry({ row: { kind, item }, busy, onAccept, onDecline, onOpen }: InboxRowProps) {
  if (kind === 'job') {
    return <NewJobOfferCard {...texts(item)} busy={busy} onAccept={() => onAccept(item)} onDecline={() => onDecline(item)} />;
  }
  return (
    <NotificationItemCard
      {...texts(item)}
      icon={<Ionicons name={iconForNotification(item) === 'cash' ? 'cash-outline' : 'cube-outline'} size={22} color="#6B7280" />}
      onPress={() => onOpen(item)}
    />
  );
});

/**
 * The kind is part of the key, so job j1 becomes "job:j1".
 */
const keyOfRow = (row: InboxRow) => `${row.kind}:${String(row.item.id)}`;
/**
 * Lets the list reuse a cell for a row of the same kind, as the two cards have different layouts.
 */
const typeOfRow = (row: InboxRow) => row.kind;

export function NotificationsScreen() {
  const list = useDeliveryAgentNotifications();
  const markRead = useMarkNotificationRead();
  const markAll = useMarkAllNotificationsRead();
  const { mutate: sendReadMark } = markRead;
  // Depends on the mutate function alone, not on the whole mutation object, so the row handlers
  // built on it do not change with the state of each mark.
  const startReadMark = useCallback((id: Notification['id']) => sendReadMark(id), [sendReadMark]);
  const jobs = useJobAnswers(startReadMark);
  const { answering, onAccept, onDecline } = jobs;

  // Stays undefined until there is data, which keeps "not loaded" apart from "loaded and empty" in
  // the branches below.
  const inbox = useMemo(() => (list.data ? arrangeInbox(list.data) : undefined), [list.data]);
  // new jobs first, then the rest, as one list of rows
  const rows = useMemo<InboxRow[]>(
    () =>
      inbox
        ? [
            ...inbox.newJobs.map((item) => ({ kind: 'job' as const, item })),
            ...inbox.others.map((item) => ({ kind: 'other' as const, item })),
          ]
        : [],
    [inbox],
  );
  const accept = useCallback((item: Notification) => void onAccept(item), [onAccept]);
  const decline = useCallback((item: Notification) => void onDecline(item), [onDecline]);
  const open = useCallback((item: Notification) => openNotification(item, startReadMark, openInboxTarget), [startReadMark]);
  // The busy id is a dependency on purpose: a new function tells the list to draw its rows again
  // when an answer starts or ends.
  const renderRow = useCallback<ListRenderItem<InboxRow>>(
    ({ item: row }) => (
      <InboxEntry row={row} busy={answering === row.item.id} onAccept={accept} onDecline={decline} onOpen={open} />
    ),
    [answering, accept, decline, open],
  );

  let body;
  // A pending read that already counts as failed skips the spinner and falls to the retry branch,
  // since it has no inbox to show.
  if (list.isPending && !hasReadFailed(list)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <CustomText style={styles.muted}>Loading notifications…</CustomText>
      </View>
    );
  } else if (list.isError || !inbox) {
    body = (
      <View style={styles.centre}>
        <CustomText style={styles.muted}>Could not load notifications.</CustomText>
        <Pressable role="button" onPress={() => void list.refetch()}>
          <CustomText variant="bodySemiBold" style={styles.retry}>
            Try again
          </CustomText>
        </Pressable>
      </View>
    );
  } else {
    // The failure and empty texts live in the list's header instead of replacing the list, so an
    // empty inbox can still be pulled down to refresh.
    body = (
      <FlashList
        data={rows}
        keyExtractor={keyOfRow}
        getItemType={typeOfRow}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={list.isFetching}
            onRefresh={() => void list.refetch()}
            colors={[Colors.primary]}
            tintColor={Colors.primary}
          />
        }
        ListHeaderComponent={
          <>
            {jobs.failure ? <ApiErrorMessage message={jobs.failure} /> : null}
            {rows.length === 0 ? <CustomText style={styles.empty}>You have no notifications yet.</CustomText> : null}
            {inbox.newJobs.length > 0 ? (
              <View style={styles.section}>
                <View style={styles.briefcase}>
                  <Ionicons name="briefcase" size={16} color={AuthColors.white} />
                </View>
                <CustomText variant="subtitle" style={styles.sectionTitle}>
                  New Jobs
                </CustomText>
              </View>
            ) : null}
          </>
        }
      />
    );
  }

  // The header and intro stand outside the body, so they stay in place while loading, after a
  // failure and with a list. Mark all needs a loaded inbox with at least one unread entry.
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header
        title="Notifications"
        headerRight={inbox?.hasUnread ? <MarkAll busy={markAll.isPending} onPress={() => markAll.mutate()} /> : undefined}
      />
      <CustomText style={[styles.muted, styles.intro]}>Review your past deliveries and earnings.</CustomText>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  muted: { color: AuthColors.muted },
  intro: { marginBottom: 12 },
  retry: { color: Colors.primary },
  markAll: { color: Colors.primary, fontWeight: '700' },
  // the label's 24-point line in a full touch target; the short busy mark keeps to the end
  markAllButton: { ...touchTargetHeight(24), minWidth: MIN_TOUCH_SIZE, alignItems: 'flex-end' },
  list: { paddingBottom: 40 },
  empty: { color: AuthColors.muted, textAlign: 'center', paddingVertical: 32 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  briefcase: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { color: AuthColors.navy },
});
