/** Each shop's saved delivery addresses. */
import { randomUUID } from 'node:crypto';

import type { Account } from './model';

export const ADDRESS_LABELS = ['Home', 'Work', 'Shop', 'Custom'] as const;
export type AddressLabel = (typeof ADDRESS_LABELS)[number];

export interface AddressParts {
  streetAddress: string;
  landmark: string;
  city: string;
  state: string;
  country: string;
  shop: string;
}

export interface SavedAddressRecord {
  id: string;
  label: AddressLabel;
  recipientName: string;
  phone: string;
  isDefault: boolean;
  address: AddressParts;
  createdAt: string;
}

export type NewAddress = Omit<SavedAddressRecord, 'id' | 'createdAt'>;

const SEED_TIME = '2025-01-06T09:00:00.000Z';

/** A shop signs in with its shop's own address saved, so checkout works from the first visit. */
function seededFor(account: Account): SavedAddressRecord[] {
  const shop = account.shopAddress;
  if (account.role !== 'user' || !shop) return [];
  const name = `${account.firstName} ${account.lastName}`;
  return [
    {
      id: `addr-${account.id}-shop`,
      label: 'Shop',
      recipientName: name,
      phone: account.phone,
      isDefault: true,
      address: {
        streetAddress: shop.streetAddress,
        landmark: shop.landmark ?? '',
        city: 'Lagos Island',
        state: shop.state,
        country: shop.country,
        shop: shop.shop,
      },
      createdAt: SEED_TIME,
    },
    {
      id: `addr-${account.id}-home`,
      label: 'Home',
      recipientName: name,
      phone: '',
      isDefault: false,
      address: { streetAddress: '7 Admiralty Way', landmark: '', city: 'Lekki', state: 'Lagos', country: 'Nigeria', shop: '' },
      createdAt: SEED_TIME,
    },
  ];
}

export class SavedAddresses {
  private readonly byAccount = new Map<string, SavedAddressRecord[]>();

  constructor(seed: readonly Account[]) {
    this.reset(seed);
  }

  /** Back to the seed: the shop address of every seeded shop. */
  reset(seed: readonly Account[]): void {
    this.byAccount.clear();
    for (const account of seed) {
      const rows = seededFor(account);
      if (rows.length) this.byAccount.set(account.id, rows);
    }
  }

  /** The account's addresses in the order they were saved. */
  of(accountId: string): SavedAddressRecord[] {
    return this.byAccount.get(accountId) ?? [];
  }

  /** One of the account's own addresses; another shop's id finds nothing. */
  find(accountId: string, addressId: string): SavedAddressRecord | undefined {
    return this.of(accountId).find((row) => row.id === addressId);
  }

  add(accountId: string, fields: NewAddress): SavedAddressRecord {
    const rows = this.of(accountId);
    // one default at a time
    if (fields.isDefault) for (const row of rows) row.isDefault = false;
    const record: SavedAddressRecord = { ...fields, id: `addr-${randomUUID()}`, createdAt: new Date().toISOString() };
    this.byAccount.set(accountId, [...rows, record]);
    return record;
  }
}
