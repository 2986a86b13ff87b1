import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TertiaryButton, useKitPlatform } from 'kel_package_components';
import { tr } from '../../i18n/texts';
import type { EmbeddedWebViewProps } from './embedded_web_view.types';

/**
 * Browsers: most sites refuse to be framed, so the page is offered in a tab of its own instead
 * of a frame; there is nothing to wait for.
 */
export function EmbeddedWebView({ url, onLoaded, onFailed }: EmbeddedWebViewProps): ReactElement {
  const { urlOpener } = useKitPlatform();
  useEffect(onLoaded, [onLoaded]);
  return (
    <View style={styles.centred}>
      <TertiaryButton label={tr('kyr.mobile.webview.open.in.browser')} onTap={() => void urlOpener.open(url).catch((error: unknown) => onFailed(String(error)))} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
