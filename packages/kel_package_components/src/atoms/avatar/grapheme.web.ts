// Browsers split graphemes themselves, so the web build leaves the splitting tables out.
let segmenter: Intl.Segmenter | undefined;

/** The first user-perceived character of a text, or "" for an empty text. */
export function firstGrapheme(text: string): string {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = segmenter.segment(text)[Symbol.iterator]().next();
  return first.done === true ? '' : first.value.segment;
}
