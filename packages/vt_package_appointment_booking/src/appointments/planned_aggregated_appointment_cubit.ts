/*
 * Loads the pending and the rejected bookings together and keeps them in one state next to a
 * loading flag and an error. The cubit asks the repository for both lists at once, converts them,
 * tracks how many were rejected and emits the result. A failure on that path replaces neither
 * list: it sets the error and ends the loading.
 */
import { ZoneOffset, type ZonedDateTime } from '@js-joda/core';
import { Cubit, defineState, reportToolkitError } from 'kel_package_common';
import { currentDeviceDateTime } from 'kel_package_time';
import type { CalendarItemDto, KyrCalendarItemControllerV2Api } from 'vt_api_client_public_api_kyr';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { toVtPlusAppointmentDetails, type VtPlusAppointmentDetails } from './vt_plus_appointment';

export interface PlannedAggregatedBookingRepository {
  getPendingAppointments(): Promise<readonly CalendarItemDto[]>;
  getFailedAppointments(): Promise<readonly CalendarItemDto[]>;
}

export class MissingPlannedBookingsError extends Error {
  constructor() {
    super('The planned bookings answer has no body');
    this.name = 'MissingPlannedBookingsError';
  }
}

const utcNow = (): ZonedDateTime => currentDeviceDateTime().withZoneSameInstant(ZoneOffset.UTC);

/** The member's planned (prioritized) bookings from now on, in UTC. Catches nothing. */
export class PlannedAggregatedBookingRepositoryKyrApi implements PlannedAggregatedBookingRepository {
  constructor(
    private readonly _api: KyrCalendarItemControllerV2Api,
    private readonly _now: () => ZonedDateTime = utcNow,
  ) {}

  getPendingAppointments(): Promise<readonly CalendarItemDto[]> {
    return this._byStatus('PENDING', 'DESC');
  }

  getFailedAppointments(): Promise<readonly CalendarItemDto[]> {
    return this._byStatus('REJECTED', 'ASC');
  }

  /**
   * Both public queries end here and differ in status and sort direction alone.
   */
  private async _byStatus(status: string, direction: string): Promise<readonly CalendarItemDto[]> {
    // Converts once more because an injected _now may return another zone. The instant stays the
    // same: 09:00+01:00 is sent as 08:00Z.
    const { data } = await this._api.getPrioritizedBookingsByStatus(status, this._now().withZoneSameInstant(ZoneOffset.UTC), direction);
    // A missing body counts as a failure, not as an empty list; otherwise the cubit would replace
    // its lists with nothing and track a count of 0.
    if (data === null || data === undefined) throw new MissingPlannedBookingsError();
    return data.toArray();
  }
}

/**
 * Copies and freezes both lists, so a later change to the caller's array can't alter a state that
 * was already emitted.
 */
export class PlannedAggregatedAppointmentState extends defineState(
  'PlannedAggregatedAppointmentState',
  (pendingAppointments: readonly VtPlusAppointmentDetails[] = [], failedAppointments: readonly VtPlusAppointmentDetails[] = [], isLoading = false, error: unknown = undefined) => ({
    pendingAppointments: Object.freeze([...pendingAppointments]),
    failedAppointments: Object.freeze([...failedAppointments]),
    isLoading,
    error,
  }),
) {
  /**
   * Lists and flag fall back to the old value when left out or undefined. The error is tested by
   * key instead, so passing undefined explicitly clears it, while leaving the key out keeps it.
   */
  copyWith(fields: { pendingAppointments?: readonly VtPlusAppointmentDetails[]; failedAppointments?: readonly VtPlusAppointmentDetails[]; isLoading?: boolean; error?: unknown }): PlannedAggregatedAppointmentState {
    return new PlannedAggregatedAppointmentState(
      fields.pendingAppointments ?? this.pendingAppointments,
      fields.failedAppointments ?? this.failedAppointments,
      fields.isLoading ?? this.isLoading,
      'error' in fields ? fields.error : this.error,
    );
  }
}

/** The member's pending and rejected planned bookings; loads once when made. Failures stay in the state. */
export class PlannedAggregatedAppointmentCubit extends Cubit<PlannedAggregatedAppointmentState> {
  constructor(
    private readonly _repository: PlannedAggregatedBookingRepository,
    private readonly _tracking: VtTrackingRepository,
  ) {
    super(new PlannedAggregatedAppointmentState());
    void this.getPendingAndRejectedAppointments();
  }

  async getPendingAndRejectedAppointments(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // Either list failing fails the whole load, so the state doesn't mix a fresh list with an
      // old one.
      const [pending, failed] = await Promise.all([this._repository.getPendingAppointments(), this._repository.getFailedAppointments()]);
      // Conversion can throw, for example for a booking without a studio. It stands before the
      // tracking call so that such a load logs no count.
      const pendingAppointments = pending.map(toVtPlusAppointmentDetails);
      const failedAppointments = failed.map(toVtPlusAppointmentDetails);
      // Not awaited: a slow or rejected tracking call neither delays the lists nor turns the load
      // into an error.
      this._tracking.automaticBookingFailedVTPlus(failedAppointments.length).catch((error: unknown) => reportToolkitError(error, 'PlannedAggregatedAppointmentCubit'));
      // The cubit may have been closed while the requests ran, so this is checked again after the
      // await.
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false, pendingAppointments, failedAppointments }));
    } catch (error) {
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
