import { ValueObject } from 'kel_package_common';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import type { AggregatedCalendarItemDto } from 'vt_api_client_kyr_api';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { Event } from 'vt_package_appointment_booking';

/** The home page's state: built from its sources, never loaded by itself. */
export type HomeState = HomeInitial | HomeLoading | HomeSuccess | HomeError;

export class HomeInitial extends ValueObject {
  static readonly typeName = 'HomeInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class HomeLoading extends ValueObject {
  static readonly typeName = 'HomeLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class HomeSuccess extends ValueObject {
  static readonly typeName = 'HomeSuccess';
  readonly kind = 'success';
  constructor(
    /** In the order the appointments source delivers them. */
    readonly appointments: readonly AggregatedCalendarItemDto[],
    /** Empty without an events source or a loaded list. */
    readonly events: readonly Event[],
    /** Soonest upcoming appointment first. */
    readonly courses: readonly BookableBenefitItemDto[],
    /** Absent without a subscription source or a loaded status. */
    readonly zelvoPlus: KyrSolvrethDto | undefined,
    /** The appointments source's failure, when it failed while the courses loaded: its section shows it alone. */
    readonly appointmentsError?: unknown,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.appointments, this.events, this.courses, this.zelvoPlus, this.appointmentsError];
  }
}

export class HomeError extends ValueObject {
  static readonly typeName = 'HomeError';
  readonly kind = 'error';
  /** The failure of the source that failed. */
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
