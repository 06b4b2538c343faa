import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { stubScreen } from '@/features/auth/testing/renderAuthRoutes';
import { createTestQueryClient, settle, TestProviders } from '@/test/render';

let lastOpened: ReturnType<typeof createTestQueryClient> | undefined;

/**
 * Lets the last opened routes finish their reads inside act. For a describe block's
 * afterEach, which runs before the screens are unmounted.
 */
export async function settleCheckoutRoutes(): Promise<void> {
  if (lastOpened) await settle(lastOpened);
  lastOpened = undefined;
}

/**
 * Opens `initialUrl` in a root stack holding `screens` (route file → screen),
 * with stand-ins for the tabs the checkout leads to.
 */
export function renderCheckoutRoutes(initialUrl: string, screens: Record<string, ComponentType>) {
  const queryClient = createTestQueryClient();
  lastOpened = queryClient;
  const routes: Record<string, ComponentType> = {
    '(tabs)/index': stubScreen('Home tab'),
    '(tabs)/orders': stubScreen('Orders tab'),
    ...screens,
  };
  const app = renderRouter(
    routes,
    {
      initialUrl,
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  // the loopback server and the HTTP stack need the real clock
  jest.useRealTimers();
  return {
    ...app,
    queryClient,
    /** The names of the routes stacked in the root navigator, bottom first. */
    rootStack: () => app.getRouterState()?.routes.map((route) => route.name),
  };
}
