// Deals: the shop's flash sales, discounts, volume bonuses and spend-and-save offers.
import { apiClient } from './client';
import type { ApiEnvelope, PageMeta } from './envelope';

export type DealType = 'flash_sale' | 'discount' | 'buy_x_get_y' | 'spend_and_save';

export type DealState = 'active' | 'upcoming';

/** A product inside a deal: one picture and a warehouse reference price, unlike a catalogue product. */
export type DealProduct = {
  id?: string;
  name?: string;
  imageUrl?: string;
  kavrionPrice?: number | string;
  warehousePrice?: number | string;
  category?: { name?: string };
};

export type DealMetadata = {
  bannerText?: string;
  cta?: string;
  progressLabel?: string;
  rewardText?: string;
};

export type DealProgress = {
  percent?: number;
  currentQuantity?: number;
  goalQuantity?: number;
  currentAmount?: number;
  goalAmount?: number;
  canClaim?: boolean;
};

export type DealBuyerState = {
  claimedAt?: string;
  notifySubscribed?: boolean;
};

/** One promotion. Every field may be missing; each reader has its own fallback. */
export type Deal = {
  id?: string;
  type?: DealType;
  state?: DealState;
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  discountPercent?: number;
  products?: DealProduct[];
  qualifyingQuantity?: number;
  rewardQuantity?: number;
  minSpendAmount?: number;
  rewardValue?: number;
  metadata?: DealMetadata;
  progress?: DealProgress;
  buyerState?: DealBuyerState;
};

/** One order on which the shop saved. */
export type SavingsItem = {
  orderId?: string;
  orderNumber?: string;
  totalAmount?: number;
  savedAmount?: number;
  createdAt?: string;
};

/** The deals tab's payload; a list the server leaves out counts as empty. */
export type DealsHome = {
  featuredDeal?: Deal | null;
  flashSales?: Deal[];
  discounts?: Deal[];
  progressDeals?: Deal[];
  recentSavings?: SavingsItem[];
};

export type DealActionResult = {
  success?: boolean;
  message?: string;
};

export type DealsPage = { data: Deal[]; meta?: PageMeta };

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
const segment = (id: string) => encodeURIComponent(id);

export async function getDealsHome(): Promise<DealsHome> {
  const answer = await apiClient.get<ApiEnvelope<DealsHome>>('/deals/home');
  return answer.data?.data ?? EMPTY_DEALS_HOME;
}

export async function listDeals(params: DealsListParams): Promise<DealsPage> {
  const answer = await apiClient.get<ApiEnvelope<Deal[]>>('/deals', { params });
  return { data: answer.data?.data ?? [], meta: answer.data?.meta };
}

export async function getDealById(id: string): Promise<Deal | null> {
  const answer = await apiClient.get<ApiEnvelope<Deal>>(`/deals/${segment(id)}`);
  return answer.data?.data ?? null;
}

export async function claimDeal(id: string): Promise<DealActionResult> {
  const answer = await apiClient.post<ApiEnvelope<DealActionResult>>(`/deals/${segment(id)}/claim`);
  return answer.data?.data ?? NO_DATA_RESULT;
}

export async function subscribeDealNotify(id: string): Promise<DealActionResult> {
  const answer = await apiClient.post<ApiEnvelope<DealActionResult>>(`/deals/${segment(id)}/notify`);
  return answer.data?.data ?? NO_DATA_RESULT;
}
