/*
 * Names the icons the kit uses by their role, so components need not pick a glyph themselves.
 */
import { Icons, type IconData } from '../painting/icon_data';

/** Plain constant holder: no value equality, one shared instance. */
export class IconsTheme {
  static readonly instance = new IconsTheme();
  readonly checkBox: IconData = Icons.check_box;
  readonly arrowRight: IconData = Icons.keyboard_arrow_right;
  readonly search: IconData = Icons.search;
  readonly clear: IconData = Icons.clear;
  readonly arrowBack: IconData = Icons.arrow_back_ios_new;
  readonly launch: IconData = Icons.launch;
  private constructor() {
    // Field initialisers run before this body, so the icons are already set when the object is
    // frozen.
    Object.freeze(this);
  }
  toString(): string {
    return "Instance of 'IconsTheme'";
  }
}
