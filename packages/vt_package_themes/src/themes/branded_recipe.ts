/*
 * Turns a brand's row of values into a complete component theme. Each getter call takes base
 * colours and fonts according to `start`, overlays the row's context and feedback colours, builds
 * the theme from them, and then runs the patches in order, each on the result of the one before.
 * Patches edit component styles only and never the colour set, so the colours must be complete
 * before the theme is built.
 */
import { ColorExt, FontFamilyAndPackage } from 'kel_package_common';
import {
  Background,
  BackgroundColors,
  Border,
  ButtonProperty,
  CheckboxProperty,
  ColorsTheme,
  ComponentsTheme,
  FontStyles,
} from 'kel_package_components';
import type {
  BrandColorContext,
  BrandPatch,
  BrandedThemeRow,
  PatchedContext,
} from './branded_theme_row';
import { contextFields, feedbackFields } from './context_fields';
import { veltranoComponentThemeGetter } from './veltrano_theme';

export type ThemeGetter = () => ComponentsTheme;

/** The getter of a brand that follows the branded recipe with the values of `row`. */
export function brandedThemeGetter(row: BrandedThemeRow): ThemeGetter {
  return () => buildBrandedTheme(row);
}

function buildBrandedTheme(row: BrandedThemeRow): ComponentsTheme {
  const { colors: base, fontStyles } = startOf(row);
  const contexts: readonly BrandColorContext[] = ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'imageOverlay'];
  const patched: Partial<Record<BrandColorContext, BackgroundColors>> = {};
  // Each context is copied from its own base, so the row's values override that base and no
  // context affects another.
  for (const context of contexts) {
    patched[context] = base[context].copyWith(contextFields(row.colors[context]));
  }
  // Without feedbacks in the row the key is left out altogether, which keeps the base feedbacks.
  const colors = base.copyWith({
    ...patched,
    ...(row.feedbacks === undefined ? {} : { feedbacks: base.feedbacks.copyWith(feedbackFields(row.feedbacks)) }),
  });
  let theme = ComponentsTheme.veltrano(fontStyles, { colors });
  // One outline value per colour, built once and shared by every patch of this theme.
  const outlines = new Map<number, ButtonProperty<Border>>();
  // The map lives for one build: two patches asking for the same colour get the same object, while
  // the next getter call starts with an empty map.
  const outline = (color: number): ButtonProperty<Border> => {
    let border = outlines.get(color);
    if (border === undefined) {
      border = ButtonProperty.all(Border.all({ color, width: 1.5 }));
      outlines.set(color, border);
    }
    return border;
  };
  // Order matters. `shareBg2Buttons` copies the `bg2` buttons as they stand at that moment, so a
  // `roundedButtons` patch for `bg2` reaches the other contexts only if it comes earlier in the
  // list.
  for (const patch of row.patches) {
    theme = applyPatch(theme, patch, outline);
  }
  return theme;
}

function startOf(row: BrandedThemeRow): { colors: ColorsTheme; fontStyles: FontStyles } {
  switch (row.start) {
    case 'baseColors': {
      // Every branded theme uses one family for text and headlines.
      const font = new FontFamilyAndPackage(row.fontFamily);
      return { colors: ColorsTheme.veltrano(), fontStyles: FontStyles.customFonts(font, font) };
    }
    case 'baseTheme': {
      // One base theme supplies both parts here; the next case also builds a whole base theme but
      // keeps only its fonts.
      const baseTheme = veltranoComponentThemeGetter();
      return { colors: baseTheme.colors, fontStyles: baseTheme.fontStyles };
    }
    case 'baseColorsBaseFonts':
      return { colors: ColorsTheme.veltrano(), fontStyles: veltranoComponentThemeGetter().fontStyles };
    default: {
      // A new start without a case fails to compile at this assignment.
      const unknown: never = row.start;
      throw new Error(`Unknown theme start: ${String(unknown)}`);
    }
  }
}

type Outline = (color: number) => ButtonProperty<Border>;

/**
 * Starts from the buttons the theme has now, so earlier patches to them survive. Only undefined
 * means no outline change: the colour 0 would still set a border.
 */
function roundedButtons(
  theme: ComponentsTheme,
  context: PatchedContext,
  radius: number,
  outline: Outline,
  outlined?: number,
) {
  const buttons = theme.styles[context].buttons;
  return {
    primary: buttons.primary.copyWith({ borderRadius: radius }),
    secondary: buttons.secondary.copyWith(
      outlined === undefined ? { borderRadius: radius } : { borderRadius: radius, border: outline(outlined) },
    ),
    negative: buttons.negative.copyWith({ borderRadius: radius }),
    secondaryNegative: buttons.secondaryNegative.copyWith({ borderRadius: radius }),
  };
}

const switchLaneGrey = 0xffcccccc;
const switchLaneGreen = 0xff1b9c0a;

function applyPatch(theme: ComponentsTheme, patch: BrandPatch, outline: Outline): ComponentsTheme {
  switch (patch.kind) {
    case 'roundedButtons':
      return theme.copyWith.styles[patch.context].buttons(
        roundedButtons(theme, patch.context, patch.radius, outline, patch.outlinedSecondary),
      );
    case 'greenSwitch':
      // The shadow is passed as an explicit undefined to remove it, whereas a key left out keeps
      // its value. The disabled lane uses the same grey as the unselected one, so a disabled
      // switch shows no green even when it is on.
      return theme.copyWith.styles.bg2.switchStyle({
        toggleBackground: 0xffffffff,
        toggleShadow: undefined,
        laneColor: new CheckboxProperty<number>({
          unselectedActive: switchLaneGrey,
          selectedActive: switchLaneGreen,
          unselectedTapped: ColorExt.darken(switchLaneGrey, 30),
          selectedTapped: ColorExt.darken(switchLaneGreen, 30),
          disabled: switchLaneGrey,
        }),
      });
    case 'pickerSelectionText': {
      const bg2 = theme.styles.bg2;
      // All three pages start from the date picker's text style, so the week and range pages take
      // over its other text settings too, not just the colour. Each call makes a separate copy.
      const selection = () => bg2.datePickerPage.selectionTextStyle.copyWith({ color: patch.color });
      return theme.copyWith.styles.bg2({
        datePickerPage: bg2.datePickerPage.copyWith({ selectionTextStyle: selection() }),
        weekPickerPage: bg2.weekPickerPage.copyWith({ selectionTextStyle: selection() }),
        dateRangePickerPage: bg2.dateRangePickerPage.copyWith({ selectionTextStyle: selection() }),
      });
    }
    case 'darkPickers': {
      const bg2 = theme.styles.bg2;
      // Read before the copy, so `selectedTapped` takes the existing `unselectedTapped` colour
      // whatever `optionSelectedActive` says.
      const option = bg2.optionField.backgroundColor;
      // No outline colour is passed on, so the secondary button keeps its current border.
      return theme.copyWith.styles.bg2({
        buttons: bg2.buttons.copyWith(roundedButtons(theme, 'bg2', patch.buttonRadius, outline)),
        pickerDialog: bg2.pickerDialog.copyWith({ listHeaderGradient: undefined }),
        optionField: bg2.optionField.copyWith({
          backgroundColor: option.copyWith({
            ...(patch.optionSelectedActive === undefined ? {} : { selectedActive: patch.optionSelectedActive }),
            selectedTapped: option.unselectedTapped,
          }),
        }),
      });
    }
    case 'shareBg2Buttons': {
      let result = theme;
      for (const context of patch.contexts) {
        // Every listed context receives the same button record, not a copy of it.
        result = result.copyWith.styles[context]({ buttons: result.styles.bg2.buttons });
      }
      return result;
    }
    case 'formFieldFocus': {
      const formField = theme.styles.bg2.formField;
      return theme.copyWith.styles.bg2.formField({
        labelFocused: formField.labelFocused.copyWith({ color: patch.color }),
        bottomBorderColor: formField.bottomBorderColor.copyWith({ focused: patch.color }),
      });
    }
    case 'solidPrimaryButton':
      // Both states get the same fill, so pressing the button does not change its background.
      return theme.copyWith.styles[patch.context].buttons.primary.background({
        active: Background.solid(patch.color),
        touchDown: Background.solid(patch.color),
      });
    case 'selectCardIconBackground': {
      // The colour is written both on the card and inside its classic style; changing one alone
      // would leave the two different.
      const card = theme.styles.bg1.selectCard;
      return theme.copyWith.styles.bg1.selectCard({
        iconImageBackgroundColor: patch.color,
        iconAndTitleStyle: card.iconAndTitleStyle.copyWith({
          classic: card.iconAndTitleStyle.classic.copyWith({ iconImageBackgroundColor: patch.color }),
        }),
      });
    }
    case 'secondarySelectCardIcon': {
      const style = theme.styles.secondary.selectCard.iconAndTitleStyle;
      return theme.copyWith.styles.secondary.selectCard({
        iconAndTitleStyle: style.copyWith({
          secondary: style.secondary.copyWith({
            backgroundColor: patch.backgroundColor,
            iconImageBackgroundColor: patch.iconImageBackgroundColor,
            iconImageColor: patch.iconImageColor,
          }),
        }),
      });
    }
    default: {
      // A patch kind without a case fails to compile here, and the throw covers values that
      // bypassed the type check.
      const unknown: never = patch;
      throw new Error(`Unknown brand patch: ${String(unknown)}`);
    }
  }
}
