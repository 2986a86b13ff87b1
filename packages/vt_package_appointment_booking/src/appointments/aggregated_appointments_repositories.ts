import type { AggregatedCalendarItemDto, CalendarItemControllerApi } from 'vt_api_client_kyr_api';

export interface AggregatedCurrentAppointmentsRepository {
  /** The member's upcoming appointments, in the back end's order. */
  getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]>;
}

export interface AggregatedPastAppointmentsRepository {
  /** The member's past appointments, in the back end's order. */
  getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]>;
}

/** The member API's current calendar items (at most 100); an answer without body means none. Catches nothing. */
export class AggregatedCurrentAppointmentsRepositoryKyrApi implements AggregatedCurrentAppointmentsRepository {
  constructor(private readonly _api: CalendarItemControllerApi) {}

  async getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]> {
    const { data } = await this._api.getCurrentCalendarItems();
    return data?.toArray() ?? [];
  }
}

/** The member API's calendar history (at most 100); an answer without body means none. Catches nothing. */
export class AggregatedPastAppointmentsRepositoryKyrApi implements AggregatedPastAppointmentsRepository {
  constructor(private readonly _api: CalendarItemControllerApi) {}

  async getAggregatedAppointments(): Promise<readonly AggregatedCalendarItemDto[]> {
    const { data } = await this._api.getHistoryCalendarItems();
    return data?.toArray() ?? [];
  }
}
