import { useIsFocused } from 'expo-router';
import Head from 'expo-router/head';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** A navigator's screen titles by route name; routes left out are nested navigators. */
export type PageTitles = Readonly<Record<string, string>>;

const APP_NAME = 'Kavrion';

/** The browser tab's title for a screen: its heading or tab name, then the app's name. */
export function pageTitle(screenTitle: string): string {
  return screenTitle === APP_NAME ? APP_NAME : `${screenTitle} · ${APP_NAME}`;
}

// The browser keeps a tab's screen drawn under the tab in front, where a keyboard and a screen
// reader would still find it; a phone detaches it, and a stack already hides its lower screens.
const HIDE_UNFOCUSED = Platform.OS === 'web';

function Page({ title, children }: { title: string; children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={[styles.fill, HIDE_UNFOCUSED && !focused && styles.hidden]}>
      {/* Head draws only while its screen is focused, so the screen in front names the page */}
      <Head>
        <title>{pageTitle(title)}</title>
      </Head>
      {children}
    </View>
  );
}

/**
 * The `screenLayout` of a navigator: each screen becomes the page's one main region and names
 * the page. A nested navigator's route is passed through, so its own screens do this once.
 */
export function pageLayout(titles: PageTitles) {
  return function layout({ route, children }: { route: { name: string }; children: ReactElement }) {
    const title = titles[route.name];
    if (title === undefined) return children;
    return <Page title={title}>{children}</Page>;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
