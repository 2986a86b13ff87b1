import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Callout, ErrorAction, PendingAction } from 'kel_package_components';
import { tr } from '../../i18n/texts';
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

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly hasFailedNavigation: boolean }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A web view that loads only the addresses the app's rule lets through. The indicator goes with
 * the first finished page. A failed first load shows the error view with retry; a failed
 * navigation after that keeps the page the member was reading and shows a notice above it.
 */
export function GuardedWebView({
  url,
  indicator,
  title,
  addressOf,
}: {
  readonly url: string;
  readonly indicator: WebLoadIndicator;
  readonly title?: string;
  /** The rule for the first page and every later navigation; undefined refuses. Unset: the app's web address rule for the first page, free navigation after it. */
  readonly addressOf?: (url: string) => string | undefined;
}): ReactElement {
  const rule = addressOf ?? webAddressOf;
  const address = rule(url);
  const [load, setLoad] = useState<Load>(address === undefined ? { kind: 'failed', error: new WebPageLoadError(url, 'not a web address') } : { kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const onLoaded = useCallback(() => setLoad((current) => (current.kind === 'loading' ? { kind: 'loaded', hasFailedNavigation: false } : current)), []);
  const onFailed = useCallback(
    (description: string) =>
      setLoad((current) => (current.kind === 'loaded' ? { kind: 'loaded', hasFailedNavigation: true } : { kind: 'failed', error: new WebPageLoadError(url, description) })),
    [url],
  );
  if (load.kind === 'failed' || address === undefined) {
    const retry = address === undefined ? undefined : () => {
      setLoad({ kind: 'loading' });
      setAttempt((n) => n + 1);
    };
    return <ErrorAction error={load.kind === 'failed' ? load.error : undefined} onRetry={retry} />;
  }
  return (
    <View style={styles.fill}>
      <EmbeddedWebView key={attempt} url={address} title={title} onLoaded={onLoaded} onFailed={onFailed} allowsNavigation={addressOf === undefined ? undefined : (next) => addressOf(next) !== undefined} />
      {indicator !== 'none' && load.kind === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, indicator === 'blackCover' ? styles.cover : undefined]} pointerEvents="none" testID="web-load-indicator">
          <PendingAction />
        </View>
      ) : null}
      {load.kind === 'loaded' && load.hasFailedNavigation ? (
        <View style={styles.notice} testID="web-navigation-failed">
          {/* Tapping the notice puts it away; the page stays as it was. */}
          <Callout.error message={tr('kyr.mobile.error.action.title')} onTap={() => setLoad({ kind: 'loaded', hasFailedNavigation: false })} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: '#000000' },
  notice: { position: 'absolute', left: 0, right: 0, top: 0 },
});
