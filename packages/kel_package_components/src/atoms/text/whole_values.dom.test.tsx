import { renderDom, type DomRender } from '../../test_support/render_dom';
import { Body } from './text_atoms';

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** The runs of a shown text that may not break inside. */
const unbrokenRuns = (text: string): string[] => {
  shown = renderDom(<Body.mediumRegularContrastSoft text={text} />);
  return Array.from(shown.container.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.style.getPropertyValue('white-space') === 'nowrap')
    .map((element) => element.textContent ?? '');
};

describe('a text with values in it', () => {
  it.each<[string, string, string[]]>([
    ['a date', '31.12.2026', ['31.12.2026']],
    ['a date after words', 'Letztmöglicher Kündigungstermin 31.12.2026', ['31.12.2026']],
    ['an amount with a no-break space', '12,90\u00a0€ / monatlich', ['12,90\u00a0€']],
    ['a time range', 'Mittwoch, 30.12.2026, 17:00–18:00', ['30.12.2026,', '17:00–18:00']],
    ['words alone', 'Kündigungsfrist', []],
    ['a back-end word far longer than a line', `Zelvo${'7'.repeat(60)}`, []],
  ])('keeps %s whole', (_kind, text, expected) => {
    expect(unbrokenRuns(text)).toEqual(expected);
  });

  it('still reads as one text', () => {
    unbrokenRuns('Seit 01.01.2027 aktiv');
    expect(shown?.container.textContent).toBe('Seit 01.01.2027 aktiv');
  });
});
