// The shop's saved delivery addresses: the list and a new one.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** The labels a saved address is written with. */
export type AddressLabel = 'Home' | 'Work' | 'Shop' | 'Custom';

/** A saved delivery address as the address screens read it; any part may be empty or missing. */
export type SavedAddress = {
  id: string;
  label?: string;
  recipientName?: string;
  phone?: string;
  isDefault?: boolean;
  address?: {
    streetAddress?: string;
    landmark?: string;
    city?: string;
    state?: string;
    country?: string;
    shop?: string;
  };
};

/** A new address as it is written. */
export type NewAddressBody = {
  label: AddressLabel;
  recipientName: string;
  /** The national digits, without "+234". */
  phone: string;
  address: {
    country: string;
    state: string;
    streetAddress: string;
    landmark: string;
    shop: string;
    city: string;
  };
  isDefault: boolean;
  /** Also sent beside `address`, where older readers look for it. */
  city: string;
};

/** The saved addresses in the server's order; an answer without a list counts as none. */
export async function getAddresses(): Promise<SavedAddress[]> {
  const answer = await apiClient.get<ApiEnvelope<SavedAddress[]>>('/users/addresses');
  const rows = answer.data?.data;
  return Array.isArray(rows) ? rows : [];
}

/** Saves a new address; resolves to the new row's id, or null when the answer names none. */
export async function createAddress(body: NewAddressBody): Promise<string | null> {
  const answer = await apiClient.post<ApiEnvelope<{ id?: unknown }>>('/users/addresses', body);
  const id = answer.data?.data?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}
