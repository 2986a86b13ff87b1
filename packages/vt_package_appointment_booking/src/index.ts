// The appointment booking feature's public surface.
export { CdnImage, CdnImagePublicApiV3, type CdnImageReference } from './booking/cdn_image';
export { Employee, Location, ToEmployee, locationsOf, type BookableEmployeeRecord } from './booking/employee';
export { StudioAddress, StudioAddressFormatted, type StudioAddressFields } from './booking/studio_address';
export { AppointmentBookingStudio, type StudioRecord } from './booking/appointment_booking_studio';
export { ArrayUtil } from './booking/array_util';
export { avatarOf, utils } from './booking/employees_avatars';
export {
  BookingItem,
  BookingItemType,
  BookingSuccessItem,
  BookingSuccessItemType,
  type BookingItemFields,
  type BookingSuccessItemFields,
} from './booking/booking_item';
export { BenefitAppointmentGroupType, BookableItemSlot, BookableItemSlotConverter, benefitAppointmentGroupOrder } from './booking/bookable_item_slot';
export {
  BookableItemSlotList,
  BookableItemSlotListItem,
  bookableItemSlotListEntries,
  type BookableItemSlotListEntry,
  type BookableItemSlotListProps,
} from './booking/bookable_item_slot_list';
export { WeekPickerSelectedViewType } from './booking/appointment_booking_tracking';
export { BookableSlotChosenCubit, BookableSlotChosenState } from './booking/bookable_slot_chosen_cubit';
export { CourseClickState, courseClickStateText } from './course/course_click_state';
export { CourseBadgeView, KyrBookableItemDtoCourseExtensionV3, type CourseBadge, type CourseBadgeKind } from './course/kyr_bookable_item_dto_course_extension';
export {
  Appointment,
  AppointmentCalendarItemDetailsDtoV3Extension,
  AppointmentExtension,
  CourseAppointmentOnBookableItem,
  CourseAppointmentPublic,
  tenantOfUuid,
  type AppointmentFields,
} from './appointments/appointment';
export {
  hasAppointments,
  MissingGuestAppointmentsError,
  mostCurrentAppointment,
  PublicAppointmentsCubit,
  PublicAppointmentsRepositoryPublicApiKyr,
  type PublicAppointmentsRepository,
  type PublicAppointmentsState,
} from './appointments/public_appointments';
export {
  customersOf,
  StoredCustomersError,
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingCustomerRepositorySharedPref,
  trialSessionCustomersKey,
  type TrialSessionAppointmentBookingCustomerRepository,
  type TrialSessionAppointmentBookingCustomerState,
} from './trial_session/trial_session_customers';
// Trial sessions: the studio, its slots, the lead form and the remembered guest identities.
export { TrialSessionStudio, type TrialSessionStudioFields } from './trial_session/trial_session_studio';
export { urlSafeBase64 } from './utils/url_safe_base64';
export { MissingTrialSessionAnswerError } from './trial_session/trial_session_errors';
export { TrialSessionRepositoryPublicApiKyr, type TrialSessionRepository } from './trial_session/trial_session_repository';
export {
  type TrialSessionAppointmentsState,
  TrialSessionAppointmentsInitial,
  TrialSessionAppointmentsLoading,
  TrialSessionAppointmentsError,
  type TrialSessionAppointmentsBenefitLoaded,
  followsLoadedTrialBenefit,
  TrialSessionAppointmentsSlotsLoading,
  TrialSessionAppointmentsSlotsSuccess,
  TrialSessionAppointmentsSlotsError,
  TrialSessionAppointmentsCubit,
  MissingTrialSessionSlotsError,
} from './trial_session/trial_session_appointments_cubit';
export { TrialSessionAppointmentBookingRepositoryPublicApiKyr, type TrialSessionAppointmentBookingRepository } from './trial_session/trial_session_appointment_booking_repository';
export {
  type TrialSessionAppointmentBookingConfigurationState,
  TrialSessionAppointmentBookingConfigurationInitial,
  TrialSessionAppointmentBookingConfigurationLoading,
  TrialSessionAppointmentBookingConfigured,
  TrialSessionAppointmentBookingConfigurationError,
  TrialSessionAppointmentBookingConfigurationCubit,
} from './trial_session/trial_session_appointment_booking_configuration_cubit';
export {
  TrialSessionAppointmentBookingFormState,
  type TrialSessionAppointmentBookingState,
  TrialSessionAppointmentBookingInitial,
  TrialSessionAppointmentBookingLoading,
  TrialSessionAppointmentBookingSuccess,
  TrialSessionAppointmentBookingError,
  TrialSessionAppointmentBookingCubit,
  trialSessionBookingBody,
  UnknownLeadCountryError,
  type TrialSessionAppointmentBookingFormFields,
} from './trial_session/trial_session_appointment_booking_cubit';
export { customerUuidFor, noRememberedCustomers, type BookedEmail, type RememberedCustomers } from './trial_session/remembered_customers';
export { rememberedCustomersOf, trialSessionCustomerEmailsKey } from './trial_session/trial_session_customers';
export type { TrialSessionAppointmentsPageArguments, TrialSessionBookingPageArguments, TrialSessionBookingSuccessPageArguments } from './trial_session/trial_session_page_arguments';
export { TrialSessionRoutes } from './trial_session/trial_session_routes';
export { TrialSessionAppointmentBookingFormCubit } from './trial_session/trial_session_appointment_booking_form_cubit';
export { AppointmentInfoCard, slotDateLine, type AppointmentInfoCardProps } from './trial_session/appointment_info_card';
export { TrialSessionAppointmentsPage, TrialSessionAppointmentsPageBody, type TrialSessionAppointmentsPageProps } from './trial_session/trial_session_appointments_page';
export { TrialSessionBookingPage, TrialSessionAppointmentsBookingForm, trialSessionFormFields, type TrialSessionBookingPageProps } from './trial_session/trial_session_booking_page';
export { TrialSessionBookingSuccessPage, trialResultDateLine, trialResultStudioLine, type TrialSessionBookingSuccessPageProps } from './trial_session/trial_session_booking_success_page';

// Guest appointments and their cancellation.
export {
  MissingGuestAppointmentError,
  MissingGuestUuidError,
  PublicAppointmentCubit,
  PublicAppointmentError,
  PublicAppointmentInitial,
  PublicAppointmentLoading,
  PublicAppointmentRepositoryPublicApiKyr,
  type PublicAppointmentState,
  PublicAppointmentSuccess,
  type PublicAppointmentRepository,
} from './appointments/public_appointment_cubit';
export {
  CancelPublicAppointmentCubit,
  CancelPublicAppointmentError,
  CancelPublicAppointmentInitial,
  CancelPublicAppointmentLoading,
  CancelPublicAppointmentRepositoryPublicApiKyr,
  type CancelPublicAppointmentState,
  CancelPublicAppointmentSuccess,
  MissingPublicCancelationRuleError,
  NoCustomerSetError,
  PublicCancelationRuleCubit,
  PublicCancelationRuleError,
  PublicCancelationRuleInitial,
  PublicCancelationRuleLoading,
  PublicCancelationRuleRepositoryPublicApiKyr,
  type PublicCancelationRuleState,
  PublicCancelationRuleSuccess,
  type CancelPublicAppointmentRepository,
  type PublicCancelationRuleRepository,
} from './appointments/public_cancellation';
export { PublicCancellationButton, type PublicCancellationButtonProps } from './appointments/public_cancellation_button';
export {
  CurrentPublicAppointments,
  PastPublicAppointments,
  PublicAppointmentPage,
  PublicAppointmentPageBody,
  PublicAppointmentsList,
  PublicAppointmentsPage,
  type PublicAppointmentPageProps,
  type PublicAppointmentsListProps,
  type PublicAppointmentsPageProps,
} from './appointments/public_appointments_page';
export { PublicAppointmentsTeaserListItem, publicAppointmentDateLine, type PublicAppointmentsTeaserListItemProps } from './appointments/public_appointments_teaser_list_item';
export { MostRecentAppointmentTeaser, type MostRecentAppointmentTeaserProps } from './appointments/most_recent_appointment_teaser';
export type { PublicAppointmentPageArguments } from './appointments/public_appointment_arguments';
export { PublicAppointmentRoutes } from './appointments/public_appointment_arguments';

export { AppointmentBookingGlobalCubits } from './global_cubits/appointment_booking_global_cubits';
export { NotYetBuiltError, blocEntry, type BlocProviderEntry, type ReadProvided } from './global_cubits/bloc_provider_entry';
export { AppointmentBookingRepositories, RepositoryRowMissingError } from './global_repositories/appointment_booking_repositories';
export { GuestRepositoryRows } from './global_repositories/guest_repositories';
export { repositoryRow, notYetBuiltRow, type AppointmentBookingRepositoryRow } from './global_repositories/repository_row';

export { sortUpcomingAppointments } from './utils/sort_upcoming_appointments';

export { AppointmentFilter, FilterEntity, availabilityAll, setFromJson, type AppointmentFilterFields } from './filter/appointment_filter';
export { AppointmentFilterType } from './filter/appointment_filter_type';
export {
  type AppointmentFilterState,
  AppointmentFilterInitial,
  AppointmentFilterLoading,
  AppointmentFilterSuccess,
  AppointmentFilterError,
} from './filter/appointment_filter_state';
export {
  AppointmentFilterCubit,
  BenefitAppointmentFilterCubit,
  CourseAppointmentFilterCubit,
  PublicBenefitAppointmentFilterCubit,
  PublicCourseAppointmentFilterCubit,
  saveBeforeLoadMessage,
} from './filter/appointment_filter_cubit';
export { AppointmentFilterRepositorySharedPreferences, type AppointmentFilterRepository, type PreferenceTexts } from './filter/appointment_filter_repository';
export { AppointmentFilterTemplate } from './filter/appointment_filter_template';
export {
  AppointmentFilterTemplateRepositoryPublicApiKyr,
  MissingFilterTemplateError,
  type AppointmentFilterTemplateRepository,
} from './filter/appointment_filter_template_repository';
export {
  type AppointmentFilterTemplateState,
  AppointmentFilterTemplateInitial,
  AppointmentFilterTemplateLoading,
  AppointmentFilterTemplateSuccess,
  AppointmentFilterTemplateError,
  AppointmentFilterTemplateCubit,
  PublicAppointmentFilterTemplateCubit,
} from './filter/appointment_filter_template_cubit';
export {
  AppointmentFilterModal,
  useAppointmentFilterModalContext,
  type AppointmentFilterModalContext,
  type OnAppointmentFilterSave,
} from './filter/appointment_filter_modal';
export { AppointmentFilterIconButton, type AppointmentFilterIconButtonProps } from './filter/appointment_filter_icon_button';

export { type BenefitsState, BenefitsInitial, BenefitsLoading, BenefitsSuccess, BenefitsError, BenefitsCubit, PublicBenefitsCubit } from './benefit/benefits_cubit';
export { BenefitsRepositoryPublicApiKyr, type BenefitsRepository } from './benefit/benefits_repository';
export { BenefitListBuilder, PublicBenefitListBuilder, type BenefitListBuilderProps, type PublicBenefitListBuilderProps } from './benefit/benefit_list_builder';
export { BenefitListEmptyView } from './benefit/benefit_list_empty_view';
export { BenefitListItem, type BenefitListItemProps } from './benefit/benefit_list_item';
export { PublicBenefitListSliver, type PublicBenefitListSliverProps } from './benefit/public_benefit_list_sliver';

export type { AggregatedAppointmentPageArguments } from './appointments/aggregated_appointment_page_arguments';
export type { BenefitAppointmentSlotsPageArguments } from './benefit/benefit_page_arguments';

export { BookableType, CourseConverter, CourseItem } from './course/course_item';
export { CoursePlanRepositoryPublicApiKyr, type CoursePlanRepository } from './course/course_plan_repository';
export { CoursePlanDatePickerRepositoryPublicApiKyr, type CoursePlanDatePickerRepository } from './course/course_plan_date_picker_repository';
export {
  type CoursePlanDatePickerState,
  CoursePlanDatePickerInitial,
  CoursePlanDatePickerLoading,
  CoursePlanDatePickerSuccess,
  CoursePlanDatePickerError,
  CoursePlanDatePickerCubit,
  PublicCoursePlanDatePickerCubit,
} from './course/course_plan_date_picker_cubit';
export { type CoursePlanState, CoursePlanInitial, CoursePlanLoading, CoursePlanSuccess, CoursePlanError, CoursePlanCubit, PublicCoursePlanCubit } from './course/course_plan_cubit';
export { sortCoursePlanBySlotStartDate } from './utils/course_plan_sort';
export { CourseListItem, type CourseListItemProps } from './course/course_list_item';
export { CoursePlanPage, CoursePlanPageBody, type CoursePlanPageProps } from './course/course_plan_page';
export { courseLocation } from './course/course_location';
export { CourseSelectCardList, CoursePlanBuilder, type CourseSelectCardListProps, type CoursePlanBuilderProps } from './course/course_select_card_list';

// Booking: consents, the no-show check, the booking page and the app-wide booking holder.
export { Process, ProcessExt } from './studio_legal_consent/process';
export {
  ConsentText,
  type StudioLegalConsentState,
  StudioLegalConsentLoading,
  StudioLegalConsentSuccess,
  StudioLegalConsentError,
  StudioLegalConsentCubit,
  type StudioLegalConsentCubitOptions,
} from './studio_legal_consent/studio_legal_consent_cubit';
export { StudioLegalConsentRepositoryPublicApiKyr, type StudioLegalConsentRepository } from './studio_legal_consent/studio_legal_consent_repository';
export { type NoShowPenaltyState, NoShowPenaltyLoading, NoShowPenaltyLoaded, NoShowPenaltyError, NoShowPenaltyCubit } from './no_show_penalty/no_show_penalty_cubit';
export { NoShowPenaltyRepository } from './no_show_penalty/no_show_penalty_repository';
export { NoShowPenaltyBuilder, type NoShowPenaltyBuilderProps } from './no_show_penalty/no_show_penalty_builder';
export { type BookingState, BookingInitial, BookingLoading, BookingSuccess, BookingError, BookingCubit } from './booking/booking_cubit';
export { BookingRepositoryPublicApiKyr, type BookingRepository } from './booking/booking_repository';
export {
  type VirtualProductsState,
  VirtualProductsInitial,
  VirtualProductsLoading,
  VirtualProductsSuccess,
  VirtualProductsError,
  VirtualProductsCubit,
  VirtualProductRepositoryPublicApiKyr,
  type VirtualProductRepository,
} from './booking/virtual_products_cubit';
export { ControlledCheckboxMarkdownFormField, type ControlledCheckboxMarkdownFormFieldProps } from './studio_legal_consent/controlled_checkbox_markdown_form_field';
export {
  type BookingAndOfferState,
  BookingAndOfferInitial,
  BookingAndOfferLoading,
  BookingAndOfferSuccess,
  BookingAndOfferError,
  BookingAndOfferCubit,
} from './booking/booking_and_offer_cubit';
export { BookingAndOfferRepositoryPublicApiKyr, type BookingAndOfferRepository } from './booking/booking_and_offer_repository';
export { BookingAndOfferExtension, BookingOptionExtension, BookingAndOfferStateTrackingData, ProductVariantExtension } from './booking/booking_and_offer_extension';
export { type BookingPageArguments } from './booking/booking_page_arguments';
export { BookingButton, BookingButtonState, bookingButtonState, type BookingButtonProps } from './booking/booking_button';
export {
  BookingAndOffer,
  NoBookingListItem,
  ProductVariantList,
  ProductVariantListItem,
  type BookingAndOfferProps,
  type ProductVariantListProps,
  type ProductVariantListItemProps,
} from './booking/booking_and_offer_view';
export { BookingInformationCard } from './booking/booking_information_card';
export { BookingPage, BookingPageBody, type BookingPageProps } from './booking/booking_page';
// Booking validation, profile completion and the paid confirmation
export { BookingValidationType, ValidationState, BookingValidation, ConvertToBookingValidation, UnknownValidationStateError } from './booking/booking_validation';
export { BookingValidationRepositoryKyrApi, type BookingValidationRepository } from './booking/booking_validation_repository';
export {
  BookingValidationCubit,
  BookingValidationInitial,
  BookingValidationLoading,
  BookingValidationSuccess,
  BookingValidationError,
  UnsupportedBookingValidationTypeError,
  type BookingValidationState,
} from './booking/booking_validation_cubit';
export { BookingValidationPage, BookingValidationPageBody, type BookingValidationPageArguments, type BookingValidationPageProps } from './booking/booking_validation_page';
export { BookingCompleteProfilePage, initialCountryOf, type BookingCompleteProfilePageProps } from './booking/booking_complete_profile_page';
export {
  BookingConfirmationPage,
  PaymentNotSucceededError,
  MissingPaymentActionError,
  checkoutDataOf,
  type BookingConfirmationPageProps,
  type BookingFlowNavigation,
} from './booking/booking_confirmation_page';

// Course detail, course pages and course appointments.
export { CourseRepositoryPublicApiKyr, MissingCourseAppointmentsSliceError, type CourseRepository } from './course/course_repository';
export {
  type CourseBenefitsWithUpcomingAppointmentState,
  CourseBenefitsWithUpcomingAppointmentLoading,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentCubit,
} from './course/course_benefits_with_upcoming_appointment_cubit';
export { CoursesUpcomingTeaser, type CoursesUpcomingTeaserProps } from './course/courses_upcoming_teaser';
export {
  type CourseAppointmentsState,
  CourseAppointmentsStateLoading,
  CourseAppointmentsStateLoaded,
  CourseAppointmentsStateError,
  CourseAppointmentsCubit,
} from './course/course_appointments_cubit';
export {
  type CourseAppointmentState,
  CourseAppointmentInitial,
  CourseAppointmentLoading,
  CourseAppointmentSuccess,
  CourseAppointmentError,
  CourseAppointmentCubit,
  CourseAppointmentRepositoryPublicApiKyr,
  MissingCourseAppointmentError,
  type CourseAppointmentRepository,
} from './course/course_appointment_cubit';
export type { CourseAppointmentPageArguments, CourseDetailPageArguments, CoursePageArguments } from './course/course_page_arguments';
export { AddressSelectCard, openAddressInMap, type AddressMapOpener, type AddressSelectCardProps } from './course/address_select_card';
export { CourseDetailPage, CourseDetailPageBody, courseDetailLocation, type CourseDetailPageProps } from './course/course_detail_page';
export { CoursePage, CoursePageBody, noShowBlockText, type CoursePageProps, type CoursePageBodyProps } from './course/course_page';
export { coursePageBottomBar, CoursePageBottomBarView, freePlaces, isCourseFull, type CoursePageBottomBar } from './course/course_page_bottom_bar';
export { appointmentDateLine, appointmentPlaceLine } from './course/course_appointment_content';
export { CourseAppointmentPage, CourseAppointmentPageBody, type CourseAppointmentPageProps } from './course/course_appointment_page';

// Device calendar export.
export { CalendarPermissionStatus, PermissionStatusExt, UnsupportedPermissionStatusError } from './calendar/calendar_permission_status';
export {
  DeviceCalendarPermissionRepository,
  DeviceCalendarRepository,
  type CalendarPermissionRepository,
  type CalendarRepository,
} from './calendar/calendar_repositories';
export { DeviceCalendarCubit } from './calendar/device_calendar_cubit';
export { DeviceCalendarEvent } from './calendar/device_calendar_event';
export {
  DeviceCalendarState,
  DeviceCalendarInitialState,
  DeviceCalendarNoPermissionsState,
  DeviceCalendarAdditionState,
  DeviceCalendarAdditionSuccessfulState,
  DeviceCalendarAdditionFailureState,
} from './calendar/device_calendar_state';
export { DeviceCalendarWrapper, type AddToCalendar, type AddToCalendarArguments, type DeviceCalendarWrapperProps } from './calendar/device_calendar_wrapper';
// Member appointment lists and teasers.
export {
  type AggregatedAppointmentsState,
  AggregatedAppointmentsInitial,
  AggregatedAppointmentsLoading,
  AggregatedAppointmentsSuccess,
  AggregatedAppointmentsError,
  AggregatedCurrentAppointmentsCubit,
  AggregatedPastAppointmentsCubit,
} from './appointments/aggregated_appointments_cubits';
export {
  AggregatedCurrentAppointmentsRepositoryKyrApi,
  AggregatedPastAppointmentsRepositoryKyrApi,
  type AggregatedCurrentAppointmentsRepository,
  type AggregatedPastAppointmentsRepository,
} from './appointments/aggregated_appointments_repositories';
export {
  AggregatedAppointmentTeaserListItem,
  calendarItemDateLine,
  calendarItemPlaceLine,
  teaserImagesOf,
  waitingListBadgeText,
  type AggregatedAppointmentTeaserListItemProps,
} from './appointments/aggregated_appointment_teaser_list_item';
export { AggregatedAppointmentsList, AppointmentsEmptyView, type AggregatedAppointmentsListProps } from './appointments/aggregated_appointments_list';
export { AggregatedAppointmentsTeaser, type AggregatedAppointmentsTeaserProps } from './appointments/aggregated_appointments_teaser';
export {
  AggregatedAppointmentsPage,
  CurrentAggregatedAppointments,
  PastAggregatedAppointments,
  type AggregatedAppointmentsPageProps,
} from './appointments/aggregated_appointments_page';

// Appointment detail page and cancellation.
export {
  type CancelAppointmentState,
  CancelAppointmentInitial,
  CancelAppointmentLoading,
  CancelAppointmentSuccess,
  CancelAppointmentError,
  CancelAppointmentCubit,
  CancelAppointmentRepositoryPublicApiKyr,
  CancelAggregatedAppointmentRepositoryKyrApi,
  type CancelAggregatedAppointmentRepository,
  type CancelAppointmentRepository,
} from './appointments/cancel_appointment_cubit';
export {
  CancelationRuleCubit,
  type CancelationRuleState,
  CancelationRuleInitial,
  CancelationRuleLoading,
  CancelationRuleSuccess,
  CancelationRuleError,
  CancelationRuleRepositoryPublicApiKyr,
  MissingCancelationRuleError,
  type CancelationRuleRepository,
} from './appointments/cancelation_rule_cubit';
export { getAppointmentCancellationDescription } from './appointments/appointment_cancellation_description';
export { CancellationButton, type CancellationButtonProps } from './appointments/cancellation_button';
export {
  AggregatedAppointmentCubit,
  type AggregatedAppointmentState,
  AggregatedAppointmentInitial,
  AggregatedAppointmentLoading,
  AggregatedAppointmentSuccess,
  AggregatedAppointmentError,
  AggregatedAppointmentRepositoryKyrApi,
  MissingAppointmentError,
  type AggregatedAppointmentRepository,
} from './appointments/aggregated_appointment_cubit';
export { mailtoLinkOf, openStreamLink, streamLinkOf, UnsupportedLinkError } from './appointments/appointment_links';
export {
  AppointmentContent,
  AppointmentContentCoreBody,
  ParticipantProgress,
  appointmentBadges,
  participantProgressOf,
  progressValue,
  type AppointmentBadge,
  type AppointmentBadgeKind,
  type AppointmentContentProps,
} from './appointments/appointment_content';
export {
  AggregatedAppointmentPage,
  AggregatedAppointmentPageBody,
  AppointmentPage,
  AppointmentStreamPrimaryButton,
  type AggregatedAppointmentPageProps,
  type AppointmentPageProps,
} from './appointments/appointment_page';

// Booking success page, further course dates and planned subscription appointments.
export { type BookingSuccessPageArguments } from './booking/booking_success_page_arguments';
export {
  BookingSuccessPage,
  bookingSuccessDateLine,
  bookingSuccessPlaceLine,
  type BookingSuccessNavigation,
  type BookingSuccessPageProps,
} from './booking/booking_success_page';
export {
  AutomaticBookingAppointmentsState,
  AutomaticBookingCubit,
  AutomaticBookingRepositoryKyrApi,
  AutomaticBookingState,
  MissingAutomaticBookingSliceError,
  MissingAutomaticBookingStudioError,
  type AutomaticBookingRepository,
} from './booking/automatic_booking_cubit';
export {
  MissingAppointmentTimeError,
  MissingPlannedAppointmentStudioError,
  VtPlusAppointment,
  VtPlusAppointmentDetails,
  toVTPlusAppointments,
  toVtPlusAppointment,
  toVtPlusAppointmentDetails,
  type VtPlusAppointmentDetailsFields,
  type VtPlusAppointmentFields,
} from './appointments/vt_plus_appointment';
export {
  MissingPlannedBookingsError,
  PlannedAggregatedAppointmentState,
  PlannedAggregatedAppointmentCubit,
  PlannedAggregatedBookingRepositoryKyrApi,
  type PlannedAggregatedBookingRepository,
} from './appointments/planned_aggregated_appointment_cubit';

// Events and event pages.
export { Event } from './event/event';
export { EventAppointment, EventAppointmentSlot, MissingSlotTimeError, slotDurationText, groupEventAppointments } from './event/event_appointment';
export { type EventsState, EventsInitial, EventsLoading, EventsSuccess, EventsError, EventsCubit, StudioErredError } from './event/events_cubit';
export { EventsRepositoryPublicApiKyr, type EventsRepository } from './event/events_repository';
export {
  type EventAppointmentsState,
  EventAppointmentsInitial,
  EventAppointmentsLoading,
  EventAppointmentsSuccess,
  EventAppointmentsError,
  EventAppointmentsCubit,
  EventAppointmentsRepositoryPublicApiKyr,
  type EventAppointmentsRepository,
} from './event/event_appointments_cubit';
export {
  type EventBookingState,
  EventBookingInitial,
  EventBookingLoading,
  EventBookingSuccess,
  EventBookingError,
  EventBookingCubit,
  VTEventBookingRepository,
  type EventBookingRepository,
} from './event/event_booking_cubit';
export { EventUpcomingTeaser, upcomingAppointmentDateTimeString, type EventUpcomingTeaserProps } from './event/event_upcoming_teaser';
export type { EventAppointmentPageArguments, EventAppointmentSlotPageArguments, EventAppointmentsPageArguments } from './event/event_page_arguments';
export { EventList, EventListBuilder, EventListSliver, EventsEmptyView, EventsPage, type EventListSliverProps } from './event/events_page';
export { EventAppointmentListItem, EventAppointmentsList, EventAppointmentsPage, type EventAppointmentsPageProps } from './event/event_appointments_page';
export {
  AppointmentState,
  EventAppointmentPage,
  EventAppointmentSlotListItem,
  EventAppointmentSlotPage,
  EventAppointmentSlotsList,
  appointmentStateOf,
  eventBookingSuccessArguments,
  eventParticipantLabel,
  eventSlotLabel,
  formattedSlotDate,
  type EventAppointmentSlotPageProps,
} from './event/event_appointment_slot_page';

// Benefits, benefit slots and benefit pages.
export {
  BenefitAppointmentsDatePickerRepositoryPublicApiKyr,
  BenefitAppointmentsRepositoryPublicApiKyr,
  MissingGuestSlotsError,
  type BenefitAppointmentsDatePickerRepository,
  type BenefitAppointmentsRepository,
} from './benefit/benefit_appointments_repositories';
export {
  type BenefitAppointmentsDatePickerState,
  BenefitAppointmentsDatePickerInitial,
  BenefitAppointmentsDatePickerLoading,
  BenefitAppointmentsDatePickerSuccess,
  BenefitAppointmentsDatePickerError,
  BenefitAppointmentsDatePickerCubit,
  PublicBenefitAppointmentsDatePickerCubit,
} from './benefit/benefit_appointments_date_picker_cubit';
export {
  type BenefitAppointmentsState,
  BenefitAppointmentsInitial,
  BenefitAppointmentsLoading,
  BenefitAppointmentsSuccess,
  BenefitAppointmentsError,
  BenefitAppointmentsCubit,
  PublicBenefitAppointmentsCubit,
} from './benefit/benefit_appointments_cubit';
export { BenefitAppointmentInfoPage, BenefitAppointmentSlotsPage, showExtendedVersion, type BenefitAppointmentSlotsPageProps } from './benefit/benefit_appointment_slots_page';
