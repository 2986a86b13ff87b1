/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type ArgbColor = number;

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

function mapChannels(color: ArgbColor, channel: (c: number) => number): ArgbColor {
  const alpha = (color >>> 24) & 0xff;
  const red = channel((color >>> 16) & 0xff) & 0xff;
  const green = channel((color >>> 8) & 0xff) & 0xff;
  const blue = channel(color & 0xff) & 0xff;
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** Every colour channel times (1 - amount / 100); alpha stays. amount is a whole percentage. */
export function darken(color: ArgbColor, amount: number): ArgbColor {
  return mapChannels(color, (c) => roundHalfAwayFromZero(c * (1 - amount / 100)));
}

/** Every colour channel moved amount percent of the way to 255; alpha stays. */
export function lighten(color: ArgbColor, amount: number): ArgbColor {
  return mapChannels(color, (c) => c + roundHalfAwayFromZero(((255 - c) * amount) / 100));
}

export const ColorExt = { darken, lighten } as const;
