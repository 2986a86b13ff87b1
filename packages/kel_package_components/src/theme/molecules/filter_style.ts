/*
 * Computes the padding, text, background and border of a filter chip for six states, and works out
 * which state applies. `stateOf` turns three flags into a state name, and `of` on each part uses
 * that name as a property key, so one resolved state reads a matching value from text, background
 * and border. Each part derives its six values in its own way and is frozen once built.
 * `FilterStyle.veltrano` puts the parts together, and other modules can import the part classes as
 * types only.
 */
import type { Color } from '../painting/color';
import { EdgeInsets } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

/** The state of a filter chip. */
export type FilterChipState =
  | 'unselectedDisabled'
  | 'unselectedActive'
  | 'unselectedTouchDown'
  | 'selectedDisabled'
  | 'selectedActive'
  | 'selectedTouchDown';

// The three parts are plain holders without value equality: FilterStyle compares them by identity.
abstract class FilterPart<T> {
  /**
   * The six arguments share one type, so the compiler can't catch a swapped pair. The order is
   * disabled, active, touch-down, first for unselected and then for selected, and each subclass
   * must pass its values that way.
   */
  protected constructor(
    readonly unselectedDisabled: T,
    readonly unselectedActive: T,
    readonly unselectedTouchDown: T,
    readonly selectedDisabled: T,
    readonly selectedActive: T,
    readonly selectedTouchDown: T,
  ) {}

  /**
   * The state names double as property names, which makes the lookup a plain index; renaming a
   * state means renaming the property too.
   */
  of(state: FilterChipState): T {
    return this[state];
  }
}

class FilterText extends FilterPart<TextStyle> {
  constructor(text: TextStyles, colors: BackgroundColors, feedbacks: Feedbacks) {
    // Only the colour differs between states, so the text keeps its other attributes when the chip
    // changes state.
    const s = (c: Color): TextStyle => text.bodySmall.boldContrastStrong.copyWith({ color: c });
    super(
      s(feedbacks.inactive.standard),
      s(colors.contrastStrong),
      s(colors.contrastStrong),
      s(feedbacks.inactive.standard),
      s(colors.primaryActionContrast),
      s(colors.primaryActionContrast),
    );
    Object.freeze(this);
  }
  override toString(): string {
    return "Instance of '_FilterText'";
  }
}

class FilterBackground extends FilterPart<Color> {
  private constructor(a: Color, b: Color, c: Color, d: Color, e: Color, f: Color) {
    super(a, b, c, d, e, f);
    Object.freeze(this);
  }
  /**
   * The three unselected states share one fill, so pressing an unselected chip shows in its border
   * instead, which goes from `c60` to `c130`. A selected chip changes its fill as well when
   * pressed.
   */
  static bg(colors: BackgroundColors): FilterBackground {
    const form = colors.formBackground.standard;
    return new FilterBackground(
      form,
      form,
      form,
      colors.background,
      colors.primaryAction.standard,
      colors.primaryAction.c130,
    );
  }
  override toString(): string {
    return "Instance of '_FilterBackground'";
  }
}

class FilterBorder extends FilterPart<Color> {
  constructor(
    a: Color,
    b: Color,
    c: Color,
    d: Color,
    e: Color,
    f: Color,
    readonly width: number,
    readonly radius: number,
  ) {
    super(a, b, c, d, e, f);
    // Freezing must come last, after `width` and `radius` are set. If the base constructor froze
    // the object, adding these two fields would throw.
    Object.freeze(this);
  }
  override toString(): string {
    return "Instance of '_FilterBorder'";
  }
}

export type { FilterText, FilterBackground, FilterBorder };

export interface FilterStyleFields {
  readonly padding: EdgeInsets;
  readonly text: FilterText;
  readonly bg: FilterBackground;
  readonly border: FilterBorder;
}

/** Built only by `veltrano`: its field-by-field constructor is private. */
export class FilterStyle extends valueRecord<FilterStyleFields>('FilterStyle._', {
  padding: field.value,
  text: field.value,
  bg: field.value,
  border: field.value,
}) {
  private constructor(args: FilterStyleFields) {
    super(args);
  }
  /**
   * The border arguments are six colours in state order, then width 1 and radius 4. Both disabled
   * slots are fully transparent while the width stays 1, so a disabled chip shows no border line.
   */
  static veltrano(colors: BackgroundColors, text: TextStyles, feedbacks: Feedbacks): FilterStyle {
    const pa = colors.primaryAction;
    return new FilterStyle({
      padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
      text: new FilterText(text, colors, feedbacks),
      bg: FilterBackground.bg(colors),
      border: new FilterBorder(0x00000000, pa.c60, pa.c130, 0x00000000, pa.standard, pa.c130, 1, 4),
    });
  }

  /** The chip's state: disabled without a tap action, touch-down while pressed and enabled. */
  static stateOf(selected: boolean, enabled: boolean, pressed: boolean): FilterChipState {
    // Testing `enabled` first means a press has no effect on a disabled chip: `stateOf(true,
    // false, true)` gives 'selectedDisabled', while `stateOf(true, true, true)` gives
    // 'selectedTouchDown'.
    if (!enabled) return selected ? 'selectedDisabled' : 'unselectedDisabled';
    if (pressed) return selected ? 'selectedTouchDown' : 'unselectedTouchDown';
    return selected ? 'selectedActive' : 'unselectedActive';
  }
}
