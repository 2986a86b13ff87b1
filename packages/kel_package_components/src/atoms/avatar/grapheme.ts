import Graphemer from 'graphemer';

// Hermes has no Intl.Segmenter; one splitter serves every avatar.
let splitter: Graphemer | undefined;

/** The first user-perceived character of a text, or "" for an empty text. */
export function firstGrapheme(text: string): string {
  splitter ??= new Graphemer();
  const next = splitter.iterateGraphemes(text).next();
  return next.done === true ? '' : next.value;
}
