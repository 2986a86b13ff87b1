import type { AggregatedCalendarItemDto, CalendarItemControllerApi } from 'vt_api_client_kyr_api';

export interface AggregatedCurrentAppointmentsRepository {
  /** The member's current appointments, in the back end's order. */
  getAggregatedCurrentAppointments(): Promise<readonly AggregatedCalendarItemDto[]>;
}

/** The member API's current calendar items; an answer without body means none. Catches nothing. */
export class AggregatedCurrentAppointmentsRepositoryKyrApi implements AggregatedCurrentAppointmentsRepository {
  constructor(private readonly _api: CalendarItemControllerApi) {}

  async getAggregatedCurrentAppointments(): Promise<readonly AggregatedCalendarItemDto[]> {
    const { data } = await this._api.getCurrentCalendarItems();
    return data?.toArray() ?? [];
  }
}
