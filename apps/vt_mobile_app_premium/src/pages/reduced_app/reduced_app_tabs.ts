import { Brand } from 'vt_package_brand';
import type { AppIcon } from '../../shell/app_glyphs';

/** The reduced app's tab keys. */
export const ReducedAppTabs = {
  home: 'home',
  radio: 'radio',
  brandedWebview: 'brandedWebview',
  studioSearch: 'studioSearch',
} as const;

export type ReducedAppTab = (typeof ReducedAppTabs)[keyof typeof ReducedAppTabs];

/** Each tab's name: its bar item's and its page's title. */
export const reducedAppTabTitleKeys: Readonly<Record<ReducedAppTab, string>> = {
  home: 'kyr.mobile.reduced.app.tab.home',
  brandedWebview: 'kyr.mobile.reduced.app.tab.website',
  studioSearch: 'kyr.mobile.reduced.app.tab.studio.search',
  radio: 'kyr.mobile.reduced.app.tab.radio',
};

export interface ReducedAppTabRow {
  readonly key: ReducedAppTab;
  /** Code point of the app's icon font. */
  readonly glyph: number;
  /** What the glyph shows: the app draws that, the brand's font being no part of it. */
  readonly icon: AppIcon;
  readonly preload: boolean;
  readonly keepAlive: boolean;
}

const home: ReducedAppTabRow = { key: ReducedAppTabs.home, glyph: 0xe906, icon: 'home', preload: true, keepAlive: true };
const studioSearch: ReducedAppTabRow = { key: ReducedAppTabs.studioSearch, glyph: 0xe946, icon: 'search', preload: false, keepAlive: true };
const brandedWebview = (glyph: number, icon: AppIcon): ReducedAppTabRow => ({ key: ReducedAppTabs.brandedWebview, glyph, icon, preload: false, keepAlive: false });
// Built only while shown: leaving the tab closes the radio's state holder, which stops the guest's playback.
const radio: ReducedAppTabRow = { key: ReducedAppTabs.radio, glyph: 0xe93a, icon: 'radio', preload: false, keepAlive: false };

/** The brand's tabs in order: the brand's own page in the middle. */
export function reducedAppTabs(brand: Brand): readonly ReducedAppTabRow[] {
  switch (brand) {
    case Brand.kestrum:
      return [home, radio, studioSearch];
    case Brand.zelvo:
      return [home, brandedWebview(0xe922, 'web'), studioSearch];
    case Brand.torrin:
      return [home, brandedWebview(0xe94c, 'web'), studioSearch];
    case Brand.pallatin:
      return [home, brandedWebview(0xe904, 'shop'), studioSearch];
    default:
      throw new Error('Brand not supported');
  }
}
