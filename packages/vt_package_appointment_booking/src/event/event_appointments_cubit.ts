import { ZoneOffset } from '@js-joda/core';
import { Cubit, defineState } from 'kel_package_common';
import { DateTimeRange, LocationTimeZonesUtils, type LocationTimeZones } from 'kel_package_time';
import type { KyrBookableItemPublicControllerV2Api } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import type { Event } from './event';
import { groupEventAppointments, type EventAppointment } from './event_appointment';

/** How far ahead an event's days are listed. */
const eventAppointmentsLookAheadSeconds = 30 * 24 * 60 * 60;

export interface EventAppointmentsRepository {
  /** The event's days in the range, in the back end's order. */
  getAppointments(studioId: number | bigint, benefitId: number | bigint, range: DateTimeRange): Promise<readonly EventAppointment[]>;
}

/** An event's course appointments of the public API, grouped by day; both ends go out in UTC. Catches nothing. */
export class EventAppointmentsRepositoryPublicApiKyr implements EventAppointmentsRepository {
  constructor(private readonly _api: KyrBookableItemPublicControllerV2Api) {}

  async getAppointments(studioId: number | bigint, benefitId: number | bigint, range: DateTimeRange): Promise<readonly EventAppointment[]> {
    const items = await ResponseFutureExtension.value(
      this._api.getCourseAppointmentsByBenefit1(studioId, benefitId, range.start.withZoneSameInstant(ZoneOffset.UTC), range.end.withZoneSameInstant(ZoneOffset.UTC)),
    );
    return groupEventAppointments(items.toArray());
  }
}

export type EventAppointmentsState = EventAppointmentsInitial | EventAppointmentsLoading | EventAppointmentsSuccess | EventAppointmentsError;

export class EventAppointmentsInitial extends defineState('EventAppointmentsInitial') {}

export class EventAppointmentsLoading extends defineState('EventAppointmentsLoading') {}

export class EventAppointmentsSuccess extends defineState('EventAppointmentsSuccess', (appointments: readonly EventAppointment[]) => ({ appointments })) {}

export class EventAppointmentsError extends defineState('EventAppointmentsError', (error: unknown) => ({ error })) {}

/** One event's days from now on for the next 30 days. */
export class EventAppointmentsCubit extends Cubit<EventAppointmentsState> {
  private _loads = 0;

  constructor(
    readonly event: Event,
    private readonly _repository: EventAppointmentsRepository,
    private readonly _zones: LocationTimeZones,
  ) {
    super(new EventAppointmentsInitial());
  }

  /** A failure is published, then passed on. When loads overlap, the latest one sets the state. */
  async load(): Promise<void> {
    const load = ++this._loads;
    const isLatest = (): boolean => load === this._loads && !this.isClosed;
    this.emit(new EventAppointmentsLoading());
    try {
      const now = LocationTimeZonesUtils.now(this._zones);
      const range = new DateTimeRange(now, now.plusSeconds(eventAppointmentsLookAheadSeconds));
      const appointments = await this._repository.getAppointments(this.event.studioId, this.event.benefit.id, range);
      if (isLatest()) this.emit(new EventAppointmentsSuccess(appointments));
    } catch (error) {
      if (isLatest()) this.emit(new EventAppointmentsError(error));
      throw error;
    }
  }
}
