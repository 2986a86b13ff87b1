/*
 * Checks the darken and lighten arithmetic on each channel, including rounding ties, both ends of
 * the amount and an untouched alpha.
 */
import { ColorExt } from './color_ext';

/**
 * An alpha of 0x80 or more sets the sign bit, so >>> 0 turns the result back into an unsigned
 * number.
 */
const argb = (a: number, r: number, g: number, b: number): number => ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

describe('ColorExt', () => {
  test.each([
    ['darken 10', ColorExt.darken(argb(0x80, 200, 100, 0), 10), argb(0x80, 180, 90, 0)],
    ['lighten 10', ColorExt.lighten(argb(0x80, 200, 100, 0), 10), argb(0x80, 206, 116, 26)],
    // 25 * 0.9 = 22.5 and (255 - 250) * 10 / 100 = 0.5: halves go away from zero
    ['darken rounds half up', ColorExt.darken(argb(0xff, 25, 25, 25), 10), argb(0xff, 23, 23, 23)],
    ['lighten rounds half up', ColorExt.lighten(argb(0xff, 250, 250, 250), 10), argb(0xff, 251, 251, 251)],
    ['darken 100 is black', ColorExt.darken(0xffabcdef, 100), 0xff000000],
    ['lighten 100 is white', ColorExt.lighten(0x00abcdef, 100), 0x00ffffff],
    ['amount 0 keeps the colour', ColorExt.darken(0xff123456, 0), 0xff123456],
  ])('%s', (_name, actual, expected) => {
    // Compared as hex text so that a failure shows the channels.
    expect(actual.toString(16)).toBe(expected.toString(16));
  });
});
