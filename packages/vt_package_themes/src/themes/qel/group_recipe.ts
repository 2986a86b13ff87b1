import { FontFamilyAndPackage, isTest } from 'kel_package_common';
import {
  Alignment,
  Background,
  Border,
  ButtonProperty,
  ButtonStyle,
  EdgeInsets,
  FontStyles,
  FontWeight,
  FormFieldProperty,
  FormFieldStyle,
  LinearGradient,
  TextBaseline,
  TextLeadingDistribution,
  TextStyle,
  type BackgroundColors,
  type ComponentStyles,
  type TabbedPageStyle,
} from 'kel_package_components';
import { familyOf } from './font_resources';

type Color = number;

/** The darker image overlay of the group themes. */
export function groupImageOverlay(): Background {
  return Background.gradient(
    LinearGradient.of({ colors: [0xbf212526, 0x19151718], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  );
}

/** The image context's headline weights: a heavier h1, the rest as in the base. */
export function groupImageHeadlineWeights(base: BackgroundColors): BackgroundColors['headlineFontWeights'] {
  return base.headlineFontWeights.copyWith({ h1: FontWeight.w900 });
}

/** Text and headline font, read from two font resources. */
export function groupFontStyles(textResource: TextStyle, headlineResource: TextStyle): FontStyles {
  return FontStyles.customFonts(
    new FontFamilyAndPackage(familyOf(textResource)),
    new FontFamilyAndPackage(familyOf(headlineResource)),
  );
}

/**
 * The base text style of a group theme's own styles, merged with one font
 * resource. `testPackage` names the package test runs read the font from.
 */
export function groupBaseTextStyle(resourceStyle: TextStyle, testPackage?: string): TextStyle {
  return new TextStyle({
    inherit: false,
    color: 0xff000000,
    textBaseline: TextBaseline.alphabetic,
    leadingDistribution: TextLeadingDistribution.even,
    package: testPackage !== undefined && isTest() ? testPackage : undefined,
  }).merge(resourceStyle);
}

/** A per-state label: one text style in three colours. */
export function labelStates(style: TextStyle, active: Color, touchDown: Color, disabled: Color): ButtonProperty<TextStyle> {
  return new ButtonProperty<TextStyle>({
    active: style.copyWith({ color: active }),
    touchDown: style.copyWith({ color: touchDown }),
    disabled: style.copyWith({ color: disabled }),
  });
}

/** A per-state solid fill. */
export function solidStates(active: Color, touchDown: Color, disabled: Color): ButtonProperty<Background> {
  return new ButtonProperty<Background>({
    active: Background.solid(active),
    touchDown: Background.solid(touchDown),
    disabled: Background.solid(disabled),
  });
}

/** A per-state 1.5-pixel outline. */
export function outlineStates(active: Color, touchDown: Color, disabled: Color): ButtonProperty<Border> {
  return new ButtonProperty<Border>({
    active: Border.all({ color: active, width: 1.5 }),
    touchDown: Border.all({ color: touchDown, width: 1.5 }),
    disabled: Border.all({ color: disabled, width: 1.5 }),
  });
}

/** The small text buttons (`tertiary`, `tertiaryNegative`) of the group themes. */
export function tertiaryTemplate(
  textStyle: ButtonProperty<TextStyle>,
  background: ButtonProperty<Background>,
  iconSize: number,
): ButtonStyle {
  return new ButtonStyle({
    height: 26,
    textStyle,
    background,
    iconSize,
    iconPadding: 12,
    contentPadding: EdgeInsets.symmetric({ horizontal: 10 }),
    borderRadius: 4,
    border: undefined,
    boxShadow: undefined,
    allCaps: false,
    shrink: true,
  });
}

export interface GroupFormFieldValues {
  /** The base text style B of the labels and hints. */
  readonly base: TextStyle;
  readonly background: Color;
  readonly labelEmptyInactive: Color;
  readonly labelEmptyTapped: Color;
  readonly labelFocused: Color;
  readonly labelNonEmptyInactive: Color;
  readonly largeLabelTopPadding: number;
  readonly bottomBorderTapped: Color;
  readonly bottomBorderFocused: Color;
  readonly hint: Color;
  /** `feedbacks.error.standard` of the theme's colours. */
  readonly error: Color;
}

/** The boxless `bg2` form field of the group themes, built from scratch. */
export function formFieldTemplate(v: GroupFormFieldValues): FormFieldStyle {
  const b14 = (color: Color): TextStyle => v.base.copyWith({ fontSize: 14, height: 18 / 14, color });
  const b11 = (color: Color): TextStyle => v.base.copyWith({ fontSize: 11, height: 18 / 11, color });
  return new FormFieldStyle({
    background: v.background,
    borderRadius: 0,
    labelEmptyInactive: b14(v.labelEmptyInactive),
    labelEmptyTapped: b14(v.labelEmptyTapped),
    labelFocused: b11(v.labelFocused),
    labelSidePadding: 16,
    labelNonEmptyInactive: b11(v.labelNonEmptyInactive),
    smallLabelTopPadding: 8,
    largeLabelTopPadding: v.largeLabelTopPadding,
    bottomBorderColor: new FormFieldProperty<Color>({
      inactive: 0xff575757,
      tapped: v.bottomBorderTapped,
      focused: v.bottomBorderFocused,
      error: v.error,
    }),
    bottomBorderSidePadding: 0,
    bottomBorderRadius: 0,
    bottomBorderHeight: 1,
    hintTextPadding: EdgeInsets.only({ left: 16, top: 4 }),
    hintTextStyle: b14(v.hint),
    errorHintTextStyle: b14(v.error),
    iconPadding: 16,
    trailingIconSize: 23,
    childBottomSpacing: 8,
    mandatoryIndicatorColor: v.error,
  });
}

/** The `bg2` tabbed page of the group themes; only its own tab bar copy carries the brand values. */
export function tabbedPageTemplate(bg2: ComponentStyles, activeTabIndicatorColor: Color): TabbedPageStyle {
  return bg2.tabbedPage.copyWith({
    tabBarBackgroundColor: 0xffeeeeee,
    contentBackgroundColor: bg2.bg.background,
    initialSheetBorderRadius: 16,
    tabBarStyle: bg2.tabBar.copyWith({
      backgroundColor: 0xffeeeeee,
      activeTabIndicatorColor,
      separatorHeight: 0,
      activeTabIndicatorHeight: 2,
      iconSize: 22,
      activeTabTextStyle: bg2.text.captionExtraSmall.contrastStrong,
      inactiveTabTextStyle: bg2.text.captionExtraSmall.contrastSoft,
    }),
  });
}
