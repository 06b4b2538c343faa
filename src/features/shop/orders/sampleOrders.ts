// The shop's orders tab shows fixed sample orders until the orders read is wired in.

export type BuyerOrderStatus = 'OUT_FOR_DELIVERY' | 'PROCESSING' | 'CANCELLED' | 'SUCCESS';

/**
 * The badge looks its colours up by this text, so rewording a label can change the badge's colours
 * too.
 */
export const BUYER_ORDER_STATUS_LABELS: Record<BuyerOrderStatus, string> = {
  OUT_FOR_DELIVERY: 'Out for delivery',
  PROCESSING: 'Processing',
  CANCELLED: 'Cancelled',
  SUCCESS: 'Success',
};

/**
 * `id` is what the route and the list keys use; `orderNumber` is for display and may repeat.
 */
export type BuyerOrder = {
  id: string;
  title: string;
  orderNumber: string;
  status: BuyerOrderStatus;
  /**
   * Without both this and `remaining`, the card leaves out its arrival row.
   */
  eta?: string;
  remaining?: string;
};

/**
 * Must keep at least one entry, because the first is the fallback for an unknown id.
 */
export const orders: readonly BuyerOrder[] = [
  { id: '1', title: 'Beverages Restock', orderNumber: 'ORD-8829', status: 'OUT_FOR_DELIVERY', eta: '12:30 PM', remaining: '56 mins' },
  { id: '2', title: 'Electronics Restock', orderNumber: 'ORD-4632', status: 'PROCESSING', eta: '3:30 PM', remaining: '1 hr 15 mins' },
  { id: '3', title: 'Office Supply Restock', orderNumber: 'ORD-9492', status: 'CANCELLED' },
  { id: '4', title: 'Food Recipe Restock', orderNumber: 'ORD-8829', status: 'SUCCESS', eta: '12:30 PM', remaining: '56 mins' },
];

export type OrderTabKey = 'ALL' | 'ACTIVE' | 'COMPLETED' | 'CANCELLED' | 'PROCESSING';

/**
 * `null` means no filter, while an empty array would list nothing. A status may sit under several
 * tabs, as PROCESSING does.
 */
const TAB_STATUSES: Record<OrderTabKey, readonly BuyerOrderStatus[] | null> = {
  ALL: null,
  ACTIVE: ['OUT_FOR_DELIVERY', 'PROCESSING'],
  COMPLETED: ['SUCCESS'],
  CANCELLED: ['CANCELLED'],
  PROCESSING: ['PROCESSING'],
};

/**
 * The order here is the order on screen, and the screen starts on the first entry.
 */
export const ORDER_TABS: readonly { key: OrderTabKey; label: string }[] = [
  { key: 'ALL', label: 'All Orders' },
  { key: 'ACTIVE', label: 'Active' },
  { key: 'COMPLETED', label: 'Completed' },
  { key: 'CANCELLED', label: 'Cancelled' },
  { key: 'PROCESSING', label: 'Processing' },
];

/** The sample orders a tab lists, in list order. */
export function ordersForTab(key: OrderTabKey): BuyerOrder[] {
  // For ACTIVE this keeps orders 1 and 2. Filtering builds a new array, so callers never hold the
  // shared list.
  const statuses = TAB_STATUSES[key];
  return orders.filter((order) => !statuses || statuses.includes(order.status));
}

/** The order a details route shows: the one with `id`, else the first. */
export function sampleOrderFor(id: string | undefined): BuyerOrder {
  // Ids are compared as strings, the form a route parameter has.
  return orders.find((order) => order.id === id) ?? orders[0];
}

/**
 * Names must stay unique, as the details page uses them as keys.
 */
export const SAMPLE_MANIFEST: readonly { name: string; quantity: number }[] = [
  { name: 'Coca-Cola Classic 50cl (Pack of 12)', quantity: 24 },
  { name: 'Peak Evaporated Milk 160g (Carton of 48)', quantity: 36 },
  { name: 'Hollandia Yoghurt 1L (Pack of 6)', quantity: 48 },
];

export const SAMPLE_AGENT_NAME = 'Tunde Bakare';
