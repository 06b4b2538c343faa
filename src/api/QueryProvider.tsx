import { QueryClient, QueryClientProvider, focusManager } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { followDeviceConnection } from './onlineState';
import { DEFAULT_QUERY_RETRIES, DEFAULT_STALE_TIME_MS, WRITE_DEFAULTS } from './queryConfig';
import { retryReadUpTo } from './readRetry';

/** The app's one server-data cache: reads are retried (not after a timeout), writes are sent once. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: DEFAULT_STALE_TIME_MS, retry: retryReadUpTo(DEFAULT_QUERY_RETRIES) },
      mutations: WRITE_DEFAULTS,
    },
  });
}

/** The cache counts as focused exactly while the app is in the foreground. */
export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}

export function QueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createAppQueryClient);

  useEffect(followDeviceConnection, []);

  useEffect(() => {
    onAppStateChange(AppState.currentState);
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
