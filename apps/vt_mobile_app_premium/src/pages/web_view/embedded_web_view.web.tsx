import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TertiaryButton, useKitPlatform } from 'kel_package_components';
import { tr } from '../../i18n/texts';
import type { EmbeddedWebViewProps } from './embedded_web_view.types';

// Scripts, forms and pop-ups run inside the frame; it may never navigate the app's own page.
const crossOriginSandbox = 'allow-scripts allow-forms allow-popups allow-same-origin';
// A page of the app's own origin with scripts and its origin could lift its sandbox: it keeps an opaque origin.
const sameOriginSandbox = 'allow-scripts allow-forms allow-popups';

// A frame's own navigation is out of the parent's sight: where a rule holds, its links get no new window.
const withoutPopups = (sandbox: string): string => sandbox.replace(' allow-popups', '');

function sandboxFor(url: string, isRestricted: boolean): string {
  let sandbox: string;
  try {
    sandbox = new URL(url).origin === window.location.origin ? sameOriginSandbox : crossOriginSandbox;
  } catch {
    sandbox = sameOriginSandbox;
  }
  return isRestricted ? withoutPopups(sandbox) : sandbox;
}

/**
 * Browsers: the page in a sandboxed frame. Many sites refuse to be framed and a frame cannot tell,
 * so the page is also offered in a tab of its own, under the frame.
 */
export function EmbeddedWebView({ url, title, onLoaded, onFailed, allowsNavigation }: EmbeddedWebViewProps): ReactElement {
  const { urlOpener } = useKitPlatform();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    // A frame reports every finished page, its first included, through the one load event.
    element.addEventListener('load', onLoaded);
    return () => element.removeEventListener('load', onLoaded);
  }, [onLoaded]);
  return (
    <View style={styles.fill}>
      <iframe ref={frame} src={url} title={title ?? url} sandbox={sandboxFor(url, allowsNavigation !== undefined)} referrerPolicy="no-referrer" style={frameStyle} data-testid="web-frame" />
      <View style={styles.fallback}>
        <TertiaryButton label={tr('kyr.mobile.webview.open.in.browser')} onTap={() => {
            if (allowsNavigation !== undefined && !allowsNavigation(url)) return;
            void urlOpener.open(url).catch((error: unknown) => onFailed(String(error)));
          }} />
      </View>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A text button keeps to its own width at the start of its box: the box itself is centred.
  fallback: { alignSelf: 'center' },
});
