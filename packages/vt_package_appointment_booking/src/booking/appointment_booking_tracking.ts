/** The view of the week picker a day was chosen in. */
export enum WeekPickerSelectedViewType {
  initialView = 'initialView',
  calendarView = 'calendarView',
  swipeView = 'swipeView',
}
