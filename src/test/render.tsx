import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render as rtlRender, renderHook, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WRITE_DEFAULTS } from '@/api/queryConfig';

export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A cache like the app's, without retries, so a failing read fails at once.
 * Nothing is collected: a collection timer would hold the test run open for minutes.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { ...WRITE_DEFAULTS, gcTime: Infinity },
    },
  });
}

export function TestProviders({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** A list draws its further cells on a timer this long after each change. */
const LIST_CELL_BATCH_MS = 50;

/**
 * Waits until `queryClient` has no read or write under way, then lets the lists'
 * deferred cell updates land inside act. For the end of a test, or a describe
 * block's afterEach (which runs before the screen is unmounted).
 */
export async function settle(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // under fake timers a real wait would never end
  const fakeClock = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  await act(async () => {
    if (fakeClock) jest.advanceTimersByTime(2 * LIST_CELL_BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, 2 * LIST_CELL_BATCH_MS));
  });
}

/** Renders inside the app's providers (safe area, a fresh server-data cache). */
export function render(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const result = rtlRender(ui, {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    ...options,
  });
  return { ...result, queryClient };
}

/** Runs a hook inside the app's providers, with a fresh server-data cache unless one is given. */
export function renderHookWithCache<Props, Result>(
  hook: (props: Props) => Result,
  { initialProps, queryClient = createTestQueryClient() }: { initialProps?: Props; queryClient?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}

export * from '@testing-library/react-native';
