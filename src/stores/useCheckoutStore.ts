import { create } from 'zustand';

import type { SavedAddress } from '@/api/addresses';

type CheckoutState = {
  /** The saved address chosen for the current checkout. */
  selectedAddress: SavedAddress | null;
  /** The courier note as last confirmed; what checkout sends, whatever the cached cart holds. */
  deliveryNote: string | null;
  setSelectedAddress: (address: SavedAddress | null) => void;
  setDeliveryNote: (note: string) => void;
  /** Ends the current checkout's choices: the address and its note. */
  clearSelectedAddress: () => void;
};

/** The current checkout's choices, in memory only: every start of the app begins without them. */
export const useCheckoutStore = create<CheckoutState>()((set) => ({
  selectedAddress: null,
  deliveryNote: null,
  setSelectedAddress: (address) => {
    set({ selectedAddress: address });
  },
  setDeliveryNote: (note) => {
    set({ deliveryNote: note });
  },
  clearSelectedAddress: () => {
    set({ selectedAddress: null, deliveryNote: null });
  },
}));
