/*
 * Tests the brand drawings at three levels: the letter layout and path shifting as plain
 * functions, the logo square as rendered with its accessible name and colour, and the backdrop's
 * colours and strength. Rendered parts are judged by their stroke and fill props, not by pixels.
 * Expected colours are read from the theme getter, so a palette change does not need new literals
 * here.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { ComponentsStyleProvider, ComponentsStyleSelectors, toRnColor } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { componentThemeGetterFor } from 'vt_package_themes';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { BrandBackdrop } from './brand_artwork';
import { layoutWord, shiftPath, wordmarkStyleOf, wordmarkSubline } from './brand_wordmarks';
import { LogoSquare } from './logo_square';

useEnglishTexts();
// One test below switches the shared message source to German; without this reset the later tests
// would run in that language.
afterEach(() => MessageSourceResolver.messageSource.initLang('en'));

const premium = [Brand.zelvo, Brand.pallatin, Brand.kestrum, Brand.torrin];
/**
 * Flattens the paths, rectangles and polygons under a test ID to their stroke and fill, because
 * letters are stroked while some accents are filled. Hidden elements are included since the
 * artwork is aria-hidden.
 */
const partsOf = (testID: string) =>
  [Path, Rect, Polygon].flatMap((type) =>
    screen
      .getByTestId(testID, { includeHiddenElements: true })
      .findAllByType(type as ComponentType)
      .map((node) => ({ stroke: node.props.stroke as unknown, fill: node.props.fill as unknown })),
  );

describe('the wordmarks', () => {
  it.each(premium.map((brand) => [brand.key, brand]))('draws every letter of %s and of the subline', (_, brand) => {
    const style = wordmarkStyleOf(brand);
    expect(style?.word).toBe(brand.displayName.toUpperCase());
    // One glyph per character is required, so a letter that yields no drawing shows up as a
    // shorter list.
    for (const word of [style?.word ?? '', wordmarkSubline]) expect(layoutWord(word, 1).glyphs).toHaveLength(word.length);
  });

  it('has none for a brand outside the four', () => {
    expect(wordmarkStyleOf(Brand.quillon)).toBeUndefined();
  });

  // The cases cover the commands where x is easy to confuse with other numbers. H carries only an
  // x and moves, V carries only a y and stays, and in an arc only the end point moves: shifted by
  // 2.5, "A5 5 0 0 0 10 9" keeps its radii and flags and ends at 12.5 9.
  it.each([
    ['M0 14 L5 0 L10 14 M2 8.4 H8', 3, 'M3 14 L8 0 L13 14 M5 8.4 H11'],
    ['M0 0 V9 A5 5 0 0 0 10 9 V0', 2.5, 'M2.5 0 V9 A5 5 0 0 0 12.5 9 V0'],
    ['M5.5 0 A5.5 7 0 1 0 5.5 14 Z', 1, 'M6.5 0 A5.5 7 0 1 0 6.5 14 Z'],
  ])('moves %j by %d along x only', (d, dx, moved) => {
    expect(shiftPath(d, dx)).toBe(moved);
  });
});

describe('LogoSquare', () => {
  it.each(premium.map((brand) => [brand.key, brand]))('shows the %s wordmark under its translated name, all in the context’s primary-action colour', (_, brand) => {
    render(
      <InBrand brand={brand}>
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
          <LogoSquare size={100} sublined />
        </ComponentsStyleProvider>
      </InBrand>,
    );
    expect(screen.getByRole('image', { name: `${brand.displayName} logo` })).toBeTruthy();
    // The expected colour is taken from Zelvo's theme in all four cases, so the test relies on
    // each brand showing that same colour here.
    const tint = toRnColor(componentThemeGetterFor(Brand.zelvo)().styles.primary.bg.primaryAction.standard);
    const drawn = partsOf('brand-wordmark');
    // Requires at least one part per letter of the name and of the seven-letter subline; a
    // five-letter name needs 12 or more.
    expect(drawn.length).toBeGreaterThan(brand.displayName.length + 'FITNESS'.length - 1);
    for (const { stroke, fill } of drawn) expect([stroke, fill]).toContain(tint);
  });

  it('is named in the app’s language and falls back to the name for a brand without a wordmark', async () => {
    await MessageSourceResolver.messageSource.initLang('de');
    render(
      <InBrand brand={Brand.quillon}>
        <LogoSquare size={100} />
      </InBrand>,
    );
    expect(screen.getByRole('image', { name: `${Brand.quillon.displayName}-Logo` })).toBeTruthy();
    expect(screen.getByText(Brand.quillon.displayName)).toBeTruthy();
    expect(screen.queryByTestId('brand-wordmark')).toBeNull();
  });
});

describe('BrandBackdrop', () => {
  it('paints in the theme’s colours, faint behind a page and hidden from assistive technology', () => {
    const styles = componentThemeGetterFor(Brand.zelvo)().styles;
    // Renders one variant, collects its fill colours and highest fill opacity, and unmounts it so
    // that the next call finds a single backdrop.
    const fills = (variant: 'start' | 'page') => {
      render(
        <InBrand>
          <BrandBackdrop variant={variant} />
        </InBrand>,
      );
      // The default query skips hidden elements, so finding nothing here and something on the next
      // line shows that the backdrop is hidden, not absent.
      expect(screen.queryByTestId('brand-backdrop')).toBeNull();
      const backdrop = screen.getByTestId('brand-backdrop', { includeHiddenElements: true });
      // The ring sets strokeOpacity and no fillOpacity, so this filter leaves it out along with
      // its "none" fill.
      const shapes = [Circle, Polygon].flatMap((type) => backdrop.findAllByType(type as ComponentType)).filter((node) => node.props.fillOpacity !== undefined);
      const found = { colours: new Set(shapes.map((node) => node.props.fill as unknown)), strongest: Math.max(...shapes.map((node) => node.props.fillOpacity as number)) };
      screen.unmount();
      return found;
    };
    const start = fills('start');
    const page = fills('page');
    expect(start.colours).toEqual(
      new Set([styles.primary.bg.background, styles.secondary.bg.background, styles.bg2.bg.primaryAction.standard].map(toRnColor)),
    );
    // The strongest fill is 0.55 at the start and 0.55 × 0.28 = 0.154 on a page, below the limit
    // of 0.275.
    expect(page.strongest).toBeLessThan(start.strongest / 2);
  });
});
