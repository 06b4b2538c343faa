// The shop's saved delivery addresses: the list and a new one.
import { z } from 'zod';

import { envelope, id, list, optionalFlag, optionalPart, optionalText, part, readAnswer, readWriteAnswer } from './answers';
import { apiClient } from './client';
import { joinPages } from './paging';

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

const savedAddressSchema = z.looseObject({
  id,
  label: optionalText,
  recipientName: optionalText,
  phone: optionalText,
  isDefault: optionalFlag,
  address: optionalPart({
    streetAddress: optionalText,
    landmark: optionalText,
    city: optionalText,
    state: optionalText,
    country: optionalText,
    shop: optionalText,
  }),
});

const addressesAnswer = envelope(list(savedAddressSchema));

/**
 * The saved addresses in the server's order; an answer without a list counts
 * as none. An id that comes twice is kept once: the id is what a choice sends,
 * so two rows of one id would be one choice drawn twice.
 */
export async function getAddresses(): Promise<SavedAddress[]> {
  const answer = await apiClient.get('/users/addresses');
  const rows: SavedAddress[] = readAnswer(addressesAnswer, answer.data).data;
  return joinPages([{ data: rows }], (row) => row.id);
}

/** A new address's answer: the row saved, of which only its id is read. */
const createdAnswer = z.looseObject({ data: part({ id: id.optional().catch(undefined) }) });

/** Saves a new address; resolves to the new row's id, or null when the answer names none. */
export async function createAddress(body: NewAddressBody): Promise<string | null> {
  const answer = await apiClient.post('/users/addresses', body);
  const { data } = readWriteAnswer(createdAnswer, answer);
  return data?.id || null;
}
