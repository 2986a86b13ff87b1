/*
 * Pins the tab table of each brand that has one: the order, the glyph with its drawn icon, and the
 * two lifetime flags. Rows are compared by position, so swapping two tabs fails as surely as a
 * wrong glyph.
 */
import { Brand } from 'vt_package_brand';
import { reducedAppTabs } from './reduced_app_tabs';

describe('the reduced app tabs', () => {
  it.each([
    [Brand.zelvo, [['home', 0xe906, 'home'], ['brandedWebview', 0xe922, 'web'], ['studioSearch', 0xe946, 'search']]],
    [Brand.torrin, [['home', 0xe906, 'home'], ['brandedWebview', 0xe94c, 'web'], ['studioSearch', 0xe946, 'search']]],
    [Brand.pallatin, [['home', 0xe906, 'home'], ['brandedWebview', 0xe904, 'shop'], ['studioSearch', 0xe946, 'search']]],
    [Brand.kestrum, [['home', 0xe906, 'home'], ['radio', 0xe93a, 'radio'], ['studioSearch', 0xe946, 'search']]],
  ])('of %s are, with their glyphs and what they show, %j', (brand, tabs) => {
    expect(reducedAppTabs(brand).map((t) => [t.key, t.glyph, t.icon])).toEqual(tabs);
  });

  // [built before first selection, kept when left] per tab: the brand page, web view or radio, lives only while shown.
  it.each([Brand.zelvo, Brand.torrin, Brand.pallatin, Brand.kestrum])(
    'of %s build the home page at once and keep it; the brand page is built anew on every visit; the search is kept once built',
    (brand) => {
      // The rows stand for home, the brand's page and the search. For the search, [false, true]
      // means built on the first visit and kept from then on.
      expect(reducedAppTabs(brand).map((t) => [t.preload, t.keepAlive])).toEqual([
        [true, true],
        [false, false],
        [false, true],
      ]);
    },
  );

  it('are not defined for a brand outside the first four', () => {
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => reducedAppTabs(Brand.navreth)).toThrow('Brand not supported');
  });
});
