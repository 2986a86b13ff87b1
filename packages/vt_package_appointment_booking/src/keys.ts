// Light entry of the package: provider keys only, so that start-path code can name a lazily loaded repository.
import { ProviderKey } from 'kel_package_common';
import type { AggregatedCurrentAppointmentsRepository } from './stand_ins/aggregated_current_appointments_repository';
import type { AppointmentFilterRepository } from './stand_ins/appointment_filter_repository';
import type { AppointmentFilterTemplateRepository } from './stand_ins/appointment_filter_template_repository';
import type { CoursePlanDatePickerRepository } from './course/course_plan_date_picker_repository';
import type { CoursePlanRepository } from './course/course_plan_repository';
import type { BenefitsRepository } from './stand_ins/benefits_repository';
import type { CancelAppointmentRepository } from './stand_ins/cancel_appointment_cubit';
import type { CourseRepository } from './stand_ins/course_repository';
import type { EventBookingRepository } from './stand_ins/event_booking_cubit';
import type { EventsRepository } from './stand_ins/events_repository';
import type { PlannedAggregatedBookingRepository } from './stand_ins/planned_aggregated_appointment_cubit';

export const AggregatedCurrentAppointmentsRepositoryKey = new ProviderKey<AggregatedCurrentAppointmentsRepository>('AggregatedCurrentAppointmentsRepository');
export const AppointmentFilterRepositoryKey = new ProviderKey<AppointmentFilterRepository>('AppointmentFilterRepository');
export const AppointmentFilterTemplateRepositoryKey = new ProviderKey<AppointmentFilterTemplateRepository>('AppointmentFilterTemplateRepository');
export const BenefitsRepositoryKey = new ProviderKey<BenefitsRepository>('BenefitsRepository');
export const CancelAppointmentRepositoryKey = new ProviderKey<CancelAppointmentRepository>('CancelAppointmentRepository');
export const CoursePlanDatePickerRepositoryKey = new ProviderKey<CoursePlanDatePickerRepository>('CoursePlanDatePickerRepository');
export const CoursePlanRepositoryKey = new ProviderKey<CoursePlanRepository>('CoursePlanRepository');
export const CourseRepositoryKey = new ProviderKey<CourseRepository>('CourseRepository');
export const EventBookingRepositoryKey = new ProviderKey<EventBookingRepository>('EventBookingRepository');
export const EventsRepositoryKey = new ProviderKey<EventsRepository>('EventsRepository');
export const PlannedAggregatedBookingRepositoryKey = new ProviderKey<PlannedAggregatedBookingRepository>('PlannedAggregatedBookingRepository');

/** What the holders of `AppointmentBookingGlobalCubits.getAuthenticatedCubits` read: load these above them. */
export const authenticatedCubitsRepositoryKeys = [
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
