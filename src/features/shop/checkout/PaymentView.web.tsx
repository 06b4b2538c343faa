import { createElement, useEffect, useRef, useState } from 'react';

import { PAYMENT_RETURN_ORIGIN } from '@/config';

import { announcedAddress } from './paymentMessage';
import type { PaymentViewProps } from './PaymentView';
import { PaymentPageLoading, PaymentViewFrame } from './PaymentViewFrame';

/**
 * A browser cannot read where a frame of another origin went, so the service's
 * return and cancel pages announce their address; only their messages count.
 */
export function PaymentView({ url, onAddress, onClose }: PaymentViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const onAddressRef = useRef(onAddress);
  useEffect(() => {
    onAddressRef.current = onAddress;
  });

  useEffect(() => {
    if (!url || !frame) return undefined;
    const listen = (event: MessageEvent) => {
      const address = announcedAddress(event, PAYMENT_RETURN_ORIGIN, frame.contentWindow);
      if (address) onAddressRef.current(address);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [url, frame]);

  return (
    <PaymentViewFrame open={!!url} onClose={onClose}>
      {url
        ? createElement('iframe', {
            ref: setFrame,
            src: url,
            title: 'Payment',
            // forms and the page's own scripts, but no navigating this app away
            sandbox: 'allow-forms allow-scripts allow-same-origin',
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoadedUrl(url),
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
      {loadedUrl !== url ? <PaymentPageLoading /> : null}
    </PaymentViewFrame>
  );
}
