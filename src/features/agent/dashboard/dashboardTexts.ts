// Text rules of the agent's dashboard.
import { readLeadingAmount } from '@/lib/formatNairaWithCommas';

/** A status value as words, each capitalised: `ready_for_pickup` → "Ready For Pickup"; none → "Pending". */
export function formatOrderStatus(status?: string | null): string {
  if (!status) return 'Pending';
  return status
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The bell's badge: nothing at 0 (or below), the count up to 99, then "99+". */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}

export type Trend = { text: string; direction: 'up' | 'down' | 'flat' };

const MINUS = '\u2212';
const percent = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

/** Today against yesterday as a signed percentage ("+12.5%", "−3%", "0%"); missing or unreadable counts as 0. */
export function formatTrendPercent(value: number | string | null | undefined): Trend {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? readLeadingAmount(value) : 0;
  const rounded = Number.isFinite(number) ? Math.round(number * 10) / 10 : 0;
  if (rounded === 0) return { text: '0%', direction: 'flat' };
  const magnitude = `${percent.format(Math.abs(rounded))}%`;
  return rounded > 0 ? { text: `+${magnitude}`, direction: 'up' } : { text: `${MINUS}${magnitude}`, direction: 'down' };
}

/** The on-time rate as shown on its tile: the number and "%", "0%" when missing. */
export function onTimeRateText(rate: number | null | undefined): string {
  return `${typeof rate === 'number' && Number.isFinite(rate) ? rate : 0}%`;
}

type QueueOrder = {
  id?: string | null;
  orderNumber?: string | null;
  status?: string | null;
  buyer?: { userProfile?: { name?: string | null } | null } | null;
};

/** What one queue card shows of an active order. */
export function queueCardTexts(order: QueueOrder) {
  return {
    customerName: order.buyer?.userProfile?.name || 'Customer',
    reference: order.orderNumber || order.id || 'N/A',
    status: formatOrderStatus(order.status),
  };
}
