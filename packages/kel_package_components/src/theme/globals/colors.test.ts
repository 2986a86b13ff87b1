/*
 * Pins the colour arithmetic and the theme built on it to exact ARGB values, so a change in
 * rounding, alpha handling or sharing shows up as a failed comparison. The cases go from single
 * ranges, through the fill type and its touch-down and reversed gradients, to the assembled theme
 * and the string form used for drawing. A global test flag changes what gradients return, so it is
 * switched off before each case and reset afterwards.
 */
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { toRnColor, withOpacity } from '../painting/color';
import { Alignment } from '../painting/geometry';
import { LinearGradient } from '../painting/gradient';
import { Background } from './background';
import { ColorRangeContrastSoft, ColorRangeFormBackground, ColorRangePrimaryAction, FeedbackColors } from './color_ranges';
import { ColorsTheme } from './colors';

/**
 * `>>> 0` turns a possibly negative 32-bit number into its unsigned form before printing. An
 * undefined colour prints as 0x00000000, so it looks the same as transparent black in a failure
 * message.
 */
const hex = (c: number | undefined): string => `0x${((c ?? 0) >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
const vertical = (from: number, to: number): Background =>
  Background.gradient(LinearGradient.of({ colors: [from, to], begin: Alignment.topCenter, end: Alignment.bottomCenter }));

// With the flag on, a gradient reads back as its first colour repeated, which would break the
// gradient expectations below. The one case that needs that behaviour turns the flag on itself.
beforeEach(() => setIsTestForTesting(false));
afterEach(() => resetIsTest());

describe('colour ranges', () => {
  // The alphas come from rounding the opacity times 255: 38.25 gives 0x26, 76.5 gives 0x4D and 153
  // gives 0x99.
  it('computes the primary action range of 0xFF00ABFF', () => {
    const r = ColorRangePrimaryAction.computed(0xff00abff);
    expect([r.standard, r.c15, r.c30, r.c60, r.c130].map(hex)).toEqual([
      '0xFF00ABFF',
      '0x2600ABFF',
      '0x4D00ABFF',
      '0x9900ABFF',
      '0xFF0078B3',
    ]);
  });

  // These rows are evaluated while the tests are being collected, before the `beforeEach` hook has
  // run. As an example of lightening, the error colour's green 13 moves 85% of the way to 255: 13
  // + 205.7 = 218.7, which rounds to 0xDB.
  it.each([
    ['form background c115 of 0xFFF6F7F8', ColorRangeFormBackground.computed(0xfff6f7f8).c115, '0xFFD1D2D3'],
    ['form background c115 of white', ColorRangeFormBackground.computed(0xffffffff).c115, '0xFFD9D9D9'],
    ['error c15', FeedbackColors.computed(0xffe20d0d).c15, '0xFFFBDBDB'],
    ['error c130', FeedbackColors.computed(0xffe20d0d).c130, '0xFF9E0909'],
    ['success c15', FeedbackColors.computed(0xff40bf7b).c15, '0xFFE2F5EB'],
    ['success c130', FeedbackColors.computed(0xff40bf7b).c130, '0xFF2D8656'],
    // 0x55 × 0.7 = 59.5 and 0x5A × 0.7 = 63.0: exact doubles, halves away from zero
    ['inactive c130', FeedbackColors.computed(0xff55555a).c130, '0xFF3B3B3F'],
    ['contrast soft c30 (76.5 rounds up)', ColorRangeContrastSoft.computed(0xff64676d).c30, '0x4D64676D'],
    ['opacity 0 keeps the channels', withOpacity(0xff112233, 0), '0x00112233'],
  ])('%s', (_, actual, expected) => {
    expect(hex(actual)).toBe(expected);
  });

  it('builds equal ranges from the same colour', () => {
    expect(ColorRangePrimaryAction.computed(0xff00abff).equals(ColorRangePrimaryAction.computed(0xff00abff))).toBe(true);
    expect(ColorRangePrimaryAction.computed(0xff00abff).hashCode()).toBe(ColorRangePrimaryAction.computed(0xff00abff).hashCode());
  });
});

describe('Background', () => {
  // The added third colour is 90% of the last one per channel: 246, 178 and 34 become 221.4, 160.2
  // and 30.6, which round to 0xDD, 0xA0 and 0x1F.
  it('adds the last colour darkened by 10 when the gradient gets darker, with stops 0, 0.75, 0.9', () => {
    const g = vertical(0xffffdd00, 0xfff6b222).gradientTouchDown.gradientOrNull;
    expect(g?.colors.map(hex)).toEqual(['0xFFFFDD00', '0xFFF6B222', '0xFFDDA01F']);
    expect(g?.stops).toEqual([0.0, 0.75, 0.9]);
    expect(g?.begin).toBe(Alignment.topCenter);
  });

  // Swapping the two colours flips the direction of the adjustment. Each channel moves a tenth of
  // the way to 255, so green 221 becomes 224.4 (0xE0) and blue 0 becomes 25.5, rounded up to 0x1A.
  it('adds the last colour lightened by 10 when the gradient gets lighter', () => {
    const g = vertical(0xfff6b222, 0xffffdd00).gradientTouchDown.gradientOrNull;
    expect(g?.colors.map(hex)).toEqual(['0xFFF6B222', '0xFFFFDD00', '0xFFFFE01A']);
  });

  it('leaves a solid fill alone', () => {
    const solid = Background.solid(0xff00abff);
    // `toBe` checks identity: a solid fill returns itself, not an equal copy.
    expect(solid.gradientTouchDown).toBe(solid);
    expect(solid.gradientOrNull).toBeUndefined();
    expect(solid.gradientOrNullReverseAlignment).toBeUndefined();
    expect(solid.colorOrNull).toBe(0xff00abff);
    expect(solid.firstColor).toBe(0xff00abff);
    expect(String(solid)).toBe('Background.solid(color: Color(0xff00abff))');
  });

  it('reverses a gradient without stops and keeps its colours', () => {
    const g = vertical(0x7f212526, 0x00151718).gradientOrNullReverseAlignment;
    expect(g?.begin).toBe(Alignment.bottomCenter);
    expect(g?.end).toBe(Alignment.topCenter);
    expect(g?.colors).toEqual([0x7f212526, 0x00151718]);
    expect(g?.stops).toBeUndefined();
  });

  it('compares the exact variant and dispatches on it', () => {
    expect(Background.solid(1).equals(Background.solid(1))).toBe(true);
    expect(vertical(1, 2).equals(vertical(1, 2))).toBe(true);
    expect(vertical(1, 2).equals(Background.solid(1))).toBe(false);
    expect(Background.map(vertical(1, 2), { solid: () => 's', gradient: () => 'g' })).toBe('g');
    // Without a handler for the variant, `mapOrNull` yields undefined instead of throwing.
    expect(Background.mapOrNull(Background.solid(1), { gradient: () => 'g' })).toBeUndefined();
  });

  // Both the second colour and the given direction are dropped: the result repeats the first
  // colour and runs from top to bottom.
  it('reads a gradient of its first colour in test runs', () => {
    setIsTestForTesting(true);
    const g = Background.gradient(LinearGradient.of({ colors: [0xff000001, 0xff000002] })).gradientOrNull;
    expect(g?.colors).toEqual([0xff000001, 0xff000001]);
    expect(g?.begin).toBe(Alignment.topCenter);
    expect(g?.end).toBe(Alignment.bottomCenter);
  });
});

describe('ColorsTheme.veltrano', () => {
  it('gives equal results on every call, and a different overlay makes contexts unequal', () => {
    const a = ColorsTheme.veltrano();
    expect(a.equals(ColorsTheme.veltrano())).toBe(true);
    expect(a.hashCode()).toBe(ColorsTheme.veltrano().hashCode());
    expect(a.bg1.equals(a.bg1.copyWith({ overlay: Background.solid(0) }))).toBe(false);
  });

  it('derives the other contexts from bg1 and keeps the extras only in the image context', () => {
    const c = ColorsTheme.veltrano();
    // Identity, not mere equality: `copyWith` carries unreplaced fields over by reference, so the
    // contexts share their ranges.
    expect(c.bg2.primaryAction).toBe(c.bg1.primaryAction);
    expect(hex(c.bg2.background)).toBe('0xFFF6F7F8');
    expect(hex(c.secondary.contrastStrong)).toBe('0xFF001F37');
    expect(c.bg1.overlay).toBeUndefined();
    expect(hex(c.imageOverlay.progressBarBackground)).toBe('0x7F151718');
    // A key passed explicitly as undefined clears an optional field, whereas leaving the key out
    // keeps its value.
    expect(c.imageOverlay.copyWith({ overlay: undefined }).overlay).toBeUndefined();
    expect(hex(c.feedbacks.inactive.c15)).toBe('0xFFE6E6E6');
  });
});

describe('toRnColor', () => {
  // Alpha moves from the front of the ARGB number to the end of the string, so 0x2600ABFF becomes
  // #00abff26.
  it.each([
    [0xff00abff, '#00abffff'],
    [0x2600abff, '#00abff26'],
    [0x00000000, '#00000000'],
  ])('%d draws as %s', (c, s) => expect(toRnColor(c)).toBe(s));
});
