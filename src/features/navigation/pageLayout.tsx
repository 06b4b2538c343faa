import { useIsFocused } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** A navigator's screen titles by route name; routes left out are nested navigators. */
export type PageTitles = Readonly<Record<string, string>>;

const APP_NAME = 'Kavrion';

/** The browser tab's title for a screen: its heading or tab name, then the app's name. */
export function pageTitle(screenTitle: string): string {
  return screenTitle === APP_NAME ? APP_NAME : `${screenTitle} · ${APP_NAME}`;
}

/**
 * The browser keeps a tab's screen drawn under the tab in front, where a keyboard and a screen
 * reader would still find it (a phone detaches it; a stack already hides its lower screens). It
 * is made inert rather than taken out of the layout, so its lists keep their size and load nothing.
 */
function useInertWhileUnfocused(focused: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    if (focused) node.removeAttribute('aria-hidden');
    else node.setAttribute('aria-hidden', 'true');
  }, [focused]);
  return ref;
}

/** Names the page from inside a screen whose heading the table cannot know (a product's name, a role's own words); it wins over the table's. */
export function PageTitle({ children }: { children: string }) {
  return (
    <Head>
      <title>{pageTitle(children)}</title>
    </Head>
  );
}

function Page({ title, children }: { title: string; children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useInertWhileUnfocused(focused);
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {/* Head draws only while its screen is focused, so the screen in front names the page */}
      <PageTitle>{title}</PageTitle>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
