import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import { Background } from '../globals/background';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field } from '../value_record';
import type { TabBarStyle } from './tab_bar_style';

export interface TabbedPageStyleFields {
  /**
   * Zero in `veltrano`, which gives the sheet square corners at first.
   */
  readonly initialSheetBorderRadius: number;
  readonly tabBarBackgroundColor: Color;
  readonly contentBackgroundColor: Color;
  readonly tabBarIconSize: number;
  readonly expandedHeaderImageHeight: number;
  /** Stored as built; draw it through `coverOverlayOrNull`. */
  readonly coverOverlay: Background;
  /**
   * Fixed white, since this button lies over the cover image, whereas the app bar's button takes
   * the context's strong contrast colour.
   */
  readonly coverOverlayBackButtonColor: Color;
  readonly appBarBackButtonColor: Color;
  /**
   * Not set by `veltrano`, so code reading it must handle undefined.
   */
  readonly tabBarStyle?: TabBarStyle;
  readonly headerTitleTextStyle: TextStyle;
  /**
   * Same headline size as the title; the primary action colour is what tells the two apart.
   */
  readonly headerSubtitleTextStyle: TextStyle;
}
export class TabbedPageStyle extends copyableRecord<TabbedPageStyleFields>('TabbedPageStyle', {
  initialSheetBorderRadius: field.value,
  tabBarBackgroundColor: field.color,
  contentBackgroundColor: field.color,
  tabBarIconSize: field.value,
  expandedHeaderImageHeight: field.value,
  coverOverlay: field.value,
  coverOverlayBackButtonColor: field.color,
  appBarBackButtonColor: field.color,
  tabBarStyle: field.optionalValue,
  headerTitleTextStyle: field.value,
  headerSubtitleTextStyle: field.value,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): TabbedPageStyle {
    return new TabbedPageStyle({
      initialSheetBorderRadius: 0,
      tabBarBackgroundColor: colors.background,
      contentBackgroundColor: colors.background,
      tabBarIconSize: 24,
      expandedHeaderImageHeight: 250,
      coverOverlay: colors.overlay ?? Background.solid(0xffff0000),
      coverOverlayBackButtonColor: 0xffffffff,
      appBarBackButtonColor: colors.contrastStrong,
      headerTitleTextStyle: textStyles.headline.h1,
      headerSubtitleTextStyle: textStyles.headline.h1.copyWith({ color: colors.primaryAction.standard }),
    });
  }

  /**
   * The overlay to lay over the cover image, or undefined when there is none to draw. Contexts without an
   * overlay store a solid red placeholder, which must never cover a picture; only a gradient is drawn.
   */
  get coverOverlayOrNull(): Background | undefined {
    // Hands back the stored `Background` itself, so its gradient keeps its direction, unlike
    // `coverOverlayGradient` on `SelectCardStyle`, which swaps begin and end.
    return this.coverOverlay.kind === 'gradient' ? this.coverOverlay : undefined;
  }
}
