import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PendingAction } from 'kel_package_components';
import { eventOfPostedMessage, isFromPaymentHost, type PaymentChannelEvent } from './payment_channel';
import { PaymentFrameSteps } from './payment_frame_steps';
import type { PaymentWebViewProps } from './payment_web_view.types';

// A frame whose pages do not load as expected still ends its checkout.
const stepBackLimitMs = 3000;

/**
 * Browsers: the payment pages in a frame. Its pages post `{ channel, message }` to this window;
 * only messages from the frame itself and from the payment host's origin count. Each address the
 * app gives is the first page of a frame of its own, which adds no step to the browser's history:
 * Back on the provider's page is the app's. Before an outcome is handed on, the frame goes back
 * over the steps its pages added, so that one Back leaves the page that follows the checkout;
 * meanwhile it is hidden, as the page it goes back to would offer to pay again.
 */
export function PaymentWebView({ initialUrl, paymentUri, title, onWebViewCreated, onOutcomePosted, onChannelEvent }: PaymentWebViewProps): ReactElement {
  const [shown, setShown] = useState(() => ({ url: initialUrl, steps: new PaymentFrameSteps(window.history) }));
  const { url, steps } = shown;
  const [isOutcomePosted, setOutcomePosted] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  // Outcomes posted while the frame steps back; handed on once it is back.
  const held = useRef<PaymentChannelEvent[] | undefined>(undefined);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handOn = useRef(onChannelEvent);
  const tellPosted = useRef(onOutcomePosted);
  useEffect(() => {
    handOn.current = onChannelEvent;
    tellPosted.current = onOutcomePosted;
  }, [onChannelEvent, onOutcomePosted]);
  const release = useCallback(() => {
    clearTimeout(limit.current);
    const events = held.current ?? [];
    held.current = undefined;
    for (const event of events) handOn.current(event);
  }, []);
  useEffect(
    () =>
      onWebViewCreated({
        loadUrl: (next) => setShown({ url: next, steps: new PaymentFrameSteps(window.history) }),
      }),
    [onWebViewCreated],
  );
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (!isFromPaymentHost(paymentUri, { origin: event.origin })) return;
      const channelEvent = eventOfPostedMessage(event.data);
      if (channelEvent === undefined) return;
      setOutcomePosted(true);
      tellPosted.current?.();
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
        key={url}
        ref={frame}
        src={url}
        title={title}
        referrerPolicy="no-referrer"
        style={isOutcomePosted ? hiddenFrameStyle : frameStyle}
        aria-hidden={isOutcomePosted}
        data-testid="payment-frame"
        onLoad={() => {
          if (steps.pageLoaded()) release();
        }}
      />
      {isOutcomePosted ? (
        <View style={styles.cover}>
          <PendingAction />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
const hiddenFrameStyle = { ...frameStyle, visibility: 'hidden' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
