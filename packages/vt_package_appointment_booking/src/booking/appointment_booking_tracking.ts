/** Parameters of a domain tracking event. */
export type AppointmentTrackingParameters = Readonly<Record<string, string | number | boolean | readonly (string | number)[]>>;

/** Where the booking feature's tracking events go: the app's tracking repository. */
export interface AppointmentBookingTrackingSink {
  trackEvent(name: string, parameters: AppointmentTrackingParameters): Promise<void>;
}

export enum WeekPickerSelectedViewType {
  initialView = 'initialView',
  calendarView = 'calendarView',
  swipeView = 'swipeView',
}

/** The booking feature's tracking events, built here and handed to the sink. */
export const AppointmentBookingTracking = {
  selectClass(sink: AppointmentBookingTrackingSink, name: string, view: string): Promise<void> {
    return sink.trackEvent('vt-select-class', { name, view });
  },

  selectAppointment(sink: AppointmentBookingTrackingSink, name: string, view: string): Promise<void> {
    return sink.trackEvent('vt-select-appointment', { name, view });
  },

  /** `nonHomeStudioSelected`: the filter names a studio other than the member's own. */
  filterClasses(
    sink: AppointmentBookingTrackingSink,
    availability: string | undefined,
    categoryIds: readonly (number | bigint)[],
    nonHomeStudioSelected: boolean,
  ): Promise<void> {
    return sink.trackEvent('vt-filter-appointments', {
      ...(categoryIds.length > 0 ? { categories: categoryIds.map(Number) } : {}),
      ...(availability === undefined ? {} : { availability }),
      'non-home-studio-selected': nonHomeStudioSelected,
      location: 'appointment-overview',
    });
  },
} as const;
