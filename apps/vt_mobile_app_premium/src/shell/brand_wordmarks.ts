import { Brand } from 'vt_package_brand';

/**
 * The letters of the wordmarks, drawn as strokes on a cap height of 14. Drawing them as paths
 * instead of text keeps the marks the same on every device, whatever fonts it has.
 */
const glyphs: Readonly<Record<string, { readonly width: number; readonly d: string }>> = {
  A: { width: 10, d: 'M0 14 L5 0 L10 14 M2 8.4 H8' },
  E: { width: 8, d: 'M8 0 H0 V14 H8 M0 7 H6.5' },
  F: { width: 8, d: 'M8 0 H0 V14 M0 7 H6.5' },
  I: { width: 2, d: 'M1 0 V14' },
  K: { width: 9, d: 'M0 0 V14 M9 0 L0 8.5 M3.4 5.3 L9 14' },
  L: { width: 8, d: 'M0 0 V14 H8' },
  M: { width: 12, d: 'M0 14 V0 L6 9 L12 0 V14' },
  N: { width: 10, d: 'M0 14 V0 L10 14 V0' },
  O: { width: 11, d: 'M5.5 0 A5.5 7 0 1 0 5.5 14 A5.5 7 0 1 0 5.5 0 Z' },
  P: { width: 9, d: 'M0 14 V0 H5.5 A3.5 3.5 0 0 1 5.5 7 H0' },
  R: { width: 9, d: 'M0 14 V0 H5.5 A3.5 3.5 0 0 1 5.5 7 H0 M4.5 7 L9 14' },
  S: { width: 9, d: 'M8.6 2.2 A4.3 3.5 0 0 0 4.5 0 A4.3 3.5 0 0 0 4.5 7 A4.5 3.5 0 0 1 4.5 14 A4.5 3.5 0 0 1 0.2 11.8' },
  T: { width: 10, d: 'M0 0 H10 M5 0 V14' },
  U: { width: 10, d: 'M0 0 V9 A5 5 0 0 0 10 9 V0' },
  V: { width: 10, d: 'M0 0 L5 14 L10 0' },
  Z: { width: 10, d: 'M0 0 H10 L0 14 H10' },
};

export const capHeight = 14;

/** The small mark that goes with a brand's letters. */
export type WordmarkAccent = 'underline' | 'square' | 'triangle' | 'rules';

export interface WordmarkStyle {
  readonly word: string;
  readonly strokeWidth: number;
  /** Space between two letters. */
  readonly tracking: number;
  readonly linecap: 'round' | 'butt' | 'square';
  readonly linejoin: 'round' | 'miter';
  /** Degrees the letters lean forward. */
  readonly slant: number;
  readonly accent: WordmarkAccent;
}

const subline = 'FITNESS';

/** Each premium brand's letters and their character: rounded, leaning, sharp or fine. */
export function wordmarkStyleOf(brand: Brand): WordmarkStyle | undefined {
  switch (brand) {
    case Brand.zelvo:
      return { word: 'ZELVO', strokeWidth: 3.2, tracking: 3.2, linecap: 'round', linejoin: 'round', slant: 0, accent: 'underline' };
    case Brand.pallatin:
      return { word: 'PALLATIN', strokeWidth: 3.4, tracking: 3.6, linecap: 'butt', linejoin: 'miter', slant: 10, accent: 'square' };
    case Brand.kestrum:
      return { word: 'KESTRUM', strokeWidth: 2.4, tracking: 3.6, linecap: 'square', linejoin: 'miter', slant: 0, accent: 'triangle' };
    case Brand.torrin:
      return { word: 'TORRIN', strokeWidth: 1.6, tracking: 5, linecap: 'butt', linejoin: 'miter', slant: 0, accent: 'rules' };
    default:
      return undefined;
  }
}

export interface PlacedGlyph {
  readonly x: number;
  readonly d: string;
}

const argumentsPerPoint: Readonly<Record<string, { readonly size: number; readonly xAt: readonly number[] }>> = {
  M: { size: 2, xAt: [0] },
  L: { size: 2, xAt: [0] },
  H: { size: 1, xAt: [0] },
  V: { size: 1, xAt: [] },
  A: { size: 7, xAt: [5] },
  Z: { size: 1, xAt: [] },
};

/** Moves a glyph's absolute path `dx` to the right; transforms are read differently by the phone and the web renderer, numbers are not. */
export function shiftPath(d: string, dx: number): string {
  return [...d.matchAll(/([A-Z])([^A-Z]*)/g)]
    .map(([, command, rest]) => {
      const kind = argumentsPerPoint[command];
      const numbers = rest.trim() === '' ? [] : rest.trim().split(/[\s,]+/).map(Number);
      if (kind === undefined) throw new Error(`Unsupported path command ${command}`);
      const shifted = numbers.map((n, i) => (kind.xAt.includes(i % kind.size) ? Math.round((n + dx) * 1000) / 1000 : n));
      return shifted.length === 0 ? command : `${command}${shifted.join(' ')}`;
    })
    .join(' ');
}

/** The letters of a word side by side, and the width they take. Letters without a drawing are left out. */
export function layoutWord(word: string, tracking: number): { readonly glyphs: readonly PlacedGlyph[]; readonly width: number } {
  const placed: PlacedGlyph[] = [];
  let x = 0;
  for (const letter of word) {
    const glyph = glyphs[letter];
    if (glyph === undefined) continue;
    if (placed.length > 0) x += tracking;
    placed.push({ x, d: glyph.d });
    x += glyph.width;
  }
  return { glyphs: placed, width: x };
}

export { subline as wordmarkSubline };
