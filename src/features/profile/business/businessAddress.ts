// The shop address form of the business details screen.
import { z } from 'zod';

import type { ShopAddress } from '@/api/account';

/** Something besides blanks: a blank part would be refused by the server once trimmed. */
const required = (message: string) => z.string().refine((text) => text.trim() !== '', message);

export const businessAddressSchema = z.object({
  country: required('Country is required'),
  state: required('State is required'),
  streetAddress: required('Street address is required'),
  landmark: z.string(),
  shop: required('Shop name is required'),
});

export type BusinessAddressValues = z.infer<typeof businessAddressSchema>;

export const EMPTY_ADDRESS: BusinessAddressValues = { country: '', state: '', streetAddress: '', landmark: '', shop: '' };

/** The saved address as form values (a missing part as the empty text), or the empty form without one. */
export function addressValues(saved: Partial<Record<keyof ShopAddress, string | null>> | null | undefined): BusinessAddressValues {
  if (!saved) return EMPTY_ADDRESS;
  return {
    country: saved.country ?? '',
    state: saved.state ?? '',
    streetAddress: saved.streetAddress ?? '',
    landmark: saved.landmark ?? '',
    shop: saved.shop ?? '',
  };
}
