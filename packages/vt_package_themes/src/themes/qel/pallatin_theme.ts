/*
 * Assembles a component theme in yellow and charcoal, with tall, square, upper-case main buttons
 * in a condensed face. The getter creates the colours, feeds them with fonts and spacing into a
 * default theme, and then layers changes on it, each step reading from the `theme` left by the one
 * before. bg2 is styled in full, its headlines are resized in a separate step, and its buttons are
 * finally copied to bg1 and bg3. Moving those copies ahead of the bg2 step would give the other
 * two contexts default buttons.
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
 * The first call creates the style and later calls return that same object, so themes built by
 * repeated getter calls share it.
 */
const textBase = (): TextStyle => (baseTextStyleText ??= groupBaseTextStyle(FontResources.sfProDisplayFamilyStyle));

const signalYellow = 0xfffedb00;
const charcoal = 0xff231f20;
/**
 * The negative fills further down spell out this RGB again at lower opacity (0x1aef4049,
 * 0x33ef4049), so changing it here alone leaves them on the old colour.
 */
const coral = 0xffef4049;
const white = 0xffffffff;
const black = 0xff000000;
const disabledLabel = 0xff575757;
const disabledFill = 0xffdadada;

function pallatinColors(): ColorsTheme {
  const base = ColorsTheme.veltrano();
  // bg1 starts from the base bg2; bg2 and bg3 then start from the new bg1.
  const bg1 = base.bg2.copyWith(contextFields(row(white, _, _, signalYellow, charcoal, charcoal, white, 0xfff1f1f3)));
  // Since bg2 and bg3 copy the new bg1, an edit to its row reaches them too. They override just
  // the background and the overlay: solid yellow for bg2, a left-to-right charcoal gradient for
  // bg3.
  return base.copyWith({
    bg1,
    bg2: bg1.copyWith({ background: 0xfff9f9f9, overlay: Background.solid(signalYellow) }),
    bg3: bg1.copyWith({
      background: 0xfff9f9f9,
      overlay: Background.gradient(
        LinearGradient.of({ colors: [0xff2e2829, charcoal], begin: Alignment.centerLeft, end: Alignment.centerRight }),
      ),
    }),
    primary: base.primary.copyWith(contextFields(row(signalYellow, charcoal, 0xff423d3e, charcoal, white, _, _, _))),
    secondary: base.secondary.copyWith(contextFields(row(charcoal, white, 0xfff5f5f5, white, charcoal, _, _, _))),
    imageOverlay: base.imageOverlay.copyWith({
      ...contextFields(row(_, _, _, signalYellow, white, charcoal, white, _)),
      overlay: groupImageOverlay(),
      headlineFontWeights: groupImageHeadlineWeights(base.imageOverlay),
    }),
    feedbacks: base.feedbacks.copyWith(feedbackFields({ success: 0xff79ceb1 })),
  });
}

/** The theme of the group brand Pallatin. */
export function pallatinComponentThemeGetter(): ComponentsTheme {
  // The colours come first because the default theme is built from them, and the form field later
  // reads its error colour from the same object.
  const colors = pallatinColors();
  const fontStyles = groupFontStyles(FontResources.sfProTextFamilyStyle, FontResources.acuminProCondFamilyStyle);
  let theme = ComponentsTheme.veltrano(fontStyles, { colors, spacing: Spacing.veltrano() });

  const acumin = FontResources.acuminProCondFamilyStyle;
  // With height as a ratio of the font size, this gives lines of 22 * 1.4 = 30.8.
  const text22 = new TextStyle({
    inherit: false,
    color: charcoal,
    fontSize: 22,
    fontWeight: FontWeight.w900,
    height: 1.4,
  }).merge(acumin);
  // Used by the two tertiary buttons; its line height works out at 16 * 1.25 = 20.
  const text16 = new TextStyle({
    inherit: false,
    color: charcoal,
    fontSize: 16,
    fontWeight: FontWeight.w700,
    height: 1.25,
  }).merge(acumin);
  const iconGradient = Background.gradient(
    LinearGradient.of({
      colors: [signalYellow, ColorExt.darken(signalYellow, 10)],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  );

  // The existing navigator style is copied, so whatever these three colours do not cover keeps its
  // default.
  theme = theme.copyWith.styles.bg1({
    bottomNavigatorStyle: theme.styles.bg1.bottomNavigatorStyle.copyWith({
      backgroundColor: charcoal,
      selectedItemColor: signalYellow,
      unselectedItemColor: 0xff878787,
    }),
  });

  // Holds the default bg2 styles. `tabbedPageTemplate` therefore receives them with the headline
  // sizes from before the resizing step further down.
  const bg2 = theme.styles.bg2;
  const buttons = bg2.buttons;
  // One object feeds both negative and secondaryNegative, so an edit here changes the two
  // together. When disabled, border and fill are the same grey, and only the label stands out.
  const negativeFields = {
    borderRadius: 0,
    allCaps: true,
    height: 60,
    border: outlineStates(coral, coral, disabledFill),
    textStyle: labelStates(text22, coral, coral, disabledLabel),
    background: solidStates(white, 0x1aef4049, disabledFill),
  };
  // Primary keeps its default active fill and replaces the pressed and disabled ones. The tertiary
  // label has one grey for every state, so a press or a disabled button shows only in the
  // background. The last argument of both tertiary templates, 16, equals the font size of
  // `text16`.
  theme = theme.copyWith.styles.bg2({
    icons: bg2.icons.copyWith({ gradient: iconGradient }),
    buttons: buttons.copyWith({
      primary: buttons.primary.copyWith({
        borderRadius: 0,
        allCaps: true,
        height: 60,
        textStyle: new ButtonProperty<TextStyle>({
          active: text22,
          touchDown: text22,
          disabled: text22.copyWith({ color: disabledLabel }),
        }),
        background: buttons.primary.background.copyWith({
          touchDown: Background.solid(ColorExt.lighten(signalYellow, 40)),
          disabled: Background.solid(disabledFill),
        }),
      }),
      secondary: buttons.secondary.copyWith({
        borderRadius: 0,
        border: outlineStates(black, black, disabledFill),
        height: 60,
        textStyle: labelStates(text22, black, ColorExt.lighten(black, 10), disabledLabel),
        background: solidStates(white, ColorExt.darken(white, 5), disabledFill),
        allCaps: true,
      }),
      negative: buttons.negative.copyWith(negativeFields),
      secondaryNegative: buttons.secondaryNegative.copyWith(negativeFields),
      tertiary: tertiaryTemplate(
        ButtonProperty.all(text16.copyWith({ color: disabledLabel })),
        solidStates(disabledFill, ColorExt.darken(disabledFill, 10), 0xff878787),
        16,
      ),
      tertiaryNegative: tertiaryTemplate(
        labelStates(text16, coral, coral, disabledLabel),
        solidStates(0x1aef4049, 0x33ef4049, 0xff878787),
        16,
      ),
    }),
    formField: formFieldTemplate({
      base: textBase(),
      background: 0xfff1f1f3,
      labelEmptyInactive: disabledLabel,
      labelEmptyTapped: ColorExt.darken(disabledLabel, 20),
      labelFocused: 0xff878787,
      labelNonEmptyInactive: 0xff878787,
      largeLabelTopPadding: 19,
      bottomBorderTapped: ColorExt.darken(disabledLabel, 20),
      bottomBorderFocused: signalYellow,
      hint: 0xff878787,
      error: colors.feedbacks.error.standard,
    }),
    textField: bg2.textField.copyWith({ cursorColor: signalYellow }),
    tabbedPage: tabbedPageTemplate(bg2, charcoal),
  });

  // Read from the updated theme and changed for bg2 alone; bg1 and bg3 keep their own headlines.
  // The ratio 1.4 gives line heights of 49, 33.6 and 29.4 for h1, h2 and h3.
  const headline = theme.styles.bg2.text.headline;
  theme = theme.copyWith.styles.bg2.text.headline({
    h1: headline.h1.copyWith({ fontSize: 35, height: 1.4 }),
    h2: headline.h2.copyWith({ fontSize: 24, height: 1.4 }),
    h3: headline.h3.copyWith({ fontSize: 21, height: 1.4 }),
  });

  const image = theme.styles.image;
  const bodoni = FontResources.bodoniPosterFamilyStyle;
  const imageH1 = image.text.headline.h1;
  const imageH3 = image.text.headline.h3;
  // Each style starts from an image headline, changes size and other details, and merges its font
  // family last. The teaser title sets no weight of its own before the merge, whereas the header
  // and the subtitle do.
  theme = theme.copyWith.styles.image({
    tabbedPage: image.tabbedPage.copyWith({
      headerTitleTextStyle: imageH3.copyWith({ fontSize: 35, fontWeight: FontWeight.w900 }).merge(bodoni),
    }),
    selectCard: image.selectCard.copyWith({
      teaserTitleTextStyle: imageH1.copyWith({ fontSize: 30 }).merge(bodoni),
      teaserSubtitleTextStyle: imageH3
        .copyWith({ fontSize: 20, color: signalYellow, fontWeight: FontWeight.w500, letterSpacing: 0.1, height: 1.4 })
        .merge(acumin),
    }),
  });

  theme = theme.copyWith.styles.bg1({ buttons: theme.styles.bg2.buttons });
  // bg3 also takes over the tabbed page, which bg1 does not.
  return theme.copyWith.styles.bg3({ buttons: theme.styles.bg2.buttons, tabbedPage: theme.styles.bg2.tabbedPage });
}
