import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedPaymentAddress } from './paymentAddress';
import { PAYMENT_VIEW_HOSTS } from './paymentHosts';
import { PaymentPageLoading, PaymentViewFrame } from './PaymentViewFrame';

export type PaymentViewProps = {
  /** The hosted page; the view is open while it is set. */
  url: string | null;
  /** Each address the page goes to; true when the screen took it as a return or cancel. */
  onAddress: (address: string) => boolean;
  /** "✕ Cancel Payment" and the back key. */
  onClose: () => void;
};

/** Frames inside the page (a bank's card check) may load https pages; the page itself only allowed hosts. */
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return request.url.startsWith('https://');
  return isAllowedPaymentAddress(request.url, PAYMENT_VIEW_HOSTS);
}

export function PaymentView({ url, onAddress, onClose }: PaymentViewProps) {
  return (
    <PaymentViewFrame open={!!url} onClose={onClose}>
      {url ? (
        <WebView
          source={{ uri: url }}
          // every address goes through the check below; none is handed to another app
          originWhitelist={['*']}
          // only the page's own addresses can be a return or a cancel, not those of frames inside it
          onShouldStartLoadWithRequest={(request) => (request.isTopFrame === false || !onAddress(request.url)) && mayLoad(request)}
          onNavigationStateChange={(navigation: WebViewNavigation) => {
            onAddress(navigation.url);
          }}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          incognito
          startInLoadingState
          renderLoading={() => <PaymentPageLoading />}
          style={styles.web}
        />
      ) : null}
    </PaymentViewFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
