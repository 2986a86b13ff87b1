// Stand-ins of the appointment booking feature: what the signed-in shell and home read of it.
export {
  AggregatedAppointmentsState,
  AggregatedAppointmentsInitial,
  AggregatedAppointmentsLoading,
  AggregatedAppointmentsSuccess,
  AggregatedAppointmentsError,
  AggregatedCurrentAppointmentsCubit,
} from './stand_ins/aggregated_current_appointments_cubit';
export {
  AggregatedCurrentAppointmentsRepositoryKyrApi,
  type AggregatedCurrentAppointmentsRepository,
} from './stand_ins/aggregated_current_appointments_repository';
export { AggregatedAppointmentsTeaser, appointmentTimeText, type AggregatedAppointmentsTeaserProps } from './stand_ins/aggregated_appointments_teaser';

export {
  CourseBenefitsWithUpcomingAppointmentState,
  CourseBenefitsWithUpcomingAppointmentLoading,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentCubit,
} from './stand_ins/course_benefits_with_upcoming_appointment_cubit';
export { CourseRepositoryPublicApiKyr, type CourseRepository } from './stand_ins/course_repository';
export { CoursesUpcomingTeaser, type CoursesUpcomingTeaserProps } from './stand_ins/courses_upcoming_teaser';
export { sortUpcomingAppointments } from './stand_ins/sort_upcoming_appointments';

export { Event } from './stand_ins/event';
export { EventsState, EventsInitial, EventsLoading, EventsSuccess, EventsError, EventsCubit } from './stand_ins/events_cubit';
export { EventsRepositoryPublicApiKyr, type EventsRepository } from './stand_ins/events_repository';
export { EventUpcomingTeaser, upcomingAppointmentDateTimeString, type EventUpcomingTeaserProps } from './stand_ins/event_upcoming_teaser';
export {
  EventBookingState,
  EventBookingInitial,
  EventBookingLoading,
  EventBookingSuccess,
  EventBookingError,
  EventBookingCubit,
  VTEventBookingRepository,
  type EventBookingRepository,
} from './stand_ins/event_booking_cubit';

export { AppointmentFilter, FilterEntity, availabilityAll, appointmentFilterPreferenceKey, type AppointmentFilterFields } from './stand_ins/appointment_filter';
export {
  AppointmentFilterState,
  AppointmentFilterInitial,
  AppointmentFilterLoading,
  AppointmentFilterSuccess,
  AppointmentFilterError,
  AppointmentFilterCubit,
  BenefitAppointmentFilterCubit,
  CourseAppointmentFilterCubit,
} from './stand_ins/appointment_filter_cubit';
export { AppointmentFilterRepositorySharedPreferences, type AppointmentFilterRepository } from './stand_ins/appointment_filter_repository';
export {
  AppointmentFilterTemplateRepositoryPublicApiKyr,
  type AppointmentFilterTemplateRepository,
} from './stand_ins/appointment_filter_template_repository';
export {
  AppointmentFilterTemplateState,
  AppointmentFilterTemplateInitial,
  AppointmentFilterTemplateLoading,
  AppointmentFilterTemplateSuccess,
  AppointmentFilterTemplateError,
  AppointmentFilterTemplateCubit,
} from './stand_ins/appointment_filter_template_cubit';
export {
  AppointmentFilterModal,
  useAppointmentFilterModalContext,
  type AppointmentFilterModalContext,
  type OnAppointmentFilterSave,
} from './filter/appointment_filter_modal';
export { AppointmentFilterIconButton, type AppointmentFilterIconButtonProps } from './filter/appointment_filter_icon_button';

export { BenefitsState, BenefitsInitial, BenefitsLoading, BenefitsSuccess, BenefitsError, BenefitsCubit } from './stand_ins/benefits_cubit';
export { BenefitsRepositoryPublicApiKyr, type BenefitsRepository } from './stand_ins/benefits_repository';
export { BenefitListBuilder, type BenefitListBuilderProps } from './stand_ins/benefit_list_builder';
export { BenefitListEmptyView } from './stand_ins/benefit_list_empty_view';
export { BenefitListItem, type BenefitListItemProps } from './stand_ins/benefit_list_item';

export { BookingItem, BookingItemType, BookingSuccessItem, BookingSuccessItemType, type BookingItemFields } from './stand_ins/booking_item';
export { BookingState, BookingInitial, BookingSuccess, BookingCubit } from './stand_ins/booking_cubit';
export {
  CancelAppointmentState,
  CancelAppointmentInitial,
  CancelAppointmentLoading,
  CancelAppointmentSuccess,
  CancelAppointmentError,
  CancelAppointmentCubit,
  CancelAppointmentRepositoryPublicApiKyr,
  type CancelAppointmentRepository,
} from './stand_ins/cancel_appointment_cubit';
export {
  PlannedAggregatedAppointmentState,
  PlannedAggregatedAppointmentCubit,
  PlannedAggregatedBookingRepositoryKyrApi,
  type PlannedAggregatedBookingRepository,
} from './stand_ins/planned_aggregated_appointment_cubit';
export { AppointmentBookingGlobalCubits, type BlocProviderEntry } from './stand_ins/appointment_booking_global_cubits';

export type {
  AggregatedAppointmentPageArguments,
  BenefitAppointmentSlotsPageArguments,
  BookingPageArguments,
  BookingSuccessPageArguments,
  CourseDetailPageArguments,
  EventAppointmentsPageArguments,
} from './stand_ins/route_arguments';

export { BookableType, CourseConverter, CourseItem } from './course/course_item';
export { CoursePlanRepositoryPublicApiKyr, type CoursePlanRepository } from './course/course_plan_repository';
export { CoursePlanDatePickerRepositoryPublicApiKyr, type CoursePlanDatePickerRepository } from './course/course_plan_date_picker_repository';
export {
  CoursePlanDatePickerState,
  CoursePlanDatePickerInitial,
  CoursePlanDatePickerLoading,
  CoursePlanDatePickerSuccess,
  CoursePlanDatePickerError,
  CoursePlanDatePickerCubit,
  PublicCoursePlanDatePickerCubit,
} from './course/course_plan_date_picker_cubit';
export { CoursePlanState, CoursePlanInitial, CoursePlanLoading, CoursePlanSuccess, CoursePlanError, CoursePlanCubit, PublicCoursePlanCubit } from './course/course_plan_cubit';
export { sortCoursePlanBySlotStartDate } from './utils/course_plan_sort';
export { CourseListItem, type CourseListItemProps } from './course/course_list_item';
export { CoursePlanPage, CoursePlanPageBody, type CoursePlanPageProps } from './course/course_plan_page';
export { courseLocation } from './course/course_location';
