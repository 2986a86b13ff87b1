import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventOfPostedMessage, isFromPaymentHost } from './payment_channel';
import type { PaymentWebViewProps } from './payment_web_view.types';

/**
 * Browsers: the payment pages in a frame. Its pages post `{ channel, message }` to this window;
 * only messages from the frame itself and from the payment host's origin count.
 */
export function PaymentWebView({ initialUrl, paymentUri, title, onWebViewCreated, onChannelEvent }: PaymentWebViewProps): ReactElement {
  const [url, setUrl] = useState(initialUrl);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => onWebViewCreated({ loadUrl: setUrl }), [onWebViewCreated]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (!isFromPaymentHost(paymentUri, { origin: event.origin })) return;
      const channelEvent = eventOfPostedMessage(event.data);
      if (channelEvent !== undefined) onChannelEvent(channelEvent);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [paymentUri, onChannelEvent]);
  return (
    <View style={styles.fill}>
      {/* No sandbox: the provider's 3-D Secure pages need their own origin, and the channel check needs the host's. */}
      <iframe ref={frame} src={url} title={title} referrerPolicy="no-referrer" style={frameStyle} data-testid="payment-frame" />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
