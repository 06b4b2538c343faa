import type { AgentOrder, AgentOrderStore } from './agentOrders';
import type { Realtime } from './context';
import { conflict } from './http/httpError';

/** How long an offer stays open unless the sender names another window. */
export const OFFER_WINDOW_SECONDS = 60;
/**
 * An offer stays open this long past its window: the app counts the window from
 * when the offer reached it, so its own lapse (and a last-second answer) come first.
 */
export const OFFER_GRACE_MS = 2_000;
/** Pause before the next automatic offer: after an agent comes on line, and after each answer or lapse. */
export const AUTO_OFFER_DELAY_MS = 3_000;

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
 * With automatic offers on, an agent with a socket open gets a new offer a
 * moment after coming on line and after each answer or lapse.
 */
export class OfferBook {
  private readonly open = new Map<string, OpenOffer>();
  private readonly upcoming = new Map<string, ReturnType<typeof setTimeout>>();
  /** Agents with a socket open right now. */
  private readonly online = new Set<string>();

  constructor(
    /** Read at each use: the store is built beside this book. */
    private readonly orderStore: () => AgentOrderStore,
    private readonly realtime: Realtime,
    /** Null turns automatic offers off (the test server starts so). */
    public autoOfferDelayMs: number | null,
    private readonly now: () => number = Date.now,
  ) {}

  private get orders(): AgentOrderStore {
    return this.orderStore();
  }

  /**
   * Offers an order to one agent: `orderId` names an unheld order, else a new
   * one is made. Replaces the agent's open offer. Resolves to what was sent and
   * to how many of the agent's sockets got it.
   */
  async offer(agentId: string, options: { orderId?: string; expiresInSeconds?: number } = {}) {
    const order = options.orderId ? this.orders.orders.get(options.orderId) : this.orders.createOfferable();
    if (!order || order.deliveryAgentId !== null) throw conflict('That order cannot be offered');
    const windowSeconds = options.expiresInSeconds ?? OFFER_WINDOW_SECONDS;
    this.cancelUpcoming(agentId);
    this.close(agentId);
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
    const offer = this.open.get(agentId);
    if (!offer || offer.orderId !== orderId) throw conflict('This order is not on offer to you');
    if (offer.expiresAt <= this.now()) throw conflict('This offer has expired');
    const order = this.orders.orders.get(orderId);
    if (!order) throw conflict('This order is no longer available');
    if (answer === 'accept' && !this.orders.assign(orderId, agentId)) throw conflict('This order has already been taken');
    this.close(agentId);
    this.scheduleNext(agentId);
    return order;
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
      if (this.online.has(agentId) && !this.open.has(agentId)) void this.offer(agentId);
    }, this.autoOfferDelayMs);
    this.upcoming.set(agentId, timer);
  }

  private cancelUpcoming(agentId: string): void {
    clearTimeout(this.upcoming.get(agentId));
    this.upcoming.delete(agentId);
  }
}
