/*
 * Creates a component theme around a yellow-to-orange gradient with slate text. Unlike a theme
 * that adjusts the default buttons, it constructs its button set from scratch through small
 * helpers and takes only the floating button from the default theme. The getter builds the
 * colours, seeds a default theme, styles bg2, and then shares the resulting buttons with bg1 and
 * bg3, which makes the order of those steps matter. The gradient constant and two cached text
 * styles live at module level and are reused across calls.
 */
import { ColorExt } from 'kel_package_common';
import {
  Alignment,
  Background,
  Border,
  ButtonProperty,
  ButtonStyle,
  ButtonStyles,
  ColorsTheme,
  ComponentsTheme,
  EdgeInsets,
  FontWeight,
  LinearGradient,
  Spacing,
  type TextStyle,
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
  tabbedPageTemplate,
  tertiaryTemplate,
} from './group_recipe';

/**
 * Two separate caches, each filled on the first call of its function: one serves the button
 * labels, the other the form field. Their arguments are equal, yet either can be changed without
 * affecting the other.
 */
let baseTextStyleDisplay: TextStyle | undefined;
let baseTextStyleText: TextStyle | undefined;

// Both come from the display family: the form field labels use the headline face.
const displayBase = (): TextStyle =>
  (baseTextStyleDisplay ??= groupBaseTextStyle(FontResources.sfProDisplayFamilyStyle, 'vt_package_themes'));
const textBase = (): TextStyle =>
  (baseTextStyleText ??= groupBaseTextStyle(FontResources.sfProDisplayFamilyStyle, 'vt_package_themes'));

const slate = 0xff242f3a;
const disabledLabel = 0xff575757;
const negativeRed = 0xffe3000b;

/**
 * Created when the module loads and shared by the bg2 overlay, the icons, the primary button and
 * the select card button on bg1.
 */
const brandGradient = Background.gradient(
  LinearGradient.of({ colors: [0xffffdd00, 0xfff6b222], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
);

/**
 * Builds a full style instead of copying a default one, so a property missing here is not filled
 * in from the default theme. Leaving out `border` passes undefined, as the primary button does.
 */
function largeButton(height: number, label: ButtonProperty<TextStyle>, background: ButtonProperty<Background>, border?: ButtonProperty<Border>): ButtonStyle {
  return new ButtonStyle({
    height,
    textStyle: label,
    background,
    iconSize: 20,
    iconPadding: 12,
    contentPadding: EdgeInsets.symmetric({ horizontal: 10 }),
    borderRadius: 5,
    border,
    boxShadow: undefined,
    allCaps: false,
    shrink: false,
  });
}

/**
 * The pressed fill 0x1ae3000b is the RGB of negativeRed at 26 / 255, about 10 % opacity, and must
 * be changed along with it. When disabled, border and fill are the same grey, so the outline
 * blends into the button.
 */
function negativeButton(text20: TextStyle): ButtonStyle {
  return largeButton(
    55,
    labelStates(text20, negativeRed, negativeRed, disabledLabel),
    solidStates(0xffffffff, 0x1ae3000b, 0xffdadce0),
    new ButtonProperty<Border>({
      active: Border.all({ color: negativeRed, width: 2 }),
      touchDown: Border.all({ color: negativeRed, width: 2 }),
      disabled: Border.all({ color: 0xffdadce0, width: 2 }),
    }),
  );
}

/**
 * `floating` is passed in because it is the one style here that is copied and not constructed;
 * only its label changes.
 */
function zelvoButtons(floating: ButtonStyle): ButtonStyles {
  // Line height is a ratio of the font size: 20 * 1.1 = 22 here, and 14 * (16 / 14) = 16 for the
  // smaller label.
  const text20 = displayBase().copyWith({ inherit: false, fontSize: 20, height: 1.1, fontWeight: FontWeight.w700 });
  const text14 = displayBase().copyWith({ inherit: false, fontSize: 14, height: 16 / 14, fontWeight: FontWeight.w700 });
  const slateLabel = (style: TextStyle) => labelStates(style, slate, slate, disabledLabel);
  // Primary is 60 high and the other large buttons 55. The secondary button has the same fill when
  // pressed and when disabled, so only the label colour, slate or grey, tells those states apart.
  // negative and secondaryNegative come from separate calls with the same input and look alike.
  return new ButtonStyles({
    primary: largeButton(
      60,
      slateLabel(text20),
      new ButtonProperty<Background>({
        active: brandGradient,
        touchDown: brandGradient.gradientTouchDown,
        disabled: Background.solid(0xffdadada),
      }),
    ),
    secondary: largeButton(
      55,
      slateLabel(text20),
      solidStates(0xffffffff, 0xffdadada, 0xffdadada),
      ButtonProperty.all(Border.all({ color: 0xffdadce0, width: 2 })),
    ),
    negative: negativeButton(text20),
    secondaryNegative: negativeButton(text20),
    tertiary: tertiaryTemplate(slateLabel(text14), solidStates(0xffdadce0, 0xffababab, 0xffdadada), 14),
    tertiaryNegative: tertiaryTemplate(
      labelStates(text14, negativeRed, negativeRed, disabledLabel),
      solidStates(0x1ae3000b, 0x33e3000b, 0xffdadce0),
      14,
    ),
    floating: floating.copyWith({ textStyle: slateLabel(text14) }),
  });
}

function zelvoColors(): ColorsTheme {
  const base = ColorsTheme.veltrano();
  // The bg3 overlay repeats the two colours of brandGradient but runs diagonally from top right to
  // bottom left, so a change to the brand colours has to be made there too.
  return base.copyWith({
    bg1: base.bg1.copyWith(contextFields(row(0xffffffff, slate, 0xff878787, 0xfff6b72b, slate, slate, 0xffffffff, _))),
    bg2: base.bg2.copyWith({
      ...contextFields(row(0xfff9f9f9, slate, 0xff878787, 0xfff6b72b, slate, slate, 0xffffffff, 0xfff0f0f0)),
      overlay: brandGradient,
    }),
    bg3: base.bg3.copyWith({
      ...contextFields(row(0xfff9f9f9, _, _, 0xfff6b72b, _, _, _, _)),
      overlay: Background.gradient(
        LinearGradient.of({ colors: [0xffffdd00, 0xfff6b222], begin: Alignment.topRight, end: Alignment.bottomLeft }),
      ),
    }),
    primary: base.primary.copyWith(contextFields(row(0xffffdd03, slate, 0xfffff4b3, 0xffffffff, 0xfff6b222, _, _, _))),
    secondary: base.secondary.copyWith(
      contextFields(row(0xff252f3a, 0xffffffff, 0xfffff4b3, 0xffffdd00, 0xfffff9d9, _, _, _)),
    ),
    imageOverlay: base.imageOverlay.copyWith({
      ...contextFields(row(_, _, _, 0xffffdd00, slate, slate, 0xffffffff, _)),
      overlay: groupImageOverlay(),
      headlineFontWeights: groupImageHeadlineWeights(base.imageOverlay),
    }),
    feedbacks: base.feedbacks.copyWith(feedbackFields({ success: 0xff79ceb1 })),
  });
}

/** The theme of the build brand. */
export function zelvoComponentThemeGetter(): ComponentsTheme {
  const colors = zelvoColors();
  const fontStyles = groupFontStyles(FontResources.sfProTextFamilyStyle, FontResources.sfProDisplayFamilyStyle);
  let theme = ComponentsTheme.veltrano(fontStyles, { colors, spacing: Spacing.veltrano() });

  // Only the unselected colour is set; the selected and background colours stay as the default
  // theme made them.
  theme = theme.copyWith.styles.bg1({
    bottomNavigatorStyle: theme.styles.bg1.bottomNavigatorStyle.copyWith({ unselectedItemColor: 0xff878787 }),
  });

  // The default bg2 styles, which supply the floating button and the base for the tabbed page.
  const bg2 = theme.styles.bg2;
  const greyLabel = 0xff575757;
  // The form field turns its bottom border yellow on focus, while its label goes to a lighter
  // grey. Its error colour is read from the colour set, not from the red used for the negative
  // buttons.
  theme = theme.copyWith.styles.bg2({
    icons: bg2.icons.copyWith({ gradient: brandGradient }),
    textField: bg2.textField.copyWith({ cursorColor: 0xff231f20 }),
    buttons: zelvoButtons(bg2.buttons.floating),
    formField: formFieldTemplate({
      base: textBase(),
      background: 0xfff1f1f3,
      labelEmptyInactive: greyLabel,
      labelEmptyTapped: ColorExt.darken(greyLabel, 20),
      labelFocused: 0xff878787,
      labelNonEmptyInactive: 0xff878787,
      largeLabelTopPadding: 16,
      bottomBorderTapped: ColorExt.darken(greyLabel, 20),
      bottomBorderFocused: 0xffffdd00,
      hint: 0xff878787,
      error: colors.feedbacks.error.standard,
    }),
    tabbedPage: tabbedPageTemplate(bg2, 0xfff6b72b),
  });

  // Must come after the bg2 step to pick up the constructed buttons. The select card is bg1's own,
  // with just the button background replaced by the gradient.
  theme = theme.copyWith.styles.bg1({
    buttons: theme.styles.bg2.buttons,
    selectCard: theme.styles.bg1.selectCard.copyWith({ ctaButtonBackground: brandGradient }),
  });

  // Read again from the current theme, since the earlier `bg2` constant still holds the default
  // styles.
  const pickers = theme.styles.bg2;
  // Gives the three picker pages one selection colour. bg1 and bg3 do not receive it, as no later
  // step copies the pickers.
  theme = theme.copyWith.styles.bg2({
    datePickerPage: pickers.datePickerPage.copyWith({ selectionBackgroundColor: 0xffffdd00 }),
    weekPickerPage: pickers.weekPickerPage.copyWith({ selectionBackgroundColor: 0xffffdd00 }),
    dateRangePickerPage: pickers.dateRangePickerPage.copyWith({ selectionBackgroundColor: 0xffffdd00 }),
  });

  // bg3 ends up with the same buttons as bg1 and bg2, and with the bg2 tabbed page, which bg1 does
  // not take.
  return theme.copyWith.styles.bg3({ buttons: theme.styles.bg2.buttons, tabbedPage: theme.styles.bg2.tabbedPage });
}
