import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { AppBarParams, PageScaffold } from 'kel_package_components';
import { GuardedWebView } from './guarded_web_view';

export { WebPageLoadError } from './guarded_web_view';

export interface WebviewPageArguments {
  readonly title: string;
  readonly url: string;
  readonly fullscreenDialog: boolean;
}

/** One web address under a titled app bar with a close icon; only the app's web addresses are loaded. */
export function WebViewPage(): ReactElement {
  const args = useRoute().params as WebviewPageArguments;
  return <PageScaffold appBarParams={AppBarParams.textWithCloseIcon({ title: args.title })} body={<GuardedWebView url={args.url} title={args.title} indicator="overlay" />} />;
}
