import { renderDom, type DomRender } from '../../test_support/render_dom';
import { Body } from './text_atoms';

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** The least width the shown text keeps, as the browser reads its style. */
const leastWidth = (text: string): string => {
  shown = renderDom(<Body.mediumRegularContrastSoft text={text} />);
  const element = Array.from(shown.container.querySelectorAll<HTMLElement>('*')).find((candidate) => candidate.textContent === text && candidate.childElementCount === 0);
  if (element === undefined) throw new Error(`no element shows ${text}`);
  return element.style.getPropertyValue('min-width');
};

describe('a text with values in it', () => {
  it.each<[string, string, string]>([
    ['a date keeps its ten characters', '31.12.2026', 'min(11ch, 100%)'],
    ['a date after words keeps the date', 'Letztmöglicher Kündigungstermin 31.12.2026', 'min(11ch, 100%)'],
    ['an amount keeps its no-break space', '12,90\u00a0€ / monatlich', 'min(8ch, 100%)'],
    ['a time range keeps the longest value', 'Mittwoch, 30.12.2026, 17:00–18:00', 'min(13ch, 100%)'],
    ['words alone keep nothing', 'Kündigungsfrist', ''],
    ['a back-end word far longer than a line keeps nothing', `Zelvo${'7'.repeat(60)}`, ''],
  ])('%s', (_kind, text, expected) => {
    expect(leastWidth(text)).toBe(expected);
  });

  it('keeps one element with the text as it stands', () => {
    leastWidth('Seit 01.01.2027 aktiv');
    expect(shown?.container.querySelectorAll('span')).toHaveLength(0);
    expect(shown?.container.textContent).toBe('Seit 01.01.2027 aktiv');
  });
});
