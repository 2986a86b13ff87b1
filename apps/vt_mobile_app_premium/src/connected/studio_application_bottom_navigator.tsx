import { useCallback, type ReactElement, type ReactNode } from 'react';
import { useBloc, useBlocState, useRepository } from 'kel_package_common';
import { BottomNavigator, type BottomNavigationItem, type BottomNavigatorState } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import { DeepLinkBlocListener } from '../app_migration/deep_link_bloc_listener';
import { ZelvoPlusPage } from '../app_migration/zelvo_plus/zelvo_plus_page';
import { useDeepLinkReaction } from '../app_migration/deep_link_reactions';
import { tr } from '../i18n/texts';
import { useTabAddress } from '../navigation/tab_address';
import { PallatinBrandWebView, TorrinBrandWebView } from '../pages/web_view/brand_web_view';
import { BrandKey } from '../root/brand_key';
import { AppGlyph } from '../shell/app_glyphs';
import { lazyView } from '../shell/lazy_view';
import { CustomerPage } from '../customer_page/customer_page';
import { StudioDashboardPage } from '../app_migration/studio_dashboard/studio_dashboard_page';
import { bottomNavigationItems } from './bottom_navigation_items';
import { HomeTab } from './home_tab';
// The bar shows icons only; screen readers name each tab by its title.
import { BottomNavigationTabs, tabTitleKeys, type BottomNavigationTab } from './bottom_navigation_tabs';
import { BottomNavigatorKey } from './studio_application_root_navigator_cubit';

// The radio's code stays in its own chunk, which guests reach too; sharing it with the signed-in
// application would put it in the chunk the start page loads.
const KestrumRadioTab = lazyView(() => import('../app_migration/kestrum_radio/kestrum_radio_route_page').then((m) => m.KestrumRadioTab));

function pageOf(tab: BottomNavigationTab, brand: Brand): ReactNode {
  switch (tab) {
    case BottomNavigationTabs.home:
      return <HomeTab />;
    case BottomNavigationTabs.studioDashboard:
      return <StudioDashboardPage />;
    case BottomNavigationTabs.zelvoPlus:
      return <ZelvoPlusPage />;
    case BottomNavigationTabs.brandedWebview:
      return brand === Brand.torrin ? <TorrinBrandWebView /> : <PallatinBrandWebView />;
    case BottomNavigationTabs.radio:
      return <KestrumRadioTab />;
    case BottomNavigationTabs.profile:
      return <CustomerPage />;
    case BottomNavigationTabs.training:
      throw new Error('No brand has a training tab');
    default: {
      const unknown: never = tab;
      throw new Error(`Unknown tab ${String(unknown)}`);
    }
  }
}

/** The kit's items of the brand's tabs. */
export function bottomNavigatorItemsOf(brand: Brand): BottomNavigationItem[] {
  return bottomNavigationItems(brand).map((row) => ({
    name: row.key,
    barItem: { icon: (color) => <AppGlyph icon={row.icon} size={24} color={color} />, label: '', accessibilityLabel: tr(tabTitleKeys[row.key]) },
    builder: () => pageOf(row.key, brand),
    preload: row.builtBeforeFirstSelection,
    keepAlive: row.keptWhenLeft,
  }));
}

export interface StudioApplicationBottomNavigatorProps {
  readonly bottomNavigatorKey: BottomNavigatorKey;
}

/** The connected member's main screen: the brand's four tabs; links switch tabs. */
export function StudioApplicationBottomNavigator({ bottomNavigatorKey }: StudioApplicationBottomNavigatorProps): ReactElement {
  const brand = useRepository(BrandKey);
  // Every new features state makes the items anew; the shown tab lives in the kit's state.
  useBlocState(CustomerFeaturesCubit);
  const features = useBloc(CustomerFeaturesCubit);
  const items = bottomNavigatorItemsOf(brand);
  const followAddress = useTabAddress(items);
  const ref = useCallback(
    (state: BottomNavigatorState | null) => {
      bottomNavigatorKey.current = state;
      followAddress(state);
    },
    [bottomNavigatorKey, followAddress],
  );
  useDeepLinkReaction('bottom navigation', (state) => {
    const tabs = bottomNavigatorKey.current;
    if (tabs === null) return;
    if (state.kind === 'StudioDashboardDeepLink') tabs.openTab(BottomNavigationTabs.studioDashboard);
    // No brand has the training tab, so the kit leaves the shown tab as it is.
    if (state.kind === 'TrainingDeepLink' && features.hasFeature('TRAINING_AREA')) tabs.openTab(BottomNavigationTabs.training);
  });
  return (
    <>
      <DeepLinkBlocListener />
      <BottomNavigator items={items} ref={ref} />
    </>
  );
}

/** The root navigator's first page, with the key its shell made. */
export function StudioApplicationBottomNavigatorRoutePage(): ReactElement {
  return <StudioApplicationBottomNavigator bottomNavigatorKey={useRepository(BottomNavigatorKey)} />;
}
