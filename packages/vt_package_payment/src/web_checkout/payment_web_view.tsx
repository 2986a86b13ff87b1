/*
 * Shows the payment pages in the platform web view and passes on what they post. A message must
 * come from a page of the payment host and parse as a channel event before `onChannelEvent` hears
 * of it; others are dropped without a word.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { channelBootstrapScript, eventOfPostedMessage, isFromPaymentHost } from './payment_channel';
import type { PaymentWebViewProps } from './payment_web_view.types';

/** Phones: the platform web view with the three channels in place before any page content runs. */
export function PaymentWebView({ initialUrl, paymentUri, title, onWebViewCreated, onChannelEvent }: PaymentWebViewProps): ReactElement {
  // `initialUrl` only seeds the state: later addresses come through the controller's `loadUrl`,
  // and a changed prop is not followed.
  const [url, setUrl] = useState(initialUrl);
  useEffect(() => onWebViewCreated({ loadUrl: setUrl }), [onWebViewCreated]);
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isFromPaymentHost(paymentUri, { pageUrl: event.nativeEvent.url })) return;
    const channelEvent = eventOfPostedMessage(event.nativeEvent.data);
    if (channelEvent !== undefined) onChannelEvent(channelEvent);
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channelBootstrapScript}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
