/*
 * Turns the shared tab rows into the dashboard's tab definitions for one brand and renders the
 * page with them. Each row that applies to the brand is paired with a view element and a refresh
 * function, both chosen by the row's key. Nothing is loaded while the tabs are built: the refresh
 * functions are handed down unbound, and the wrapper later calls them with the holders it has read
 * from the surrounding providers.
 */
import type { ReactElement, ReactNode } from 'react';
import { useRepository } from 'kel_package_common';
import { Brand } from 'vt_package_brand';
import { GlobalConfig } from '../../config/global_config';
import { tr } from '../../i18n/texts';
import { BrandKey } from '../../root/brand_key';
import { DashboardTabKeys, dashboardTabRows, type DashboardTabKey } from './dashboard_tab';
import { StudioDashboardPageWrapper, type DashboardHolders, type DashboardTabDefinition } from './studio_dashboard_page_wrapper';
import { StudioDashboardTabViewBenefits } from './studio_dashboard_tab_view_benefits';
import { StudioDashboardTabViewCourses } from './studio_dashboard_tab_view_courses';
import { StudioDashboardTabViewEvents } from './studio_dashboard_tab_view_events';
import { StudioDashboardTabViewNews } from './studio_dashboard_tab_view_news';
import { StudioDashboardTabViewStudioUtilization } from './studio_dashboard_tab_view_studio_utilization';

/** The loads a tab's pull-to-refresh awaits; news and utilization only for a loaded studio. */
const refreshOf = (key: DashboardTabKey) => async (h: DashboardHolders): Promise<void> => {
  // Read when the refresh runs, not when the tab is built, so a studio that loaded in between is
  // used.
  const studio = h.studio.state;
  switch (key) {
    case DashboardTabKeys.news:
      if (studio.kind === 'StudioSuccess') await h.news.load(Number(studio.studio.id));
      return;
    case DashboardTabKeys.events:
      return h.events.loadEvents();
    case DashboardTabKeys.courses:
      return h.coursePlan.load();
    case DashboardTabKeys.appointments:
      return h.benefits.loadBenefits();
    case DashboardTabKeys.utilization:
      if (studio.kind === 'StudioSuccess') await h.utilization.loadPrivate(studio.studio.id);
      return;
    // Assigning to never makes a key added without a case fail to compile; the throw covers a
    // value that slips past the types.
    default: {
      const unknown: never = key;
      throw new Error(`Unknown dashboard tab ${String(unknown)}`);
    }
  }
};

function viewOf(key: DashboardTabKey, brand: Brand, upselling: boolean): ReactNode {
  switch (key) {
    case DashboardTabKeys.news:
      // The utilization goes below the news for all brands except Brand.zelvo. The React key is
      // needed because the view is put into the slivers array.
      return <StudioDashboardTabViewNews key={key} upselling={upselling} utilization={brand !== Brand.zelvo} />;
    case DashboardTabKeys.events:
      return <StudioDashboardTabViewEvents key={key} />;
    case DashboardTabKeys.courses:
      return <StudioDashboardTabViewCourses key={key} />;
    case DashboardTabKeys.appointments:
      return <StudioDashboardTabViewBenefits key={key} />;
    case DashboardTabKeys.utilization:
      return <StudioDashboardTabViewStudioUtilization key={key} />;
    default: {
      const unknown: never = key;
      throw new Error(`Unknown dashboard tab ${String(unknown)}`);
    }
  }
}

/** The build brand's dashboard tabs, in order. */
export function studioDashboardTabs(brand: Brand, upselling: boolean): DashboardTabDefinition[] {
  // The filter keeps the order of dashboardTabRows, so a tab's index counts only the tabs this
  // brand shows: if the first row is absent, the second gets index 0.
  return dashboardTabRows
    .filter((row) => row.isPresent(brand))
    .map((row) => ({ key: row.key, label: tr(row.titleKey), icon: row.icon, slivers: [viewOf(row.key, brand, upselling)], refresh: refreshOf(row.key) }));
}

/** The member's studio in tabs: news, events or utilization by brand, courses and appointment offers. */
export function StudioDashboardPage(): ReactElement {
  const brand = useRepository(BrandKey);
  const config = useRepository(GlobalConfig);
  return <StudioDashboardPageWrapper tabs={studioDashboardTabs(brand, config.upsellingOffersEnabled)} />;
}
