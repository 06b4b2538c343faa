import type { AddressLabel, NewAddressBody } from '@/api/addresses';

export type LabelKind = 'home' | 'work' | 'shop' | 'custom';

/** The label chips; the fourth choice, custom, is the plus chip. */
export const ADDRESS_LABEL_OPTIONS: readonly { id: Exclude<LabelKind, 'custom'>; title: AddressLabel }[] = [
  { id: 'home', title: 'Home' },
  { id: 'work', title: 'Work' },
  { id: 'shop', title: 'Shop' },
];

export type AddressFormValues = {
  labelKind: LabelKind;
  recipientName: string;
  phone: string;
  country: string;
  state: string;
  city: string;
  streetAddress: string;
  landmark: string;
  shop: string;
  isDefault: boolean;
};

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  labelKind: 'home',
  recipientName: '',
  phone: '',
  country: 'Nigeria',
  state: '',
  city: '',
  streetAddress: '',
  landmark: '',
  shop: '',
  isDefault: false,
};

/** The body of the create call: trimmed texts, the city inside the address where readers look, and beside it. */
export function newAddressBody(values: AddressFormValues): NewAddressBody {
  const label = ADDRESS_LABEL_OPTIONS.find((option) => option.id === values.labelKind)?.title ?? 'Custom';
  const city = values.city.trim();
  return {
    label,
    recipientName: values.recipientName.trim(),
    phone: values.phone.trim(),
    address: {
      country: values.country.trim(),
      state: values.state.trim(),
      streetAddress: values.streetAddress.trim(),
      landmark: values.landmark.trim(),
      shop: values.shop.trim(),
      city,
    },
    isDefault: values.isDefault,
    city,
  };
}
