// The agent's delivery history and the payout of one order.
import { z } from 'zod';

import {
  envelope,
  figure,
  id,
  list,
  money,
  nullableText,
  optionalText,
  part,
  readAnswer,
  UnreadableAnswerError,
} from './answers';
import { apiClient } from './client';
import { pageAfter } from './paging';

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

const historyOrderSchema = z.looseObject({
  id,
  orderNumber: optionalText,
  status: optionalText,
  agentCommissionAmount: money,
  /** Shown as sent. */
  distanceKm: figure,
  deliveredAt: nullableText,
  updatedAt: nullableText,
  deliveryAddress: part({ shop: nullableText }),
  buyer: part({ userProfile: part({ name: nullableText }) }),
});

const historyOrdersAnswer = envelope(list(historyOrderSchema));

/** The orders in an answer whose `data` is a list of them (null or missing: none). */
export function readHistoryOrders(body: unknown): HistoryOrder[] {
  return readAnswer(historyOrdersAnswer, body).data;
}

export type OrderHistoryPeriod = 'this_week' | 'last_week' | 'this_month';

export const ORDER_HISTORY_PERIOD_OPTIONS: readonly { value: OrderHistoryPeriod; label: string }[] = [
  { value: 'this_week', label: 'This week' },
  { value: 'last_week', label: 'Last week' },
  { value: 'this_month', label: 'This month' },
];

export const ORDER_HISTORY_PAGE_SIZE = 20;

const pageNumber = z.number().int().optional().catch(undefined);

const historyPageSchema = z.looseObject({
  data: list(historyOrderSchema),
  meta: z.looseObject({ page: pageNumber, totalPages: pageNumber }).optional().catch(undefined),
});

/** One history answer, kept whole. */
export type HistoryPage = { data: HistoryOrder[]; meta?: { page?: number; totalPages?: number } };

const orderKey = (order: HistoryOrder) => order.id;

/**
 * The page after `page`, or undefined when it was the last; a missing number
 * counts as 1. With the pages held and the page asked for, the history also
 * ends when the server's page number did not move on or a page brought no new order.
 */
export function nextHistoryPage(
  page: (Pick<HistoryPage, 'meta'> & Partial<Pick<HistoryPage, 'data'>>) | undefined,
  pages?: readonly HistoryPage[],
  asked?: number,
): number | undefined {
  return pageAfter(page?.meta?.page ?? 1, page?.meta?.totalPages ?? 1, asked, pages, orderKey);
}

export async function getOrdersHistoryPage(period: OrderHistoryPeriod, page: number): Promise<HistoryPage> {
  const answer = await apiClient.get('/delivery-agent/orders/history', {
    params: { period, page, limit: ORDER_HISTORY_PAGE_SIZE },
  });
  const historyPage: HistoryPage = readAnswer(historyPageSchema, answer.data);
  return historyPage;
}

/** The payout record of one order. Amounts are numbers or decimal text. */
const earningsDetailSchema = z.looseObject({
  orderId: z.string(),
  totalPayout: z.number().refine((payout) => money.parse(payout) !== undefined),
  orderNumber: optionalText,
  deliveredAt: optionalText,
  breakdown: part({ baseFare: money, accuracyBonus: money }),
  serviceCharges: part({ platformFee: money, taxDeduction: money }),
  netPayout: money,
  distanceKm: z.number().nullish().catch(undefined),
  durationMinutes: z.number().nullish().catch(undefined),
  /** Present once paid out; only its presence counts. */
  settlement: z.unknown().optional(),
});

export type OrderEarningsDetail = z.output<typeof earningsDetailSchema>;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The record in an answer body, enveloped in `data` or bare; undefined when there is none that holds. */
export function parseOrderEarningsDetailBody(body: unknown): OrderEarningsDetail | undefined {
  if (!isObject(body) || body.success === false) return undefined;
  const candidate = isObject(body.data) && 'orderId' in body.data ? body.data : 'orderId' in body ? body : undefined;
  if (!candidate) return undefined;
  const parsed = earningsDetailSchema.safeParse(candidate);
  return parsed.success ? parsed.data : undefined;
}

export const INVALID_EARNINGS_RESPONSE = 'Invalid earnings response';

export async function getOrderEarningsDetail(orderId: string): Promise<OrderEarningsDetail> {
  // the id is route input: encoded so it names one order and cannot reach another path
  const answer = await apiClient.get(`/delivery-agent/earnings/${encodeURIComponent(orderId)}`);
  const detail = parseOrderEarningsDetailBody(answer.data);
  if (!detail || detail.orderId !== orderId) throw new UnreadableAnswerError(INVALID_EARNINGS_RESPONSE);
  return detail;
}
