import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AppBarParams, ErrorAction, PageScaffold, PendingAction } from 'kel_package_components';
import { EmbeddedWebView } from './embedded_web_view';
import { webAddressOf } from './web_address';

export interface WebviewPageArguments {
  readonly title: string;
  readonly url: string;
  readonly fullscreenDialog: boolean;
}

export class WebPageLoadError extends Error {
  constructor(readonly url: string, description: string) {
    super(`The page ${url} could not be loaded: ${description}`);
    this.name = 'WebPageLoadError';
  }
}

type Load = { readonly kind: 'loading' } | { readonly kind: 'loaded' } | { readonly kind: 'failed'; readonly error: unknown };

/** One web address under a titled app bar with a close icon; only http(s) addresses are loaded. */
export function WebViewPage(): ReactElement {
  const args = useRoute().params as WebviewPageArguments;
  const address = webAddressOf(args.url);
  const [load, setLoad] = useState<Load>(address === undefined ? { kind: 'failed', error: new WebPageLoadError(args.url, 'not a web address') } : { kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const onLoaded = useCallback(() => setLoad((current) => (current.kind === 'loading' ? { kind: 'loaded' } : current)), []);
  const onFailed = useCallback((description: string) => setLoad({ kind: 'failed', error: new WebPageLoadError(args.url, description) }), [args.url]);
  const retry = address === undefined ? undefined : () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return (
    <PageScaffold
      appBarParams={AppBarParams.textWithCloseIcon({ title: args.title })}
      body={
        load.kind === 'failed' || address === undefined ? (
          <ErrorAction error={load.kind === 'failed' ? load.error : undefined} onRetry={retry} />
        ) : (
          <View style={styles.fill}>
            <EmbeddedWebView key={attempt} url={address} onLoaded={onLoaded} onFailed={onFailed} />
            {load.kind === 'loading' ? (
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <PendingAction />
              </View>
            ) : null}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
