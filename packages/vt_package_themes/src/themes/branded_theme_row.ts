/** A 32-bit ARGB colour, 0xAARRGGBB. */
type Color = number;

/** Contrast-soft steps given one by one instead of computed from one colour. */
export interface ExplicitContrastSoft {
  readonly standard: Color;
  readonly c15: Color;
  readonly c30: Color;
  readonly c60: Color;
}

/** Form-background steps given one by one instead of computed from one colour. */
export interface ExplicitFormBackground {
  readonly standard: Color;
  readonly c115: Color;
}

/**
 * The colours a brand gives one context. A plain colour in a range field is the
 * colour the range is computed from; a field left out keeps the base value.
 */
export interface BrandContextColors {
  readonly background?: Color;
  readonly contrastStrong?: Color;
  readonly contrastSoft?: Color | ExplicitContrastSoft;
  readonly primaryAction?: Color;
  readonly primaryActionContrast?: Color;
  readonly secondaryAction?: Color;
  readonly secondaryActionContrast?: Color;
  readonly formBackground?: Color | ExplicitFormBackground;
}

export type BrandColorContext = 'bg1' | 'bg2' | 'bg3' | 'primary' | 'secondary' | 'imageOverlay';
export type FeedbackName = 'success' | 'error' | 'warning' | 'information' | 'inactive';
export type PatchedContext = 'bg1' | 'bg2' | 'bg3';

/**
 * Where a brand takes its base colours and fonts from. All three give the same
 * values; they differ only in whether the base theme is built first.
 */
export type BrandedThemeStart =
  /** `ColorsTheme.veltrano()` and the brand's own font family. */
  | 'baseColors'
  /** Colours and fonts of the base theme. */
  | 'baseTheme'
  /** `ColorsTheme.veltrano()` with the fonts of the base theme. */
  | 'baseColorsBaseFonts';

/** One patch of a branded theme, applied to the theme the previous patch returned. */
export type BrandPatch =
  /** The four large button kinds of one context with a corner radius (and optionally an outline on `secondary`). */
  | { readonly kind: 'roundedButtons'; readonly context: PatchedContext; readonly radius: number; readonly outlinedSecondary?: Color }
  /** The `bg2` switch lane in green with a white, shadowless toggle. */
  | { readonly kind: 'greenSwitch' }
  /** The selection text colour of the three `bg2` picker pages. */
  | { readonly kind: 'pickerSelectionText'; readonly color: Color }
  /** One `bg2` copy: rounded buttons, a picker dialog without header gradient and a calmer option field. */
  | {
      readonly kind: 'darkPickers';
      readonly buttonRadius: number;
      /** A new selected-active option colour; absent keeps the current one. */
      readonly optionSelectedActive?: Color;
    }
  /** The whole `bg2` button record shared by other contexts. */
  | { readonly kind: 'shareBg2Buttons'; readonly contexts: readonly PatchedContext[] }
  /** The focus colour of the `bg2` form field label and bottom bar. */
  | { readonly kind: 'formFieldFocus'; readonly color: Color }
  /** A solid fill for the active and touch-down primary button of one context. */
  | { readonly kind: 'solidPrimaryButton'; readonly context: PatchedContext; readonly color: Color }
  /** The icon image background of the `bg1` select card and its classic icon-and-title style. */
  | { readonly kind: 'selectCardIconBackground'; readonly color: Color }
  /** The secondary icon-and-title style of the `secondary` select card. */
  | {
      readonly kind: 'secondarySelectCardIcon';
      readonly backgroundColor: Color;
      readonly iconImageBackgroundColor: Color;
      readonly iconImageColor: Color;
    };

/** One brand's row of the branded recipe. */
export interface BrandedThemeRow {
  readonly start: BrandedThemeStart;
  /** Text and headline family; only read for the `baseColors` start. */
  readonly fontFamily: string;
  readonly colors: { readonly [C in BrandColorContext]: BrandContextColors };
  readonly feedbacks?: { readonly [F in FeedbackName]?: Color };
  readonly patches: readonly BrandPatch[];
}
