import { Brand } from 'vt_package_brand';
import type { AppIcon } from '../shell/app_glyphs';
import { BottomNavigationTabs, type BottomNavigationTab } from './bottom_navigation_tabs';

/** One tab of the connected member's bottom navigation. */
export interface BottomNavigationRow {
  readonly key: BottomNavigationTab;
  /** Code point of the app's icon font. */
  readonly glyph: number;
  /** What the glyph shows: the app draws that, the brand's font being no part of it. */
  readonly icon: AppIcon;
  /** Built as soon as the bottom navigation shows. */
  readonly builtBeforeFirstSelection: boolean;
  /** Stays built, keeping its state, while another tab is shown. */
  readonly keptWhenLeft: boolean;
}

const row = (key: BottomNavigationTab, glyph: number, icon: AppIcon, kept: boolean): BottomNavigationRow => ({ key, glyph, icon, builtBeforeFirstSelection: kept, keptWhenLeft: kept });

function homeItem(brand: Brand): BottomNavigationRow {
  return row(BottomNavigationTabs.home, brand === Brand.torrin ? 0xe94c : 0xe906, 'home', true);
}

function studioDashboardItem(brand: Brand): BottomNavigationRow {
  switch (brand) {
    case Brand.zelvo:
    case Brand.pallatin:
      return row(BottomNavigationTabs.studioDashboard, 0xe903, 'studio', true);
    case Brand.kestrum:
      return row(BottomNavigationTabs.studioDashboard, 0xe939, 'studio', true);
    case Brand.torrin:
      return row(BottomNavigationTabs.studioDashboard, 0xe94b, 'studio', true);
    default:
      throw new Error(`Brand not found: ${String(brand)}`);
  }
}

function brandedWebviewItem(brand: Brand): BottomNavigationRow {
  switch (brand) {
    case Brand.pallatin:
      return row(BottomNavigationTabs.brandedWebview, 0xe904, 'shop', false);
    case Brand.torrin:
      return row(BottomNavigationTabs.brandedWebview, 0xe94d, 'web', false);
    default:
      throw new Error(`Brand not supported for Branded webview: ${String(brand)}`);
  }
}

const zelvoPlusItem = (): BottomNavigationRow => row(BottomNavigationTabs.zelvoPlus, 0xe94a, 'plus', false);
const kestrumRadioItem = (): BottomNavigationRow => row(BottomNavigationTabs.radio, 0xe93a, 'radio', true);
const customerItem = (): BottomNavigationRow => row(BottomNavigationTabs.profile, 0xe902, 'profile', true);

/** The brand's tabs in order, the profile last; defined for the first four brands only. */
export function bottomNavigationItems(brand: Brand): readonly BottomNavigationRow[] {
  const middle = (): readonly BottomNavigationRow[] => {
    switch (brand) {
      case Brand.zelvo:
        return [homeItem(brand), studioDashboardItem(brand), zelvoPlusItem()];
      case Brand.torrin:
      case Brand.pallatin:
        return [homeItem(brand), studioDashboardItem(brand), brandedWebviewItem(brand)];
      case Brand.kestrum:
        return [homeItem(brand), studioDashboardItem(brand), kestrumRadioItem()];
      default:
        throw new Error(`No navigation items found for ${String(brand)}`);
    }
  };
  return [...middle(), customerItem()];
}
