import type { HistoryOrder } from '@/api/earnings';

export type DeliveryHistoryStatus = 'completed' | 'cancelled' | 'pending';

export const DELIVERY_HISTORY_STATUS: Record<DeliveryHistoryStatus, { text: string; color: string; background: string }> = {
  completed: { text: 'COMPLETED', color: '#16a34a', background: '#dcfce7' },
  cancelled: { text: 'CANCELLED', color: '#dc2626', background: '#fee2e2' },
  pending: { text: 'PENDING', color: '#d97706', background: '#fef9c3' },
};

export const NO_VALUE = '—';

const filled = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/** The row's title: the shop, else the buyer's name, else the order number. */
export function orderDisplayName(order: HistoryOrder): string {
  return filled(order.deliveryAddress?.shop) || filled(order.buyer?.userProfile?.name) || (order.orderNumber ?? '');
}

const timeOfDay = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });

/** The time of day of the instant; "—" when there is none or it cannot be written. */
export function formatDeliveryTime(value: string | null | undefined): string {
  if (!value) return NO_VALUE;
  try {
    return timeOfDay.format(new Date(value));
  } catch {
    return NO_VALUE;
  }
}

/** The badge of a status; a delivered order counts as completed. */
export function mapOrderStatus(status: string | null | undefined): DeliveryHistoryStatus {
  switch ((status ?? '').toLowerCase()) {
    case 'completed':
    case 'delivered':
      return 'completed';
    case 'cancelled':
    case 'canceled':
      return 'cancelled';
    default:
      return 'pending';
  }
}

/** The commission as a number; what is not a finite number counts as 0. */
export function commissionAmount(value: HistoryOrder['agentCommissionAmount']): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : Number.NaN;
  return Number.isFinite(amount) ? amount : 0;
}

/** The distance as sent, with " km"; a missing one shows "—". */
export function formatDistance(value: HistoryOrder['distanceKm']): string {
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) return NO_VALUE;
  return `${value} km`;
}

/** The time a row shows: the delivery, else the last change. */
export function rowTime(order: HistoryOrder): string {
  return formatDeliveryTime(order.deliveredAt ?? order.updatedAt);
}
