// Texts the run screens write from an order's record.
import type { AgentOrderItem, OrderDeliveryAddress, WarehouseAddress } from '@/api/agentOrders';

const joinParts = (parts: (string | undefined | null)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');

/** The warehouse's street, city, state and country, the empty ones left out. */
export function formatWarehouseAddress(address: WarehouseAddress | null | undefined): string {
  if (!address) return '';
  return joinParts([address.addressLine1, address.city, address.state, address.country]);
}

/** The shop's street, landmark, state and country (not its name), the empty ones left out. */
export function formatDeliveryAddress(address: OrderDeliveryAddress | null | undefined): string {
  if (!address) return '';
  return joinParts([address.streetAddress, address.landmark, address.state, address.country]);
}

const MISSING = '--';

/** One decimal and "km" (4.26 gives 4.3km); "--" when the distance is missing, zero, empty or no number. */
export function formatDistance(distanceKm: number | string | null | undefined): string {
  if (distanceKm === null || distanceKm === undefined || distanceKm === '') return MISSING;
  const km = Number(distanceKm);
  return km === 0 || !Number.isFinite(km) ? MISSING : `${km.toFixed(1)}km`;
}

/** The minutes as sent, or "--", followed by " min" (0 shows 0 min). */
export function formatDurationMinutes(minutes: number | null | undefined): string {
  return `${minutes ?? MISSING} min`;
}

const ITEM_SEPARATOR = '  •  ';

/** "2x Rice  •  1x Oil", or "No items" for an order without lines. */
export function formatItemsSummary(items: AgentOrderItem[] | null | undefined): string {
  if (!items?.length) return 'No items';
  return items.map((item) => `${item.quantity}x ${item.product?.name || 'Item'}`).join(ITEM_SEPARATOR);
}

/** A checklist line's meta: "Qty: 4  •  carton". */
export function formatItemMeta(item: AgentOrderItem): string {
  return `Qty: ${item.quantity}${ITEM_SEPARATOR}${item.product?.unit || 'unit'}`;
}

// The completion summary counts a value as shown unless it is missing, null, the number 0 or empty text.
const isPresent = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The agent's earnings as "₦2,450" in the device's locale; "--" when absent or no number. */
export function formatCommission(amount: number | string | null | undefined): string {
  if (!isPresent(amount)) return MISSING;
  const naira = Number(amount);
  return Number.isFinite(naira) ? `₦${naira.toLocaleString(undefined, { maximumFractionDigits: 3 })}` : MISSING;
}

/** "#" and the order number, or "#--" when the record has none. */
export function formatReference(orderNumber: string | null | undefined): string {
  return `#${orderNumber ?? MISSING}`;
}

/** The minutes as sent followed by "m" (12.5 gives 12.5m); "--" when absent or 0. */
export function formatShiftDuration(minutes: number | null | undefined): string {
  return isPresent(minutes) ? `${minutes}m` : MISSING;
}

/** One decimal and "km" (3 gives 3.0km); "--" when absent, 0 or no number. */
export function formatShiftDistance(distanceKm: number | string | null | undefined): string {
  if (!isPresent(distanceKm)) return MISSING;
  const km = Number(distanceKm);
  return Number.isFinite(km) ? `${km.toFixed(1)}km` : MISSING;
}
