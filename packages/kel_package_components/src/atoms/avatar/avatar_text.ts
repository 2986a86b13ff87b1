import { firstGrapheme } from './grapheme';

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
