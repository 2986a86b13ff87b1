/*
 * Builds the text styles of a background context from its colours and two fonts. Unsized base
 * styles are made first, then given a size and line height, and finally handed to the group
 * factories, which add colour and, for bold body text, weight. The result can be recoloured for a
 * different surface, which leaves sizes, weights and the action colour alone. Because the colours
 * are baked in at build time, a changed context needs its text styles built again.
 */
import type { FontFamilyAndPackage } from 'kel_package_common';
import type { Feedbacks } from './colors';
import type { BackgroundColors } from './colors';
import type { Color } from '../painting/color';
import { FontWeight } from '../painting/font_weight';
import { TextBaseline, TextLeadingDistribution, TextStyle } from '../painting/text_style';
import { copyableRecord, field } from '../value_record';

// The three groups are plain holders: they compare by identity, so separately built TextStyles differ.

export class ActionTextStyles {
  private constructor(readonly active: TextStyle) {
    Object.freeze(this);
  }
  /**
   * Only the colour is set here; font, size and weight must already be on `base`.
   */
  static veltrano(base: TextStyle, colors: BackgroundColors): ActionTextStyles {
    return new ActionTextStyles(base.copyWith({ color: colors.primaryAction.standard }));
  }
  toString(): string {
    return "Instance of 'ActionTextStyles'";
  }
}

export class BodytextTextStyles {
  private constructor(
    readonly boldContrastSoft: TextStyle,
    readonly boldContrastStrong: TextStyle,
    readonly regularContrastSoft: TextStyle,
    readonly regularContrastStrong: TextStyle,
  ) {
    Object.freeze(this);
  }
  /**
   * The bold styles take w600 whatever weight `bold` arrives with, so the w700 of the headline
   * base passed by `TextStyles.veltrano` does not survive. The regular styles keep the weight of
   * `regular`. Colours already on either base are overwritten.
   */
  static veltrano(regular: TextStyle, bold: TextStyle, colors: BackgroundColors): BodytextTextStyles {
    const soft = colors.contrastSoft.standard;
    const strong = colors.contrastStrong;
    return new BodytextTextStyles(
      bold.copyWith({ fontWeight: FontWeight.w600, color: soft }),
      bold.copyWith({ fontWeight: FontWeight.w600, color: strong }),
      regular.copyWith({ color: soft }),
      regular.copyWith({ color: strong }),
    );
  }
  /** The same styles with their contrast colours replaced. */
  recoloured(strong: Color, soft: Color): BodytextTextStyles {
    // Each field gets the colour that matches its own name, and the constructor takes its
    // arguments by position with the same type. Swapping two of them would compile and silently
    // mix up the styles.
    return new BodytextTextStyles(
      this.boldContrastSoft.copyWith({ color: soft }),
      this.boldContrastStrong.copyWith({ color: strong }),
      this.regularContrastSoft.copyWith({ color: soft }),
      this.regularContrastStrong.copyWith({ color: strong }),
    );
  }
  toString(): string {
    return "Instance of 'BodytextTextStyles'";
  }
}

export class CaptionTextStyles {
  private constructor(
    readonly actionActive: TextStyle,
    readonly contrastSoft: TextStyle,
    readonly contrastStrong: TextStyle,
  ) {
    Object.freeze(this);
  }
  static veltrano(base: TextStyle, colors: BackgroundColors, _feedbacks: Feedbacks): CaptionTextStyles {
    return new CaptionTextStyles(
      base.copyWith({ color: colors.primaryAction.standard }),
      base.copyWith({ color: colors.contrastSoft.standard }),
      base.copyWith({ color: colors.contrastStrong }),
    );
  }
  /** The same styles with their contrast colours replaced; the action colour stays. */
  recoloured(strong: Color, soft: Color): CaptionTextStyles {
    // `actionActive` is passed on as the same object, while the two contrast styles are copied.
    return new CaptionTextStyles(this.actionActive, this.contrastSoft.copyWith({ color: soft }), this.contrastStrong.copyWith({ color: strong }));
  }
  toString(): string {
    return "Instance of 'CaptionTextStyles'";
  }
}

export interface HeadlineTextStylesFields {
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
}
export class HeadlineTextStyles extends copyableRecord<HeadlineTextStylesFields>('HeadlineTextStyles', {
  h1: field.value,
  h2: field.value,
  h3: field.value,
  h4: field.value,
}) {}

export interface TextStylesFields {
  readonly action: ActionTextStyles;
  readonly bodyMedium: BodytextTextStyles;
  readonly bodySmall: BodytextTextStyles;
  readonly captionSmall: CaptionTextStyles;
  readonly captionExtraSmall: CaptionTextStyles;
  readonly headline: HeadlineTextStyles;
}

/**
 * Size, line height, weight and colour are deliberately absent, so a style from here has to go
 * through `sized` and a colouring step before it is complete.
 */
const baseStyle = (font: FontFamilyAndPackage): TextStyle =>
  new TextStyle({
    inherit: false,
    fontFamily: font.fontFamily,
    package: font.packageName,
    textBaseline: TextBaseline.alphabetic,
    leadingDistribution: TextLeadingDistribution.even,
  });

/**
 * `height` is a multiple of the font size, not an absolute length: size 16 with line height 24
 * gives 1.5, and size 12 with 18 gives 1.5 as well. The font size must not be zero, as it is the
 * divisor.
 */
const sized = (s: TextStyle, fontSize: number, lineHeight: number): TextStyle =>
  s.copyWith({ fontSize, height: lineHeight / fontSize });

/** The text styles of one background context. */
export class TextStyles extends copyableRecord<TextStylesFields, 'headline'>(
  'TextStyles',
  {
    action: field.value,
    bodyMedium: field.value,
    bodySmall: field.value,
    captionSmall: field.value,
    captionExtraSmall: field.value,
    headline: field.value,
  },
  { nested: ['headline'] },
) {
  /**
   * The text font serves regular body text and captions; the headline font serves headlines, the
   * action style and also bold body text. `colors` should be the context the text is drawn on,
   * since its contrast colours are copied into the styles.
   */
  static veltrano(
    colors: BackgroundColors,
    feedbacks: Feedbacks,
    textFont: FontFamilyAndPackage,
    headlineFont: FontFamilyAndPackage,
  ): TextStyles {
    const t = baseStyle(textFont);
    // Strong contrast and w700 are only starting values. The body factory replaces both for bold
    // text, and the action factory replaces the colour.
    const h = baseStyle(headlineFont).copyWith({ color: colors.contrastStrong, fontWeight: FontWeight.w700 });
    // Captions are w600 before they reach their factory, which adds nothing but colour.
    const caption = (size: number, lineHeight: number): TextStyle =>
      sized(t, size, lineHeight).copyWith({ fontWeight: FontWeight.w600 });
    // Taken from the context rather than fixed here, so replacing `headlineFontWeights` on a
    // context changes its headlines.
    const weights = colors.headlineFontWeights;
    const headline = (size: number, lineHeight: number, weight: FontWeight): TextStyle =>
      sized(h, size, lineHeight).copyWith({ fontWeight: weight, color: colors.contrastStrong });
    // Body and headline styles can share metrics: medium body text and h4 are both 16 on 24. The
    // bold variants are sized from the headline base `h`, so they must be given the same size and
    // line height as the regular ones beside them to line up.
    return new TextStyles({
      action: ActionTextStyles.veltrano(sized(h, 14, 20).copyWith({ fontWeight: FontWeight.w700 }), colors),
      bodyMedium: BodytextTextStyles.veltrano(sized(t, 16, 24), sized(h, 16, 24), colors),
      bodySmall: BodytextTextStyles.veltrano(sized(t, 14, 20), sized(h, 14, 20), colors),
      captionSmall: CaptionTextStyles.veltrano(caption(14, 20), colors, feedbacks),
      captionExtraSmall: CaptionTextStyles.veltrano(caption(12, 18), colors, feedbacks),
      headline: new HeadlineTextStyles({
        h1: headline(24, 32, weights.h1),
        h2: headline(20, 28, weights.h2),
        h3: headline(18, 24, weights.h3),
        h4: headline(16, 24, weights.h4),
      }),
    });
  }

  /**
   * The same styles with the strong and soft contrast colours replaced, for a surface that the
   * context's own colours do not read on; the action colour stays.
   */
  recoloured(strong: Color, soft: Color): TextStyles {
    // Headlines have no soft variant, so the four levels take only `strong`.
    const { h1, h2, h3, h4 } = this.headline;
    // `action` is left out, so the copy keeps the same object. The body and caption groups are new
    // objects that compare by identity, so the result is unequal to its source even when the
    // colours passed in are the ones already used.
    return this.copyWith({
      bodyMedium: this.bodyMedium.recoloured(strong, soft),
      bodySmall: this.bodySmall.recoloured(strong, soft),
      captionSmall: this.captionSmall.recoloured(strong, soft),
      captionExtraSmall: this.captionExtraSmall.recoloured(strong, soft),
      headline: new HeadlineTextStyles({ h1: h1.copyWith({ color: strong }), h2: h2.copyWith({ color: strong }), h3: h3.copyWith({ color: strong }), h4: h4.copyWith({ color: strong }) }),
    });
  }
}
