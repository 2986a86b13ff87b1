import type { IconData } from '../../theme/painting/icon_data';

/**
 * The code points of the icon font's glyphs that the app draws, under the font's own (kebab-case)
 * names. The font's full table maps some 2,200 names, 53 KB of JavaScript on the start page for a
 * few dozen icons; glyph_table.test.ts scans the sources and names any glyph missing here.
 */
export const kitGlyphs: Readonly<Record<string, number>> = {
  apartment: 0xea40,
  'account-balance-wallet': 0xe850,
  'arrow-back-ios-new': 0xe2ea,
  'arrow-drop-down': 0xe5c5,
  article: 0xef42,
  assignment: 0xe85d,
  autorenew: 0xe863,
  badge: 0xea67,
  book: 0xe865,
  'calendar-month': 0xebcc,
  'calendar-today': 0xe935,
  'card-giftcard': 0xe8f6,
  'card-membership': 0xe8f7,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  'contact-mail': 0xe0d0,
  clear: 0xe14c,
  close: 0xe5cd,
  'date-range': 0xe916,
  description: 0xe873,
  download: 0xf090,
  error: 0xe000,
  euro: 0xea15,
  event: 0xe878,
  'event-available': 0xe614,
  'expand-more': 0xe5cf,
  'filter-list': 0xe152,
  'fitness-center': 0xeb43,
  'flash-off': 0xe3e6,
  'flash-on': 0xe3e7,
  'group-add': 0xe7f0,
  groups: 0xf233,
  'health-and-safety': 0xe1d5,
  'help-outline': 0xe8fd,
  home: 0xe88a,
  image: 0xe3f4,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'keyboard-arrow-right': 0xe315,
  launch: 0xe895,
  'local-offer': 0xe54e,
  'location-on': 0xe0c8,
  mail: 0xe158,
  'monetization-on': 0xe263,
  'pause-circle-outline': 0xe036,
  payment: 0xe8a1,
  payments: 0xef63,
  person: 0xe7fd,
  place: 0xe55f,
  'qr-code-scanner': 0xf206,
  'receipt-long': 0xef6e,
  search: 0xe8b6,
  star: 0xe838,
  videocam: 0xe04b,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
};

/**
 * The brand icon font's icons that the app names by what they show rather than by a glyph of the
 * kit's font: each draws the kit font's glyph closest in meaning. The brand font itself is a
 * brand resource the repository does not have, and its code points mean other glyphs in the kit's.
 */
export const brandGlyphMeanings: Readonly<Record<string, string>> = {
  address: 'home',
  certificates: 'health-and-safety',
  contact: 'contact-mail',
  contracts: 'assignment',
  'customer-account': 'account-balance-wallet',
  'help-centre': 'help-outline',
  'idle-periods': 'pause-circle-outline',
  'invite-friends': 'group-add',
  invoices: 'receipt-long',
  'personal-data': 'badge',
};

// Own keys only: an icon named after an object member ("constructor") is not a glyph.
const own = (table: Readonly<Record<string, unknown>>, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const kitFontFamily = 'MaterialIcons';

/** The font's name for an icon: rounded, outlined and sharp variants fall back to the filled glyph. */
export function fontGlyphName(iconName: string): string {
  return iconName.replace(/_(rounded|outlined|sharp)$/, '').replace(/_/g, '-');
}

/** The kit font's glyph name an icon name draws, by meaning for the brand font's icons. */
export function drawnGlyphName(iconName: string): string {
  const name = fontGlyphName(iconName);
  return own(brandGlyphMeanings, name) ? brandGlyphMeanings[name] : name;
}

/**
 * The glyph drawn for an icon. A glyph of the kit's font outside the table keeps its code point;
 * another font's icon that the table does not know draws nothing (undefined) rather than whatever
 * the kit's font has at that code point.
 */
export function codePointOf(icon: IconData): number | undefined {
  const name = drawnGlyphName(icon.name);
  if (own(kitGlyphs, name)) return kitGlyphs[name];
  return icon.fontFamily === kitFontFamily ? icon.codePoint : undefined;
}
