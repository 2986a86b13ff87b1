/*
 * Assembles the whole theme from its parts. ComponentsTheme.veltrano takes each part from the
 * options or from its base value, then passes the colours and fonts to ThemeStyle.of, which builds
 * one set of component styles per background context. Both levels are copyable records with nested
 * paths, so a change such as `copyWith.styles.bg3` gives a new theme that shares the untouched
 * parts.
 */
import { FontFamilyAndPackage, isTest } from 'kel_package_common';
import { ComponentStyles } from './component_styles';
import { IconsTheme } from './atoms/icons_theme';
import { BorderRadii } from './globals/border_radius';
import { ColorsTheme } from './globals/colors';
import { ShadowStyles } from './globals/shadow_style';
import { Spacing } from './globals/spacing';
import { copyableRecord, field } from './value_record';

export const testFont = (): FontFamilyAndPackage => new FontFamilyAndPackage('Pixellari', 'kel_package_test');

/** The theme's two font families; a plain holder compared by identity. Test runs use the test font. */
export class FontStyles {
  /**
   * Private, so that instances come from `customFonts`, where the test flag is checked.
   */
  private constructor(
    readonly textFont: FontFamilyAndPackage,
    readonly headlineFont: FontFamilyAndPackage,
  ) {
    Object.freeze(this);
  }

  static customFonts(textFont: FontFamilyAndPackage, headlineFont: FontFamilyAndPackage): FontStyles {
    // The flag is read on each call. In a test run both arguments are ignored, and font styles
    // made earlier keep the fonts they have.
    return isTest() ? new FontStyles(testFont(), testFont()) : new FontStyles(textFont, headlineFont);
  }

  toString(): string {
    return "Instance of 'FontStyles'";
  }
}

export interface ThemeStyleFields {
  readonly bg1: ComponentStyles;
  readonly bg2: ComponentStyles;
  readonly bg3: ComponentStyles;
  readonly primary: ComponentStyles;
  readonly secondary: ComponentStyles;
  readonly image: ComponentStyles;
}

/** The six background contexts of a theme. */
export class ThemeStyle extends copyableRecord<ThemeStyleFields, 'bg1' | 'bg2' | 'bg3' | 'secondary' | 'image'>(
  'ThemeStyle._',
  {
    bg1: field.value,
    bg2: field.value,
    bg3: field.value,
    primary: field.value,
    secondary: field.value,
    image: field.value,
  },
  { nested: ['bg1', 'bg2', 'bg3', 'secondary', 'image'] },
) {
  private constructor(args: ThemeStyleFields) {
    super(args);
  }

  static of(colors: ColorsTheme, fontStyles: FontStyles): ThemeStyle {
    // The same feedbacks instance goes into all six contexts, so they share it by identity.
    const fb = colors.feedbacks;
    return new ThemeStyle({
      bg1: ComponentStyles.of(colors.bg1, fb, fontStyles),
      bg2: ComponentStyles.of(colors.bg2, fb, fontStyles),
      bg3: ComponentStyles.of(colors.bg3, fb, fontStyles),
      primary: ComponentStyles.of(colors.primary, fb, fontStyles),
      secondary: ComponentStyles.of(colors.secondary, fb, fontStyles),
      image: ComponentStyles.of(colors.imageOverlay, fb, fontStyles),
    });
  }
}

export interface ComponentsThemeFields {
  readonly spacing: Spacing;
  readonly colors: ColorsTheme;
  readonly fontStyles: FontStyles;
  readonly borderRadius: BorderRadii;
  readonly icons: IconsTheme;
  readonly styles: ThemeStyle;
  readonly shadowStyles: ShadowStyles;
}

/**
 * There is no option for `styles`, because they are derived from the colours and the font styles.
 */
export interface ComponentsThemeOptions {
  readonly colors?: ColorsTheme;
  readonly borderRadius?: BorderRadii;
  readonly icons?: IconsTheme;
  readonly shadowStyles?: ShadowStyles;
  readonly spacing?: Spacing;
}

/** The whole theme of the kit. */
export class ComponentsTheme extends copyableRecord<ComponentsThemeFields, 'styles'>(
  'ComponentsTheme',
  {
    spacing: field.value,
    colors: field.value,
    fontStyles: field.value,
    borderRadius: field.value,
    icons: field.value,
    styles: field.value,
    shadowStyles: field.value,
  },
  { nested: ['styles'] },
) {
  /** The base theme: every record of every context from its base factory. */
  static veltrano(fontStyles: FontStyles, options: ComponentsThemeOptions = {}): ComponentsTheme {
    // Settled first, because the `colors` field and ThemeStyle.of must receive the same instance;
    // with two separate ones, `theme.styles.bg3.bg` would no longer be `theme.colors.bg3`. Styles
    // are derived here and not in the constructor, so custom colours have to come in as an option
    // for the styles to follow them.
    const colors = options.colors ?? ColorsTheme.veltrano();
    return new ComponentsTheme({
      spacing: options.spacing ?? Spacing.veltrano(),
      colors,
      fontStyles,
      borderRadius: options.borderRadius ?? BorderRadii.instance,
      icons: options.icons ?? IconsTheme.instance,
      styles: ThemeStyle.of(colors, fontStyles),
      shadowStyles: options.shadowStyles ?? ShadowStyles.instance,
    });
  }
}
