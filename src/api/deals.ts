// Deals: the shop's flash sales, discounts, volume bonuses and spend-and-save offers.
import { z } from 'zod';

import {
  expectSameRecord,
  finiteNumber,
  id,
  list,
  money,
  moneyAsNumber,
  optionalFlag,
  optionalPart,
  optionalText,
  pageMeta,
  readAnswer,
  UnreadableAnswerError,
  writeAnswerBody,
} from './answers';
import { apiClient } from './client';

export type DealType = 'flash_sale' | 'discount' | 'buy_x_get_y' | 'spend_and_save';

export type DealState = 'active' | 'upcoming';

const optionalId = id.optional().catch(undefined);

/** A product inside a deal: one picture and a warehouse reference price, unlike a catalogue product. */
const dealProductSchema = z.looseObject({
  id: optionalId,
  name: optionalText,
  imageUrl: optionalText,
  kavrionPrice: money,
  warehousePrice: money,
  category: optionalPart({ name: optionalText }),
});

/** A list inside a record: one that cannot be read counts as missing, and its reader shows none. */
const listOrNone = <Item extends z.ZodType>(item: Item) => z.array(item).optional().catch(undefined);

/** One promotion. Every field may be missing; each reader has its own fallback. */
const dealSchema = z.looseObject({
  id: optionalId,
  type: z.enum(['flash_sale', 'discount', 'buy_x_get_y', 'spend_and_save']).optional().catch(undefined),
  state: z.enum(['active', 'upcoming']).optional().catch(undefined),
  title: optionalText,
  description: optionalText,
  startDate: optionalText,
  endDate: optionalText,
  discountPercent: finiteNumber,
  products: listOrNone(dealProductSchema),
  qualifyingQuantity: finiteNumber,
  rewardQuantity: finiteNumber,
  minSpendAmount: moneyAsNumber,
  rewardValue: moneyAsNumber,
  metadata: optionalPart({ bannerText: optionalText, cta: optionalText, progressLabel: optionalText, rewardText: optionalText }),
  progress: optionalPart({
    percent: finiteNumber,
    currentQuantity: finiteNumber,
    goalQuantity: finiteNumber,
    currentAmount: moneyAsNumber,
    goalAmount: moneyAsNumber,
    canClaim: optionalFlag,
  }),
  buyerState: optionalPart({ claimedAt: optionalText, notifySubscribed: optionalFlag }),
});

/** One order on which the shop saved. */
const savingsItemSchema = z.looseObject({
  orderId: optionalId,
  orderNumber: optionalText,
  totalAmount: moneyAsNumber,
  savedAmount: moneyAsNumber,
  createdAt: optionalText,
});

/** The deals tab's payload; a list the server leaves out counts as empty. */
const dealsHomeSchema = z.looseObject({
  featuredDeal: dealSchema.nullish().catch(null),
  flashSales: listOrNone(dealSchema),
  discounts: listOrNone(dealSchema),
  progressDeals: listOrNone(dealSchema),
  recentSavings: listOrNone(savingsItemSchema),
});

const dealActionSchema = z.looseObject({ success: z.boolean().optional().catch(undefined), message: optionalText });

export type DealProduct = z.output<typeof dealProductSchema>;
export type Deal = z.output<typeof dealSchema>;
export type DealMetadata = NonNullable<Deal['metadata']>;
export type DealProgress = NonNullable<Deal['progress']>;
export type DealBuyerState = NonNullable<Deal['buyerState']>;
export type SavingsItem = z.output<typeof savingsItemSchema>;
export type DealsHome = z.output<typeof dealsHomeSchema>;
export type DealActionResult = z.output<typeof dealActionSchema>;

export type DealsPage = { data: Deal[]; meta?: z.output<typeof pageMeta> };

export type DealsListParams = { state: DealState; type?: DealType };

export const EMPTY_DEALS_HOME: Required<DealsHome> = {
  featuredDeal: null,
  flashSales: [],
  discounts: [],
  progressDeals: [],
  recentSavings: [],
};

const NO_DATA_RESULT: DealActionResult = { success: true };

/** Path segment for an id: an id never changes which endpoint is called. */
const segment = (dealId: string) => encodeURIComponent(dealId);

const homeAnswer = z.looseObject({ data: dealsHomeSchema.nullish() });
const listAnswer = z.looseObject({ data: list(dealSchema), meta: pageMeta });
const dealAnswer = z.looseObject({ data: dealSchema.nullish() });
const actionAnswer = z.looseObject({ data: dealActionSchema.nullish() });

export async function getDealsHome(): Promise<DealsHome> {
  const answer = await apiClient.get('/deals/home');
  return readAnswer(homeAnswer, answer.data).data ?? EMPTY_DEALS_HOME;
}

export async function listDeals(params: DealsListParams): Promise<DealsPage> {
  const answer = await apiClient.get('/deals', { params });
  const { data, meta } = readAnswer(listAnswer, answer.data);
  return { data, meta };
}

/** The deal, null when the answer holds none; an answer about another deal is unreadable. */
export async function getDealById(dealId: string): Promise<Deal | null> {
  const answer = await apiClient.get(`/deals/${segment(dealId)}`);
  const deal = readAnswer(dealAnswer, answer.data).data ?? null;
  if (deal) expectSameRecord(dealId, deal.id);
  return deal;
}

/** A claim or notify answer: the API's JSON, and not one whose own record says it failed. */
function readActionAnswer(body: unknown): DealActionResult {
  const result = readAnswer(actionAnswer, body).data;
  if (result?.success === false) throw new UnreadableAnswerError(result.message);
  return result ?? NO_DATA_RESULT;
}

export async function claimDeal(dealId: string): Promise<DealActionResult> {
  const answer = await apiClient.post(`/deals/${segment(dealId)}/claim`);
  return readActionAnswer(writeAnswerBody(answer));
}

export async function subscribeDealNotify(dealId: string): Promise<DealActionResult> {
  const answer = await apiClient.post(`/deals/${segment(dealId)}/notify`);
  return readActionAnswer(writeAnswerBody(answer));
}
