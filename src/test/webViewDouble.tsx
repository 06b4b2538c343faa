// Stand-in for react-native-webview's native page view. It keeps the library's
// rules around the native part: an address outside `originWhitelist` is never
// loaded (the library hands it to Linking), every other navigation asks
// `onShouldStartLoadWithRequest` first, and only a navigation that was allowed
// loads and is then reported through `onNavigationStateChange`.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

type Shown = { props: WebViewProps; url: string };

let shown: Shown | null = null;
const handedToLinking: string[] = [];
const loaded: string[] = [];

function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  // the library compiles each entry to a prefix pattern, "*" matching anything
  return whitelist.some((entry) => new RegExp(`^${entry.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`).test(url));
}

function report(props: WebViewProps, url: string) {
  loaded.push(url);
  props.onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: false, canGoForward: false, navigationType: 'other', lockIdentifier: 0 } as never);
}

export function WebView(props: WebViewProps) {
  const source = props.source as { uri?: unknown } | undefined;
  if (!source || typeof source.uri !== 'string') throw new Error('the payment view needs a source address');
  const uri = source.uri;
  useEffect(() => {
    shown = { props, url: uri };
    report(props, uri);
    return () => {
      if (shown?.props === props) shown = null;
    };
    // the double follows one page address per mount, as the screen gives it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useEffect(() => {
    if (shown) shown.props = props;
  });
  return createElement(View, { testID: 'payment-web-view', 'aria-label': `Web page ${uri}` });
}

export default WebView;

export const webViewDouble = {
  /** The page the view shows, or null when no view is mounted. */
  current: () => shown?.url ?? null,
  /**
   * The page (or a frame in it, with `topFrame` false) asks to go to `url`.
   * Resolves to whether the view let it load.
   */
  navigate(url: string, { topFrame = true }: { topFrame?: boolean } = {}): boolean {
    if (!shown) throw new Error('no payment view is open');
    const { props } = shown;
    if (!passesWhitelist(props.originWhitelist ?? ['http://*', 'https://*'], url)) {
      handedToLinking.push(url);
      return false;
    }
    const allowed = props.onShouldStartLoadWithRequest?.({ url, isTopFrame: topFrame, navigationType: 'other', title: '', loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 0 } as never) ?? true;
    if (allowed && topFrame) {
      shown.url = url;
      report(props, url);
    }
    return allowed;
  },
  /** The props the screen gave the view, to check what it leaves out. */
  props: () => shown?.props ?? null,
  handedToLinking: () => [...handedToLinking],
  loaded: () => [...loaded],
  reset() {
    shown = null;
    handedToLinking.length = 0;
    loaded.length = 0;
  },
};
