import type { AgentOrder, AgentOrderStore } from './agentOrders';
import type { DevContext, Realtime } from './context';
import { conflict, forbidden, type HttpError } from './http/httpError';
import type { Account } from './model';
import { inboxJobIds } from './notifications';

/** How long an offer stays open unless the sender names another window. */
export const OFFER_WINDOW_SECONDS = 60;
/**
 * An offer stays open this long past its window: the app counts the window from
 * when the offer reached it, so its own lapse (and a last-second answer) come first.
 */
export const OFFER_GRACE_MS = 2_000;
/** Pause before the next automatic offer: after an agent comes on line, and after each answer or lapse. */
export const AUTO_OFFER_DELAY_MS = 3_000;

/**
 * The most orders left unheld at once: offers are drawn from them, a declined or lapsed one
 * goes back, and a new one is made only while fewer than this wait.
 */
export const OFFER_POOL_SIZE = 20;

export const OFF_DUTY_MESSAGE = 'Go on duty to take and run orders';
export const UNAPPROVED_MESSAGE = 'Your identity check must be approved to take and run orders';

/** Why an agent may not be offered, answer or run an order right now; null when they may. */
export function dutyRefusal(account: Pick<Account, 'kycStatus' | 'isAvailable'> | undefined): HttpError | null {
  if (account?.kycStatus !== 'approved') return forbidden(UNAPPROVED_MESSAGE);
  if (account.isAvailable !== true) return conflict(OFF_DUTY_MESSAGE);
  return null;
}

/** What "order:offered" carries. */
export interface OfferPayload {
  orderId: string;
  orderNumber: string;
  payout: number;
  currency: string;
  distanceKm: number;
  durationMinutes: number;
  expiresInSeconds: number;
  pickup: { name: string; address: string };
  dropoff: { name: string; address: string };
}

interface OpenOffer {
  orderId: string;
  expiresAt: number;
  timer: ReturnType<typeof setTimeout>;
}

export function offerPayload(order: AgentOrder, expiresInSeconds: number): OfferPayload {
  const { warehouse, deliveryAddress } = order;
  const depot = warehouse.businessAddress;
  return {
    orderId: order.id,
    orderNumber: order.orderNumber,
    payout: order.agentCommissionAmount,
    currency: '₦',
    distanceKm: order.distanceKm,
    durationMinutes: order.durationMinutes,
    expiresInSeconds,
    pickup: { name: warehouse.businessName, address: `${depot.addressLine1}, ${depot.city}, ${depot.state}` },
    dropoff: { name: deliveryAddress.shop, address: `${deliveryAddress.streetAddress}, ${deliveryAddress.state}` },
  };
}

/**
 * The offers made to agents: at most one open per agent, each closing when it
 * is answered or when its window lapses (then "order:offer-expired" is sent).
 * With automatic offers on, an agent on duty with a socket open gets a new offer
 * a moment after coming on line or on duty and after each answer or lapse.
 */
export class OfferBook {
  private readonly open = new Map<string, OpenOffer>();
  private readonly upcoming = new Map<string, ReturnType<typeof setTimeout>>();
  /** Agents with a socket open right now. */
  private readonly online = new Set<string>();

  /** When each unheld order was last offered, so the pool hands out the longest-waiting first. */
  private readonly lastOffered = new Map<string, number>();
  private offerCount = 0;

  constructor(
    /** Read at each use: the stores are built beside this book. */
    private readonly context: () => Pick<DevContext, 'agentOrders' | 'store'>,
    private readonly realtime: Realtime,
    /** Null turns automatic offers off (the test server starts so). */
    public autoOfferDelayMs: number | null,
    private readonly now: () => number = Date.now,
  ) {}

  private get orders(): AgentOrderStore {
    return this.context().agentOrders;
  }

  private refusal(agentId: string): HttpError | null {
    return dutyRefusal(this.context().store.accounts.get(agentId));
  }

  /**
   * The unheld order to offer next: one not on offer to anyone and not a job this agent's inbox
   * already offers, never offered or else the longest since its last offer; a new one while the pool has room.
   */
  private fromPool(agentId: string): AgentOrder | undefined {
    const onOffer = new Set([...this.open.values()].map((offer) => offer.orderId));
    const inInbox = inboxJobIds(this.context().store.notifications, agentId);
    const unheld = [...this.orders.orders.values()].filter((order) => order.deliveryAgentId === null);
    let best: AgentOrder | undefined;
    for (const order of unheld) {
      if (onOffer.has(order.id) || inInbox.has(order.id)) continue;
      if (!best || (this.lastOffered.get(order.id) ?? 0) < (this.lastOffered.get(best.id) ?? 0)) best = order;
    }
    // an order offered before comes round again only once the pool is full
    if (best && (!this.lastOffered.has(best.id) || unheld.length >= OFFER_POOL_SIZE)) return best;
    return unheld.length < OFFER_POOL_SIZE ? this.orders.createOfferable() : best;
  }

  /**
   * Offers an order to one agent who is on duty and approved: `orderId` names an unheld
   * order, else one is drawn from the pool. Replaces the agent's open offer. Resolves to
   * what was sent and to how many of the agent's sockets got it.
   */
  async offer(agentId: string, options: { orderId?: string; expiresInSeconds?: number } = {}) {
    const refused = this.refusal(agentId);
    if (refused) throw refused;
    const order = options.orderId ? this.orders.orders.get(options.orderId) : this.fromPool(agentId);
    if (!order || order.deliveryAgentId !== null) throw conflict('That order cannot be offered');
    const windowSeconds = options.expiresInSeconds ?? OFFER_WINDOW_SECONDS;
    this.cancelUpcoming(agentId);
    this.close(agentId);
    this.offerCount += 1;
    this.lastOffered.set(order.id, this.offerCount);
    const openMs = windowSeconds * 1000 + OFFER_GRACE_MS;
    const timer = setTimeout(() => void this.lapse(agentId, order.id), openMs);
    this.open.set(agentId, { orderId: order.id, expiresAt: this.now() + openMs, timer });
    const payload = offerPayload(order, windowSeconds);
    const delivered = await this.realtime.emitTo(agentId, 'order:offered', payload);
    return { payload, delivered };
  }

  /** Withdraws the agent's open offer and says so on the socket; false when none was open. */
  async expire(agentId: string): Promise<{ orderId: string } | null> {
    const offer = this.open.get(agentId);
    if (!offer) return null;
    await this.lapse(agentId, offer.orderId);
    return { orderId: offer.orderId };
  }

  /**
   * Settles an answer. Only the offer made to this agent and still open may be
   * answered; accepting gives the order to the agent at `ready_for_pickup`.
   */
  answer(agentId: string, orderId: string, answer: 'accept' | 'decline'): AgentOrder {
    const refused = this.refusal(agentId);
    if (refused) throw refused;
    const offer = this.open.get(agentId);
    if (!offer || offer.orderId !== orderId) throw conflict('This order is not on offer to you');
    if (offer.expiresAt <= this.now()) throw conflict('This offer has expired');
    const order = this.orders.orders.get(orderId);
    if (!order) throw conflict('This order is no longer available');
    if (answer === 'accept' && !this.orders.assign(orderId, agentId)) throw conflict('This order has already been taken');
    if (answer === 'accept') this.lastOffered.delete(orderId);
    this.close(agentId);
    this.scheduleNext(agentId);
    return order;
  }

  /** Whether the agent holds an open offer of this order. */
  isOpenTo(agentId: string, orderId: string): boolean {
    return this.open.get(agentId)?.orderId === orderId;
  }

  /** The agent went on duty (offers follow while on line) or off it (the open offer is withdrawn). */
  async dutyChanged(agentId: string, onDuty: boolean): Promise<void> {
    if (onDuty) {
      if (!this.open.has(agentId)) this.scheduleNext(agentId);
      return;
    }
    this.cancelUpcoming(agentId);
    await this.expire(agentId);
  }

  /** A socket of `agentId` came (`connected` true) or the agent's last socket went. */
  presence(agentId: string, connected: boolean): void {
    if (connected) {
      this.online.add(agentId);
      if (!this.open.has(agentId)) this.scheduleNext(agentId);
    } else {
      this.online.delete(agentId);
      this.cancelUpcoming(agentId);
    }
  }

  /** Every timer stopped, every offer forgotten. */
  reset(): void {
    for (const agentId of [...this.open.keys()]) this.close(agentId);
    for (const agentId of [...this.upcoming.keys()]) this.cancelUpcoming(agentId);
    this.online.clear();
    this.lastOffered.clear();
    this.offerCount = 0;
  }

  private async lapse(agentId: string, orderId: string): Promise<void> {
    if (this.open.get(agentId)?.orderId !== orderId) return;
    this.close(agentId);
    await this.realtime.emitTo(agentId, 'order:offer-expired', { orderId });
    this.scheduleNext(agentId);
  }

  private close(agentId: string): void {
    const offer = this.open.get(agentId);
    if (offer) clearTimeout(offer.timer);
    this.open.delete(agentId);
  }

  private scheduleNext(agentId: string): void {
    if (this.autoOfferDelayMs === null || !this.online.has(agentId) || this.upcoming.has(agentId)) return;
    const timer = setTimeout(() => {
      this.upcoming.delete(agentId);
      if (!this.online.has(agentId) || this.open.has(agentId) || this.refusal(agentId)) return;
      // an empty pool leaves the agent waiting until an answer or a lapse frees an order
      this.offer(agentId).catch(() => undefined);
    }, this.autoOfferDelayMs);
    this.upcoming.set(agentId, timer);
  }

  private cancelUpcoming(agentId: string): void {
    clearTimeout(this.upcoming.get(agentId));
    this.upcoming.delete(agentId);
  }
}
