import Graphemer from 'graphemer';

// Hermes has no Intl.Segmenter; one splitter serves every avatar.
let splitter: Graphemer | undefined;

/** The first user-perceived character of a text, or "" for an empty text. */
export function firstGrapheme(text: string): string {
  splitter ??= new Graphemer();
  const next = splitter.iterateGraphemes(text).next();
  return next.done === true ? '' : next.value;
}

/** The text an avatar takes its initials from. */
export class AvatarText {
  constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** The first character of each of the first two space-separated pieces, letter case kept. */
  get textInitials(): string {
    return this.text.split(' ').slice(0, 2).map(firstGrapheme).join('');
  }
}
