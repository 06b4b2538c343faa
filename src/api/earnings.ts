// The agent's delivery history, the payout of one order and the orders open for pickup.
import { apiClient } from './client';
import type { ApiEnvelope, PageMeta } from './envelope';

/** One order of the agent, as history pages and the active list carry it. */
export type HistoryOrder = {
  id: string;
  orderNumber?: string;
  status?: string;
  /** Naira, a number or a decimal number as text. */
  agentCommissionAmount?: number | string | null;
  distanceKm?: number | string | null;
  deliveredAt?: string | null;
  updatedAt?: string | null;
  deliveryAddress?: { shop?: string | null } | null;
  buyer?: { userProfile?: { name?: string | null } | null } | null;
};

export type OrderHistoryPeriod = 'this_week' | 'last_week' | 'this_month';

export const ORDER_HISTORY_PERIOD_OPTIONS: readonly { value: OrderHistoryPeriod; label: string }[] = [
  { value: 'this_week', label: 'This week' },
  { value: 'last_week', label: 'Last week' },
  { value: 'this_month', label: 'This month' },
];

export const ORDER_HISTORY_PAGE_SIZE = 20;

/** One history answer, kept whole. */
export type HistoryPage = {
  data: HistoryOrder[];
  meta?: Partial<PageMeta>;
};

/** The page after `page`, or undefined when it was the last; a missing number counts as 1. */
export function nextHistoryPage(page: Pick<HistoryPage, 'meta'> | undefined): number | undefined {
  const current = page?.meta?.page ?? 1;
  const total = page?.meta?.totalPages ?? 1;
  return current < total ? current + 1 : undefined;
}

function asPage(body: unknown): HistoryPage {
  const envelope = (body ?? {}) as ApiEnvelope<HistoryOrder[]>;
  return { data: Array.isArray(envelope.data) ? envelope.data : [], meta: envelope.meta };
}

export async function getOrdersHistoryPage(period: OrderHistoryPeriod, page: number): Promise<HistoryPage> {
  const answer = await apiClient.get('/delivery-agent/orders/history', {
    params: { period, page, limit: ORDER_HISTORY_PAGE_SIZE },
  });
  return asPage(answer.data);
}

type Amount = number | string | null | undefined;

/** The payout record of one order. Amounts are numbers or decimal text. */
export type OrderEarningsDetail = {
  orderId: string;
  totalPayout: number;
  orderNumber?: string;
  deliveredAt?: string;
  breakdown?: { baseFare?: Amount; accuracyBonus?: Amount } | null;
  serviceCharges?: { platformFee?: Amount; taxDeduction?: Amount } | null;
  netPayout?: Amount;
  distanceKm?: number | null;
  durationMinutes?: number | null;
  /** Present once paid out; only its presence counts. */
  settlement?: unknown;
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The record in an answer body, enveloped in `data` or bare; undefined when there is none that holds. */
export function parseOrderEarningsDetailBody(body: unknown): OrderEarningsDetail | undefined {
  if (!isObject(body)) return undefined;
  const candidate = isObject(body.data) && 'orderId' in body.data ? body.data : 'orderId' in body ? body : undefined;
  if (!candidate) return undefined;
  if (typeof candidate.orderId !== 'string' || typeof candidate.totalPayout !== 'number') return undefined;
  return candidate as OrderEarningsDetail;
}

export const INVALID_EARNINGS_RESPONSE = 'Invalid earnings response';

export async function getOrderEarningsDetail(orderId: string): Promise<OrderEarningsDetail> {
  // the id is route input: encoded so it names one order and cannot reach another path
  const answer = await apiClient.get(`/delivery-agent/earnings/${encodeURIComponent(orderId)}`);
  const detail = parseOrderEarningsDetailBody(answer.data);
  if (!detail) throw new Error(INVALID_EARNINGS_RESPONSE);
  return detail;
}
