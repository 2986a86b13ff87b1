/*
 * Assembles the complete colour theme: six background contexts with the same set of roles, plus
 * one set of feedback colours. The first context is written out in full and the other five are
 * copies with some roles replaced, so an edit to the first reaches each copy that does not
 * override that role. Base colours pass through the range factories, which derive their lighter,
 * darker and translucent variants. The finished contexts are then read by the text and component
 * styles, which take their colours from these roles.
 */
import type { Color } from '../painting/color';
import { FontWeight } from '../painting/font_weight';
import { Alignment } from '../painting/geometry';
import { LinearGradient } from '../painting/gradient';
import { copyableRecord, field } from '../value_record';
import { Background } from './background';
import {
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  FeedbackColors,
} from './color_ranges';

export interface HeadlineFontWeightsFields {
  readonly h1: FontWeight;
  readonly h2: FontWeight;
  readonly h3: FontWeight;
  readonly h4: FontWeight;
}
export class HeadlineFontWeights extends copyableRecord<HeadlineFontWeightsFields>('HeadlineFontWeights', {
  h1: field.value,
  h2: field.value,
  h3: field.value,
  h4: field.value,
}) {
  static veltrano(): HeadlineFontWeights {
    return new HeadlineFontWeights({ h1: FontWeight.w700, h2: FontWeight.w700, h3: FontWeight.w700, h4: FontWeight.w700 });
  }
}

export interface BackgroundColorsFields {
  readonly background: Color;
  readonly contrastStrong: Color;
  readonly contrastSoft: ColorRangeContrastSoft;
  readonly primaryAction: ColorRangePrimaryAction;
  /**
   * The colour for content placed on top of `primaryAction`; the primary badges use it as their
   * text colour over that fill.
   */
  readonly primaryActionContrast: Color;
  readonly secondaryAction: ColorRangePrimaryAction;
  readonly secondaryActionContrast: Color;
  readonly formBackground: ColorRangeFormBackground;
  /**
   * Font weights travel with the colours because `TextStyles.veltrano` reads them from the context
   * it is given, which lets one context change its headlines without another parameter.
   */
  readonly headlineFontWeights: HeadlineFontWeights;
  /**
   * Optional, and set only for `imageOverlay` in the base theme, so readers must handle undefined
   * in the other contexts.
   */
  readonly overlay?: Background;
  readonly progressBarBackground?: Color;
}

/** The colour roles of one background context. */
export class BackgroundColors extends copyableRecord<BackgroundColorsFields>('BackgroundColors', {
  background: field.color,
  contrastStrong: field.color,
  contrastSoft: field.value,
  primaryAction: field.value,
  primaryActionContrast: field.color,
  secondaryAction: field.value,
  secondaryActionContrast: field.color,
  formBackground: field.value,
  headlineFontWeights: field.value,
  overlay: field.optionalValue,
  progressBarBackground: field.optionalColor,
}) {}

export interface FeedbacksFields {
  readonly error: FeedbackColors;
  readonly success: FeedbackColors;
  readonly inactive: FeedbackColors;
  readonly information: FeedbackColors;
  readonly warning: FeedbackColors;
}
export class Feedbacks extends copyableRecord<FeedbacksFields>('Feedbacks', {
  error: field.value,
  success: field.value,
  inactive: field.value,
  information: field.value,
  warning: field.value,
}) {
  /**
   * Only the base colour is chosen here. For information, 0xFF116DD1, c15 works out as 0xFFDBE9F8
   * and c130 as 0xFF0C4C92.
   */
  static veltrano(): Feedbacks {
    return new Feedbacks({
      error: FeedbackColors.computed(0xffe20d0d),
      success: FeedbackColors.computed(0xff40bf7b),
      inactive: FeedbackColors.computed(0xff55555a),
      information: FeedbackColors.computed(0xff116dd1),
      warning: FeedbackColors.computed(0xffff9c23),
    });
  }
}

export interface ColorsThemeFields {
  readonly bg1: BackgroundColors;
  readonly bg2: BackgroundColors;
  readonly bg3: BackgroundColors;
  readonly primary: BackgroundColors;
  readonly secondary: BackgroundColors;
  readonly imageOverlay: BackgroundColors;
  readonly feedbacks: Feedbacks;
}

/** The colours of all six contexts and the shared feedback colours. */
export class ColorsTheme extends copyableRecord<ColorsThemeFields>('ColorsTheme', {
  bg1: field.value,
  bg2: field.value,
  bg3: field.value,
  primary: field.value,
  secondary: field.value,
  imageOverlay: field.value,
  feedbacks: field.value,
}) {
  /** The base colours; every context but bg1 is bg1 with a few roles replaced. */
  static veltrano(): ColorsTheme {
    // This must be complete before the theme is built, since the copies below inherit from it.
    // `overlay` and `progressBarBackground` are left out, so they stay undefined in each context
    // that does not set them.
    const bg1 = new BackgroundColors({
      background: 0xffffffff,
      contrastStrong: 0xff151718,
      contrastSoft: ColorRangeContrastSoft.computed(0xff64676d),
      primaryAction: ColorRangePrimaryAction.computed(0xff00abff),
      primaryActionContrast: 0xffd9f2ff,
      secondaryAction: ColorRangePrimaryAction.computed(0xffd9f2ff),
      secondaryActionContrast: 0xff00abff,
      formBackground: ColorRangeFormBackground.computed(0xfff6f7f8),
      headlineFontWeights: HeadlineFontWeights.veltrano(),
    });
    // In bg2 and bg3 the form background becomes white, because their own background is grey; its
    // c115 is then 0xFFD9D9D9. `primary` turns the action range white to stand out on the blue,
    // but keeps bg1's secondary action and form background. `secondary` restates bg1's primary
    // action values, so a change to that colour in bg1 does not reach it. The `imageOverlay`
    // gradient runs from about half opacity (0x7F) at the top to fully transparent at the bottom.
    return new ColorsTheme({
      bg1,
      bg2: bg1.copyWith({ background: 0xfff6f7f8, formBackground: ColorRangeFormBackground.computed(0xffffffff) }),
      bg3: bg1.copyWith({ background: 0xffeef0f2, formBackground: ColorRangeFormBackground.computed(0xffffffff) }),
      primary: bg1.copyWith({
        background: 0xff00abff,
        contrastStrong: 0xffffffff,
        contrastSoft: ColorRangeContrastSoft.computed(0xffdcf3ff),
        primaryAction: ColorRangePrimaryAction.computed(0xffffffff),
        primaryActionContrast: 0xff295a80,
      }),
      secondary: bg1.copyWith({
        background: 0xffd9f2ff,
        contrastStrong: 0xff001f37,
        contrastSoft: ColorRangeContrastSoft.computed(0xff295a80),
        primaryAction: ColorRangePrimaryAction.computed(0xff00abff),
        primaryActionContrast: 0xffd9f2ff,
      }),
      imageOverlay: bg1.copyWith({
        contrastStrong: 0xffffffff,
        contrastSoft: ColorRangeContrastSoft.computed(0xffeff3f5),
        headlineFontWeights: bg1.headlineFontWeights.copyWith({ h1: FontWeight.w700 }),
        overlay: Background.gradient(
          LinearGradient.of({ colors: [0x7f212526, 0x00151718], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
        ),
        progressBarBackground: 0x7f151718,
      }),
      feedbacks: Feedbacks.veltrano(),
    });
  }
}
