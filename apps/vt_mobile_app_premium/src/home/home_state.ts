import { defineState } from 'kel_package_common';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { Event } from 'vt_package_appointment_booking';

/** The home page's state: built from its sources, never loaded by itself. */
export type HomeState = HomeInitial | HomeLoading | HomeSuccess | HomeError;

export class HomeInitial extends defineState('HomeInitial') {}

export class HomeLoading extends defineState('HomeLoading') {}

export class HomeSuccess extends defineState('HomeSuccess', (
  /** In the order the appointments source delivers them. */
  appointments: readonly AggregatedCalendarItemDto[],
  /** Empty without an events source or a loaded list. */
  events: readonly Event[],
  /** Soonest upcoming appointment first. */
  courses: readonly BookableBenefitItemDto[],
  /** Absent without a subscription source or a loaded status. */
  zelvoPlus: KyrSolvrethDto | undefined,
  /** The appointments source's failure, when it failed while the courses loaded: its section shows it alone. */
  appointmentsError?: unknown,
) => ({ appointments, events, courses, zelvoPlus, appointmentsError })) {}

/** The failure of the source that failed. */
export class HomeError extends defineState('HomeError', (error: unknown) => ({ error })) {}
