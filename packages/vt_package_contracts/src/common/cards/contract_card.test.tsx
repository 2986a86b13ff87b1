/*
 * Checks that texts on the highlighted contract card stay readable. The first test renders the
 * card under each brand's theme and measures the contrast from the styles that were really
 * applied. The others call readableColorOn directly, with a first candidate that reads, one that
 * has to give way to the second, and a mid tone on which neither reads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { blendOver, Body, ComponentsThemeProvider, contrastRatio } from 'kel_package_components';
import { componentThemesByBrand } from 'vt_package_themes';
import { ContractCard, readableColorOn, readableContrast } from './contract_card';

/** "#RRGGBBAA" as React Native receives it, back to 0xAARRGGBB. */
const colorOf = (rn: unknown): number => {
  // Moves the alpha digits from the end to the front: "#11223380" becomes 0x80112233. The input
  // must carry its alpha.
  const hex = String(rn).replace('#', '');
  return Number.parseInt(`${hex.slice(6, 8)}${hex.slice(0, 6)}`, 16) >>> 0;
};

describe('the highlighted contract card', () => {
  // Every brand's trial card: its fill as it shows on the page, and both text colours read on it.
  it.each([...componentThemesByBrand].map(([brand, getter]) => [brand.toString(), getter] as const))('of %s draws its texts at 4.5:1 at least', (_brand, getter) => {
    const theme = getter();
    render(
      <ComponentsThemeProvider theme={theme}>
        <ContractCard highlighted>
          <Body.mediumBoldContrastStrong text="label" />
          <Body.mediumRegularContrastSoft text="value" />
        </ContractCard>
      </ComponentsThemeProvider>,
    );
    // The card has no test id, so it is found by its corner radius; a new radius in the card's
    // style must be carried over here.
    const card = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.borderRadius === 8);
    // Contrast is measured on the opaque result of the blend, since the shade alone is
    // translucent.
    const fill = blendOver(colorOf(StyleSheet.flatten(card?.props.style)?.backgroundColor), theme.styles.bg2.bg.background);
    for (const text of ['label', 'value']) {
      const color = colorOf(StyleSheet.flatten(screen.getByText(text).props.style)?.color);
      expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(readableContrast);
    }
  });

  it.each<[string, number, number[], number]>([
    ['keeps the first colour that reads', 0xffffffff, [0xff242f3a, 0xff000000], 0xff242f3a],
    ['takes the next one when the first does not read', 0xff242f3a, [0xff3a4550, 0xffffffff], 0xffffffff],
  ])('%s', (_case, fill, candidates, expected) => {
    expect(readableColorOn(fill, candidates)).toBe(expected);
  });

  it('deepens the first colour just enough where no colour reads on a mid tone', () => {
    const fill = 0xff798086;
    // On this grey the dark candidate reaches about 3.4:1 and white about 4.0:1, so neither
    // passes. The dark one is moved towards black in steps of 1/64; pure black would give about
    // 5.2:1, so the upper bound below proves that the search stops early.
    const chosen = readableColorOn(fill, [0xff242f3a, 0xffffffff]);
    expect(contrastRatio(chosen, fill)).toBeGreaterThanOrEqual(readableContrast);
    expect(contrastRatio(chosen, fill)).toBeLessThan(readableContrast + 0.3);
  });
});
