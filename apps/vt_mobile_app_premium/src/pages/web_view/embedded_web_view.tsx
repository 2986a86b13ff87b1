import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './embedded_web_view.types';

/** The platform web view: scripts allowed, navigation only where the rule lets it, no channel into the app. */
export function EmbeddedWebView({ url, title, onLoaded, onFailed, allowsNavigation }: EmbeddedWebViewProps): ReactElement {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request: { readonly url: string }) => allowsNavigation?.(request.url) ?? true}
      // A link for a new window would leave the rule behind: it navigates this view, under the rule.
      setSupportMultipleWindows={allowsNavigation === undefined}
      onLoadEnd={onLoaded}
      onError={(event) => onFailed(event.nativeEvent.description)}
      onHttpError={(event) => onFailed(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
