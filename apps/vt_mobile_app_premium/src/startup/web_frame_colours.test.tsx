/*
 * Holds the static web page to the app's themes: the stored start-up colours must equal those
 * computed from the brands' themes, and the page must paint itself without showing text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { toRnColor } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import frameColours from './web_frame_colours.json';

describe('the web page before the scripts', () => {
  it('is painted in each brand’s start-up colour: the standard primary action of the styles the gate is in', () => {
    // Seven characters are `#` and six digits, so a trailing alpha pair is cut: `#112233ff` would
    // become `#112233`.
    const expected = Object.fromEntries(Brand.values.map((brand) => [brand.name, toRnColor(componentThemeGetterFor(brand)().styles.bg2.bg.primaryAction.standard).slice(0, 7)]));
    expect(frameColours).toEqual(expected);
  });

  // The build names it as the page's theme colour: see the app config's test.
  it('paints the theme colour from the page itself, with no text, and fills the window', () => {
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const body = page.slice(page.indexOf('<body>'), page.indexOf('</body>'));
    expect(body).toContain("document.documentElement.style.backgroundColor = meta.content");
    // The lone-tag pattern comes last; tried first, it would take `<script>` alone and leave the
    // code behind as text.
    expect(body.replace(/<script>[\s\S]*?<\/script>|<noscript>[\s\S]*?<\/noscript>|<!--[\s\S]*?-->|<[^>]+>/g, '').trim()).toBe('');
    expect(page).toMatch(/html,\s*body\s*\{\s*width: 100%;\s*height: 100%;\s*margin: 0;/);
  });
});
