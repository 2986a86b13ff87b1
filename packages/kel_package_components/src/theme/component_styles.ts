/*
 * Gathers the component styles of one background context in a single immutable-typed record, so
 * that a widget can take its whole look from one place. Control runs through one static factory:
 * it derives the text styles from colours, feedbacks and fonts, hands them with the same colours
 * and feedbacks to the component factories, and stores the inputs beside the results. Derivation
 * happens only at that moment, so replacing an input in a later copy does not recompute the
 * records made from it. The theme import is type only and is erased, so it does not load that
 * module at run time.
 */
import type { FontStyles } from './theme';
import { AppBarStyle } from './atoms/app_bar_style';
import { AvatarStyle } from './atoms/avatar_style';
import { ButtonStyles } from './atoms/button_style';
import { DiscreteProgressBarStyle } from './atoms/discrete_progress_bar_style';
import { ExercisePreviewStyle } from './atoms/exercise_preview_style';
import { HrStyle } from './atoms/hr_style';
import { IconStyles } from './atoms/icon_styles';
import { LinearProgressBarStyle } from './atoms/linear_progress_bar_style';
import { ModalBottomSheetStyle } from './atoms/modal_bottom_sheet_style';
import { PendingActionStyle } from './atoms/pending_action_style';
import { SelectionIndicatorStyle } from './atoms/selection_indicator_style';
import { SliderStyle } from './atoms/slider_style';
import { BackgroundColors, Feedbacks } from './globals/colors';
import { TextStyles } from './globals/text_styles';
import { BadgeStyle } from './molecules/badge_style';
import { BottomNavigatorStyle } from './molecules/bottom_navigator_style';
import { CalendarWeekPickerStyle } from './molecules/calendar_week_picker_style';
import { CheckboxStyle } from './molecules/checkbox_style';
import { DatePickerPageStyle } from './molecules/date_picker_page_style';
import { DateRangePickerPageStyle } from './molecules/date_range_picker_page_style';
import { DropdownButtonStyle } from './molecules/dropdown_button_style';
import { ErrorActionStyle } from './molecules/error_action_style';
import { FilterStyle } from './molecules/filter_style';
import { FormFieldStyle } from './molecules/form_field_style';
import { FormStyle } from './molecules/form_style';
import { LineChartStyle } from './molecules/line_chart_style';
import { ListElementStyle } from './molecules/list_element_style';
import { MenuListStyle } from './molecules/menu_list_style';
import { NotificationBadgeStyle } from './molecules/notification_badge_style';
import { OptionFieldStyle } from './molecules/option_field_style';
import { PaddedListStyle } from './molecules/padded_list_style';
import { PickerDialogStyle } from './molecules/picker_dialog_style';
import { RichTextToggleStyle } from './molecules/rich_text_toggle_style';
import { SearchFieldStyle } from './molecules/search_field_style';
import { SelectBoxStyle } from './molecules/select_box_style';
import { SelectCardStyle } from './molecules/select_card_style';
import { SelectFieldStyle } from './molecules/select_field_style';
import { SelectFileFieldStyle } from './molecules/select_file_field_style';
import { ShortCutStyle } from './molecules/short_cut_style';
import { SliverAppBarStyle } from './molecules/sliver_appbar_style';
import { StickyBottomStyle } from './molecules/sticky_bottom_style';
import { StudioUtilizationStyle } from './molecules/studio_utilization_style';
import { SwitchStyle } from './molecules/switch_style';
import { TabBarStyle } from './molecules/tab_bar_style';
import { TabbedPageStyle } from './molecules/tabbed_page_style';
import { TextCountdownProgressBarStyle } from './molecules/text_countdown_progress_bar_style';
import { TextFieldStyle } from './molecules/text_field_style';
import { WeekPickerPageStyle } from './molecules/week_picker_page_style';
import { WeekPickerStyle } from './molecules/week_picker_style';
import { EmptyViewStyle } from './organism/empty_view_style';
import { ErrorViewStyle } from './organism/error_view_style';
import { SuccessViewStyle } from './organism/success_view_style';
import { DismissibleStyle } from './training/dismissible_style';
import { DotsIndicatorStyle } from './training/dots_indicator_style';
import { ParameterPickerStyle } from './training/parameter_picker_style';
import { TrainingExecutionSetStyle } from './training/training_execution_set_style';
import { TrainingMuscleGroupsStyle } from './training/training_muscle_groups_style';
import { copyableRecord, field } from './value_record';

/**
 * None of these fields is optional, so the compiler rejects a factory call that forgets one. A new
 * component needs an entry here, one in the field list given to copyableRecord and one in the
 * literal inside `of`.
 */
export interface ComponentStylesFields {
  /**
   * Derived from the colours alone. It is also one of the names listed in NestedStyles.
   */
  readonly appBarStyle: AppBarStyle;
  readonly avatar: AvatarStyle;
  /**
   * Draws on colours, feedbacks and text. Its factory takes them in that order, while the one for
   * `filter` takes text before feedbacks, so the argument lists cannot be copied from one to the
   * other.
   */
  readonly badge: BadgeStyle;
  readonly bottomNavigatorStyle: BottomNavigatorStyle;
  /**
   * Uses all three inputs, so a change to the palette, the feedback colours or the fonts can reach
   * the buttons.
   */
  readonly buttons: ButtonStyles;
  readonly checkboxes: CheckboxStyle;
  /**
   * Made from the same inputs as dateRangePickerPage and holding agreeing values, yet the two are
   * different record types and never compare equal.
   */
  readonly datePickerPage: DatePickerPageStyle;
  readonly dateRangePickerPage: DateRangePickerPageStyle;
  readonly discreteProgressBarStyle: DiscreteProgressBarStyle;
  readonly dropdownButtonStyle: DropdownButtonStyle;
  readonly emptyView: EmptyViewStyle;
  /**
   * Its factory receives the text styles only, so the background can influence it just through the
   * colours already worked into them.
   */
  readonly errorAction: ErrorActionStyle;
  /**
   * Its parts compare by identity, so filters from two separate builds are unequal even when the
   * inputs are the same.
   */
  readonly filter: FilterStyle;
  readonly formField: FormFieldStyle;
  readonly form: FormStyle;
  readonly hr: HrStyle;
  /**
   * Needs colours and feedbacks but no text styles.
   */
  readonly icons: IconStyles;
  readonly linearProgressBarStyle: LinearProgressBarStyle;
  readonly lineChartStyle: LineChartStyle;
  readonly listElement: ListElementStyle;
  readonly menuListStyle: MenuListStyle;
  readonly modalBottomSheetStyle: ModalBottomSheetStyle;
  /**
   * Gets feedbacks and text but not the background colours; those arrive only indirectly, through
   * the text styles.
   */
  readonly notificationBadgeStyle: NotificationBadgeStyle;
  readonly optionField: OptionFieldStyle;
  /**
   * Its factory takes no arguments, so nothing of this context enters it.
   */
  readonly paddedList: PaddedListStyle;
  /**
   * Holds a single colour, the standard primary action colour of `bg`.
   */
  readonly pendingAction: PendingActionStyle;
  readonly pickerDialog: PickerDialogStyle;
  readonly searchField: SearchFieldStyle;
  /**
   * Holds a shadow list that refuses writes and is compared by its elements, so separately built
   * cards can still be equal.
   */
  readonly selectCard: SelectCardStyle;
  readonly selectBox: SelectBoxStyle;
  readonly selectField: SelectFieldStyle;
  readonly selectFileField: SelectFileFieldStyle;
  /**
   * Its untouched thumb is filled with the background colour of `bg`, which ties it to the context
   * it is drawn on.
   */
  readonly sliderStyle: SliderStyle;
  readonly sliverAppBarStyle: SliverAppBarStyle;
  /**
   * Built without arguments like paddedList, and two separate builds compare equal.
   */
  readonly stickyBottom: StickyBottomStyle;
  readonly studioUtilization: StudioUtilizationStyle;
  /**
   * Depends on the feedbacks alone, as errorView does; neither colours nor text styles are passed
   * to the two factories.
   */
  readonly successView: SuccessViewStyle;
  readonly errorView: ErrorViewStyle;
  /**
   * Its toggle shadow is optional, and a copy that names the key with undefined removes it.
   */
  readonly switchStyle: SwitchStyle;
  readonly tabBar: TabBarStyle;
  readonly tabbedPage: TabbedPageStyle;
  /**
   * Made from the text styles only. Its optional cursor and selection colours can be absent, in
   * which case they print as null.
   */
  readonly textField: TextFieldStyle;
  /**
   * The same object that was passed to the component factories. Putting another one into a copy
   * changes direct readers of this field, while the component records keep the styles derived from
   * the old one.
   */
  readonly text: TextStyles;
  readonly dismissibleStyle: DismissibleStyle;
  readonly shortCutStyle: ShortCutStyle;
  readonly richTextToggleStyle: RichTextToggleStyle;
  readonly parameterPickerStyle: ParameterPickerStyle;
  readonly textCountdownProgressBarStyle: TextCountdownProgressBarStyle;
  readonly weekPickerPage: WeekPickerPageStyle;
  readonly dotsIndicatorStyle: DotsIndicatorStyle;
  readonly exercisePreviewStyle: ExercisePreviewStyle;
  readonly trainingMuscleGroupsStyle: TrainingMuscleGroupsStyle;
  readonly trainingExecutionSetStyle: TrainingExecutionSetStyle;
  /**
   * Carries a padding map keyed by digit count; read it through horizontalPaddingFor, which
   * chooses the key and covers a missing entry.
   */
  readonly selectionIndicator: SelectionIndicatorStyle;
  /**
   * The palette the other records were derived from, kept for direct use. Like `text`, it is an
   * input: swapping it in a copy recolours nothing else, so a new palette calls for a new call to
   * `of`.
   */
  readonly bg: BackgroundColors;
  /**
   * Kept by the same rule as `bg`: it feeds several factories at build time and has no effect on
   * them afterwards.
   */
  readonly feedbacks: Feedbacks;
  /**
   * Contains functions compared by identity. Two results of `of` are therefore unequal even for
   * identical inputs, so keep and reuse an instance where equality is meant to signal that nothing
   * changed.
   */
  readonly weekPicker: WeekPickerStyle;
  /**
   * A record separate from weekPicker, built from the same colours and text; changing one does not
   * touch the other.
   */
  readonly calendarWeekPicker: CalendarWeekPickerStyle;
}

/**
 * Repeats the names in the `nested` array passed to copyableRecord. Types vanish at run time, so
 * the names are needed once for the compiler and once as data; change both together.
 */
type NestedStyles = 'appBarStyle' | 'buttons' | 'formField' | 'selectCard' | 'switchStyle' | 'text';

/** The styles of one background context: 54 component records plus its text, icons, colours and feedbacks. */
export class ComponentStyles extends copyableRecord<ComponentStylesFields, NestedStyles>(
  'ComponentStyles._',
  {
    appBarStyle: field.value,
    avatar: field.value,
    badge: field.value,
    bottomNavigatorStyle: field.value,
    buttons: field.value,
    checkboxes: field.value,
    datePickerPage: field.value,
    dateRangePickerPage: field.value,
    discreteProgressBarStyle: field.value,
    dropdownButtonStyle: field.value,
    emptyView: field.value,
    errorAction: field.value,
    filter: field.value,
    formField: field.value,
    form: field.value,
    hr: field.value,
    icons: field.value,
    linearProgressBarStyle: field.value,
    lineChartStyle: field.value,
    listElement: field.value,
    menuListStyle: field.value,
    modalBottomSheetStyle: field.value,
    notificationBadgeStyle: field.value,
    optionField: field.value,
    paddedList: field.value,
    pendingAction: field.value,
    pickerDialog: field.value,
    searchField: field.value,
    selectCard: field.value,
    selectBox: field.value,
    selectField: field.value,
    selectFileField: field.value,
    sliderStyle: field.value,
    sliverAppBarStyle: field.value,
    stickyBottom: field.value,
    studioUtilization: field.value,
    successView: field.value,
    errorView: field.value,
    switchStyle: field.value,
    tabBar: field.value,
    tabbedPage: field.value,
    textField: field.value,
    text: field.value,
    dismissibleStyle: field.value,
    shortCutStyle: field.value,
    richTextToggleStyle: field.value,
    parameterPickerStyle: field.value,
    textCountdownProgressBarStyle: field.value,
    weekPickerPage: field.value,
    dotsIndicatorStyle: field.value,
    exercisePreviewStyle: field.value,
    trainingMuscleGroupsStyle: field.value,
    trainingExecutionSetStyle: field.value,
    selectionIndicator: field.value,
    bg: field.value,
    feedbacks: field.value,
    weekPicker: field.value,
    calendarWeekPicker: field.value,
  },
  { nested: ['appBarStyle', 'buttons', 'formField', 'selectCard', 'switchStyle', 'text'] },
) {
  /**
   * Private so that outside code starts from `of`, which derives all records from one set of
   * inputs instead of letting callers mix contexts.
   */
  private constructor(args: ComponentStylesFields) {
    super(args);
  }

  /** Builds every record of the context from its base factory; the text styles come first. */
  static of(bg: BackgroundColors, feedbacks: Feedbacks, fontStyles: FontStyles): ComponentStyles {
    // Must exist before the literal below, whose entries read it. This is the one place where the
    // two fonts enter, so a font reaches a component only through these text styles. The result is
    // built once and shared by all factories that take text.
    const text = TextStyles.veltrano(bg, feedbacks, fontStyles.textFont, fontStyles.headlineFont);
    // The arguments of each factory show what its record can depend on: `bg` alone for the app
    // bar, `text` alone for the error action, nothing for the sticky bottom. When a factory gains
    // an input, this literal is where it has to be passed.
    return new ComponentStyles({
      appBarStyle: AppBarStyle.veltrano(bg),
      avatar: AvatarStyle.veltrano(bg),
      badge: BadgeStyle.veltrano(bg, feedbacks, text),
      bottomNavigatorStyle: BottomNavigatorStyle.veltrano(bg, text),
      buttons: ButtonStyles.veltrano(bg, feedbacks, text),
      checkboxes: CheckboxStyle.veltrano(bg, feedbacks, text),
      datePickerPage: DatePickerPageStyle.veltrano(bg, text),
      dateRangePickerPage: DateRangePickerPageStyle.veltrano(bg, text),
      discreteProgressBarStyle: DiscreteProgressBarStyle.veltrano(bg),
      dropdownButtonStyle: DropdownButtonStyle.veltrano(bg, text),
      emptyView: EmptyViewStyle.veltrano(bg),
      errorAction: ErrorActionStyle.veltrano(text),
      filter: FilterStyle.veltrano(bg, text, feedbacks),
      formField: FormFieldStyle.veltrano(bg, feedbacks, text),
      form: FormStyle.veltrano(bg),
      hr: HrStyle.veltrano(bg),
      icons: IconStyles.veltrano(bg, feedbacks),
      linearProgressBarStyle: LinearProgressBarStyle.veltrano(bg),
      lineChartStyle: LineChartStyle.veltrano(bg, text),
      listElement: ListElementStyle.veltrano(bg, text),
      menuListStyle: MenuListStyle.veltrano(bg),
      modalBottomSheetStyle: ModalBottomSheetStyle.veltrano(bg),
      notificationBadgeStyle: NotificationBadgeStyle.veltrano(feedbacks, text),
      optionField: OptionFieldStyle.veltrano(bg, text),
      paddedList: PaddedListStyle.veltrano(),
      pendingAction: PendingActionStyle.veltrano(bg),
      pickerDialog: PickerDialogStyle.veltrano(bg),
      searchField: SearchFieldStyle.veltrano(bg, text),
      selectCard: SelectCardStyle.veltrano(bg, text),
      selectBox: SelectBoxStyle.veltrano(bg),
      selectField: SelectFieldStyle.veltrano(text),
      selectFileField: SelectFileFieldStyle.veltrano(text),
      sliderStyle: SliderStyle.veltrano(bg, text),
      sliverAppBarStyle: SliverAppBarStyle.veltrano(bg),
      stickyBottom: StickyBottomStyle.veltrano(),
      studioUtilization: StudioUtilizationStyle.veltrano(bg, text),
      successView: SuccessViewStyle.veltrano(feedbacks),
      errorView: ErrorViewStyle.veltrano(feedbacks),
      switchStyle: SwitchStyle.veltrano(bg, feedbacks, text),
      tabBar: TabBarStyle.veltrano(bg, text),
      tabbedPage: TabbedPageStyle.veltrano(bg, text),
      textField: TextFieldStyle.veltrano(text),
      text,
      dismissibleStyle: DismissibleStyle.veltrano(text),
      shortCutStyle: ShortCutStyle.veltrano(bg),
      richTextToggleStyle: RichTextToggleStyle.veltrano(bg, text),
      parameterPickerStyle: ParameterPickerStyle.veltrano(bg),
      textCountdownProgressBarStyle: TextCountdownProgressBarStyle.veltrano(bg, text),
      weekPickerPage: WeekPickerPageStyle.veltrano(bg, text),
      dotsIndicatorStyle: DotsIndicatorStyle.veltrano(bg),
      exercisePreviewStyle: ExercisePreviewStyle.veltrano(bg, text),
      trainingMuscleGroupsStyle: TrainingMuscleGroupsStyle.veltrano(bg),
      trainingExecutionSetStyle: TrainingExecutionSetStyle.veltrano(bg),
      selectionIndicator: SelectionIndicatorStyle.veltrano(bg, text),
      bg,
      feedbacks,
      weekPicker: WeekPickerStyle.veltrano(bg, text),
      calendarWeekPicker: CalendarWeekPickerStyle.veltrano(bg, text),
    });
  }
}
