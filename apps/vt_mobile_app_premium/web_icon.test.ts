/*
 * Checks the SVG text from webIconSvg: for each brand name, one svg element with a 24 by 24 view
 * box, painted in that brand's web frame colour.
 */
import { brandNames } from 'vt_package_brand';
import { webFrameColour } from './app.config';
import { webIconSvg } from './web_icon';

describe('the web build icon', () => {
  it.each(brandNames.map((name) => [name]))('of %s is its logo mark, every line in its own colour', (name) => {
    const svg = webIconSvg(name);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24">.*<\/svg>$/);
    // Collects hex colours once each, so a leftover "#000" beside the brand's colour makes two
    // entries and fails.
    const inks = new Set(Array.from(svg.matchAll(/(?:stroke|fill)="(#[0-9a-f]+)"/gi), (found) => found[1]));
    expect([...inks]).toEqual([webFrameColour(name)]);
  });

  it('is the default brand’s without a setting and refuses a name that is no brand', () => {
    expect(webIconSvg()).toBe(webIconSvg('zelvo'));
    expect(() => webIconSvg('zelvoo')).toThrow('EXPO_PUBLIC_BRAND names no brand: "zelvoo"');
  });
});
