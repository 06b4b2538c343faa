import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from './persistStorage';

export type UserRole = 'user' | 'delivery_agent';

type AppRoleState = {
  userRole: UserRole;
  setUserRole: (role: UserRole) => void;
  clearUserRole: () => void;
};

const DEFAULT_ROLE: UserRole = 'user';

/** The one role test: only "delivery_agent" (any case) is the agent; anything else, or nothing, is the shop. */
export function isDeliveryAgentRole(role: unknown): boolean {
  return typeof role === 'string' && role.toLowerCase() === 'delivery_agent';
}

export const useAppRoleStore = create<AppRoleState>()(
  persist(
    // The actions return nothing: the save to the device runs on its own.
    (set) => ({
      userRole: DEFAULT_ROLE,
      setUserRole: (role) => {
        set({ userRole: role });
      },
      clearUserRole: () => {
        set({ userRole: DEFAULT_ROLE });
      },
    }),
    {
      name: 'kavri-app-role',
      storage: persistStorage,
      partialize: (state) => ({ userRole: state.userRole }),
    },
  ),
);
