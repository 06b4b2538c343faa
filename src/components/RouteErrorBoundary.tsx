import { usePathname, type ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/api/errors';
import { useIsOnline } from '@/api/useIsOnline';
import { AuthColors } from '@/theme';

import { ErrorStateWithRetry } from './ErrorStateWithRetry';
import { loadRouteCodeAgain } from './loadRouteCodeAgain';
import { isRouteCodeFailure } from './routeCodeFailure';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * What a route (or the whole app) shows in its place when it throws while
 * drawing: a plain line and a retry, so one screen's fault never blanks the app.
 * A screen whose code could not be downloaded says so while offline and loads by
 * itself once the connection is back.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const online = useIsOnline();
  // the path of the screen that failed: once the boundary stands in its place, the router falls back to its parent's
  const [pathname] = useState(usePathname());
  const codeFailed = isRouteCodeFailure(error);
  const again = () => (codeFailed ? loadRouteCodeAgain(() => void retry(), pathname) : void retry());

  const wasOnline = useRef(online);
  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack && codeFailed) loadRouteCodeAgain(() => void retry(), pathname);
  }, [online, codeFailed, retry, pathname]);

  return (
    <View style={styles.page}>
      <ErrorStateWithRetry message={codeFailed && !online ? NO_CONNECTION_MESSAGE : SOMETHING_WENT_WRONG} onRetry={again} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: AuthColors.white },
});
