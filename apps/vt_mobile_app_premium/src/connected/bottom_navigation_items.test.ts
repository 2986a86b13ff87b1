/*
 * Checks the rows that bottomNavigationItems builds for four brands, the two flags that decide how
 * long a tab stays built, and the title key that tabTitleKeyOf picks from a route's arguments.
 * Rows are compared as arrays, so a change in tab order fails as surely as a wrong glyph.
 */
import { Brand } from 'vt_package_brand';
import { bottomNavigationItems } from './bottom_navigation_items';
import { tabTitleKeyOf } from './bottom_navigation_tabs';

/**
 * Code points are numbers, so they are turned into upper-case hex: 0xe906 reads as 'E906' in the
 * table.
 */
const glyphs = (brand: Brand) => bottomNavigationItems(brand).map((row) => [row.key, row.glyph.toString(16).toUpperCase(), row.icon]);

describe('the bottom navigation of each brand', () => {
  it.each([
    [Brand.zelvo, [['home', 'E906', 'home'], ['studioDashboard', 'E903', 'studio'], ['solvreth', 'E94A', 'plus'], ['profile', 'E902', 'profile']]],
    [Brand.torrin, [['home', 'E94C', 'home'], ['studioDashboard', 'E94B', 'studio'], ['brandedWebview', 'E94D', 'web'], ['profile', 'E902', 'profile']]],
    [Brand.kestrum, [['home', 'E906', 'home'], ['studioDashboard', 'E939', 'studio'], ['radio', 'E93A', 'radio'], ['profile', 'E902', 'profile']]],
    [Brand.pallatin, [['home', 'E906', 'home'], ['studioDashboard', 'E903', 'studio'], ['brandedWebview', 'E904', 'shop'], ['profile', 'E902', 'profile']]],
  ])('%s: tabs, glyphs and what they show, in order', (brand, expected) => {
    expect(glyphs(brand)).toEqual(expected);
  });

  it('builds home, dashboard, radio and profile at once and keeps them; the plus and web pages only while shown', () => {
    // Three brands suffice, since Pallatin's keys all occur among theirs. The Map keeps one entry
    // per key, the last row's.
    const flags = [Brand.zelvo, Brand.torrin, Brand.kestrum].flatMap((brand) => bottomNavigationItems(brand)).map((row) => [row.key, row.builtBeforeFirstSelection, row.keptWhenLeft]);
    expect(new Map(flags.map(([key, built, kept]) => [key, [built, kept]]))).toEqual(
      new Map([
        ['home', [true, true]],
        ['studioDashboard', [true, true]],
        ['solvreth', [false, false]],
        ['profile', [true, true]],
        ['brandedWebview', [false, false]],
        ['radio', [true, true]],
      ]),
    );
  });

  it('fails for a brand outside the first four, naming it', () => {
    // The instanceof test keeps only real brands among the class's static values.
    const other = Object.values(Brand).find((value): value is Brand => value instanceof Brand && ![Brand.zelvo, Brand.torrin, Brand.kestrum, Brand.pallatin].includes(value));
    if (other === undefined) throw new Error('no fifth brand');
    expect(() => bottomNavigationItems(other)).toThrow(`No navigation items found for ${String(other)}`);
  });

  // The odd cases end at home: 'toString' is no own key of the titles, and 7 is no string. Only
  // the part before the slash counts.
  it.each([
    [{ tab: 'profile' }, 'kyr.mobile.tab.profile'],
    [{ tab: 'solvreth' }, 'kyr.mobile.tab.zelvo.plus'],
    [{ tab: 'radio' }, 'kyr.mobile.tab.radio'],
    [{ tab: 'studioDashboard/courses' }, 'kyr.mobile.tab.studio.dashboard'],
    [{ tab: 'toString' }, 'kyr.mobile.tab.home'],
    [{ tab: 7 }, 'kyr.mobile.tab.home'],
    [undefined, 'kyr.mobile.tab.home'],
  ])('titles the tabs page after the tab its arguments %j name', (args, key) => {
    expect(tabTitleKeyOf(args)).toBe(key);
  });
});
