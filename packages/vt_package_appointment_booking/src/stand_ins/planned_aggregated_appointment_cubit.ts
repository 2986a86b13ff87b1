// Stands in until the appointment booking feature lands: the least the root navigator makes.
import { ZonedDateTime, ZoneOffset } from '@js-joda/core';
import { Cubit, ValueObject } from 'kel_package_common';
import type { CalendarItemDto, KyrCalendarItemControllerV2Api } from 'vt_api_client_public_api_kyr';

/**
 * Two separate reads that the cubit below runs side by side. Failed means bookings with the status
 * `REJECTED`, not requests that went wrong.
 */
export interface PlannedAggregatedBookingRepository {
  getPendingAppointments(): Promise<readonly CalendarItemDto[]>;
  getFailedAppointments(): Promise<readonly CalendarItemDto[]>;
}

/** The member's planned (prioritized) bookings from now on; an answer without body is a failure. Catches nothing. */
export class PlannedAggregatedBookingRepositoryKyrApi implements PlannedAggregatedBookingRepository {
  /**
   * The clock is a function so that it is read per request and a test can fix it; without one, the
   * current UTC time is used.
   */
  constructor(
    private readonly _api: KyrCalendarItemControllerV2Api,
    private readonly _now: () => ZonedDateTime = () => ZonedDateTime.now(ZoneOffset.UTC),
  ) {}

  getPendingAppointments(): Promise<readonly CalendarItemDto[]> {
    return this._byStatus('PENDING', 'DESC');
  }

  getFailedAppointments(): Promise<readonly CalendarItemDto[]> {
    return this._byStatus('REJECTED', 'ASC');
  }

  private async _byStatus(status: string, direction: string): Promise<readonly CalendarItemDto[]> {
    const { data } = await this._api.getPrioritizedBookingsByStatus(status, this._now(), direction);
    // An empty list is a valid answer and passes; a missing body throws, so it cannot be mistaken
    // for having no bookings.
    if (data === null || data === undefined) throw new Error('The planned bookings answer has no body');
    return data.toArray();
  }
}

export class PlannedAggregatedAppointmentState extends ValueObject {
  static readonly typeName = 'PlannedAggregatedAppointmentState';
  constructor(
    readonly pendingAppointments: readonly CalendarItemDto[] = [],
    readonly failedAppointments: readonly CalendarItemDto[] = [],
    readonly isLoading = false,
    readonly error: unknown = undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.pendingAppointments, this.failedAppointments, this.isLoading, this.error];
  }
}

/** The member's pending and rejected planned bookings; loads once when made. Failures stay in the state. */
export class PlannedAggregatedAppointmentCubit extends Cubit<PlannedAggregatedAppointmentState> {
  constructor(private readonly _repository: PlannedAggregatedBookingRepository) {
    super(new PlannedAggregatedAppointmentState());
    // Not awaited, which works because the method turns request failures into state. It runs up to
    // its first await within the constructor, so a new cubit already shows `isLoading` as true.
    void this.getPendingAndRejectedAppointments();
  }

  async getPendingAndRejectedAppointments(): Promise<void> {
    const before = this.state;
    // The former lists are carried over, so they stay readable while a reload runs.
    this.emit(new PlannedAggregatedAppointmentState(before.pendingAppointments, before.failedAppointments, true, before.error));
    try {
      // Both requests start together, and one failure rejects the pair: if the pending list
      // arrives but the rejected one fails, neither list is replaced.
      const [pending, failed] = await Promise.all([this._repository.getPendingAppointments(), this._repository.getFailedAppointments()]);
      if (!this.isClosed) this.emit(new PlannedAggregatedAppointmentState(pending, failed, false, this.state.error));
    } catch (error) {
      // Read again after the await, so the lists kept beside the error are those of the state at
      // that moment.
      const current = this.state;
      if (!this.isClosed) this.emit(new PlannedAggregatedAppointmentState(current.pendingAppointments, current.failedAppointments, false, error));
    }
  }
}
