import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { renderRouter } from 'expo-router/testing-library';

import { CustomText } from '@/components/CustomText';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { AuthLayout } from '../AuthLayout';

/** A stand-in for a screen that lies outside the flow under test: it only shows where it is. */
export function stubScreen(name: string): ComponentType {
  function Stub() {
    return <CustomText>{name}</CustomText>;
  }
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

/** Routes of the sign-in flow in one stack inside the app's providers, starting at `initialUrl`. */
export function renderAuthRoutes(
  routes: Record<string, ComponentType>,
  { initialUrl, queryClient = createTestQueryClient() }: { initialUrl: string; queryClient?: QueryClient },
) {
  const result = renderRouter({ _layout: AuthLayout, ...routes }, {
    initialUrl,
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  return { ...result, queryClient };
}
