/** The shop deals: one of each kind, dated from the server's start so countdowns run live. */
import type { Catalog, CatalogProduct } from './catalog';

export const DEAL_TYPES = ['flash_sale', 'discount', 'buy_x_get_y', 'spend_and_save'] as const;
export type DealType = (typeof DEAL_TYPES)[number];
export const DEAL_STATES = ['active', 'upcoming'] as const;
export type DealState = (typeof DEAL_STATES)[number] | 'ended';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

interface DealDefinition {
  id: string;
  type: DealType;
  title: string;
  description: string;
  /** Offsets from the server's start. */
  startsAfterMs: number;
  endsAfterMs: number;
  discountPercent: number;
  categoryId: string;
  productCount: number;
  qualifyingQuantity?: number;
  rewardQuantity?: number;
  minSpendAmount?: number;
  rewardValue?: number;
  metadata: Record<string, string>;
}

const DEFINITIONS: readonly DealDefinition[] = [
  {
    id: 'deal-rice-rush',
    type: 'flash_sale',
    title: 'Midweek Rice Rush',
    description: 'Bags of rice and grains at flash prices while the clock runs.',
    startsAfterMs: -2 * HOUR,
    endsAfterMs: 5 * HOUR + 45 * MINUTE,
    discountPercent: 15,
    categoryId: 'cat-rice-grains',
    productCount: 6,
    metadata: { bannerText: 'RICE RUSH ENDS IN', cta: 'Claim Now' },
  },
  {
    id: 'deal-flour-friday',
    type: 'flash_sale',
    title: 'Flour Friday',
    description: 'Semovita, wheat meal and flour at a flash price.',
    startsAfterMs: 3 * HOUR,
    endsAfterMs: 9 * HOUR,
    discountPercent: 12.5,
    categoryId: 'cat-flour-semolina',
    productCount: 5,
    metadata: { cta: 'Notify Me' },
  },
  {
    id: 'deal-oil-discount',
    type: 'discount',
    title: 'Cooking Oil Week',
    description: 'Vegetable, palm and soya oil for less all week.',
    startsAfterMs: -24 * HOUR,
    endsAfterMs: 6 * 24 * HOUR,
    discountPercent: 8,
    categoryId: 'cat-cooking-oil',
    productCount: 6,
    metadata: {},
  },
  {
    id: 'deal-noodles-bonus',
    type: 'buy_x_get_y',
    title: 'Buy 10 cartons of noodles, get 1 free',
    description: 'Stock up on Indomie and pasta: every tenth carton is on us.',
    startsAfterMs: -48 * HOUR,
    endsAfterMs: 12 * 24 * HOUR,
    discountPercent: 0,
    categoryId: 'cat-noodles-pasta',
    productCount: 4,
    qualifyingQuantity: 10,
    rewardQuantity: 1,
    metadata: { progressLabel: 'Cartons', rewardText: '1 Free Carton' },
  },
  {
    id: 'deal-spend-save',
    type: 'spend_and_save',
    title: 'Spend & Save',
    description: 'Spend on detergents this month and get money off.',
    startsAfterMs: -72 * HOUR,
    endsAfterMs: 20 * 24 * HOUR,
    discountPercent: 5,
    categoryId: 'cat-detergents',
    productCount: 4,
    minSpendAmount: 200_000,
    rewardValue: 10_000,
    metadata: {},
  },
];

/** Each shop's standing: what it claimed, what it asked to be told about, which claimed rewards a paid order used. */
interface BuyerRecord {
  claims: Map<string, string>;
  notify: Set<string>;
  used: Set<string>;
}

/** A running sale's price of one product, in place of its catalogue price. */
export interface SalePrice {
  kavrionPrice: number;
  promoPercent: number;
  isPromo: true;
}

/** A claimed reward not yet spent: free units of a category's products, or money off an order. */
export type Reward =
  | { dealId: string; kind: 'free-units'; categoryId: string; quantity: number }
  | { dealId: string; kind: 'money-off'; amount: number };

const percentOff = (price: number, percent: number) => Math.round(price * (1 - percent / 100));

/** The products a deal covers: the first in-stock ones of its category, as many as it names. */
export function coveredProducts(deal: DealDefinition, products: readonly CatalogProduct[]): CatalogProduct[] {
  return products.filter((product) => product.status === 'active' && product.category.id === deal.categoryId).slice(0, deal.productCount);
}

export type ClaimOutcome =
  | { ok: true; claimedAt: string }
  | { ok: false; reason: 'unknown' | 'not-started' | 'ended' | 'already-claimed' | 'not-qualified' };

export type NotifyOutcome = { ok: true } | { ok: false; reason: 'unknown' | 'started' };

/** The shop's progress on a volume bonus: the demo seed has every shop qualified, so the claim road can be walked. */
export const VOLUME_BONUS_QUANTITY_REACHED = 10;

export class DealBook {
  private startedAt = Date.now();
  private buyers = new Map<string, BuyerRecord>();

  reset(now = Date.now()): void {
    this.startedAt = now;
    this.buyers.clear();
  }

  ids(): string[] {
    return DEFINITIONS.map((deal) => deal.id);
  }

  definition(id: string): DealDefinition | undefined {
    return DEFINITIONS.find((deal) => deal.id === id);
  }

  all(): readonly DealDefinition[] {
    return DEFINITIONS;
  }

  startOf(deal: DealDefinition): number {
    return this.startedAt + deal.startsAfterMs;
  }

  endOf(deal: DealDefinition): number {
    return this.startedAt + deal.endsAfterMs;
  }

  stateOf(deal: DealDefinition, now = Date.now()): DealState {
    if (now < this.startOf(deal)) return 'upcoming';
    if (now >= this.endOf(deal)) return 'ended';
    return 'active';
  }

  /**
   * The prices that running deals give their products: the deal's percentage off the list price,
   * unless the product's own promotion is deeper.
   */
  salePrices(products: readonly CatalogProduct[], now = Date.now()): Map<string, SalePrice> {
    const prices = new Map<string, SalePrice>();
    for (const deal of DEFINITIONS) {
      if (deal.discountPercent <= 0 || this.stateOf(deal, now) !== 'active') continue;
      for (const product of coveredProducts(deal, products)) {
        if (prices.has(product.id) || product.promoPercent >= deal.discountPercent) continue;
        prices.set(product.id, { kavrionPrice: percentOff(product.costPrice, deal.discountPercent), promoPercent: deal.discountPercent, isPromo: true });
      }
    }
    return prices;
  }

  /** The shop's claimed rewards that no paid order has used yet, of deals still running. */
  openRewards(accountId: string, now = Date.now()): Reward[] {
    const buyer = this.buyers.get(accountId);
    if (!buyer) return [];
    return DEFINITIONS.flatMap((deal): Reward[] => {
      if (!buyer.claims.has(deal.id) || buyer.used.has(deal.id) || this.stateOf(deal, now) !== 'active') return [];
      if (deal.type === 'buy_x_get_y') {
        return [{ dealId: deal.id, kind: 'free-units', categoryId: deal.categoryId, quantity: deal.rewardQuantity ?? 1 }];
      }
      if (deal.type === 'spend_and_save') return [{ dealId: deal.id, kind: 'money-off', amount: deal.rewardValue ?? 0 }];
      return [];
    });
  }

  /** A paid order spent these rewards: they lower no later order. */
  useRewards(accountId: string, dealIds: readonly string[]): void {
    for (const dealId of dealIds) this.buyer(accountId).used.add(dealId);
  }

  private buyer(accountId: string): BuyerRecord {
    let record = this.buyers.get(accountId);
    if (!record) {
      record = { claims: new Map(), notify: new Set(), used: new Set() };
      this.buyers.set(accountId, record);
    }
    return record;
  }

  claimedAt(accountId: string, dealId: string): string | undefined {
    return this.buyers.get(accountId)?.claims.get(dealId);
  }

  isSubscribed(accountId: string, dealId: string): boolean {
    return this.buyers.get(accountId)?.notify.has(dealId) ?? false;
  }

  claim(accountId: string, dealId: string, canClaim: boolean, now = Date.now()): ClaimOutcome {
    const deal = this.definition(dealId);
    if (!deal) return { ok: false, reason: 'unknown' };
    const state = this.stateOf(deal, now);
    if (state === 'upcoming') return { ok: false, reason: 'not-started' };
    if (state === 'ended') return { ok: false, reason: 'ended' };
    const buyer = this.buyer(accountId);
    if (buyer.claims.has(dealId)) return { ok: false, reason: 'already-claimed' };
    if (!canClaim) return { ok: false, reason: 'not-qualified' };
    const claimedAt = new Date(now).toISOString();
    buyer.claims.set(dealId, claimedAt);
    return { ok: true, claimedAt };
  }

  /** Asking twice is the same as asking once. */
  subscribe(accountId: string, dealId: string, now = Date.now()): NotifyOutcome {
    const deal = this.definition(dealId);
    if (!deal) return { ok: false, reason: 'unknown' };
    if (this.stateOf(deal, now) !== 'upcoming') return { ok: false, reason: 'started' };
    this.buyer(accountId).notify.add(dealId);
    return { ok: true };
  }

  /** How many claims a shop has made (test controls). */
  claimsOf(accountId: string): { dealId: string; claimedAt: string }[] {
    return [...(this.buyers.get(accountId)?.claims ?? new Map<string, string>())].map(([dealId, claimedAt]) => ({
      dealId,
      claimedAt,
    }));
  }
}

/**
 * The deal's products as the deals answers carry them: one picture, the price the shop pays now
 * (the catalogue's, which a running sale has lowered) and the warehouse price.
 */
export function dealProducts(deal: DealDefinition, catalog: Catalog, origin: string) {
  return coveredProducts(deal, catalog.all()).map((product) => ({
    id: product.id,
    name: product.name,
    imageUrl: product.imagePaths[0] ? `${origin}${product.imagePaths[0]}` : '',
    kavrionPrice: product.kavrionPrice,
    warehousePrice: product.costPrice,
    category: { name: product.category.name },
  }));
}
