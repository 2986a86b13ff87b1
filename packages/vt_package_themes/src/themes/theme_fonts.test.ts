/*
 * Checks which font families the finished themes name when the code does not believe it is in a
 * test run. The flag is switched off before the first test and restored after the last, and themes
 * are requested only inside the tests, once the flag is set. Tables cover the general fonts and
 * the fonts over images; two single tests pin exceptions.
 */
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import type { ComponentsTheme, TextStyle } from 'kel_package_components';
import { componentThemesByBrand } from '../component_themes';
import { Brand } from 'vt_package_brand';

// Font resources are built once per process, so this file runs as an installed app would.
beforeAll(() => setIsTestForTesting(false));
afterAll(() => resetIsTest());

/**
 * Fails with the brand's name when the map has no entry, which reads better than a call on
 * undefined.
 */
function themeOf(brand: Brand): ComponentsTheme {
  const getter = componentThemesByBrand.get(brand);
  if (getter === undefined) throw new Error(`no getter for ${brand.toString()}`);
  return getter();
}

const family = (style: TextStyle): string | undefined => style.fontFamily;

describe('theme fonts outside test runs', () => {
  // Each row fills the title's three placeholders in order. Only zelvo, kestrum and pallatin have
  // different text and headline families, so they are the rows that would catch the two being
  // swapped.
  it.each([
    [Brand.veltrano, 'Roboto', 'Roboto'],
    [Brand.saverin, 'Roboto', 'Roboto'],
    [Brand.navreth, 'Roboto', 'Roboto'],
    [Brand.jorval, 'NiveauGrotesk', 'NiveauGrotesk'],
    [Brand.zelvo, '.SF Pro Text', '.SF Pro Display'],
    [Brand.kestrum, '.SF Pro Text', '.SF Pro Display'],
    [Brand.pallatin, '.SF Pro Text', 'AcuminProCond'],
    [Brand.torrin, 'Roboto', 'Roboto'],
  ])('%s uses %s for text and %s for headlines, without a package', (brand, text, headline) => {
    const theme = themeOf(brand);
    expect(theme.fontStyles.textFont.fontFamily).toBe(text);
    expect(theme.fontStyles.headlineFont.fontFamily).toBe(headline);
    expect(theme.fontStyles.textFont.packageName).toBeUndefined();
    // Goes on to finished styles, as the right fontStyles alone would not prove that the family
    // reaches them.
    const bg1 = theme.styles.bg1.text;
    expect(family(bg1.bodyMedium.regularContrastStrong)).toBe(text);
    expect(family(bg1.headline.h1)).toBe(headline);
  });

  it('names the display family in the zelvo form field, not the text family', () => {
    const field = themeOf(Brand.zelvo).styles.bg2.formField;
    expect(family(field.labelFocused)).toBe('.SF Pro Display');
    expect(family(field.hintTextStyle)).toBe('.SF Pro Display');
    expect(themeOf(Brand.zelvo).styles.bg2.buttons.primary.textStyle.active.package).toBeUndefined();
  });

  // In the kestrum row the subtitle stays in '.SF Pro Display' while header and title use the
  // brush font, so the override must not cover the whole card.
  it.each([
    [Brand.torrin, 'SuisseWorks', 'SuisseWorks', 'SuisseWorks'],
    [Brand.kestrum, 'Stranger Brush', 'Stranger Brush', '.SF Pro Display'],
    [Brand.pallatin, 'BodoniPoster', 'BodoniPoster', 'AcuminProCond'],
  ])('%s draws header %s, teaser title %s and subtitle %s over images', (brand, header, title, subtitle) => {
    const image = themeOf(brand).styles.image;
    expect(family(image.tabbedPage.headerTitleTextStyle)).toBe(header);
    expect(family(image.selectCard.teaserTitleTextStyle)).toBe(title);
    expect(family(image.selectCard.teaserSubtitleTextStyle)).toBe(subtitle);
  });

  // Only h1 changes family here; an override spread over the whole headline group would fail on
  // h2.
  it('keeps the torrin h2 and h4 over images in the headline font', () => {
    const headline = themeOf(Brand.torrin).styles.image.text.headline;
    expect(family(headline.h1)).toBe('SuisseWorks');
    expect(family(headline.h2)).toBe('Roboto');
    expect(family(headline.h4)).toBe('Roboto');
  });
});
