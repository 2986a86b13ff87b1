/*
 * Loads one calendar item by its uuid and publishes the progress as states. The cubit passes the
 * repository call to `runAction` together with one state factory each for loading, success and
 * failure. The repository turns an answer without data into an error, so a missing item ends in
 * the error state and not in a success without content.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { CalendarItemControllerApi, CalendarItemDetailsDto } from 'vt_api_client_kyr_api';

/**
 * The cubit depends on this interface alone. An implementation must reject when there is no item,
 * as the result type leaves no room for an absent one.
 */
export interface AggregatedAppointmentRepository {
  getAggregatedAppointment(uuid: string): Promise<CalendarItemDetailsDto>;
}

export class MissingAppointmentError extends Error {
  constructor(uuid: string) {
    super(`The back end sent no appointment for ${uuid}`);
    // Without this the error would carry the inherited name "Error" in logs.
    this.name = 'MissingAppointmentError';
  }
}

/** One of the member's calendar items by its uuid; the answer must hold it. Catches nothing. */
export class AggregatedAppointmentRepositoryKyrApi implements AggregatedAppointmentRepository {
  constructor(private readonly _api: CalendarItemControllerApi) {}

  async getAggregatedAppointment(uuid: string): Promise<CalendarItemDetailsDto> {
    const { data } = await this._api.getCalendarItem(uuid);
    // Only undefined and null count as missing; an empty object would pass as an item.
    if (data === undefined || data === null) throw new MissingAppointmentError(uuid);
    return data;
  }
}

export type AggregatedAppointmentState = AggregatedAppointmentInitial | AggregatedAppointmentLoading | AggregatedAppointmentSuccess | AggregatedAppointmentError;

export class AggregatedAppointmentInitial extends defineState('AggregatedAppointmentInitial') {}

export class AggregatedAppointmentLoading extends defineState('AggregatedAppointmentLoading') {}

/**
 * The function maps the constructor's argument to the state's fields, so `new
 * AggregatedAppointmentSuccess(item)` holds `item` as `calendarItem`.
 */
export class AggregatedAppointmentSuccess extends defineState('AggregatedAppointmentSuccess', (calendarItem: CalendarItemDetailsDto) => ({ calendarItem })) {}

export class AggregatedAppointmentError extends defineState('AggregatedAppointmentError', (error: unknown) => ({ error })) {}

/** The member's appointment page loader. */
export class AggregatedAppointmentCubit extends Cubit<AggregatedAppointmentState> {
  constructor(private readonly _repository: AggregatedAppointmentRepository) {
    super(new AggregatedAppointmentInitial());
  }

  /** A failure is published, then passed on. */
  async loadAggregatedAppointment(uuid: string): Promise<void> {
    // The returned promise rejects on failure as well, so callers must handle it even if they
    // watch the state.
    await this.runAction(() => this._repository.getAggregatedAppointment(uuid), {
      loading: () => new AggregatedAppointmentLoading(),
      success: (item) => new AggregatedAppointmentSuccess(item),
      error: (error) => new AggregatedAppointmentError(error),
      passOn: true,
    });
  }
}
