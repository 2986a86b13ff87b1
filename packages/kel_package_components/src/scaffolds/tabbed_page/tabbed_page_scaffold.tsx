import type { ReactElement } from 'react';
import { DefaultTabController } from '../../molecules/tab_bar/tab_controller';
import { lazyComponent } from '../../platform/lazy_component';
import { PageScaffold } from '../page_scaffold';
import type { TabbedPageHeader, TabbedPageTab } from './tabbed_page_header';
import { TabPager } from './tab_pager';

export interface TabbedPageScaffoldProps {
  readonly header: TabbedPageHeader;
  readonly tabs: readonly TabbedPageTab[];
  /** The caller places a `DefaultTabController` above the scaffold to switch tabs itself. */
  readonly externalTabController?: boolean;
}

// The pages and their tab view library are fetched with the first tabbed page shown; the frame
// shows the loading look until then.
const TabbedBody = lazyComponent<{ readonly header: TabbedPageHeader; readonly tabs: readonly TabbedPageTab[] }>(() =>
  Promise.all([import('./tabbed_body'), TabPager.preload()]).then(([m]) => m.TabbedBody),
);

/** The frame of pages that show a studio: a collapsing header over one scrolling page per tab. */
export function TabbedPageScaffold({ header, tabs, externalTabController = false }: TabbedPageScaffoldProps): ReactElement {
  const body = <TabbedBody header={header} tabs={tabs} />;
  // The header and its tab bar span the window; each tab's content stands in the readable column.
  return <PageScaffold wide body={externalTabController ? body : <DefaultTabController length={tabs.length}>{body}</DefaultTabController>} />;
}
