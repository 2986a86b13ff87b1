/*
 * Describes buttons on three levels: a value for each visual state, the style of one button kind,
 * and the set of kinds a theme offers. The static factory at the end builds the whole set from a
 * background context's colours, the feedback colours and the text styles. Its small local helpers
 * go from colours to per-state labels and fills, and from those to complete styles. Brand themes
 * then replace single parts through copyWith, leaving the other kinds as they were.
 */
import type { Color } from '../painting/color';
import type { Border, BoxShadow } from '../painting/box_shadow';
import { BoxShadow as Shadow } from '../painting/box_shadow';
import { EdgeInsets, Offset } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import { Background } from '../globals/background';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field, type Copyable, type ValueRecord } from '../value_record';

export interface ButtonPropertyFields<T> {
  readonly active: T;
  readonly touchDown: T;
  readonly disabled: T;
}

/** One value per visual state of a button; the type argument takes part in equality and text form. */
export interface ButtonProperty<T> extends ValueRecord, ButtonPropertyFields<T>, Copyable<ButtonPropertyFields<T>> {}

/**
 * One record class serves every value type, so its fields are typed unknown here; the typed view
 * of it is added below.
 */
const ButtonPropertyRecord = copyableRecord<ButtonPropertyFields<unknown>>(
  'ButtonProperty',
  { active: field.value, touchDown: field.value, disabled: field.value },
  { generic: true },
);

type ButtonPropertyClass = {
  new <T>(args: ButtonPropertyFields<T>): ButtonProperty<T>;
  /** The same value in all three states. */
  all<T>(value: T): ButtonProperty<T>;
};

/**
 * The cast gives the type parameter back for callers and checks nothing at run time. Object.assign
 * adds the static helper to the record class itself and returns that same class, so instances made
 * either way share one constructor.
 */
export const ButtonProperty: ButtonPropertyClass = Object.assign(
  ButtonPropertyRecord as unknown as new <T>(args: ButtonPropertyFields<T>) => ButtonProperty<T>,
  {
    all<T>(value: T): ButtonProperty<T> {
      return new ButtonProperty<T>({ active: value, touchDown: value, disabled: value });
    },
  },
);

export interface ButtonStyleFields {
  readonly height: number;
  readonly textStyle: ButtonProperty<TextStyle>;
  readonly background: ButtonProperty<Background>;
  readonly iconSize: number;
  readonly iconPadding: number;
  /**
   * This and the other optional fields are left out by the text-only kinds, so readers must handle
   * undefined.
   */
  readonly contentPadding?: EdgeInsets;
  readonly borderRadius?: number;
  readonly border?: ButtonProperty<Border>;
  readonly boxShadow?: ButtonProperty<readonly BoxShadow[]>;
  readonly allCaps: boolean;
  readonly shrink: boolean;
}

export class ButtonStyle extends copyableRecord<ButtonStyleFields, 'background'>(
  'ButtonStyle',
  {
    height: field.value,
    textStyle: field.value,
    background: field.value,
    iconSize: field.value,
    iconPadding: field.value,
    contentPadding: field.optionalValue,
    borderRadius: field.optionalValue,
    border: field.optionalValue,
    boxShadow: field.optionalValue,
    allCaps: field.value,
    shrink: field.value,
  },
  { nested: ['background'] },
) {}

export interface ButtonStylesFields {
  readonly primary: ButtonStyle;
  readonly secondary: ButtonStyle;
  readonly negative: ButtonStyle;
  readonly secondaryNegative: ButtonStyle;
  readonly tertiary: ButtonStyle;
  readonly tertiaryNegative: ButtonStyle;
  readonly floating: ButtonStyle;
}

type Kinds = keyof ButtonStylesFields;
/**
 * A type has no keys at run time, so the nested option needs this list. The compiler rejects a
 * name that is no kind but does not notice a missing one: add a new kind here as well as to the
 * fields.
 */
const kindNames: readonly Kinds[] = [
  'primary',
  'secondary',
  'negative',
  'secondaryNegative',
  'tertiary',
  'tertiaryNegative',
  'floating',
];

export class ButtonStyles extends copyableRecord<ButtonStylesFields, Kinds>(
  'ButtonStyles',
  {
    primary: field.value,
    secondary: field.value,
    negative: field.value,
    secondaryNegative: field.value,
    tertiary: field.value,
    tertiaryNegative: field.value,
    floating: field.value,
  },
  { nested: kindNames },
) {
  static veltrano(colors: BackgroundColors, feedbacks: Feedbacks, textStyles: TextStyles): ButtonStyles {
    const label = textStyles.bodyMedium.boldContrastStrong;
    // Icons match the label's font size; 16 stands in only when the text style sets none.
    const iconSize = label.fontSize ?? 16;
    const inactive = feedbacks.inactive;
    const error = feedbacks.error;
    // Changes only the colour between states, so pressing or disabling a button keeps the label's
    // font and size.
    const labels = (active: Color, touchDown: Color, disabled: Color): ButtonProperty<TextStyle> =>
      new ButtonProperty<TextStyle>({
        active: label.copyWith({ color: active }),
        touchDown: label.copyWith({ color: touchDown }),
        disabled: label.copyWith({ color: disabled }),
      });
    const fills = (active: Color, touchDown: Color, disabled: Color): ButtonProperty<Background> =>
      new ButtonProperty<Background>({
        active: Background.solid(active),
        touchDown: Background.solid(touchDown),
        disabled: Background.solid(disabled),
      });
    // Shared shape of the four kinds with a coloured box. The measures agree: 50 - 2 × 13 leaves
    // 24 for the content, the same height the text-only kinds have.
    const filled = (textStyle: ButtonProperty<TextStyle>, background: ButtonProperty<Background>): ButtonStyle =>
      new ButtonStyle({
        height: 50,
        textStyle,
        background,
        iconSize,
        iconPadding: 12,
        contentPadding: EdgeInsets.symmetric({ horizontal: 21, vertical: 13 }),
        borderRadius: 8,
        allCaps: false,
        shrink: false,
      });
    // Shared shape of the two tertiary kinds. The fill has alpha 0 in all three states, so only
    // the label colour shows a press.
    const text = (textStyle: ButtonProperty<TextStyle>): ButtonStyle =>
      new ButtonStyle({
        height: 24,
        textStyle,
        background: fills(0x00000000, 0x00000000, 0x00000000),
        iconSize,
        iconPadding: 12,
        allCaps: false,
        shrink: true,
      });
    // Disabled kinds share inactive.standard for the label, over inactive.c15 where the box is
    // filled. The two negative pairs mirror each other: c15 on standard for negative, standard on
    // c15 for secondaryNegative, whose colours stay the same while pressed. The floating kind
    // keeps the context's background in each state and changes only its label; its radius of 12 is
    // half its height of 24, which gives round ends.
    return new ButtonStyles({
      primary: filled(
        labels(colors.primaryActionContrast, colors.primaryActionContrast, inactive.standard),
        fills(colors.primaryAction.standard, colors.primaryAction.c130, inactive.c15),
      ),
      secondary: filled(
        labels(colors.secondaryActionContrast, colors.secondaryActionContrast, inactive.standard),
        fills(colors.secondaryAction.standard, colors.secondaryAction.c30, inactive.c15),
      ),
      negative: filled(labels(error.c15, error.c15, inactive.standard), fills(error.standard, error.c130, inactive.c15)),
      secondaryNegative: filled(
        labels(error.standard, error.standard, inactive.standard),
        fills(error.c15, error.c15, inactive.c15),
      ),
      tertiary: text(labels(colors.primaryAction.standard, colors.primaryAction.c130, inactive.standard)),
      tertiaryNegative: text(labels(error.standard, error.c130, inactive.standard)),
      floating: new ButtonStyle({
        height: 24,
        textStyle: labels(colors.contrastSoft.standard, colors.contrastSoft.c60, inactive.standard),
        background: ButtonProperty.all(Background.solid(colors.background)),
        iconSize,
        iconPadding: 4,
        contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 0 }),
        borderRadius: 12,
        boxShadow: ButtonProperty.all<readonly BoxShadow[]>([
          Shadow.of({ color: 0x28000000, offset: Offset.of(0, 1), blurRadius: 10 }),
        ]),
        allCaps: false,
        shrink: false,
      }),
    });
  }
}
