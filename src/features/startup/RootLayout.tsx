/*
 * Mounts the app's root. Once the fonts have settled it wraps the route stack in the safe-area and
 * query providers, with the session watcher, the offline notice and the status bar beside the
 * stack. The call that keeps the native splash up runs when the module loads, before the first
 * render, so the splash cannot hide itself while the fonts are still loading.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/api/QueryProvider';
import { OfflineNotice } from '@/components/OfflineNotice';
import { pageLayout } from '@/features/navigation/pageLayout';
import { ROOT_PAGE_TITLES } from '@/features/navigation/pageTitles';
import { SessionEndWatcher } from '@/features/profile/logout/SessionEndWatcher';
import { useAppFonts } from '@/theme/useAppFonts';

// Keep the native splash up until the splash screen has drawn its first frame.
// A platform without one rejects; the app then simply starts without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const screenLayout = pageLayout(ROOT_PAGE_TITLES);

export function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    if (fontError) console.warn('[fonts]', fontError);
  }, [fontError]);

  // A font error counts as settled too. Waiting for fontsLoaded alone would leave the app drawing
  // nothing for good after a failed load.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <QueryProvider>
        <SessionEndWatcher />
        <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="index" />
          <Stack.Screen name="(auth)" />
          <Stack.Screen name="(tabs)" />
        </Stack>
        <OfflineNotice />
        <StatusBar style="auto" />
      </QueryProvider>
    </SafeAreaProvider>
  );
}
