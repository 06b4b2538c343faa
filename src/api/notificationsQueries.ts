// Cache-backed inbox reads and the read marks, which refresh the list and the bell's count.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { acceptOrderPickup, declineOrder } from './agentOffers';
import { getNotifications, getUnreadNotificationCount, markAllNotificationsRead, markNotificationRead } from './notifications';
import { queryKeys } from './queryKeys';

export function useDeliveryAgentNotifications() {
  return useQuery({ queryKey: queryKeys.notifications, queryFn: getNotifications });
}

export function useUnreadNotificationCount() {
  return useQuery({ queryKey: queryKeys.notificationCount, queryFn: getUnreadNotificationCount });
}

function useRefreshInbox() {
  const queryClient = useQueryClient();
  return () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: queryKeys.notifications }),
      queryClient.invalidateQueries({ queryKey: queryKeys.notificationCount }),
    ]);
}

export function useMarkNotificationRead() {
  const refresh = useRefreshInbox();
  return useMutation({ mutationFn: markNotificationRead, onSuccess: refresh });
}

export function useMarkAllNotificationsRead() {
  const refresh = useRefreshInbox();
  return useMutation({ mutationFn: markAllNotificationsRead, onSuccess: refresh });
}

/** Answers the job a new-job notice names: accept takes the pickup, decline turns it down. */
export function useAnswerJob() {
  const accept = useMutation({ mutationFn: acceptOrderPickup });
  const decline = useMutation({ mutationFn: declineOrder });
  return { accept: accept.mutateAsync, decline: decline.mutateAsync };
}
