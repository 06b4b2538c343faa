import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from './persistStorage';

/** What the person said on the welcome screen: new here, or coming back. */
export type EntryIntent = 'register' | 'signIn';

/** The password reset in progress: where the code went and the code typed on the code screen. */
export type PendingReset = { email: string; code: string };

type AuthFlowState = {
  entryIntent: EntryIntent | null;
  setEntryIntent: (intent: EntryIntent) => void;
  clearEntryIntent: () => void;
  /** Kept in memory only: a reset code never sits in the address, the history or the device's storage. */
  pendingReset: PendingReset | null;
  setPendingReset: (reset: PendingReset) => void;
  clearPendingReset: () => void;
};

export const useAuthFlowStore = create<AuthFlowState>()(
  persist(
    (set) => ({
      entryIntent: null,
      setEntryIntent: (intent) => set({ entryIntent: intent }),
      clearEntryIntent: () => set({ entryIntent: null }),
      pendingReset: null,
      setPendingReset: (reset) => set({ pendingReset: reset }),
      clearPendingReset: () => set({ pendingReset: null }),
    }),
    {
      name: 'kavri-auth-flow',
      storage: persistStorage,
      partialize: (state) => ({ entryIntent: state.entryIntent }),
    },
  ),
);
