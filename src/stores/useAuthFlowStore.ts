import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from './persistStorage';

/** What the person said on the welcome screen: new here, or coming back. */
export type EntryIntent = 'register' | 'signIn';

type AuthFlowState = {
  entryIntent: EntryIntent | null;
  setEntryIntent: (intent: EntryIntent) => void;
  clearEntryIntent: () => void;
};

export const useAuthFlowStore = create<AuthFlowState>()(
  persist(
    (set) => ({
      entryIntent: null,
      setEntryIntent: (intent) => set({ entryIntent: intent }),
      clearEntryIntent: () => set({ entryIntent: null }),
    }),
    {
      name: 'kavri-auth-flow',
      storage: persistStorage,
      partialize: (state) => ({ entryIntent: state.entryIntent }),
    },
  ),
);
