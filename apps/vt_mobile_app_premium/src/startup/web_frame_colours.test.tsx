import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { toRnColor } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import frameColours from './web_frame_colours.json';

type AppConfig = ((input: { config: { name: string; web?: Record<string, unknown> } }) => { web: { themeColor: string; output?: string } }) & {
  webFrameColour: (brandName?: string) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own config file, plain CommonJS
const appConfig = require('../../app.config.js') as AppConfig;

describe('the web page before the scripts', () => {
  it('is painted in each brand’s start-up colour: the standard primary action of the styles the gate is in', () => {
    const expected = Object.fromEntries(Brand.values.map((brand) => [brand.name, toRnColor(componentThemeGetterFor(brand)().styles.bg2.bg.primaryAction.standard).slice(0, 7)]));
    expect(frameColours).toEqual(expected);
  });

  it.each([
    ['kestrum', '#ff007e'],
    [undefined, '#f6b72b'],
  ])('names the colour of the build’s brand (%s) as the page’s theme colour', (brand, colour) => {
    const before = process.env.EXPO_PUBLIC_BRAND;
    try {
      if (brand === undefined) delete process.env.EXPO_PUBLIC_BRAND;
      else process.env.EXPO_PUBLIC_BRAND = brand;
      expect(appConfig({ config: { name: 'Zelvo', web: { output: 'single' } } }).web).toEqual({ output: 'single', themeColor: colour });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_BRAND;
      else process.env.EXPO_PUBLIC_BRAND = before;
    }
  });

  it('refuses a build for a brand it does not know', () => {
    expect(() => appConfig.webFrameColour('nobody')).toThrow('EXPO_PUBLIC_BRAND names no brand: "nobody"');
  });

  it('paints the theme colour from the page itself, with no text, and fills the window', () => {
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const body = page.slice(page.indexOf('<body>'), page.indexOf('</body>'));
    expect(body).toContain("document.documentElement.style.backgroundColor = meta.content");
    expect(body.replace(/<script>[\s\S]*?<\/script>|<noscript>[\s\S]*?<\/noscript>|<!--[\s\S]*?-->|<[^>]+>/g, '').trim()).toBe('');
    expect(page).toMatch(/html,\s*body\s*\{\s*width: 100%;\s*height: 100%;\s*margin: 0;/);
  });
});
