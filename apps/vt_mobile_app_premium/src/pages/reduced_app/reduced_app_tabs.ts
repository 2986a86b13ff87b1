import { Brand } from 'vt_package_brand';

/** The reduced app's tab keys. */
export const ReducedAppTabs = {
  home: 'home',
  radio: 'radio',
  brandedWebview: 'brandedWebview',
  studioSearch: 'studioSearch',
} as const;

export type ReducedAppTab = (typeof ReducedAppTabs)[keyof typeof ReducedAppTabs];

export interface ReducedAppTabRow {
  readonly key: ReducedAppTab;
  /** Code point of the app's icon font. */
  readonly glyph: number;
  readonly preload: boolean;
  readonly keepAlive: boolean;
}

const home: ReducedAppTabRow = { key: ReducedAppTabs.home, glyph: 0xe906, preload: true, keepAlive: true };
const studioSearch: ReducedAppTabRow = { key: ReducedAppTabs.studioSearch, glyph: 0xe946, preload: false, keepAlive: true };
const brandedWebview = (glyph: number): ReducedAppTabRow => ({ key: ReducedAppTabs.brandedWebview, glyph, preload: false, keepAlive: false });
// Built only while shown: leaving the tab closes the radio's state holder, which stops the guest's playback.
const radio: ReducedAppTabRow = { key: ReducedAppTabs.radio, glyph: 0xe93a, preload: false, keepAlive: false };

/** The brand's tabs in order: the brand's own page in the middle. */
export function reducedAppTabs(brand: Brand): readonly ReducedAppTabRow[] {
  switch (brand) {
    case Brand.kestrum:
      return [home, radio, studioSearch];
    case Brand.zelvo:
      return [home, brandedWebview(0xe922), studioSearch];
    case Brand.torrin:
      return [home, brandedWebview(0xe94c), studioSearch];
    case Brand.pallatin:
      return [home, brandedWebview(0xe904), studioSearch];
    default:
      throw new Error('Brand not supported');
  }
}
