import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventOfPostedMessage, isFromPaymentHost, type PaymentChannelEvent } from './payment_channel';
import { PaymentFrameSteps } from './payment_frame_steps';
import type { PaymentWebViewProps } from './payment_web_view.types';

// A frame whose pages do not load as expected still ends its checkout.
const stepBackLimitMs = 3000;

/**
 * Browsers: the payment pages in a frame. Its pages post `{ channel, message }` to this window;
 * only messages from the frame itself and from the payment host's origin count. Before an outcome
 * is handed on, the frame goes back over the steps its pages added to the browser's history, so
 * that one Back leaves the page that follows the checkout.
 */
export function PaymentWebView({ initialUrl, paymentUri, title, onWebViewCreated, onChannelEvent }: PaymentWebViewProps): ReactElement {
  const [url, setUrl] = useState(initialUrl);
  const frame = useRef<HTMLIFrameElement>(null);
  const [steps] = useState(() => new PaymentFrameSteps(window.history));
  // The provider's address waits for the first page, so that it is a step the count is sure of.
  const waitingUrl = useRef<string | undefined>(undefined);
  // Outcomes posted while the frame steps back; handed on once it is back.
  const held = useRef<PaymentChannelEvent[] | undefined>(undefined);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handOn = useRef(onChannelEvent);
  useEffect(() => {
    handOn.current = onChannelEvent;
  }, [onChannelEvent]);
  const release = useCallback(() => {
    clearTimeout(limit.current);
    const events = held.current ?? [];
    held.current = undefined;
    for (const event of events) handOn.current(event);
  }, []);
  useEffect(
    () =>
      onWebViewCreated({
        loadUrl: (next) => {
          if (steps.hasFirstPage) setUrl(next);
          else waitingUrl.current = next;
        },
      }),
    [onWebViewCreated, steps],
  );
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (!isFromPaymentHost(paymentUri, { origin: event.origin })) return;
      const channelEvent = eventOfPostedMessage(event.data);
      if (channelEvent === undefined) return;
      if (held.current !== undefined) {
        held.current.push(channelEvent);
      } else if (steps.outcomePosted()) {
        held.current = [channelEvent];
        limit.current = setTimeout(release, stepBackLimitMs);
      } else {
        handOn.current(channelEvent);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [paymentUri, steps, release]);
  // An outcome already posted is still the checkout's when the frame goes away meanwhile.
  useEffect(() => release, [release]);
  return (
    <View style={styles.fill}>
      {/* No sandbox: the provider's 3-D Secure pages need their own origin, and the channel check needs the host's. */}
      <iframe
        ref={frame}
        src={url}
        title={title}
        referrerPolicy="no-referrer"
        style={frameStyle}
        data-testid="payment-frame"
        onLoad={() => {
          if (steps.pageLoaded()) release();
          const next = waitingUrl.current;
          waitingUrl.current = undefined;
          if (next !== undefined) setUrl(next);
        }}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
