/*
 * Collects everything a select card needs to be drawn: heights, paddings, text styles, colours,
 * shadow, overlay and the settings for its image, challenge, number, teaser and workout parts.
 * `veltrano` resolves these from the context colours and text styles, deriving some by copying a
 * base text style with a new colour, and delegates the icon and title colours to
 * `SelectCardIconAndTitleStyle`. The overlay is stored as a plain `Background` and turned into a
 * drawable gradient later, by `coverOverlayGradient`.
 */
import { darken } from 'kel_package_common';
import type { Color } from '../painting/color';
import type { BoxShadow } from '../painting/box_shadow';
import { EdgeInsets } from '../painting/geometry';
import type { Gradient } from '../painting/gradient';
import { FontWeight } from '../painting/font_weight';
import type { TextStyle } from '../painting/text_style';
import { Background } from '../globals/background';
import type { BackgroundColors } from '../globals/colors';
import { standardShadow } from '../globals/shadow_style';
import type { TextStyles } from '../globals/text_styles';
import { ImageDisplayAspectRatio } from '../image_display_aspect_ratio';
import { copyableRecord, field } from '../value_record';
import { SelectCardIconAndTitleStyle } from './select_card_icon_title_style';

export interface SelectCardStyleFields {
  readonly minHeight: number;
  /**
   * Larger than `minHeight`, 96 against 56, so a card with an image is taller than the smallest
   * plain card.
   */
  readonly imageCardHeight: number;
  readonly imageAspectRatio: ImageDisplayAspectRatio;
  readonly borderWidth: number;
  readonly titleLabelTextStyleActive: TextStyle;
  /**
   * Same object as the active title style in `veltrano`, so a press leaves the title unchanged;
   * the separate field lets another theme differ.
   */
  readonly titleLabelTextStyleTouchDown: TextStyle;
  readonly captionLabelTextStyleActive: TextStyle;
  /**
   * Also shared with its active counterpart, so the background is what changes on touch down.
   */
  readonly captionLabelTextStyleTouchDown: TextStyle;
  readonly backgroundColorActive: Color;
  /**
   * The form background's standard shade, in place of the context background used while the card
   * is at rest.
   */
  readonly backgroundColorTouchDown: Color;
  readonly borderRadius: number;
  readonly imageToContentPadding: number;
  readonly rightPadding: number;
  /**
   * Required, so a context without an overlay stores a solid red `Background` instead of leaving
   * it unset. Read `coverOverlayGradient` when drawing, or that red would cover the picture.
   */
  readonly coverOverlay: Background;
  /**
   * Derived from the context background with `darken`, so it follows the context rather than being
   * one fixed grey.
   */
  readonly imageLoadingBackground: Color;
  readonly coverElementSpacing: number;
  readonly contentPadding: EdgeInsets;
  /**
   * Optional in the record, so code that reads it must cope with undefined, although `veltrano`
   * sets the standard shadow.
   */
  readonly shadow?: readonly BoxShadow[];
  readonly challengeImageBorderRadius: number;
  readonly challengeImageHeight: number;
  readonly imageIconColor: Color;
  readonly challengeIconColor: Color;
  readonly challengeIconSize: number;
  /**
   * A fraction between 0 and 1: at 0.6 the image of a finished challenge stays visible but looks
   * faded.
   */
  readonly challengeFinishedImageOpacity: number;
  readonly ctaButtonBackground: Background;
  readonly ctaButtonTextStyle: TextStyle;
  readonly numberTextStyle: TextStyle;
  readonly numberLabelTextStyle: TextStyle;
  readonly numberCardHeight: number;
  readonly iconImageSize: number;
  readonly iconImageColor: Color;
  /**
   * The pale `c15` shade sits behind an icon in the standard shade of the same primary action
   * colour, as in the classic variant of `iconAndTitleStyle`.
   */
  readonly iconImageBackgroundColor: Color;
  readonly teaserTitleTextStyle: TextStyle;
  readonly teaserSubtitleTextStyle: TextStyle;
  readonly iconAndTitleStyle: SelectCardIconAndTitleStyle;
  readonly workoutImageHeight: number;
}

/**
 * `iconAndTitleStyle` is itself a copyable record, so it is named in the second type argument and
 * again in `nested`; keep the two in step.
 */
export class SelectCardStyle extends copyableRecord<SelectCardStyleFields, 'iconAndTitleStyle'>(
  'SelectCardStyle',
  {
    minHeight: field.value,
    imageCardHeight: field.value,
    imageAspectRatio: field.value,
    borderWidth: field.value,
    titleLabelTextStyleActive: field.value,
    titleLabelTextStyleTouchDown: field.value,
    captionLabelTextStyleActive: field.value,
    captionLabelTextStyleTouchDown: field.value,
    backgroundColorActive: field.color,
    backgroundColorTouchDown: field.color,
    borderRadius: field.value,
    imageToContentPadding: field.value,
    rightPadding: field.value,
    coverOverlay: field.value,
    imageLoadingBackground: field.color,
    coverElementSpacing: field.value,
    contentPadding: field.value,
    shadow: field.optionalList,
    challengeImageBorderRadius: field.value,
    challengeImageHeight: field.value,
    imageIconColor: field.color,
    challengeIconColor: field.color,
    challengeIconSize: field.value,
    challengeFinishedImageOpacity: field.value,
    ctaButtonBackground: field.value,
    ctaButtonTextStyle: field.value,
    numberTextStyle: field.value,
    numberLabelTextStyle: field.value,
    numberCardHeight: field.value,
    iconImageSize: field.value,
    iconImageColor: field.color,
    iconImageBackgroundColor: field.color,
    teaserTitleTextStyle: field.value,
    teaserSubtitleTextStyle: field.value,
    iconAndTitleStyle: field.value,
    workoutImageHeight: field.value,
  },
  { nested: ['iconAndTitleStyle'] },
) {
  /**
   * Both arguments should belong to the same context, because text colours taken from `textStyles`
   * are drawn on backgrounds taken from `colors`.
   */
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): SelectCardStyle {
    const pa = colors.primaryAction;
    const title = textStyles.bodySmall.boldContrastStrong;
    // Keeps the size and weight of the regular small body style and replaces its colour alone, so
    // captions stand apart from the bold title by weight and colour.
    const caption = textStyles.bodySmall.regularContrastStrong.copyWith({ color: pa.standard });
    // The call-to-action text uses `primaryActionContrast` because its button is filled with the
    // solid primary action colour.
    return new SelectCardStyle({
      minHeight: 56,
      imageCardHeight: 96,
      imageAspectRatio: ImageDisplayAspectRatio.ratio1x1,
      borderWidth: 2,
      titleLabelTextStyleActive: title,
      titleLabelTextStyleTouchDown: title,
      captionLabelTextStyleActive: caption,
      captionLabelTextStyleTouchDown: caption,
      backgroundColorActive: colors.background,
      backgroundColorTouchDown: colors.formBackground.standard,
      borderRadius: 8,
      imageToContentPadding: 16,
      rightPadding: 16,
      coverOverlay: colors.overlay ?? Background.solid(0xffff0000),
      imageLoadingBackground: darken(colors.background, 50),
      coverElementSpacing: 16,
      contentPadding: EdgeInsets.all(16),
      shadow: standardShadow(),
      challengeImageBorderRadius: 4,
      challengeImageHeight: 120,
      imageIconColor: colors.contrastStrong,
      challengeIconColor: pa.standard,
      challengeIconSize: 24,
      challengeFinishedImageOpacity: 0.6,
      ctaButtonBackground: Background.solid(pa.standard),
      ctaButtonTextStyle: textStyles.bodyMedium.boldContrastStrong.copyWith({ color: colors.primaryActionContrast }),
      numberTextStyle: textStyles.headline.h3.copyWith({
        color: pa.c130,
        fontWeight: FontWeight.w900,
        fontSize: 30,
        height: 25 / 30,
      }),
      numberLabelTextStyle: textStyles.bodySmall.regularContrastStrong.copyWith({
        color: pa.standard,
        fontWeight: FontWeight.w700,
      }),
      numberCardHeight: 80,
      iconImageSize: 48,
      iconImageColor: pa.standard,
      iconImageBackgroundColor: pa.c15,
      teaserTitleTextStyle: textStyles.headline.h1,
      teaserSubtitleTextStyle: textStyles.headline.h3,
      iconAndTitleStyle: SelectCardIconAndTitleStyle.veltrano(colors),
      workoutImageHeight: 103,
    });
  }

  /** The overlay to lay over cover images, begin and end swapped; only a gradient overlay is drawn. */
  get coverOverlayGradient(): Gradient | undefined {
    // With the solid red fallback stored there is no gradient, so the result is undefined and the
    // cover image stays bare.
    return this.coverOverlay.gradientOrNullReverseAlignment;
  }
}
