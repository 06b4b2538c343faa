import { randomUUID } from 'node:crypto';

/** The statuses an agent moves an order through, in order. */
export const AGENT_ORDER_FLOW = ['ready_for_pickup', 'in_transit', 'picked_up', 'dispatched', 'delivered'] as const;
export type AgentOrderStatus = (typeof AGENT_ORDER_FLOW)[number];

export interface WarehouseAddress {
  addressLine1: string;
  city: string;
  state: string;
  country: string;
}

export interface Warehouse {
  id: string;
  businessName: string;
  businessAddress: WarehouseAddress;
}

export interface DeliveryAddress {
  shop: string;
  streetAddress: string;
  landmark: string;
  state: string;
  country: string;
}

export interface AgentOrderItem {
  id: string;
  quantity: number;
  product: { id: string; name: string; unit: string };
}

export interface StatusStep {
  status: AgentOrderStatus;
  at: string;
}

/** One order as the agent's endpoints send it (the record is also the history row). */
export interface AgentOrder {
  id: string;
  orderNumber: string;
  status: AgentOrderStatus;
  warehouse: Warehouse;
  deliveryAddress: DeliveryAddress;
  buyer: { id: string; userProfile: { name: string } };
  orderItems: AgentOrderItem[];
  distanceKm: number;
  durationMinutes: number;
  /** Naira, what the agent earns for carrying it. */
  agentCommissionAmount: number;
  /** Null until an agent accepts it. */
  deliveryAgentId: string | null;
  statusHistory: StatusStep[];
  createdAt: string;
  updatedAt: string;
  acceptedAt: string | null;
  deliveredAt: string | null;
}

const LAGOS = { state: 'Lagos', country: 'Nigeria' } as const;

export const WAREHOUSES: readonly Warehouse[] = [
  { id: 'wh-apapa', businessName: 'Kavrion Apapa Depot', businessAddress: { addressLine1: '14 Wharf Road', city: 'Apapa', ...LAGOS } },
  { id: 'wh-ikeja', businessName: 'Kavrion Ikeja Hub', businessAddress: { addressLine1: '27 Oba Akran Avenue', city: 'Ikeja', ...LAGOS } },
  { id: 'wh-oshodi', businessName: 'Kavrion Oshodi Warehouse', businessAddress: { addressLine1: '112 Agege Motor Road', city: 'Oshodi', ...LAGOS } },
  { id: 'wh-lekki', businessName: 'Kavrion Lekki Fulfilment Centre', businessAddress: { addressLine1: 'KM 18 Lekki-Epe Expressway', city: 'Ajah', ...LAGOS } },
];

const SHOPS: readonly { address: DeliveryAddress; buyer: string }[] = [
  { buyer: 'Tunde Bakare', address: { shop: 'Mama Tunde Provisions', streetAddress: '23 Adeniran Ogunsanya Street, Surulere', landmark: 'Opposite the National Stadium gate', ...LAGOS } },
  { buyer: 'Ngozi Okafor', address: { shop: 'Ngozi Supermart', streetAddress: '8 Allen Avenue, Ikeja', landmark: 'Beside First Bank', ...LAGOS } },
  { buyer: 'Ibrahim Musa', address: { shop: 'Alhaji Musa & Sons Stores', streetAddress: '45 Idumota Market Road, Lagos Island', landmark: 'Near the Eyo roundabout', ...LAGOS } },
  { buyer: 'Funmi Adeyemi', address: { shop: 'Funmi Mini Mart', streetAddress: '3 Admiralty Way, Lekki Phase 1', landmark: 'By the Chevron toll gate', ...LAGOS } },
  { buyer: 'Chinedu Eze', address: { shop: 'Chinedu Wholesale Depot', streetAddress: '17 Ojuelegba Road, Yaba', landmark: 'Under the Ojuelegba bridge', ...LAGOS } },
  { buyer: 'Aisha Bello', address: { shop: 'Aisha Everyday Store', streetAddress: '60 Awolowo Road, Ikoyi', landmark: 'Close to the police college', ...LAGOS } },
  { buyer: 'Segun Ajayi', address: { shop: 'Segun & Co. Beverages', streetAddress: '9 Ikotun-Egbe Road, Ikotun', landmark: 'Opposite the bus park', ...LAGOS } },
  { buyer: 'Blessing Okon', address: { shop: 'Blessing Corner Shop', streetAddress: '31 Festac Road, Festac Town', landmark: 'By 2nd Avenue junction', ...LAGOS } },
];

const PRODUCTS: readonly AgentOrderItem['product'][] = [
  { id: 'prd-peak-milk', name: 'Peak Evaporated Milk 160g', unit: 'carton' },
  { id: 'prd-indomie', name: 'Indomie Chicken Noodles 70g', unit: 'carton' },
  { id: 'prd-golden-penny', name: 'Golden Penny Semovita 1kg', unit: 'bag' },
  { id: 'prd-dangote-sugar', name: 'Dangote Granulated Sugar 500g', unit: 'pack' },
  { id: 'prd-milo', name: 'Milo Refill 400g', unit: 'carton' },
  { id: 'prd-kings-oil', name: "King's Vegetable Oil 3L", unit: 'jerrycan' },
  { id: 'prd-coke', name: 'Coca-Cola 50cl PET', unit: 'crate' },
  { id: 'prd-mama-gold', name: 'Mama Gold Rice 50kg', unit: 'bag' },
  { id: 'prd-dano', name: 'Dano Full Cream Milk Powder 400g', unit: 'carton' },
  { id: 'prd-titus', name: 'Titus Sardines 125g', unit: 'carton' },
];

/** The status that follows `status` in the flow, or null at the end of it. */
export function nextAgentOrderStatus(status: AgentOrderStatus): AgentOrderStatus | null {
  return AGENT_ORDER_FLOW[AGENT_ORDER_FLOW.indexOf(status) + 1] ?? null;
}

/** Whether a text is one of the flow's statuses. */
export function isAgentOrderStatus(value: string): value is AgentOrderStatus {
  return (AGENT_ORDER_FLOW as readonly string[]).includes(value);
}

/** Builds the `seq`-th sample order: the same `seq` always gives the same route, goods and pay. */
export function sampleAgentOrder(seq: number, createdAt: string): AgentOrder {
  const warehouse = WAREHOUSES[seq % WAREHOUSES.length];
  const shop = SHOPS[(seq * 3 + 1) % SHOPS.length];
  const distanceKm = Math.round((3 + ((seq * 37) % 160) / 10) * 10) / 10;
  const lines = 1 + (seq % 3);
  const orderItems = Array.from({ length: lines }, (_, line) => ({
    id: `line-${seq}-${line + 1}`,
    quantity: 1 + ((seq + line * 5) % 12),
    product: PRODUCTS[(seq * 7 + line * 3) % PRODUCTS.length],
  }));
  return {
    id: `ord-${randomUUID()}`,
    orderNumber: `KV-${String(100_000 + seq).padStart(6, '0')}`,
    status: 'ready_for_pickup',
    warehouse: structuredClone(warehouse),
    deliveryAddress: { ...shop.address },
    buyer: { id: `buyer-${(seq * 3 + 1) % SHOPS.length}`, userProfile: { name: shop.buyer } },
    orderItems,
    distanceKm,
    durationMinutes: Math.round(distanceKm * 3 + 10),
    agentCommissionAmount: Math.round((800 + distanceKm * 120) / 50) * 50,
    deliveryAgentId: null,
    statusHistory: [{ status: 'ready_for_pickup', at: createdAt }],
    createdAt,
    updatedAt: createdAt,
    acceptedAt: null,
    deliveredAt: null,
  };
}

/** Turns a sample order into one `agentId` delivered at `deliveredAt`, its steps spread over the trip. */
export function asDelivered(order: AgentOrder, agentId: string, deliveredAt: Date): AgentOrder {
  const end = deliveredAt.getTime();
  const start = end - (order.durationMinutes + 15) * 60_000;
  const steps = AGENT_ORDER_FLOW.length - 1;
  const statusHistory = AGENT_ORDER_FLOW.map((status, step) => ({
    status,
    at: new Date(start + ((end - start) * step) / steps).toISOString(),
  }));
  return {
    ...order,
    status: 'delivered',
    deliveryAgentId: agentId,
    acceptedAt: statusHistory[0].at,
    deliveredAt: deliveredAt.toISOString(),
    updatedAt: deliveredAt.toISOString(),
    statusHistory,
  };
}

export type AgentOrderSeed = (orders: AgentOrderStore) => void;

/** The server's agent orders: offerable ones, each agent's run, and each agent's delivered history. */
export class AgentOrderStore {
  readonly orders = new Map<string, AgentOrder>();
  private seq = 0;
  private seeds: AgentOrderSeed[] = [];
  /** Set by a test control: the next status change answers 409 with this message. */
  refuseNextStatus: string | null = null;

  /** `agentIds`: the seed agents; each starts with one accepted order waiting for pickup, "ord-waiting-1" and on. */
  constructor(private readonly agentIds: readonly string[] = []) {
    this.reset();
  }

  /** Back to the seed: one waiting order per seed agent, then every added seed. */
  reset(): void {
    this.orders.clear();
    this.seq = 0;
    this.refuseNextStatus = null;
    for (const [index, agentId] of this.agentIds.entries()) {
      this.assign(this.createOfferable(new Date(), `ord-waiting-${index + 1}`).id, agentId);
    }
    for (const seed of this.seeds) seed(this);
  }

  /** Adds a seed step that runs now and after every reset (e.g. a delivered history). */
  addSeed(seed: AgentOrderSeed): void {
    this.seeds.push(seed);
    seed(this);
  }

  /** Makes and stores a new order that no agent holds yet, ready to be offered (`id` for a fixed seed). */
  createOfferable(now = new Date(), id?: string): AgentOrder {
    this.seq += 1;
    const order = { ...sampleAgentOrder(this.seq, now.toISOString()), ...(id && { id }) };
    this.orders.set(order.id, order);
    return order;
  }

  /** Stores `count` orders the agent delivered, one every ~3 hours back from `now`; older ones have lower numbers. */
  seedDelivered(agentId: string, count: number, now = new Date()): AgentOrder[] {
    const first = this.seq + 1;
    this.seq += count;
    const made = Array.from({ length: count }, (_, index) => {
      const deliveredAt = new Date(now.getTime() - (index + 1) * 2.9 * 3_600_000);
      const seq = first + count - 1 - index;
      const created = new Date(deliveredAt.getTime() - 3 * 3_600_000).toISOString();
      return asDelivered(sampleAgentOrder(seq, created), agentId, deliveredAt);
    });
    for (const order of made) this.orders.set(order.id, order);
    return made;
  }

  /** Gives an unheld order to an agent (status `ready_for_pickup`); false when it is missing or held. */
  assign(orderId: string, agentId: string, now = new Date()): boolean {
    const order = this.orders.get(orderId);
    if (!order || order.deliveryAgentId !== null) return false;
    const at = now.toISOString();
    order.deliveryAgentId = agentId;
    order.status = 'ready_for_pickup';
    order.acceptedAt = at;
    order.updatedAt = at;
    order.statusHistory = [{ status: 'ready_for_pickup', at }];
    return true;
  }

  /** The order when `agentId` holds it, else undefined (others' orders are not theirs to see). */
  heldBy(orderId: string, agentId: string): AgentOrder | undefined {
    const order = this.orders.get(orderId);
    return order?.deliveryAgentId === agentId ? order : undefined;
  }

  /** Moves an order one step on; reaching `delivered` stamps `deliveredAt`. The caller checks the step. */
  advance(order: AgentOrder, status: AgentOrderStatus, now = new Date()): AgentOrder {
    const at = now.toISOString();
    order.status = status;
    order.updatedAt = at;
    order.statusHistory.push({ status, at });
    if (status === 'delivered') order.deliveredAt = at;
    return order;
  }

  /** The agent's orders still on the run, oldest accepted first. */
  activeOf(agentId: string): AgentOrder[] {
    return [...this.orders.values()]
      .filter((order) => order.deliveryAgentId === agentId && order.status !== 'delivered')
      .sort((a, b) => (a.acceptedAt ?? '').localeCompare(b.acceptedAt ?? ''));
  }

  /** The agent's delivered orders, newest delivery first. */
  deliveredOf(agentId: string): AgentOrder[] {
    return [...this.orders.values()]
      .filter((order) => order.deliveryAgentId === agentId && order.status === 'delivered')
      .sort((a, b) => (b.deliveredAt ?? '').localeCompare(a.deliveredAt ?? ''));
  }

  /** Commission summed over the agent's delivered orders, optionally only those delivered since `since`. */
  earningsOf(agentId: string, since?: Date): number {
    const from = since?.toISOString() ?? '';
    return this.deliveredOf(agentId)
      .filter((order) => (order.deliveredAt ?? '') >= from)
      .reduce((sum, order) => sum + order.agentCommissionAmount, 0);
  }
}
