import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorAction, PendingAction } from 'kel_package_components';
import { EmbeddedWebView } from './embedded_web_view';
import { webAddressOf } from './web_address';

export class WebPageLoadError extends Error {
  constructor(readonly url: string, description: string) {
    super(`The page ${url} could not be loaded: ${description}`);
    this.name = 'WebPageLoadError';
  }
}

/** How the first load shows: the indicator over the page, on a black cover, or nothing. */
export type WebLoadIndicator = 'overlay' | 'blackCover' | 'none';

type Load = { readonly kind: 'loading' } | { readonly kind: 'loaded' } | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A web view that loads only http(s) addresses. The indicator goes with the first finished page;
 * a failed load clears it and shows the error view with retry.
 */
export function GuardedWebView({ url, indicator }: { readonly url: string; readonly indicator: WebLoadIndicator }): ReactElement {
  const address = webAddressOf(url);
  const [load, setLoad] = useState<Load>(address === undefined ? { kind: 'failed', error: new WebPageLoadError(url, 'not a web address') } : { kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const onLoaded = useCallback(() => setLoad((current) => (current.kind === 'loading' ? { kind: 'loaded' } : current)), []);
  const onFailed = useCallback((description: string) => setLoad({ kind: 'failed', error: new WebPageLoadError(url, description) }), [url]);
  if (load.kind === 'failed' || address === undefined) {
    const retry = address === undefined ? undefined : () => {
      setLoad({ kind: 'loading' });
      setAttempt((n) => n + 1);
    };
    return <ErrorAction error={load.kind === 'failed' ? load.error : undefined} onRetry={retry} />;
  }
  return (
    <View style={styles.fill}>
      <EmbeddedWebView key={attempt} url={address} onLoaded={onLoaded} onFailed={onFailed} />
      {indicator !== 'none' && load.kind === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, indicator === 'blackCover' ? styles.cover : undefined]} pointerEvents="none" testID="web-load-indicator">
          <PendingAction />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: '#000000' },
});
