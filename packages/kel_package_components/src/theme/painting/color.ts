/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;

export const argb = (a: number, r: number, g: number, b: number): Color =>
  (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;

// Math.round rounds halves up; colour maths rounds halves away from zero.
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Replaces the alpha (never multiplies it) with 255 × opacity, rounded. */
export function withOpacity(c: Color, opacity: number): Color {
  return argb(roundHalfAway(255 * opacity), redOf(c), greenOf(c), blueOf(c));
}

function linearise(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG 2.0). */
export function computeLuminance(c: Color): number {
  return 0.2126 * linearise(redOf(c)) + 0.7152 * linearise(greenOf(c)) + 0.0722 * linearise(blueOf(c));
}

/** The contrast ratio of two opaque colours (WCAG 2.0), from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [lighter, darker] = [computeLuminance(a), computeLuminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The opaque colour that `over` drawn with its alpha on the opaque `under` shows. */
export function blendOver(over: Color, under: Color): Color {
  const a = alphaOf(over) / 255;
  const mix = (top: number, bottom: number): number => roundHalfAway(top * a + bottom * (1 - a));
  return argb(0xff, mix(redOf(over), redOf(under)), mix(greenOf(over), greenOf(under)), mix(blueOf(over), blueOf(under)));
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** The colour as React Native draws it: "#RRGGBBAA". */
export function toRnColor(c: Color): string {
  return `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}${hex2(alphaOf(c))}`;
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  red: 0xffff0000,
} as const;
