// Theme model of the UI kit.
export { AppBarStyle } from './theme/atoms/app_bar_style';
export type { AppBarStyleFields } from './theme/atoms/app_bar_style';
export { AvatarSizeStyle, AvatarStyle } from './theme/atoms/avatar_style';
export type { AvatarSizeStyleFields, AvatarStyleFields } from './theme/atoms/avatar_style';
export { ButtonProperty, ButtonStyle, ButtonStyles } from './theme/atoms/button_style';
export type { ButtonPropertyFields, ButtonStyleFields, ButtonStylesFields } from './theme/atoms/button_style';
export { DiscreteProgressBarStyle } from './theme/atoms/discrete_progress_bar_style';
export type { DiscreteProgressBarStyleFields } from './theme/atoms/discrete_progress_bar_style';
export { ExercisePreviewStyle } from './theme/atoms/exercise_preview_style';
export type { ExercisePreviewStyleFields } from './theme/atoms/exercise_preview_style';
export { HrSizeStyle, HrStyle } from './theme/atoms/hr_style';
export type { HrSizeStyleFields, HrStyleFields } from './theme/atoms/hr_style';
export { SpecialIconConfig, IconStyles } from './theme/atoms/icon_styles';
export type { SpecialIconConfigFields, IconStylesFields } from './theme/atoms/icon_styles';
export { IconsTheme } from './theme/atoms/icons_theme';
export { LinearProgressIndicatorSizeStyle, LinearProgressBarStyle } from './theme/atoms/linear_progress_bar_style';
export type { LinearProgressIndicatorSizeStyleFields, LinearProgressBarStyleFields } from './theme/atoms/linear_progress_bar_style';
export { ModalBottomSheetStyle } from './theme/atoms/modal_bottom_sheet_style';
export { PendingActionStyle } from './theme/atoms/pending_action_style';
export { SelectionIndicatorStyle } from './theme/atoms/selection_indicator_style';
export type { SelectionIndicatorStyleFields } from './theme/atoms/selection_indicator_style';
export { SliderStyle } from './theme/atoms/slider_style';
export type { SliderStyleFields } from './theme/atoms/slider_style';
export { ComponentStyles } from './theme/component_styles';
export type { ComponentStylesFields } from './theme/component_styles';
export { EnumMember, defineEnum } from './theme/enum_value';
export type { EnumOf } from './theme/enum_value';
export { BackgroundSolid, BackgroundGradient, Background } from './theme/globals/background';
export { BorderRadii } from './theme/globals/border_radius';
export { ColorRangeContrastSoft, ColorRangePrimaryAction, ColorRangeFormBackground, FeedbackColors } from './theme/globals/color_ranges';
export type { ColorRangeContrastSoftFields, ColorRangePrimaryActionFields, ColorRangeFormBackgroundFields, FeedbackColorsFields } from './theme/globals/color_ranges';
export { HeadlineFontWeights, BackgroundColors, Feedbacks, ColorsTheme } from './theme/globals/colors';
export type { HeadlineFontWeightsFields, BackgroundColorsFields, FeedbacksFields, ColorsThemeFields } from './theme/globals/colors';
export { standardShadow, ShadowStyles } from './theme/globals/shadow_style';
export { Spacing, Spacings, spacingValue } from './theme/globals/spacing';
export type { SpacingFields, SpacingsName } from './theme/globals/spacing';
export { ActionTextStyles, BodytextTextStyles, CaptionTextStyles, HeadlineTextStyles, TextStyles } from './theme/globals/text_styles';
export type { HeadlineTextStylesFields, TextStylesFields } from './theme/globals/text_styles';
export { ImageDisplayAspectRatio, aspectRatioFactor } from './theme/image_display_aspect_ratio';
export type { ImageDisplayAspectRatioName } from './theme/image_display_aspect_ratio';
export { BadgeStyleConfig, BadgeStyle } from './theme/molecules/badge_style';
export type { BadgeStyleConfigFields, BadgeStyleFields } from './theme/molecules/badge_style';
export { BottomNavigatorStyle } from './theme/molecules/bottom_navigator_style';
export type { BottomNavigatorStyleFields } from './theme/molecules/bottom_navigator_style';
export { CalendarWeekPickerStyle } from './theme/molecules/calendar_week_picker_style';
export type { CalendarWeekPickerStyleFields } from './theme/molecules/calendar_week_picker_style';
export { CheckboxProperty, CheckboxStyle } from './theme/molecules/checkbox_style';
export type { CheckboxPropertyFields, CheckboxStyleFields } from './theme/molecules/checkbox_style';
export { DatePickerPageStyle } from './theme/molecules/date_picker_page_style';
export type { PickerPageStyleFields } from './theme/molecules/date_picker_page_style';
export { DateRangePickerPageStyle } from './theme/molecules/date_range_picker_page_style';
export { DropdownButtonStyle } from './theme/molecules/dropdown_button_style';
export type { DropdownButtonStyleFields } from './theme/molecules/dropdown_button_style';
export { ErrorActionStyle } from './theme/molecules/error_action_style';
export type { ErrorActionStyleFields } from './theme/molecules/error_action_style';
export { FilterStyle } from './theme/molecules/filter_style';
export type { FilterChipState, FilterStyleFields, FilterText, FilterBackground, FilterBorder } from './theme/molecules/filter_style';
export { FormFieldProperty, FormFieldStyle } from './theme/molecules/form_field_style';
export type { FormFieldPropertyFields, FormFieldStyleFields } from './theme/molecules/form_field_style';
export { FormStyle } from './theme/molecules/form_style';
export type { FormStyleFields } from './theme/molecules/form_style';
export { LineChartStyle } from './theme/molecules/line_chart_style';
export type { LineChartStyleFields } from './theme/molecules/line_chart_style';
export { ListElementStyle } from './theme/molecules/list_element_style';
export type { ListElementStyleFields } from './theme/molecules/list_element_style';
export { MenuListStyle } from './theme/molecules/menu_list_style';
export type { MenuListStyleFields } from './theme/molecules/menu_list_style';
export { NotificationBadgeStyle } from './theme/molecules/notification_badge_style';
export type { NotificationBadgeStyleFields } from './theme/molecules/notification_badge_style';
export { OptionFieldStyle } from './theme/molecules/option_field_style';
export type { OptionFieldStyleFields } from './theme/molecules/option_field_style';
export { PaddedListStyle } from './theme/molecules/padded_list_style';
export type { PaddedListStyleFields } from './theme/molecules/padded_list_style';
export { SearchResultItemStyle, PickerItemStyle, PickerDialogStyle } from './theme/molecules/picker_dialog_style';
export type { SearchResultItemStyleFields, PickerItemStyleFields, PickerDialogStyleFields } from './theme/molecules/picker_dialog_style';
export { RichTextToggleStyle } from './theme/molecules/rich_text_toggle_style';
export type { RichTextToggleStyleFields } from './theme/molecules/rich_text_toggle_style';
export { SearchFieldStyle } from './theme/molecules/search_field_style';
export type { SearchFieldStyleFields } from './theme/molecules/search_field_style';
export { SelectBoxStyle } from './theme/molecules/select_box_style';
export type { SelectBoxStateStyleFields, SelectBoxStateStyle, SelectBoxStyleFields } from './theme/molecules/select_box_style';
export { SelectCardIconAndTitleColorStyle, SelectCardIconAndTitleStyle } from './theme/molecules/select_card_icon_title_style';
export type { SelectCardIconAndTitleColorStyleFields, SelectCardIconAndTitleStyleFields } from './theme/molecules/select_card_icon_title_style';
export { SelectCardStyle } from './theme/molecules/select_card_style';
export type { SelectCardStyleFields } from './theme/molecules/select_card_style';
export { SelectFieldStyle } from './theme/molecules/select_field_style';
export type { SelectFieldStyleFields } from './theme/molecules/select_field_style';
export { SelectFileFieldStyle } from './theme/molecules/select_file_field_style';
export type { SelectFileFieldStyleFields } from './theme/molecules/select_file_field_style';
export { ShortCutStyleType, ShortCutStyle } from './theme/molecules/short_cut_style';
export type { ShortCutStyleFields } from './theme/molecules/short_cut_style';
export { SliverAppBarStyle } from './theme/molecules/sliver_appbar_style';
export type { SliverAppBarStyleFields } from './theme/molecules/sliver_appbar_style';
export { StickyBottomStyle } from './theme/molecules/sticky_bottom_style';
export { StudioUtilizationStyle } from './theme/molecules/studio_utilization_style';
export type { StudioUtilizationStyleFields } from './theme/molecules/studio_utilization_style';
export { SwitchStyle } from './theme/molecules/switch_style';
export type { SwitchStyleFields } from './theme/molecules/switch_style';
export { TabBarStyle } from './theme/molecules/tab_bar_style';
export type { TabBarStyleFields } from './theme/molecules/tab_bar_style';
export { TabbedPageStyle } from './theme/molecules/tabbed_page_style';
export type { TabbedPageStyleFields } from './theme/molecules/tabbed_page_style';
export { TextCountDownProgressBarColorScheme, TextCountdownProgressBarStyle } from './theme/molecules/text_countdown_progress_bar_style';
export type { TextCountDownProgressBarColorSchemeFields, TextCountdownProgressBarStyleFields } from './theme/molecules/text_countdown_progress_bar_style';
export { TextFieldStyle } from './theme/molecules/text_field_style';
export type { TextFieldStyleFields } from './theme/molecules/text_field_style';
export { WeekPickerPageStyle } from './theme/molecules/week_picker_page_style';
export { DayStyleType, WeekPickerStyle } from './theme/molecules/week_picker_style';
export type { WeekPickerStyleFields } from './theme/molecules/week_picker_style';
export { EmptyViewStyle } from './theme/organism/empty_view_style';
export type { EmptyViewStyleFields } from './theme/organism/empty_view_style';
export { ErrorViewStyle } from './theme/organism/error_view_style';
export { SuccessViewStyle } from './theme/organism/success_view_style';
export { BlurStyle, BoxShadow, BorderStyle, BorderSide, Border } from './theme/painting/box_shadow';
export type { BoxShadowFields, BorderSideFields, BorderFields } from './theme/painting/box_shadow';
export { alphaOf, redOf, greenOf, blueOf, argb, withOpacity, computeLuminance, contrastRatio, blendOver, toRnColor, Colors } from './theme/painting/color';
export type { Color } from './theme/painting/color';
export { FontWeight, fontWeightValue } from './theme/painting/font_weight';
export type { FontWeightName } from './theme/painting/font_weight';
export { Offset, Size, Alignment, EdgeInsets, Duration } from './theme/painting/geometry';
export type { OffsetFields, SizeFields, AlignmentFields, EdgeInsetsFields, DurationFields } from './theme/painting/geometry';
export { TileMode, LinearGradient } from './theme/painting/gradient';
export type { LinearGradientFields, Gradient } from './theme/painting/gradient';
export { IconData, Icons } from './theme/painting/icon_data';
export type { IconDataFields } from './theme/painting/icon_data';
export { toRnTextStyle } from './theme/painting/rn_styles';
export { TextBaseline, TextLeadingDistribution, FontFeature, TextStyle } from './theme/painting/text_style';
export type { FontFeatureFields, TextStyleFields, TextStyleArgs } from './theme/painting/text_style';
export {
  ComponentsThemeProvider,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  useComponentStyles,
  useComponentsTheme,
} from './theme/theme_provider';
export type {
  ComponentStylesSelector,
  ComponentsThemeProviderProps,
  ComponentsStyleProviderProps,
  ComponentsStyleBuilderProps,
} from './theme/theme_provider';
export { FontStyles, ThemeStyle, ComponentsTheme } from './theme/theme';
export type { ThemeStyleFields, ComponentsThemeFields, ComponentsThemeOptions } from './theme/theme';
export { DismissibleStyle } from './theme/training/dismissible_style';
export type { DismissibleStyleFields } from './theme/training/dismissible_style';
export { DotsIndicatorStyle } from './theme/training/dots_indicator_style';
export type { DotsIndicatorStyleFields } from './theme/training/dots_indicator_style';
export { ParameterPickerStyle } from './theme/training/parameter_picker_style';
export type { ParameterPickerStyleFields } from './theme/training/parameter_picker_style';
export { TrainingExecutionSetStyle } from './theme/training/training_execution_set_style';
export { TrainingMuscleGroupsStyle } from './theme/training/training_muscle_groups_style';
export type { TrainingMuscleGroupsStyleFields } from './theme/training/training_muscle_groups_style';
export { field, valueRecord, copyableRecord, ValueRecord, deepEquals, deepHash } from './theme/value_record';
export { UnsupportedOperationError } from './theme/read_only_views';
export type { FieldDefinition, FieldDefinitions, RecordOptions, CopyArgs, Copier, NestedCopier, Copyable } from './theme/value_record';

export { componentsTranslationKeys, componentTranslations, type ComponentsTranslations, type ComponentsTranslationsFields } from './translations/components_translations';

// Components of the UI kit.
export { assetKey, KitAssetBundle } from './assets/asset_bundle';
export type { AnimationLoader } from './assets/asset_bundle';
export { ImageSource, CdnImageSource, UriImageSource, AssetImageSource, ImageSourceFormatError } from './atoms/graphics/image_source';
export type {
  CdnImageSourceFields,
  UriImageSourceFields,
  AssetImageSourceFields,
  ImageSourceHandlers,
  ImageSourceJson,
  CdnImageSourceJson,
  UriImageSourceJson,
  AssetImageSourceJson,
} from './atoms/graphics/image_source';
export { IconSource, IconSourceIconData, IconSourceSVG } from './atoms/graphics/icon_source';
export type { IconSourceHandlers, IconSourceSVGFields } from './atoms/graphics/icon_source';
export { ImageOrIcon, ImageOrIconImage, ImageOrIconIcon } from './atoms/graphics/image_or_icon';
export type { ImageOrIconMapHandlers, ImageOrIconWhenHandlers } from './atoms/graphics/image_or_icon';
export { Avatar, AvatarFrame, AvatarTextLook } from './atoms/avatar/avatar';
export type { AvatarProps, AvatarShape, AvatarSizeSelector } from './atoms/avatar/avatar';
export { AvatarText } from './atoms/avatar/avatar_text';
export { IconAvatar } from './atoms/avatar/icon_avatar';
export { GradientFill } from './atoms/decoration/box_decoration';
export { ButtonBuilder } from './atoms/gesture_detector/button_builder';
export type { ButtonBuilderProps } from './atoms/gesture_detector/button_builder';
export { ButtonState, VisualButtonState } from './atoms/gesture_detector/button_state';
export { askFirst, confirmFirst, useFinalActionGuard, type AskedAction, type ButtonTap } from './atoms/gesture_detector/final_action_guard';
export { GestureListener } from './atoms/gesture_detector/gesture_listener';
export type { GestureListenerProps } from './atoms/gesture_detector/gesture_listener';
export { KELGestureDetector } from './atoms/gesture_detector/kel_gesture_detector';
export type { KELGestureDetectorProps } from './atoms/gesture_detector/kel_gesture_detector';
export { ActionIcon, ColoredIcon } from './atoms/icon/colored_icon';
export { kitIconFonts } from './atoms/icon/glyph';
export { VTIcon } from './atoms/icon/vt_icon';
export type { VTIconProps } from './atoms/icon/vt_icon';
export { IconButton, type IconButtonProps } from './atoms/icon/icon_button';
export { ImageDisplay } from './atoms/image_display/image_display';
export type { ImageDisplayProps } from './atoms/image_display/image_display';
export type { ImageBoxFit } from './atoms/image_display/image_fit';
export { SizedImageDisplay } from './atoms/image_display/sized_image_display';
export type { SizedImageDisplayProps } from './atoms/image_display/sized_image_display';
export { VTNetworkImage } from './atoms/image_display/vt_network_image';
export type { VTNetworkImageProps } from './atoms/image_display/vt_network_image';
export { CircularProgressIndicator } from './atoms/progress_bar/circular_progress_indicator';
export type { CircularProgressIndicatorProps } from './atoms/progress_bar/circular_progress_indicator';
export { LinearProgressBar } from './atoms/progress_bar/linear_progress_bar';
export type { LinearProgressBarProps } from './atoms/progress_bar/linear_progress_bar';
export { onShownLayout } from './atoms/layout/shown_layout';
export { ReadableColumn, ReadableRow, readableColumnWidth, useReadableColumnMargin } from './atoms/layout/readable_column';
export type { ReadableColumnProps } from './atoms/layout/readable_column';
export { Hr } from './atoms/spacing/hr';
export type { HrProps } from './atoms/spacing/hr';
export { Padded } from './atoms/spacing/padded';
export type { PaddedProps, PaddedSides } from './atoms/spacing/padded';
export { SpacerHorizontal, SpacerVertical } from './atoms/spacing/spacer';
export { PaddedValues, SpacingValue, useSpacing } from './atoms/spacing/spacing_value';
export { WidgetList } from './atoms/spacing/widget_list';
export { Body, Caption, Headline } from './atoms/text/text_atoms';
export type { TextAlignment, TextAtomProps, TextStyleSelector } from './atoms/text/text_atoms';
export { AnimationRuntime } from './molecules/animated_image/animation_runtime';
export { AudioWave } from './molecules/animated_image/audio_wave';
export type { AudioWaveProps } from './molecules/animated_image/audio_wave';
export { isAnimationJson, recolorNamedShapes } from './molecules/animated_image/recolor_named_shapes';
export type { AnimationJson } from './molecules/animated_image/recolor_named_shapes';
export { brandShapeColors, RiveImage } from './molecules/animated_image/rive_image';
export type { RiveImageProps } from './molecules/animated_image/rive_image';
export { Badge } from './molecules/badges/badge';
export type { BadgeKindSelector, BadgeProps } from './molecules/badges/badge';
export { BadgePosition, NotificationBadge, NotificationWrapper } from './molecules/badges/notification_badge';
export type { NotificationWrapperProps } from './molecules/badges/notification_badge';
export { BaseButton } from './molecules/buttons/base_button';
export type { BaseButtonProps, ButtonStyleSelector } from './molecules/buttons/base_button';
export { NegativeButton, PrimaryButton, SecondaryButton, SecondaryNegativeButton, TertiaryButton } from './molecules/buttons/buttons';
export type { ButtonKindProps, PrimaryButtonProps } from './molecules/buttons/buttons';
export { FloatingButton } from './molecules/buttons/floating_button';
export type { FloatingButtonProps } from './molecules/buttons/floating_button';
export { Carousel } from './molecules/layout/carousel';
export type { CarouselProps } from './molecules/layout/carousel';
export { PaddedList } from './molecules/layout/padded_list';
export type { PaddedListProps } from './molecules/layout/padded_list';
export { PaddedSliver } from './molecules/layout/padded_sliver';
export type { PaddedSliverProps } from './molecules/layout/padded_sliver';
export { PullToRefresh } from './molecules/layout/pull_to_refresh';
export type { PullToRefreshProps } from './molecules/layout/pull_to_refresh';
export { SectionDivider, SectionSeparator } from './molecules/layout/section_divider';
export type { SectionDividerProps } from './molecules/layout/section_divider';
export { EmployeesAvatarRow, Nametag } from './molecules/name_tag/name_tag';
export type { EmployeeAvatarItem, NametagProps } from './molecules/name_tag/name_tag';
export { ClickableText } from './molecules/shortcuts/clickable_text';
export type { ClickableTextProps } from './molecules/shortcuts/clickable_text';
export { ShortCut } from './molecules/shortcuts/short_cut';
export type { ShortCutProps } from './molecules/shortcuts/short_cut';
export { ShortCutList, shortCutWidth } from './molecules/shortcuts/short_cut_list';
export type { ShortCutListProps } from './molecules/shortcuts/short_cut_list';
export { useKitFonts } from './platform/kit_fonts';
export { KitPlatformProvider, useKitPlatform } from './platform/kit_platform';
export { lazyComponent } from './platform/lazy_component';
export { unreachable } from './platform/unreachable';
export { NewerBuildPage } from './organisms/newer_build_notice';
export type { LazyComponent, LazyComponentLooks } from './platform/lazy_component';
export type { KitPlatform } from './platform/kit_platform';
export type { HapticImpulse, KitHaptics } from './platform/haptics.types';
export type { KitUrlOpener } from './platform/url_opener';
export type { UnreachableProps } from './platform/unreachable.types';

// Frames of the UI kit.
export { AppBarParams } from './molecules/app_bar/app_bar_params';
export type { AppBarParamsFields, AppBarTitle } from './molecules/app_bar/app_bar_params';
export { AppBarTitleBuilder, VTAppBar, VTAppBarActionIcon, VtAppBarBackButton, appBarToolbarHeight, useAppBarOverlayStyle, usePageRoute } from './molecules/app_bar/vt_app_bar';
export { BottomNavigator, useBottomNavigator } from './molecules/bottom_navigator/bottom_navigator';
export type { BottomNavigatorProps, BottomNavigatorState } from './molecules/bottom_navigator/bottom_navigator';
export type { BottomBarItem, BottomNavigationItem } from './molecules/bottom_navigator/bottom_navigation_item';
export { ModalBottomSheetAppBar, ModalBottomSheetHandle, ModalBottomSheetScaffold } from './molecules/bottom_sheet/modal_bottom_sheet';
export { VTModalBottomSheetHeight } from './molecules/bottom_sheet/modal_bottom_sheet_height';
export type { SheetMetrics } from './molecules/bottom_sheet/modal_bottom_sheet_height';
export { useSheetMetrics } from './molecules/bottom_sheet/page_app_bar_height';
export { showVTModalBottomSheet } from './molecules/bottom_sheet/show_vt_modal_bottom_sheet';
export type { ShowVTModalBottomSheetOptions } from './molecules/bottom_sheet/show_vt_modal_bottom_sheet';
export { DialogUtil } from './molecules/dialogs/dialog_util';
export type { YesNoTitles } from './molecules/dialogs/dialog_util';
export { ErrorDialog } from './molecules/dialogs/error_dialog';
export type { ErrorDialogProps } from './molecules/dialogs/error_dialog';
export { DialogFrame, DialogText, PlatformAwareDialog } from './molecules/dialogs/platform_aware_dialog';
export type { PlatformAwareDialogAction, PlatformAwareDialogProps } from './molecules/dialogs/platform_aware_dialog';
export { ListElement } from './molecules/list_element/list_element';
export type { ListElementContentBuilder, ListElementProps } from './molecules/list_element/list_element';
export { ListEntry } from './molecules/list_element/list_entry';
export { openableLinkTarget } from './molecules/markdown/link_policy';
export { ReadMore } from './molecules/markdown/read_more';
export type { ReadMoreProps } from './molecules/markdown/read_more';
export { RichTextToggle } from './molecules/markdown/rich_text_toggle';
export { VTMarkdown } from './molecules/markdown/vt_markdown';
export type { TapLinkHandler, VTMarkdownProps } from './molecules/markdown/vt_markdown';
export { MenuItemDivider, MenuItemGroup, MenuList } from './molecules/menu_list/menu_list';
export type { MenuEntry, MenuListProps, MenuSection } from './molecules/menu_list/menu_list';
export { SelectBox, pickSelectBoxState } from './molecules/select_box/select_box';
export type { PaymentCardProps, SelectBoxProps } from './molecules/select_box/select_box';
export { SelectionIndicator, horizontalPaddingForValue } from './molecules/select_box/selection_indicator';
export { ListEntryIconText } from './molecules/select_card/list_entry_icon_text';
export { SelectCard } from './molecules/select_card/select_card';
export {
  BadgesCardElement,
  CaptionTitleText,
  ListEntryIconTextsCardElement,
  SelectCardCoverElementsList,
  SmallCaptionTitleText,
  TextListCardElement,
  TitleCopy,
} from './molecules/select_card/select_card_content_elements';
export { SelectCardCoverElement } from './molecules/select_card/select_card_cover_element';
export type { SelectCardCoverElementHandlers } from './molecules/select_card/select_card_cover_element';
export { SelectCardImageContent } from './molecules/select_card/select_card_image_content';
export type { SelectCardImageContentHandlers } from './molecules/select_card/select_card_image_content';
export { upgradeBannerHeight } from './molecules/select_card/select_card_picture_variants';
export { KeyboardVisibilityBuilder } from './molecules/slivers/keyboard_visibility_builder';
export { DefaultTabController, ShownTabSync, useTabController } from './molecules/tab_bar/tab_controller';
export type { ShownTabSyncProps, TabController } from './molecules/tab_bar/tab_controller';
export { UnderlineTabIndicator } from './molecules/tab_bar/underline_tab_indicator';
export type { UnderlineTabIndicatorFields } from './molecules/tab_bar/underline_tab_indicator';
export { VTTabBar, VTTabBarContent, tabBarPreferredHeight } from './molecules/tab_bar/vt_tab_bar';
export type { TabBarItem } from './molecules/tab_bar/vt_tab_bar';
export { ErrorAction, ErrorActionPage } from './organisms/error_action';
// The refusals the kit's error views put in words; the errors of the features carry them.
export { httpStatusOf, KnownRefusals, type KnownRefusal, type RefusalCarrier } from 'kel_package_error_reporting';
export type { ErrorActionPageProps, ErrorActionProps } from './organisms/error_action';
export { Callout, Snackbar } from './organisms/feedback_boxes';
export type { CalloutProps, FeedbackColorsSelector, SnackbarAction, SnackbarProps } from './organisms/feedback_boxes';
export { EmptyView, ErrorView, PendingAction, PendingActionPage, SuccessView } from './organisms/state_views';
export type { EmptyViewProps, ErrorViewProps, SuccessViewProps } from './organisms/state_views';
export { StudioContactInfo } from './organisms/studio_contact_info';
export type { StudioContactInfoProps } from './organisms/studio_contact_info';
export { OverlayHost, useCloseEveryOverlay, useCloseModal, useModalRoute, useOverlayDismissal, useOverlays, type CloseEveryOverlayOptions, type OverlayDismissalOptions, type OverlayOptions } from './overlays/overlay_host';
export { KitPageNavigationProvider, useKitPageNavigation } from './navigation/page_navigation';
export type { KitPageNavigation } from './navigation/page_navigation';
export { systemBack } from './system_ui/system_back';
export { useFocusScrollGuard } from './system_ui/use_focus_scroll_guard';
export { useFocusRing } from './system_ui/focus_ring';
export type { SystemBack } from './system_ui/system_back.types';
export type { ModalRoute, OverlayBuilder, OverlayController } from './overlays/overlay_host';
export { PageScaffold } from './scaffolds/page_scaffold';
export type { PageScaffoldProps, PageScaffoldSimpleProps } from './scaffolds/page_scaffold';
export { AnnotatedStatusBar, estimateBrightness, overlayStyle } from './system_ui/overlay_style';
export type { Brightness, SystemUiOverlayStyle } from './system_ui/overlay_style';
export { SliverPinnedFixedHeightHeader, useShrinkingHeaderImageSliver } from './molecules/slivers/shrinking_header_image_sliver';
export type { ShrinkingHeaderImageSliverProps, SliverPinnedFixedHeightHeaderProps } from './molecules/slivers/shrinking_header_image_sliver';
export { useZelvoPlusAppBar } from './molecules/slivers/zelvo_plus_app_bar';
export { expandedAppBarHeight, shrinkingHeaderHeights, sliverAppBarFade } from './molecules/sliver_app_bar/sliver_app_bar_math';
export { VTSliverAppBar, useSliverAppBarHeader } from './molecules/sliver_app_bar/vt_sliver_app_bar';
export { SliverAppBarPageScaffold } from './scaffolds/sliver_app_bar_page_scaffold';
export type { SliverAppBarPageScaffoldProps } from './scaffolds/sliver_app_bar_page_scaffold';
export { CollapsableTabViewHeader } from './scaffolds/tabbed_page/collapsable_tab_view_header';
export type { CollapsableTabViewHeaderProps, TabBarContent } from './scaffolds/tabbed_page/collapsable_tab_view_header';
export type { TabbedPageHeader, TabbedPageTab } from './scaffolds/tabbed_page/tabbed_page_header';
export { TabbedPageScaffold } from './scaffolds/tabbed_page/tabbed_page_scaffold';
export { TabPager } from './scaffolds/tabbed_page/tab_pager';
export type { TabPagerProps } from './scaffolds/tabbed_page/tab_pager';
export type { TabbedPageScaffoldProps } from './scaffolds/tabbed_page/tabbed_page_scaffold';
export { appBarSliverPersistentHeader, persistentHeaderStateAt, PinnedHeader, SliverScrollView } from './shell/persistent_header';
export type { AppBarSliverPersistentHeaderArgs, PersistentHeader, PersistentHeaderState, PinnedStrip, ScrollMetrics, SliverScrollViewProps } from './shell/persistent_header';
export { QELHeaderBackground } from './shell/qel_header_background';
export { StickyBottom } from './shell/sticky_bottom';
export { PageNoticeBar, PageNoticeProvider } from './shell/page_notice';
export { useSafeInsets } from './system_ui/safe_area';
export { boxShadowStyle, GradientLayer } from './atoms/decoration/box_decoration';

// Forms of the UI kit.
export { isMandatory, controllersOf } from './forms/controlled_form_element';
export type { ControlledFormElement, FormFieldControllerLike } from './forms/controlled_form_element';
export { ControlledFormState, primaryButtonState } from './forms/controlled_form_state';
export type { ControlledFormSnapshot, SubmitEffects } from './forms/controlled_form_state';
export { CheckboxFormFieldController } from './forms/controllers/checkbox_form_field_controller';
export { DateFormFieldController, ReadOnlyDateFormFieldController, SelectDateRangeFormFieldController } from './forms/controllers/date_form_field_controllers';
export { FileFormFieldController } from './forms/controllers/file_form_field_controller';
export type { PickedFile } from './forms/controllers/file_form_field_controller';
export { FormFieldController, PlainFormFieldController } from './forms/controllers/form_field_controller';
export type { Validator } from './forms/controllers/form_field_controller';
export { FormSelectItem } from './forms/controllers/form_select_item';
export type { FormSelectItemFields } from './forms/controllers/form_select_item';
export { phoneInputFormatter } from './forms/controllers/phone_input_formatter';
export { MultiSelectFormFieldController, SingleSelectFormFieldController } from './forms/controllers/select_form_field_controllers';
export { SignatureFormFieldController } from './forms/controllers/signature_form_field_controller';
export type { SignatureImage } from './forms/controllers/signature_form_field_controller';
export { TextFormFieldController } from './forms/controllers/text_form_field_controller';
export { ControlledCheckboxFormField } from './forms/fields/controlled_checkbox_form_field';
export type { ControlledCheckboxFormFieldProps } from './forms/fields/controlled_checkbox_form_field';
export {
  ControlledDateFormField,
  ControlledReadOnlyDateFormField,
  ControlledSelectDateFormField,
  ControlledSelectDateRangeFormField,
  configFor,
} from './forms/fields/controlled_date_form_fields';
export type {
  ControlledDateFormFieldProps,
  ControlledSelectDateFormFieldProps,
  ControlledSelectDateRangeFormFieldProps,
} from './forms/fields/controlled_date_form_fields';
export { ControlledFileFormField } from './forms/fields/controlled_file_form_field';
export type { ControlledFileFormFieldProps } from './forms/fields/controlled_file_form_field';
export { ControlledInlineMultiSelectFilterFormField, ControlledInlineSingleSelectFilterFormField } from './forms/fields/controlled_filter_form_fields';
export { ControlledPasswordFormField } from './forms/fields/controlled_password_form_field';
export type { ControlledPasswordFormFieldProps } from './forms/fields/controlled_password_form_field';
export { ControlledReadOnlyFormWidget, ControlledTitledSection } from './forms/fields/controlled_read_only_form_widget';
export { ControlledSearchableSingleSelectFormField } from './forms/fields/controlled_searchable_single_select_form_field';
export type { ControlledSearchableSingleSelectFormFieldProps } from './forms/fields/controlled_searchable_single_select_form_field';
export { ControlledSignatureFormField } from './forms/fields/controlled_signature_form_field';
export { ControlledStudioSelectFormField } from './forms/fields/controlled_studio_select_form_field';
export type { ControlledStudioSelectFormFieldProps } from './forms/fields/controlled_studio_select_form_field';
export { ControlledTextFormField } from './forms/fields/controlled_text_form_field';
export type { ControlledTextFormFieldProps } from './forms/fields/controlled_text_form_field';
export { TextParts, TextPartsLink, TextPartsText } from './forms/fields/text_parts';
export type { TextPartsHandlers } from './forms/fields/text_parts';
export { FieldIcons, fieldIconSize } from './forms/form_assets';
export { FormSubmitButton } from './forms/form_submit_button';
export type { FormSubmitButtonFields } from './forms/form_submit_button';
export { useListenable } from './forms/use_listenable';
export {
  chainValidators,
  emailValidator,
  ibanValidator,
  nonNullValidator,
  passwordPattern,
  passwordValidator,
  patternValidator,
  phoneValidator,
  requiredAnyValidator,
  requiredBool,
  requiredValidator,
} from './forms/validators/validators';
export { VTControlledForm } from './forms/vt_controlled_form';
export type { VTControlledFormProps } from './forms/vt_controlled_form';
export { Checkbox, CheckboxBox } from './molecules/checkbox/checkbox';
export type { CheckboxBoxProps, CheckboxProps } from './molecules/checkbox/checkbox';
export { CheckboxStatus, pickCheckboxProperty } from './molecules/checkbox/checkbox_status';
export type { CheckboxStatusFields } from './molecules/checkbox/checkbox_status';
export { SelectDateField } from './molecules/date_field/select_date_field';
export type { SelectDateFieldProps } from './molecules/date_field/select_date_field';
export { SelectDateRangeField } from './molecules/date_field/select_date_range_field';
export type { SelectDateRangeFieldProps } from './molecules/date_field/select_date_range_field';
export { SelectDateTextField } from './molecules/date_field/select_date_text_field';
export type { SelectDateTextFieldProps } from './molecules/date_field/select_date_text_field';
export { DatePickerConfig, DayBasedDatePickerConfig, FlexibleRangePickerConfig, WeekBasedDatePickerConfig } from './molecules/date_picker/date_picker_config';
export type {
  DatePickerConfigHandlers,
  DateRangePickerConfig,
  DateRangePickerConfigFields,
  DayBasedDatePickerConfigFields,
  SelectableDatePredicate,
  WeekBasedDatePickerConfigFields,
} from './molecules/date_picker/date_picker_config';
export { DatePickerPage, DateRangePickerPage, WeekPickerPage } from './molecules/date_picker/date_picker_pages';
export type { DatePickerPageProps, DateRangePickerPageProps, WeekPickerPageProps } from './molecules/date_picker/date_picker_pages';
export { defaultRange, isAcceptableRange, isAcceptableWeek, isSelectableDay, snapWeek } from './molecules/date_picker/date_selection';
export type { DateLimits } from './molecules/date_picker/date_selection';
export { FileReadError, pickFile, pickerTypes } from './molecules/file_field/file_picker';
export { SelectFileField } from './molecules/file_field/select_file_field';
export type { SelectFileFieldProps } from './molecules/file_field/select_file_field';
export { Filter } from './molecules/filters/filter';
export type { FilterProps } from './molecules/filters/filter';
export { FilterField } from './molecules/filters/filter_field';
export type { FilterFieldProps } from './molecules/filters/filter_field';
export { OptionField } from './molecules/option_field/option_field';
export type { OptionFieldBoxedProps, OptionFieldCommerceExtendedProps, OptionFieldMarkdownProps } from './molecules/option_field/option_field';
export { layoutOptionField } from './molecules/option_field/option_field_layout';
export { useFullScreenDialog } from './molecules/picker_pages/full_screen_dialog';
export { SearchField } from './molecules/search_field/search_field';
export type { SearchFieldAction, SearchFieldProps } from './molecules/search_field/search_field';
export { OptionsLoad, filterData } from './molecules/select_field/options_load';
export type { OptionsLoader } from './molecules/select_field/options_load';
export { SelectField } from './molecules/select_field/select_field';
export type { SelectFieldProps, SelectFieldSingleProps } from './molecules/select_field/select_field';
export { SearchResultItem, SelectPickerDialog } from './molecules/select_field/select_picker_dialog';
export type { SelectPickerDialogProps } from './molecules/select_field/select_picker_dialog';
export { SignatureField } from './molecules/signature_field/signature_field';
export type { SignatureFieldProps } from './molecules/signature_field/signature_field';
export { SignatureStrokes } from './molecules/signature_field/signature_strokes';
export type { Stroke, StrokePoint } from './molecules/signature_field/signature_strokes';
export { SelectStudioField } from './molecules/studio_select/select_studio_field';
export type { SelectStudioFieldProps, StudioPickerBuilder } from './molecules/studio_select/select_studio_field';
export { FieldContainer } from './molecules/text_field/field_container';
export type { FieldContainerProps } from './molecules/text_field/field_container';
export { TextField } from './molecules/text_field/text_field';
export type { TextFieldProps } from './molecules/text_field/text_field';
export { WeekPicker } from './molecules/week_picker/week_picker';
export type { WeekPickerProps } from './molecules/week_picker/week_picker';
export { WeekPickerDate } from './molecules/week_picker/week_picker_date';
export type { WeekPickerDateProps } from './molecules/week_picker/week_picker_date';
export { WeekPickerSelectedViewType } from './molecules/week_picker/week_picker_days';
