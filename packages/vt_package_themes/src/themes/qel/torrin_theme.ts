/*
 * Puts together a component theme in olive, sand and sage that stays closer to the default button
 * shapes: the main buttons gain upper-case labels and nothing else. The getter derives colours,
 * builds a default theme from them, and refines it in steps that each read the current `theme`.
 * bg2 carries the main styling, and bg1 and bg3 then take its buttons, with bg1 also adapting its
 * badges. Several component colours are read back from the colour set, so editing a colour row can
 * change buttons and form fields as well.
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
  groupBaseTextStyle,
  groupFontStyles,
  groupImageHeadlineWeights,
  groupImageOverlay,
  labelStates,
  solidStates,
  tertiaryTemplate,
} from './group_recipe';

let baseTextStyleText: TextStyle | undefined;
// Unlike the other group themes, the form field texts use the text font.
const textBase = (): TextStyle => (baseTextStyleText ??= groupBaseTextStyle(FontResources.fontFamilyStyle));

/**
 * These constants are opaque ARGB values, and the gradient, form field, cursor and badges use some
 * of them directly, so a change here reaches beyond the colour rows.
 */
const olive = 0xff3e401b;
const sand = 0xfff7f3e2;
const sage = 0xffbebfa0;
const ink = 0xff282829;

/**
 * bg2 and bg3 use as overlay the same colour that leads their row, sand and sage. Unlike a
 * success-only palette, this one also passes its own error colour, which the getter later uses for
 * the negative tertiary button and the form field.
 */
function torrinColors(): ColorsTheme {
  const base = ColorsTheme.veltrano();
  return base.copyWith({
    bg1: base.bg1.copyWith(contextFields(row(0xffffffff, ink, 0xff878787, olive, 0xffffffff, sage, olive, sand))),
    bg2: base.bg2.copyWith({
      ...contextFields(row(sand, ink, 0xff878787, olive, 0xffffffff, sage, olive, 0xffffffff)),
      overlay: Background.solid(sand),
    }),
    bg3: base.bg3.copyWith({
      ...contextFields(row(sage, ink, 0xff878787, olive, 0xffffffff, _, _, 0xffffffff)),
      overlay: Background.solid(sage),
    }),
    primary: base.primary.copyWith(contextFields(row(sand, ink, 0xff878787, olive, 0xffffffff, _, _, _))),
    secondary: base.secondary.copyWith(contextFields(row(sage, ink, 0xffffffff, olive, 0xffffffff, _, _, _))),
    imageOverlay: base.imageOverlay.copyWith({
      ...contextFields(row(_, 0xffffffff, 0xffdededf, 0xffffffff, ink, sage, olive, _)),
      overlay: groupImageOverlay(),
      headlineFontWeights: groupImageHeadlineWeights(base.imageOverlay),
    }),
    feedbacks: base.feedbacks.copyWith(feedbackFields({ success: 0xff66bd9f, error: 0xffdd3a23 })),
  });
}

/** The theme of the group brand Torrin. */
export function torrinComponentThemeGetter(): ComponentsTheme {
  const colors = torrinColors();
  const fontStyles = groupFontStyles(FontResources.fontFamilyStyle, FontResources.headlineFontFamilyStyle);
  let theme = ComponentsTheme.veltrano(fontStyles, { colors, spacing: Spacing.veltrano() });

  // The colour is only a starting value: the tertiary button replaces it with the primary action
  // colour. The line height is 16 * 1.25 = 20.
  const buttonText = new TextStyle({
    inherit: false,
    color: colors.bg1.secondaryActionContrast,
    fontSize: 16,
    fontWeight: FontWeight.w600,
    height: 1.25,
  }).merge(FontResources.buttonTextFamilyStyle);
  const iconGradient = Background.gradient(
    LinearGradient.of({ colors: [olive, ColorExt.darken(olive, 10)], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  );
  // Read from the finished colour set, so the error shades below follow the error colour given in
  // `torrinColors`.
  const error = colors.feedbacks.error;
  const bg1Colors = colors.bg1;

  // The default bg2 styles, captured before the update; the tab bar, badges and buttons below are
  // copies of these.
  const bg2 = theme.styles.bg2;
  const buttons = bg2.buttons;
  const greyLabel = 0xff575757;
  // Shared base for two places: `tabBar` uses it as it is, and the tabbed page adds an icon size
  // and caption text styles. A change to the separator or indicator here affects both.
  const separatedTabBar = bg2.tabBar.copyWith({
    separatorColor: 0xff878787,
    activeTabIndicatorHeight: 4,
    activeTabIndicatorRounded: true,
  });
  // The four main buttons change only in letter case, so their colours, heights and corners come
  // from the default theme. The tertiary label has one colour for every state, leaving the
  // background to show a press. In the form field, the tapped label and the tapped bottom border
  // are the same darkened grey, and focus turns the border olive.
  theme = theme.copyWith.styles.bg2({
    icons: bg2.icons.copyWith({ gradient: iconGradient }),
    buttons: buttons.copyWith({
      primary: buttons.primary.copyWith({ allCaps: true }),
      secondary: buttons.secondary.copyWith({ allCaps: true }),
      negative: buttons.negative.copyWith({ allCaps: true }),
      secondaryNegative: buttons.secondaryNegative.copyWith({ allCaps: true }),
      tertiary: tertiaryTemplate(
        ButtonProperty.all(buttonText.copyWith({ color: bg1Colors.primaryAction.standard })),
        solidStates(0xffededed, bg1Colors.contrastSoft.c60, bg1Colors.contrastSoft.c15),
        16,
      ),
      tertiaryNegative: tertiaryTemplate(
        labelStates(buttonText, error.standard, error.standard, colors.feedbacks.inactive.standard),
        solidStates(error.c15, error.c130, 0xff878787),
        16,
      ),
    }),
    formField: formFieldTemplate({
      base: textBase(),
      background: bg1Colors.background,
      labelEmptyInactive: greyLabel,
      labelEmptyTapped: ColorExt.darken(greyLabel, 20),
      labelFocused: 0xff878787,
      labelNonEmptyInactive: 0xff878787,
      largeLabelTopPadding: 19,
      bottomBorderTapped: ColorExt.darken(greyLabel, 20),
      bottomBorderFocused: olive,
      hint: 0xff878787,
      error: error.standard,
    }),
    textField: bg2.textField.copyWith({ cursorColor: olive }),
    tabbedPage: bg2.tabbedPage.copyWith({
      tabBarStyle: separatedTabBar.copyWith({
        iconSize: 22,
        activeTabTextStyle: bg2.text.captionExtraSmall.contrastStrong,
        inactiveTabTextStyle: bg2.text.captionExtraSmall.contrastSoft,
      }),
    }),
    tabBar: separatedTabBar,
    badge: bg2.badge.copyWith({
      primary: bg2.badge.primary.copyWith({
        background: sand,
        textStyle: bg2.badge.primary.textStyle.copyWith({ color: olive }),
      }),
      secondary: bg2.badge.secondary.copyWith({
        background: 0xffa6aa79,
        textStyle: bg2.badge.primary.textStyle.copyWith({ color: ink }),
      }),
    }),
  });

  // Applies to bg2 only, after its main update. With the ratio 1.4, the line heights are 33.6, 28
  // and 25.2 for sizes 24, 20 and 18.
  const headline = theme.styles.bg2.text.headline;
  theme = theme.copyWith.styles.bg2.text.headline({
    h1: headline.h1.copyWith({ fontSize: 24, height: 1.4, letterSpacing: 1.0 }),
    h2: headline.h2.copyWith({ fontSize: 20, height: 1.4, letterSpacing: 1.0 }),
    h3: headline.h3.copyWith({ fontSize: 18, height: 1.4, letterSpacing: 1.0 }),
  });

  const image = theme.styles.image;
  const suisse = FontResources.suisseWorksStyle;
  // Captured before the image update, so the teaser and header styles start from the default
  // headlines, not from the resized ones set in the same call.
  const imageH1 = image.text.headline.h1;
  const imageH3 = image.text.headline.h3;
  // Because of that, the teaser title gets size 24 but not the 1.4 line height given to h1; it
  // keeps the default one unless the merged family style sets it. The image h2 is left out and
  // stays as it was.
  theme = theme.copyWith.styles.image({
    tabbedPage: image.tabbedPage.copyWith({
      headerTitleTextStyle: imageH3.copyWith({ fontSize: 30, fontWeight: FontWeight.w500 }).merge(suisse),
    }),
    text: image.text.copyWith({
      headline: image.text.headline.copyWith({
        h1: imageH1.copyWith({ fontSize: 24, height: 1.4, fontWeight: FontWeight.w700 }).merge(suisse),
        h3: imageH3.copyWith({ fontSize: 18, height: 1.4, fontWeight: FontWeight.w700 }).merge(suisse),
      }),
    }),
    selectCard: image.selectCard.copyWith({
      teaserTitleTextStyle: imageH1.copyWith({ fontWeight: FontWeight.w500, fontSize: 24 }).merge(suisse),
      teaserSubtitleTextStyle: imageH3.copyWith({ fontSize: 18, fontWeight: FontWeight.w500, height: 1.4 }).merge(suisse),
    }),
  });

  // The badge as finished by the bg2 step, with sand and olive already on its primary variant.
  const bg2Badge = theme.styles.bg2.badge;
  // On bg1 the secondary badge is switched to sand with olive text, so both variants share those
  // two colours there, while bg2 keeps its separate secondary background. Running this before the
  // bg2 step would copy default buttons and a default primary badge.
  theme = theme.copyWith.styles.bg1({
    buttons: theme.styles.bg2.buttons,
    badge: bg2Badge.copyWith({
      secondary: bg2Badge.secondary.copyWith({
        background: sand,
        textStyle: bg2Badge.secondary.textStyle.copyWith({ color: olive }),
      }),
    }),
  });

  // Buttons and tabbed page come from bg2, but the app bar style is bg3's own with only the title
  // case changed.
  theme = theme.copyWith.styles.bg3({
    buttons: theme.styles.bg2.buttons,
    tabbedPage: theme.styles.bg2.tabbedPage,
    appBarStyle: theme.styles.bg3.appBarStyle.copyWith({ allCapsTitle: true }),
  });

  // This last change stays in bg2: the bg1 and bg3 steps copy no empty view.
  return theme.copyWith.styles.bg2({
    emptyView: theme.styles.bg2.emptyView.copyWith({ iconColor: colors.bg2.contrastStrong }),
  });
}
