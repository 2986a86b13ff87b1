// Light entry of the package: provider keys only, so that start-path code can name a lazily loaded repository.
import { ProviderKey } from 'kel_package_common';
import type { PublicAppointmentsRepository } from './appointments/public_appointments';
import type { BookingAndOfferRepository } from './booking/booking_and_offer_repository';
import type { BookingRepository } from './booking/booking_repository';
import type { VirtualProductRepository } from './booking/virtual_products_cubit';
import type { NoShowPenaltyRepository } from './no_show_penalty/no_show_penalty_repository';
import type { StudioLegalConsentRepository } from './studio_legal_consent/studio_legal_consent_repository';
import type { CoursePlanDatePickerRepository } from './course/course_plan_date_picker_repository';
import type { CoursePlanRepository } from './course/course_plan_repository';
import type { BookingValidationRepository } from './booking/booking_validation_repository';
import type { CourseAppointmentRepository } from './course/course_appointment_cubit';
import type { CourseRepository } from './course/course_repository';
import type { AppointmentFilterRepository } from './filter/appointment_filter_repository';
import type { AppointmentFilterTemplateRepository } from './filter/appointment_filter_template_repository';
import type { AggregatedCurrentAppointmentsRepository, AggregatedPastAppointmentsRepository } from './appointments/aggregated_appointments_repositories';
import type { BenefitsRepository } from './benefit/benefits_repository';
import type { BenefitAppointmentsDatePickerRepository, BenefitAppointmentsRepository } from './benefit/benefit_appointments_repositories';
import type { CancelAggregatedAppointmentRepository, CancelAppointmentRepository } from './appointments/cancel_appointment_cubit';
import type { AggregatedAppointmentRepository } from './appointments/aggregated_appointment_cubit';
import type { CancelationRuleRepository } from './appointments/cancelation_rule_cubit';
import type { EventBookingRepository } from './event/event_booking_cubit';
import type { EventsRepository } from './event/events_repository';
import type { EventAppointmentsRepository } from './event/event_appointments_cubit';
import type { PlannedAggregatedBookingRepository } from './appointments/planned_aggregated_appointment_cubit';
import type { TrialSessionAppointmentBookingCustomerRepository } from './trial_session/trial_session_customers';
import type { CalendarPermissionRepository, CalendarRepository } from './calendar/calendar_repositories';
import type { AutomaticBookingRepository } from './booking/automatic_booking_cubit';

/**
 * The type of a repository that a later feature brings: its row is listed, and looking it up fails
 * until the feature replaces this with its interface.
 */
export type NotYetBuiltRepository = never;

const key = <T,>(name: string) => new ProviderKey<T>(name);

export const TrialSessionAppointmentBookingRepositoryKey = key<NotYetBuiltRepository>('TrialSessionAppointmentBookingRepository');
export const TrialSessionAppointmentBookingCustomerRepositoryKey = key<TrialSessionAppointmentBookingCustomerRepository>('TrialSessionAppointmentBookingCustomerRepository');
export const BookingRepositoryKey = key<BookingRepository>('BookingRepository');
export const BenefitAppointmentsDatePickerRepositoryKey = key<BenefitAppointmentsDatePickerRepository>('BenefitAppointmentsDatePickerRepository');
export const EventBookingRepositoryKey = key<EventBookingRepository>('EventBookingRepository');
export const BenefitAppointmentsRepositoryKey = key<BenefitAppointmentsRepository>('BenefitAppointmentsRepository');
export const CourseRepositoryKey = key<CourseRepository>('CourseRepository');
export const VirtualProductRepositoryKey = key<VirtualProductRepository>('VirtualProductRepository');
export const AppointmentFilterTemplateRepositoryKey = key<AppointmentFilterTemplateRepository>('AppointmentFilterTemplateRepository');
export const PublicAppointmentsRepositoryKey = key<PublicAppointmentsRepository>('PublicAppointmentsRepository');
export const PublicAppointmentRepositoryKey = key<NotYetBuiltRepository>('PublicAppointmentRepository');
export const CancelPublicAppointmentRepositoryKey = key<NotYetBuiltRepository>('CancelPublicAppointmentRepository');
export const PublicCancelationRuleRepositoryKey = key<NotYetBuiltRepository>('PublicCancelationRuleRepository');
export const AggregatedCurrentAppointmentsRepositoryKey = key<AggregatedCurrentAppointmentsRepository>('AggregatedCurrentAppointmentsRepository');
export const AggregatedPastAppointmentsRepositoryKey = key<AggregatedPastAppointmentsRepository>('AggregatedPastAppointmentsRepository');
export const CoursePlanDatePickerRepositoryKey = key<CoursePlanDatePickerRepository>('CoursePlanDatePickerRepository');
export const CoursePlanRepositoryKey = key<CoursePlanRepository>('CoursePlanRepository');
export const CancelationRuleRepositoryKey = key<CancelationRuleRepository>('CancelationRuleRepository');
export const CancelAppointmentRepositoryKey = key<CancelAppointmentRepository>('CancelAppointmentRepository');
export const AggregatedAppointmentRepositoryKey = key<AggregatedAppointmentRepository>('AggregatedAppointmentRepository');
export const AppointmentFilterRepositoryKey = key<AppointmentFilterRepository>('AppointmentFilterRepository');
export const BookingAndOfferRepositoryKey = key<BookingAndOfferRepository>('BookingAndOfferRepository');
export const BookingValidationRepositoryKey = key<BookingValidationRepository>('BookingValidationRepository');
export const CourseAppointmentRepositoryKey = key<CourseAppointmentRepository>('CourseAppointmentRepository');
export const NoShowPenaltyRepositoryKey = key<NoShowPenaltyRepository>('NoShowPenaltyRepository');
export const CancelAggregatedAppointmentRepositoryKey = key<CancelAggregatedAppointmentRepository>('CancelAggregatedAppointmentRepository');
export const EventAppointmentsRepositoryKey = key<EventAppointmentsRepository>('EventAppointmentsRepository');
export const EventsRepositoryKey = key<EventsRepository>('EventsRepository');
export const BenefitsRepositoryKey = key<BenefitsRepository>('BenefitsRepository');
export const StudioLegalConsentRepositoryKey = key<StudioLegalConsentRepository>('StudioLegalConsentRepository');
export const CalendarRepositoryKey = key<CalendarRepository>('CalendarRepository');
export const CalendarPermissionRepositoryKey = key<CalendarPermissionRepository>('CalendarPermissionRepository');
export const AutomaticBookingRepositoryKey = key<AutomaticBookingRepository>('AutomaticBookingRepository');
export const PlannedAggregatedBookingRepositoryKey = key<PlannedAggregatedBookingRepository>('PlannedAggregatedBookingRepository');

/** Calls `visit` with every repository key of the package, in the order of its list. */
export function mapAppointmentBookingRepositoryKeys<R>(visit: <T>(key: ProviderKey<T>) => R): R[] {
  return [
    visit(TrialSessionAppointmentBookingRepositoryKey),
    visit(TrialSessionAppointmentBookingCustomerRepositoryKey),
    visit(BookingRepositoryKey),
    visit(BenefitAppointmentsDatePickerRepositoryKey),
    visit(EventBookingRepositoryKey),
    visit(BenefitAppointmentsRepositoryKey),
    visit(CourseRepositoryKey),
    visit(VirtualProductRepositoryKey),
    visit(AppointmentFilterTemplateRepositoryKey),
    visit(PublicAppointmentsRepositoryKey),
    visit(PublicAppointmentRepositoryKey),
    visit(CancelPublicAppointmentRepositoryKey),
    visit(PublicCancelationRuleRepositoryKey),
    visit(AggregatedCurrentAppointmentsRepositoryKey),
    visit(AggregatedPastAppointmentsRepositoryKey),
    visit(CoursePlanDatePickerRepositoryKey),
    visit(CoursePlanRepositoryKey),
    visit(CancelationRuleRepositoryKey),
    visit(CancelAppointmentRepositoryKey),
    visit(AggregatedAppointmentRepositoryKey),
    visit(AppointmentFilterRepositoryKey),
    visit(BookingAndOfferRepositoryKey),
    visit(BookingValidationRepositoryKey),
    visit(CourseAppointmentRepositoryKey),
    visit(NoShowPenaltyRepositoryKey),
    visit(CancelAggregatedAppointmentRepositoryKey),
    visit(EventAppointmentsRepositoryKey),
    visit(EventsRepositoryKey),
    visit(BenefitsRepositoryKey),
    visit(StudioLegalConsentRepositoryKey),
    visit(CalendarRepositoryKey),
    visit(CalendarPermissionRepositoryKey),
    visit(AutomaticBookingRepositoryKey),
    visit(PlannedAggregatedBookingRepositoryKey),
  ];
}

/** Every repository key of the package, in the order of its list. */
export const appointmentBookingRepositoryKeys: readonly object[] = mapAppointmentBookingRepositoryKeys((repositoryKey): object => repositoryKey);

/**
 * The guest rows: their holders sit above the authentication switch and the start page reads
 * them, so the app makes these from the light guest entry instead of the signed-in chunk.
 */
export const guestRepositoryKeys: readonly object[] = [TrialSessionAppointmentBookingCustomerRepositoryKey, PublicAppointmentsRepositoryKey];

/** What the holders of `AppointmentBookingGlobalCubits.getAuthenticatedCubits` read: load these above them. */
export const authenticatedCubitsRepositoryKeys = [
  BookingRepositoryKey,
  AggregatedCurrentAppointmentsRepositoryKey,
  CancelAppointmentRepositoryKey,
  AppointmentFilterRepositoryKey,
  PlannedAggregatedBookingRepositoryKey,
] as const;

/** What `BenefitListBuilder` reads. */
export const benefitListRepositoryKeys = [BenefitsRepositoryKey] as const;

/** What the filter sheet reads; the sheet loads it itself. */
export const appointmentFilterModalRepositoryKeys = [AppointmentFilterTemplateRepositoryKey] as const;

/** What the course plan page reads; the filter sheet loads its own. */
export const coursePlanPageRepositoryKeys = [CoursePlanRepositoryKey, CoursePlanDatePickerRepositoryKey] as const;

/** What the booking page reads besides the holders of the root navigator. */
export const bookingPageRepositoryKeys = [BookingAndOfferRepositoryKey, NoShowPenaltyRepositoryKey, StudioLegalConsentRepositoryKey] as const;

/** What the paid booking's validation and confirmation read besides the holders of the root navigator. */
export const bookingValidationPageRepositoryKeys = [BookingValidationRepositoryKey, StudioLegalConsentRepositoryKey] as const;

/** What the course detail page reads. */
export const courseDetailPageRepositoryKeys = [CourseRepositoryKey] as const;

/** What a class's page reads. */
export const coursePageRepositoryKeys = [NoShowPenaltyRepositoryKey] as const;

/** What `DeviceCalendarWrapper` reads. */
export const deviceCalendarRepositoryKeys = [CalendarRepositoryKey, CalendarPermissionRepositoryKey] as const;

/** What the member's appointments page reads beyond the app-wide holders. */
export const aggregatedAppointmentsPageRepositoryKeys = [AggregatedPastAppointmentsRepositoryKey] as const;

/** What the member's appointment page reads beyond the app-wide holders: the item, its cancellation rule and the device calendar. */
export const aggregatedAppointmentPageRepositoryKeys = [AggregatedAppointmentRepositoryKey, CancelationRuleRepositoryKey, ...deviceCalendarRepositoryKeys] as const;

/** What the course appointment page reads: the appointment, its cancellation rule and the device calendar. */
export const courseAppointmentPageRepositoryKeys = [CourseAppointmentRepositoryKey, CancelationRuleRepositoryKey, ...deviceCalendarRepositoryKeys] as const;

/** What the booking success page reads: the further course dates and the device calendar. */
export const bookingSuccessPageRepositoryKeys = [AutomaticBookingRepositoryKey, ...deviceCalendarRepositoryKeys] as const;

/** What an event's days page reads. */
export const eventAppointmentsPageRepositoryKeys = [EventAppointmentsRepositoryKey] as const;

/** What an event slot's page reads besides the root navigator's booking holder. */
export const eventAppointmentSlotPageRepositoryKeys = [NoShowPenaltyRepositoryKey] as const;

/** What a benefit's slots page reads besides the root navigator's holders. */
export const benefitAppointmentSlotsPageRepositoryKeys = [BenefitAppointmentsDatePickerRepositoryKey, BenefitAppointmentsRepositoryKey] as const;
