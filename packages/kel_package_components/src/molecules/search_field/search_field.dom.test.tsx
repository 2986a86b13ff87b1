/*
 * Renders the search field into a real DOM and checks the colours only a browser can show. The
 * caret and the custom property are read from the input's computed style, while the highlight is
 * traced through the page's style sheets to the input.
 */
import { renderDom, type DomRender } from '../../test_support/render_dom';
import { aBaseTheme } from '../../theme/test_fixtures';
import { toRnColor, withOpacity } from '../../theme/painting/color';
import { SearchField } from './search_field';

let shown: DomRender | undefined;
// Clearing the variable keeps a test that fails before rendering from unmounting the previous one
// again.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

// The colours of the context the field is drawn in (the page's background context).
const { searchField, formField } = aBaseTheme().styles.bg2;

describe('SearchField in the browser', () => {
  it('draws the caret in the cursor colour and the selection in the focused colour at 40 %, as on phones', () => {
    shown = renderDom(<SearchField text="Ber" hint="Studio" onChanged={() => undefined} />);
    const input = shown.container.querySelector<HTMLInputElement>('input[placeholder="Studio"]');
    if (input === null) throw new Error('no search input');
    const style = getComputedStyle(input);
    expect(style.getPropertyValue('caret-color')).toBe(toRnColor(searchField.cursorColor));
    expect(style.getPropertyValue('--kit-search-selection')).toBe(toRnColor(withOpacity(formField.bottomBorderColor.focused, 0.4)));
    // Only a style sheet can colour a selection; its rule reaches the marked input.
    const rules: string[] = [];
    for (let i = 0; i < document.styleSheets.length; i += 1) {
      const sheet: CSSStyleSheet = document.styleSheets[i];
      for (let j = 0; j < sheet.cssRules.length; j += 1) rules.push(sheet.cssRules[j].cssText);
    }
    const rule = rules.find((text) => text.includes('::selection'));
    expect(rule).toMatch(/background-color: var\(--kit-search-selection\)/);
    // The part before the pseudo-element is matched alone, because matches() finds no element for
    // a selector with ::selection in it.
    expect(input.matches((rule ?? '').split('::selection')[0])).toBe(true);
  });
});
