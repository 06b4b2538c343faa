import type { SavedAddress } from '@/api/addresses';

/** The address parts that are not empty, street first, joined by ", ". */
export function addressLine(address: SavedAddress['address']): string {
  if (!address) return '';
  return [address.streetAddress, address.landmark, address.city, address.state, address.country]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** A label holding "shop" in any letter case draws the shop look. */
export function isShopLabel(label: string | undefined): boolean {
  return (label ?? '').toLowerCase().includes('shop');
}
