/*
 * Draws texts through a body atom and compares the resulting text, `white-space` and `min-width`
 * with what `wholeValues` gives for a browser. `drawn` renders, finds the one element holding the
 * text and reads its inline style; the render stays in `shown` for further checks until
 * `afterEach` unmounts it.
 */
import { renderDom, type DomRender } from '../../test_support/render_dom';
import { Body } from './text_atoms';

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

interface Drawn {
  readonly text: string;
  readonly whiteSpace: string;
  readonly minWidth: string;
}

/** The one element that draws the text, with what keeps its values whole as the browser reads its style. */
const drawn = (text: string): Drawn => {
  shown = renderDom(<Body.mediumRegularContrastSoft text={text} />);
  // Only leaves with text count, so a text split over several elements fails here instead of being
  // compared in part.
  const elements = Array.from(shown.container.querySelectorAll<HTMLElement>('*')).filter((candidate) => candidate.textContent !== '' && candidate.childElementCount === 0);
  if (elements.length !== 1) throw new Error(`${elements.length} elements show ${text}`);
  const [element] = elements;
  // `getPropertyValue` gives an empty string for a property that is not set, so '' in the table
  // below means that the style is absent.
  return { text: element.textContent ?? '', whiteSpace: element.style.getPropertyValue('white-space'), minWidth: element.style.getPropertyValue('min-width') };
};

/**
 * Named because in the expected strings it would look just like a plain space.
 */
const nbsp = '\u00a0';

// The minimum widths are the longest value's length times 1.1, rounded up: "31.12.2026" has 10
// characters and gives 11ch, "12,90 €" has 7 and gives 8ch, the joined range "09:00 - 09:50" has
// 13 and gives 15ch. The last case has 65 characters, over the limit of 40, so it is no value
// despite its digits.
describe('a text with values in it', () => {
  // A text of values alone does not wrap, so its box is as wide as it draws and an end-aligned
  // column stays aligned; a text with words keeps its longest value's width; a range is one value.
  it.each<[string, string, Drawn]>([
    ['a date alone is drawn as it is, unbroken', '31.12.2026', { text: '31.12.2026', whiteSpace: 'nowrap', minWidth: '' }],
    ['an amount alone, its currency with it', '19,90 €', { text: '19,90 €', whiteSpace: 'nowrap', minWidth: '' }],
    ['a masked card number', '•••• 4444', { text: '•••• 4444', whiteSpace: 'nowrap', minWidth: '' }],
    ['a member number', 'SB-107', { text: 'SB-107', whiteSpace: 'nowrap', minWidth: '' }],
    ['a time range joins around its dash', '10:00 – 11:00', { text: `10:00${nbsp}–${nbsp}11:00`, whiteSpace: 'nowrap', minWidth: '' }],
    ['the end of a range after its start', ' – 11:00', { text: ' – 11:00', whiteSpace: 'nowrap', minWidth: '' }],
    ['a date after words keeps the date', 'Letztmöglicher Kündigungstermin 31.12.2026', { text: 'Letztmöglicher Kündigungstermin 31.12.2026', whiteSpace: '', minWidth: 'min(11ch, 100%)' }],
    ['an amount per frequency keeps the amount', `12,90${nbsp}€ / monatlich`, { text: `12,90${nbsp}€ / monatlich`, whiteSpace: '', minWidth: 'min(8ch, 100%)' }],
    ['a date line keeps its time range whole', 'Freitag, 01.01.2027, 09:00 - 09:50', { text: `Freitag, 01.01.2027, 09:00${nbsp}-${nbsp}09:50`, whiteSpace: '', minWidth: 'min(15ch, 100%)' }],
    ['words alone keep nothing', 'Kündigungsfrist', { text: 'Kündigungsfrist', whiteSpace: '', minWidth: '' }],
    ['a hyphen between words is no range', 'Zelvo Berlin - Mitte', { text: 'Zelvo Berlin - Mitte', whiteSpace: '', minWidth: '' }],
    ['a back-end word far longer than a line keeps nothing', `Zelvo${'7'.repeat(60)}`, { text: `Zelvo${'7'.repeat(60)}`, whiteSpace: '', minWidth: '' }],
  ])('%s', (_kind, text, expected) => {
    expect(drawn(text)).toEqual(expected);
  });

  it('keeps one element with the text as it stands', () => {
    drawn('Seit 01.01.2027 aktiv');
    // The value is kept whole by the style of the text's own element, not by a nested span around
    // it.
    expect(shown?.container.querySelectorAll('span')).toHaveLength(0);
    expect(shown?.container.textContent).toBe('Seit 01.01.2027 aktiv');
  });
});
