import { use, type ComponentType } from 'react';

import type * as AppScreensModule from '@/features/appScreens';

type AppScreens = typeof AppScreensModule;
type ScreenName = { [K in keyof AppScreens]: AppScreens[K] extends ComponentType<never> ? K : never }[keyof AppScreens];

// The phone ships every screen in its one bundle and the static export renders
// in Node: both take the screens at once. In the browser they come as one chunk
// of their own, so the welcome screen never waits for them.
const screensAtOnce: (() => AppScreens) | null =
  process.env.EXPO_SERVER || process.env.EXPO_OS !== 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module, without a chunk of its own
      () => require('@/features/appScreens') as AppScreens
    : null;

let loaded: AppScreens | undefined;
let loading: Promise<AppScreens> | undefined;

/**
 * The screens after the welcome screen, fetched once; a failed download is
 * forgotten, so the next call (the error boundary's retry) fetches them again.
 */
export function loadAppScreens(): Promise<AppScreens> {
  if (!loaded && screensAtOnce) loaded = screensAtOnce();
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('@/features/appScreens').then(
    (screens) => (loaded = screens),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Starts fetching the screens ahead of need, on the web (elsewhere they are in the bundle); a failure shows when one is drawn. */
export function prefetchAppScreens(): void {
  if (screensAtOnce) return;
  loadAppScreens().catch(() => undefined);
}

/**
 * A route's screen from the screens' chunk: drawn at once when the chunk is in,
 * otherwise the route suspends until it arrives; a failed download reaches the
 * route's error boundary.
 */
export function lazyScreen(name: ScreenName): ComponentType<object> {
  function Screen(props: object) {
    if (!loaded && screensAtOnce) loaded = screensAtOnce();
    const screens = loaded ?? use(loadAppScreens());
    const Drawn = screens[name] as ComponentType<object>;
    return <Drawn {...props} />;
  }
  Screen.displayName = name;
  return Screen;
}
