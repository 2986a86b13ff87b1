/*
 * Computes where the line under a tab is drawn and how one underline blends into another. Insets
 * may come as left/right or as start/end; both operations first resolve them to left/right and
 * work only with that form. The class holds plain values and draws nothing: `lineRect` returns a
 * rectangle for the caller to paint.
 */
import { BorderSide } from '../../theme/painting/box_shadow';
import { argb, type Color } from '../../theme/painting/color';
import { EdgeInsets } from '../../theme/painting/geometry';
import { field, valueRecord } from '../../theme/value_record';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Insets given either as left/right or as start/end, resolved for the text direction. */
export interface DirectionalInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export type IndicatorInsets = EdgeInsets | DirectionalInsets;

export interface UnderlineTabIndicatorFields {
  readonly borderSide: BorderSide;
  readonly insets: IndicatorInsets;
  readonly rounded: boolean;
}

/**
 * Does not clamp `t`: values outside 0 to 1 run past the two ends.
 */
const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * Blends each 8-bit channel alone, as blending the packed number would spill from one channel into
 * the next. Blue 0x00 and 0xff at 0.5 give 127.5, rounded to 0x80.
 */
function lerpColor(a: Color, b: Color, t: number): Color {
  const channel = (shift: number): number => Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
  return argb(channel(24), channel(16), channel(8), channel(0));
}

function resolve(insets: IndicatorInsets, direction: 'ltr' | 'rtl'): EdgeInsets {
  // Tells the two forms apart by class, so a plain object counts as start/end even if it was meant
  // otherwise.
  if (insets instanceof EdgeInsets) return insets;
  // Right to left, start 10 and end 20 become left 20 and right 10.
  const [left, right] = direction === 'ltr' ? [insets.start, insets.end] : [insets.end, insets.start];
  return EdgeInsets.fromLTRB(left, insets.top, right, insets.bottom);
}

/** The line under the selected tab. */
export class UnderlineTabIndicator extends valueRecord<UnderlineTabIndicatorFields>('UnderlineTabIndicator', {
  borderSide: field.value,
  insets: field.value,
  rounded: field.value,
}) {
  /** The strip at the bottom of the inset tab rectangle, as high as the line is wide. */
  lineRect(tab: Rect, direction: 'ltr' | 'rtl' = 'ltr'): Rect {
    // Only the left, right and bottom insets matter. A tab at left 100, 100 wide and 50 high, with
    // insets 10, 20 and 2 and a line of 4, has its inset bottom at 48, so the line lies at top 44,
    // left 110 and is 70 wide.
    const i = resolve(this.insets, direction);
    const width = this.borderSide.width;
    const bottom = tab.top + tab.height - i.bottom;
    return { left: tab.left + i.left, top: bottom - width, width: tab.width - i.left - i.right, height: width };
  }

  /** Between two underlines: border and insets blend, the ends turn square. */
  static lerp(a: UnderlineTabIndicator, b: UnderlineTabIndicator, t: number): UnderlineTabIndicator {
    // Start counts as left here, and the result always carries left/right insets.
    const ai = resolve(a.insets, 'ltr');
    const bi = resolve(b.insets, 'ltr');
    // The border style has no values in between, so it switches: below 0.5 it is that of `a`, from
    // 0.5 on that of `b`.
    return new UnderlineTabIndicator({
      borderSide: BorderSide.of({
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
        style: t < 0.5 ? a.borderSide.style : b.borderSide.style,
      }),
      insets: EdgeInsets.fromLTRB(lerp(ai.left, bi.left, t), lerp(ai.top, bi.top, t), lerp(ai.right, bi.right, t), lerp(ai.bottom, bi.bottom, t)),
      rounded: false,
    });
  }
}
