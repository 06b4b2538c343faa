/** The shops' orders and their payments: placed at checkout, paid on the hosted page, verified by the app. */
import { randomBytes } from 'node:crypto';

import type { DevContext } from './context';
import type { SavedAddressRecord } from './savedAddresses';

export interface ShopOrderLine {
  productId: string;
  /** The product's category when ordered: category deals count their own lines only. */
  categoryId: string;
  name: string;
  quantity: number;
  /** What the shop paid for one unit. */
  unitPrice: number;
  /** The list price of one unit at the time of the order (what the shop saved against). */
  costPrice: number;
  lineTotal: number;
}

/** `awaiting_payment` until paid; `abandoned` when a later checkout replaced it; `cancelled` on the hosted page. */
export type ShopOrderStatus = 'awaiting_payment' | 'paid' | 'abandoned' | 'cancelled';

export interface ShopOrder {
  id: string;
  orderNumber: string;
  accountId: string;
  /** The payment's reference; also the hosted page's address. */
  reference: string;
  status: ShopOrderStatus;
  items: ShopOrderLine[];
  subtotal: number;
  totalAmount: number;
  /** The claimed deal rewards that lowered this order; paying it spends them. */
  rewardDealIds: string[];
  deliveryAddress: SavedAddressRecord;
  deliveryNote: string;
  createdAt: string;
  paidAt: string | null;
}

export type NewOrder = Pick<ShopOrder, 'items' | 'subtotal' | 'totalAmount' | 'rewardDealIds' | 'deliveryAddress' | 'deliveryNote'>;

export type PayOutcome = 'paid' | 'already-paid' | 'closed' | 'unknown';
export type VerifyOutcome = { ok: true; order: ShopOrder } | { ok: false; reason: 'unknown' | 'not-paid' };

/** A reference shape the hosted pages accept in their address. */
export const REFERENCE_PATTERN = /^KVR-[0-9A-F]{20}$/;

export class ShopOrders {
  private orders: ShopOrder[] = [];
  private sequence = 0;
  /** Test lever: checkout settles the payment itself and shows no hosted page. */
  settleAtCheckout = false;

  reset(): void {
    this.orders = [];
    this.sequence = 0;
    this.settleAtCheckout = false;
  }

  /** Places an order awaiting payment; the shop's earlier unpaid orders can no longer be paid. */
  place(accountId: string, fields: NewOrder): ShopOrder {
    for (const order of this.orders) {
      if (order.accountId === accountId && order.status === 'awaiting_payment') order.status = 'abandoned';
    }
    this.sequence += 1;
    const order: ShopOrder = {
      ...fields,
      id: `ord-${this.sequence}-${randomBytes(4).toString('hex')}`,
      orderNumber: `KV-${String(10_000 + this.sequence)}`,
      accountId,
      reference: `KVR-${randomBytes(10).toString('hex').toUpperCase()}`,
      status: 'awaiting_payment',
      createdAt: new Date().toISOString(),
      paidAt: null,
    };
    this.orders.push(order);
    return order;
  }

  byReference(reference: string): ShopOrder | undefined {
    return this.orders.find((order) => order.reference === reference);
  }

  /** Marks the payment paid, once; a paid one stays paid, a closed one cannot be paid. */
  pay(reference: string): PayOutcome {
    const order = this.byReference(reference);
    if (!order) return 'unknown';
    if (order.status === 'paid') return 'already-paid';
    if (order.status !== 'awaiting_payment') return 'closed';
    order.status = 'paid';
    order.paidAt = new Date().toISOString();
    return 'paid';
  }

  /** Closes an unpaid payment; a paid one is left paid. */
  cancel(reference: string): void {
    const order = this.byReference(reference);
    if (order?.status === 'awaiting_payment') order.status = 'cancelled';
  }

  /** The shop's own payment by reference; another shop's is as unknown as a made-up one. */
  verify(accountId: string, reference: string): VerifyOutcome {
    const order = this.byReference(reference);
    if (!order || order.accountId !== accountId) return { ok: false, reason: 'unknown' };
    if (order.status !== 'paid') return { ok: false, reason: 'not-paid' };
    return { ok: true, order };
  }

  /** Every order of one shop, oldest first. */
  ordersOf(accountId: string): ShopOrder[] {
    return this.orders.filter((order) => order.accountId === accountId);
  }

  /** The shop's paid orders, newest payment first, with their lines, totals and dates. */
  paidOrdersOf(accountId: string): ShopOrder[] {
    return this.ordersOf(accountId)
      .filter((order) => order.status === 'paid')
      .sort((a, b) => (b.paidAt ?? '').localeCompare(a.paidAt ?? ''));
  }

  all(): ShopOrder[] {
    return [...this.orders];
  }
}

/** What paying an order settles: its units leave the cart, and the rewards it used are spent. */
export function settlePaid(ctx: Pick<DevContext, 'carts' | 'deals'>, order: ShopOrder): void {
  ctx.carts.removeBought(order.accountId, order.items);
  ctx.deals.useRewards(order.accountId, order.rewardDealIds);
}
