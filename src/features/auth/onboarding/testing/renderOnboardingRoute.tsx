import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { CustomText } from '@/components/CustomText';
import { AuthLayout } from '@/features/auth/AuthLayout';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { OnboardingLayout } from '../OnboardingLayout';

function HomeTab() {
  return <CustomText>Home tab</CustomText>;
}

/**
 * Opens `initialUrl` in a small route tree: the sign-in and onboarding stacks
 * holding `screens` (route file under "(auth)", e.g. "onboarding/index" → component), and a Home tab.
 */
export function renderOnboardingRoute(initialUrl: string, screens: Record<string, ComponentType>) {
  const routes: Record<string, ComponentType> = {
    '(auth)/_layout': AuthLayout,
    '(auth)/onboarding/_layout': OnboardingLayout,
    '(tabs)/index': HomeTab,
  };
  for (const [name, component] of Object.entries(screens)) routes[`(auth)/${name}`] = component;

  const queryClient = createTestQueryClient();
  const app = renderRouter(routes, {
    initialUrl,
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    ),
  });
  return {
    ...app,
    /** The names of the routes stacked in the root navigator, bottom first. */
    rootStack: () => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name),
  };
}
