import { IconData, type TabbedPageTab } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { DashboardTabKeys, type DashboardTabKey } from './dashboard_tab_keys';

export { DashboardTabKeys, type DashboardTabKey };

/** A tab of the studio dashboard: the kit's tab and the key a link selects it by. */
export interface DashboardTab extends TabbedPageTab {
  readonly key: DashboardTabKey;
  readonly onRefresh: () => Promise<void>;
}

// Glyphs of the app's icon font. The kit draws glyphs with its own font, which finds them by name,
// so each carries the name of the kit's nearest glyph beside the app font's code point.
const appGlyph = (name: string, codePoint: number): IconData => new IconData({ name, codePoint, fontFamily: 'IcoMoon' });

interface DashboardTabRow {
  readonly key: DashboardTabKey;
  readonly titleKey: string;
  readonly icon: IconData;
  readonly isPresent: (brand: Brand) => boolean;
}

const always = (): boolean => true;

/** The dashboard's tabs in order; either brand branch gives four. */
export const dashboardTabRows: readonly DashboardTabRow[] = [
  { key: DashboardTabKeys.news, titleKey: 'kyr.mobile.news', icon: appGlyph('article', 0xe915), isPresent: always },
  { key: DashboardTabKeys.events, titleKey: 'kyr.mobile.events.title', icon: appGlyph('event', 0xe914), isPresent: (brand) => brand !== Brand.zelvo },
  { key: DashboardTabKeys.courses, titleKey: 'kyr.mobile.courses', icon: appGlyph('fitness_center', 0xe90d), isPresent: always },
  { key: DashboardTabKeys.appointments, titleKey: 'kyr.mobile.appointments.abbreviate', icon: appGlyph('calendar_month', 0xe94b), isPresent: always },
  { key: DashboardTabKeys.utilization, titleKey: 'kyr.mobile.studio.utilization.title', icon: appGlyph('groups', 0xe927), isPresent: (brand) => brand === Brand.zelvo },
];

/** The index of the first tab with exactly this key; none when no tab has it. */
export function dashboardTabIndexOf(tabs: readonly { readonly key: string }[], key: string): number | undefined {
  const index = tabs.findIndex((tab) => tab.key === key);
  return index < 0 ? undefined : index;
}
