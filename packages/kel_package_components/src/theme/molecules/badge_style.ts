/*
 * Describes how badges look: shared measurements plus a background and text style for each kind of
 * badge. The factory starts from one caption style and varies only its text colour and digit style
 * per kind, taking colour pairs from the context and the feedback ranges. Badges therefore share
 * font, size and weight, and a change to that caption reaches them all.
 */
import type { Color } from '../painting/color';
import { Duration, EdgeInsets } from '../painting/geometry';
import { FontFeature, type TextStyle } from '../painting/text_style';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field } from '../value_record';

export interface BadgeStyleConfigFields {
  readonly background: Color;
  readonly textStyle: TextStyle;
}
export class BadgeStyleConfig extends copyableRecord<BadgeStyleConfigFields>('BadgeStyleConfig', {
  background: field.color,
  textStyle: field.value,
}) {}

export interface BadgeStyleFields {
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  readonly badgesSpacing: number;
  readonly primary: BadgeStyleConfig;
  readonly secondary: BadgeStyleConfig;
  readonly lightError: BadgeStyleConfig;
  readonly lightSuccess: BadgeStyleConfig;
  readonly darkError: BadgeStyleConfig;
  readonly darkSuccess: BadgeStyleConfig;
  readonly inactive: BadgeStyleConfig;
  readonly primaryMonospaced: BadgeStyleConfig;
  readonly primaryDarkMonospaced: BadgeStyleConfig;
  readonly inactiveMonospaced: BadgeStyleConfig;
  readonly lightInformation: BadgeStyleConfig;
  readonly backgroundColorAnimationDuration: Duration;
}

/**
 * Obtained by exclusion, so a new field of `BadgeStyleFields` counts as a badge kind unless its
 * name is added here. A new measurement has to be excluded.
 */
type BadgeKind = Exclude<keyof BadgeStyleFields, 'padding' | 'borderRadius' | 'badgesSpacing' | 'backgroundColorAnimationDuration'>;
/**
 * The type rejects names that are not badge kinds, but it does not notice a missing one. A new
 * kind has to be added to this list by hand to be treated as nested like the others.
 */
const badgeKinds: readonly BadgeKind[] = [
  'primary',
  'secondary',
  'lightError',
  'lightSuccess',
  'darkError',
  'darkSuccess',
  'inactive',
  'primaryMonospaced',
  'primaryDarkMonospaced',
  'inactiveMonospaced',
  'lightInformation',
];

export class BadgeStyle extends copyableRecord<BadgeStyleFields, BadgeKind>(
  'BadgeStyle',
  {
    padding: field.value,
    borderRadius: field.value,
    badgesSpacing: field.value,
    primary: field.value,
    secondary: field.value,
    lightError: field.value,
    lightSuccess: field.value,
    darkError: field.value,
    darkSuccess: field.value,
    inactive: field.value,
    primaryMonospaced: field.value,
    primaryDarkMonospaced: field.value,
    inactiveMonospaced: field.value,
    lightInformation: field.value,
    backgroundColorAnimationDuration: field.value,
  },
  { nested: badgeKinds },
) {
  static veltrano(colors: BackgroundColors, feedbacks: Feedbacks, textStyles: TextStyles): BadgeStyle {
    // The strong contrast colour of this style never shows in a badge, because `kind` replaces it
    // each time. What the badges take from it is the font, the size 14 on line height 20 and the
    // weight w600 of the base theme.
    const base = textStyles.captionSmall.contrastStrong;
    // Tabular figures give digits equal width, so a changing number does not make the text jitter.
    // Without the flag the `fontFeatures` key is left out altogether, so whatever the base style
    // has is kept.
    const kind = (background: Color, text: Color, tabular = false): BadgeStyleConfig =>
      new BadgeStyleConfig({
        background,
        textStyle: base.copyWith(tabular ? { color: text, fontFeatures: [FontFeature.tabularFigures()] } : { color: text }),
      });
    const { error, success, inactive, information } = feedbacks;
    const pa = colors.primaryAction;
    // Light and dark kinds use the same two shades with the roles swapped. For error 0xFFE20D0D,
    // `lightError` puts that red on 0xFFFBDBDB, and `darkError` puts 0xFFFBDBDB on the red. The
    // monospaced kinds repeat the colours of their plain counterparts, except
    // `primaryDarkMonospaced`, which takes the darker c130 as its background, 0xFF0078B3 for the
    // base action colour.
    return new BadgeStyle({
      padding: EdgeInsets.symmetric({ horizontal: 8.5, vertical: 2 }),
      borderRadius: 4,
      badgesSpacing: 8,
      primary: kind(pa.standard, colors.primaryActionContrast),
      secondary: kind(colors.secondaryAction.standard, colors.secondaryActionContrast),
      lightError: kind(error.c15, error.standard),
      lightSuccess: kind(success.c15, success.standard),
      darkError: kind(error.standard, error.c15),
      darkSuccess: kind(success.standard, success.c15),
      inactive: kind(inactive.c15, inactive.standard),
      primaryMonospaced: kind(pa.standard, colors.primaryActionContrast, true),
      primaryDarkMonospaced: kind(pa.c130, colors.primaryActionContrast, true),
      inactiveMonospaced: kind(inactive.c15, inactive.standard, true),
      lightInformation: kind(information.c15, information.standard),
      backgroundColorAnimationDuration: Duration.ofSeconds(1),
    });
  }
}
