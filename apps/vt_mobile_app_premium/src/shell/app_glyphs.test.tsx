/*
 * Checks that the tab icons of four brands, in the full and the reduced app, each draw a path in
 * the requested colour, and that no two icons share a picture. The cases come from the real tab
 * tables, so a new tab is covered without editing the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Brand } from 'vt_package_brand';
import { bottomNavigationItems } from '../connected/bottom_navigation_items';
import { reducedAppTabs } from '../pages/reduced_app/reduced_app_tabs';
import { AppGlyph, appIcons, type AppIcon } from './app_glyphs';

const premium = [Brand.zelvo, Brand.torrin, Brand.kestrum, Brand.pallatin];

describe('the glyphs of the app icon font', () => {
  // Every tab of every brand that has tabs, in the full app and in the reduced one.
  const shown: [string, AppIcon][] = premium.flatMap((brand) => [
    ...bottomNavigationItems(brand).map((row): [string, AppIcon] => [`${brand.key} ${row.key}`, row.icon]),
    ...reducedAppTabs(brand).map((row): [string, AppIcon] => [`${brand.key} reduced ${row.key}`, row.icon]),
  ]);

  // The glyph is aria-hidden, so the query must include hidden elements to find it. findByType
  // also throws unless there is exactly one Path inside.
  it.each(shown)('%s draws its picture', (_tab, icon) => {
    render(<AppGlyph icon={icon} size={24} color="#123456" />);
    const drawing = screen.getByTestId(`glyph-${icon}`, { includeHiddenElements: true }).findByType(Path);
    expect(drawing.props.d).toMatch(/^M/);
    expect(drawing.props.stroke).toBe('#123456');
  });

  it('draws each picture its own way', () => {
    const outlines = appIcons.map((icon) => {
      const { unmount } = render(<AppGlyph icon={icon} size={24} color="#000" />);
      const d = screen.getByTestId(`glyph-${icon}`, { includeHiddenElements: true }).findByType(Path).props.d as string;
      unmount();
      return d;
    });
    // A set drops duplicates, so two icons with the same outline would make it smaller than the
    // icon list.
    expect(new Set(outlines).size).toBe(appIcons.length);
  });
});
