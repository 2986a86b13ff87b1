/*
 * Builds a complete component theme with magenta accents on black and white and square-cornered
 * main buttons. The exported getter derives the colour set, seeds a default theme from those
 * colours, the fonts and the spacing, then reassigns `theme` through a chain of copyWith steps.
 * The detailed button, form field and tab styling is done on bg2. The last two steps hand the bg2
 * buttons to bg1 and bg3, so they have to run after it. The only state kept between calls is the
 * cached base text style.
 */
import { ColorExt } from 'kel_package_common';
import {
  Alignment,
  Background,
  ButtonProperty,
  ColorsTheme,
  ComponentsTheme,
  FontWeight,
  LinearGradient,
  Spacing,
  TextStyle,
} from 'kel_package_components';
import { contextFields, feedbackFields } from '../context_fields';
import { _, row } from '../context_colors_row';
import { FontResources } from './font_resources';
import {
  formFieldTemplate,
  outlineStates,
  groupBaseTextStyle,
  groupFontStyles,
  groupImageHeadlineWeights,
  groupImageOverlay,
  labelStates,
  solidStates,
  tabbedPageTemplate,
  tertiaryTemplate,
} from './group_recipe';

let baseTextStyleText: TextStyle | undefined;
/**
 * Built on first use and then kept for the life of the module, so repeated getter calls reuse one
 * text style and the font resource is not read while the module loads.
 */
const textBase = (): TextStyle =>
  (baseTextStyleText ??= groupBaseTextStyle(FontResources.sfProDisplayFamilyStyle, 'vt_package_themes'));

/**
 * Colours are ARGB with the opacity in the top byte: 0xff is opaque, while 0x1a is 26 / 255, about
 * 10 %.
 */
const magenta = 0xffff007e;
const black = 0xff000000;
const white = 0xffffffff;
const disabledLabel = 0xff575757;
const disabledFill = 0xffdadce0;
const negativeRed = 0xffe94260;
const tertiaryBlue = 0xff4668b0;

/**
 * Starts from the default colour set and replaces selected contexts. `overlay` is written after
 * the spread, so it would win if the spread also held that key. The headline weights are derived
 * from the default image overlay, not from the one being built.
 */
function kestrumColors(): ColorsTheme {
  const base = ColorsTheme.veltrano();
  return base.copyWith({
    bg1: base.bg1.copyWith(contextFields(row(white, _, _, magenta, white, black, white, _))),
    bg2: base.bg2.copyWith({
      ...contextFields(row(0xfff9f9f9, _, _, magenta, white, black, white, 0xfff0f0f0)),
      overlay: Background.solid(black),
    }),
    bg3: base.bg3.copyWith({
      ...contextFields(row(0xfff9f9f9, _, _, magenta, _, _, _, _)),
      overlay: Background.solid(black),
    }),
    primary: base.primary.copyWith(contextFields(row(magenta, white, 0xfff5f5f5, white, black, _, _, _))),
    secondary: base.secondary.copyWith(contextFields(row(black, white, 0xfff5f5f5, white, black, _, _, _))),
    imageOverlay: base.imageOverlay.copyWith({
      ...contextFields(row(_, _, _, magenta, white, black, white, _)),
      overlay: groupImageOverlay(),
      headlineFontWeights: groupImageHeadlineWeights(base.imageOverlay),
    }),
    feedbacks: base.feedbacks.copyWith(feedbackFields({ success: 0xff02b1aa })),
  });
}

/** The theme of the group brand Kestrum. */
export function kestrumComponentThemeGetter(): ComponentsTheme {
  const colors = kestrumColors();
  const fontStyles = groupFontStyles(FontResources.sfProTextFamilyStyle, FontResources.sfProDisplayFamilyStyle);
  let theme = ComponentsTheme.veltrano(fontStyles, { colors, spacing: Spacing.veltrano() });

  const display = FontResources.sfProDisplayFamilyStyle;
  const text18 = new TextStyle({ inherit: false, color: white, fontSize: 18, fontWeight: FontWeight.w700 }).merge(display);
  // The line height is a ratio of the font size: 14 * (20 / 14) gives 20.
  const text14 = new TextStyle({
    inherit: false,
    color: white,
    fontSize: 14,
    fontWeight: FontWeight.w500,
    height: 20 / 14,
  }).merge(display);
  const iconGradient = Background.gradient(
    LinearGradient.of({ colors: [black, ColorExt.lighten(black, 50)], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  );

  theme = theme.copyWith.styles.bg1({
    bottomNavigatorStyle: theme.styles.bg1.bottomNavigatorStyle.copyWith({
      backgroundColor: black,
      selectedItemColor: magenta,
      unselectedItemColor: 0xffb2b2b1,
    }),
  });

  // Taken before the bg2 update, so the templates and copyWith calls below build on the default
  // styles, not on one another's results.
  const bg2 = theme.styles.bg2;
  const buttons = bg2.buttons;
  // Shared by negative and secondaryNegative, which keeps the two alike in these properties. The
  // pressed fill 0x1ae94260 repeats the RGB of negativeRed at about 10 %, so a new red has to be
  // entered in both places.
  const negativeFields = {
    borderRadius: 0,
    height: 60,
    border: outlineStates(negativeRed, negativeRed, disabledFill),
    textStyle: labelStates(text18, negativeRed, negativeRed, disabledLabel),
    background: solidStates(white, 0x1ae94260, disabledFill),
  };
  // Primary replaces only the disabled background, so its active and pressed fills still come from
  // the default theme. Secondary has the same grey border in its three states and shows a press
  // through a slightly darker white. The form field takes its error colour from the colour set,
  // independently of negativeRed.
  theme = theme.copyWith.styles.bg2({
    icons: bg2.icons.copyWith({ gradient: iconGradient }),
    buttons: buttons.copyWith({
      primary: buttons.primary.copyWith({
        allCaps: true,
        borderRadius: 0,
        height: 60,
        textStyle: new ButtonProperty<TextStyle>({
          active: text18,
          touchDown: text18,
          disabled: text18.copyWith({ color: disabledLabel }),
        }),
        background: buttons.primary.background.copyWith({ disabled: Background.solid(disabledFill) }),
      }),
      secondary: buttons.secondary.copyWith({
        allCaps: true,
        borderRadius: 0,
        height: 60,
        border: outlineStates(disabledFill, disabledFill, disabledFill),
        background: solidStates(white, ColorExt.darken(white, 5), disabledFill),
        textStyle: labelStates(text18, black, black, disabledLabel),
      }),
      negative: buttons.negative.copyWith(negativeFields),
      secondaryNegative: buttons.secondaryNegative.copyWith(negativeFields),
      tertiary: tertiaryTemplate(
        labelStates(text14, tertiaryBlue, tertiaryBlue, 0xfff1f1f1),
        solidStates(0x1a4668b0, 0x334668b0, 0xffccc7c7),
        14,
      ),
      // The touch-down fill is 0x19E83C40 at 0.2: a slightly different red than the label.
      tertiaryNegative: tertiaryTemplate(
        labelStates(text14, negativeRed, negativeRed, 0xfff1f1f1),
        solidStates(0x19e83c40, 0x33e83c40, 0xffccc7c7),
        14,
      ),
    }),
    formField: formFieldTemplate({
      base: textBase(),
      background: 0xfff1f1f3,
      labelEmptyInactive: black,
      labelEmptyTapped: ColorExt.lighten(black, 20),
      labelFocused: magenta,
      labelNonEmptyInactive: black,
      largeLabelTopPadding: 16,
      bottomBorderTapped: ColorExt.darken(magenta, 20),
      bottomBorderFocused: magenta,
      hint: disabledLabel,
      error: colors.feedbacks.error.standard,
    }),
    textField: bg2.textField.copyWith({ cursorColor: magenta }),
    tabbedPage: tabbedPageTemplate(bg2, magenta),
  });

  const image = theme.styles.image;
  const brush = FontResources.brushTextFamilyStyle;
  const imageH1 = image.text.headline.h1;
  const imageH3 = image.text.headline.h3;
  // The font families are merged after copyWith, so they are applied last. The image headlines
  // serve only as starting points here and stay unchanged themselves.
  theme = theme.copyWith.styles.image({
    tabbedPage: image.tabbedPage.copyWith({
      headerTitleTextStyle: imageH3.copyWith({ fontSize: 50, fontWeight: FontWeight.w900 }).merge(brush),
    }),
    selectCard: image.selectCard.copyWith({
      teaserTitleTextStyle: imageH1.copyWith({ fontSize: 42, fontWeight: FontWeight.w900 }).merge(brush),
      teaserSubtitleTextStyle: imageH3
        .copyWith({ fontSize: 20, fontWeight: FontWeight.w700, letterSpacing: 0.1 })
        .merge(display),
    }),
  });

  // Has to follow the bg2 step: read earlier, `theme.styles.bg2.buttons` would still be the
  // default set. bg1 receives the buttons but keeps its own tabbed page.
  theme = theme.copyWith.styles.bg1({ buttons: theme.styles.bg2.buttons });
  // The bg1 step replaced nothing in bg2, so this reads the same finished buttons, plus the tabbed
  // page with the magenta accent.
  return theme.copyWith.styles.bg3({ buttons: theme.styles.bg2.buttons, tabbedPage: theme.styles.bg2.tabbedPage });
}
