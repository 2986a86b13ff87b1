/*
 * Turns the brand's tab rows into items for the bottom navigator: a row supplies the icon, the
 * spoken title and the two lifetime flags, and its key selects the page. The studio cubit is
 * provided above the navigator, so the tabs share one instance that outlives a change of tab.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, useRepository } from 'kel_package_common';
import { BottomNavigator, type BottomNavigationItem } from 'kel_package_components';
import { useTabAddress } from '../../navigation/tab_address';
import { BlocsPackageRepositories, StudioCubit } from 'vt_package_blocs';
import { tr } from '../../i18n/texts';
import { BrandKey } from '../../root/brand_key';
import { AppGlyph } from '../../shell/app_glyphs';
import { BrandWebView } from '../web_view/brand_web_view';
import { lazyView } from '../../shell/lazy_view';
import { ReducedAppHomePage } from './reduced_app_home_page';
import { ReducedAppStudioSearchPage } from './reduced_app_studio_search_page';
import { reducedAppTabs, ReducedAppTabs, reducedAppTabTitleKeys, type ReducedAppTab } from './reduced_app_tabs';

// The radio's code comes with its tab.
const KestrumRadioGuestTab = lazyView(() => import('../../app_migration/kestrum_radio/kestrum_radio_route_page').then((m) => m.KestrumRadioGuestTab));

// The bar shows icons only; screen readers name each tab by its title.

function pageOf(tab: ReducedAppTab): ReactNode {
  switch (tab) {
    case ReducedAppTabs.home:
      return <ReducedAppHomePage />;
    case ReducedAppTabs.brandedWebview:
      return <BrandWebView />;
    case ReducedAppTabs.studioSearch:
      return <ReducedAppStudioSearchPage />;
    case ReducedAppTabs.radio:
      return <KestrumRadioGuestTab />;
    default: {
      // The assignment to never stops compilation when a tab key is added without a case here. The
      // throw covers a value that slips past the types at run time.
      const unknown: never = tab;
      throw new Error(`Unknown tab ${String(unknown)}`);
    }
  }
}

/** The guest's app after a trial booking: home, the brand's page and the studio search. */
export function ReducedAppBottomNavigator(): ReactElement {
  const brand = useRepository(BrandKey);
  const repositories = useRepository(BlocsPackageRepositories);
  // For a brand without tabs reducedAppTabs throws, so this component cannot render for it.
  const items: BottomNavigationItem[] = reducedAppTabs(brand).map((row) => ({
    name: row.key,
    barItem: { icon: (color) => <AppGlyph icon={row.icon} size={24} color={color} />, label: '', accessibilityLabel: tr(reducedAppTabTitleKeys[row.key]) },
    // The page is wrapped in a function so that it is created when the navigator asks for it,
    // which is what lets a row with preload false wait for its first visit.
    builder: () => pageOf(row.key),
    preload: row.preload,
    keepAlive: row.keepAlive,
  }));
  const ref = useTabAddress(items);
  return (
    <BlocProvider token={StudioCubit} create={() => new StudioCubit(repositories.studioRepository)}>
      <BottomNavigator items={items} ref={ref} />
    </BlocProvider>
  );
}
