import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './embedded_web_view.types';

/** The platform web view: scripts allowed, navigation free, no channel into the app. */
export function EmbeddedWebView({ url, title, onLoaded, onFailed }: EmbeddedWebViewProps): ReactElement {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      javaScriptEnabled
      onLoadEnd={onLoaded}
      onError={(event) => onFailed(event.nativeEvent.description)}
      onHttpError={(event) => onFailed(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
