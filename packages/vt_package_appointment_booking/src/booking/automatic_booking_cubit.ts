import { Cubit, defineState } from 'kel_package_common';
import type { KyrBookableItemPublicControllerV2Api, SliceResultBookableItemDto } from 'vt_api_client_public_api_kyr';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { toVTPlusAppointments, type VtPlusAppointment } from '../appointments/vt_plus_appointment';

/** The back end hands out further course appointments by this many, whatever the caller asks for. */
const automaticBookingSliceSize = 10;

export class MissingAutomaticBookingSliceError extends Error {
  constructor() {
    super('The course appointments answer has no body');
    this.name = 'MissingAutomaticBookingSliceError';
  }
}

export class MissingAutomaticBookingStudioError extends Error {
  constructor() {
    super('The booked item has no studio to look for further appointments in');
    this.name = 'MissingAutomaticBookingStudioError';
  }
}

export interface AutomaticBookingRepository {
  /** One slice of the course's appointments in the studio, from `offset` on. */
  getPaginatedCourseAppointments(benefitId: number | bigint, pageSize: number, offset: number, organizationUnitId: number | bigint): Promise<SliceResultBookableItemDto>;
}

/** Further appointments of a course through the public API. Catches nothing. */
export class AutomaticBookingRepositoryKyrApi implements AutomaticBookingRepository {
  constructor(private readonly _api: KyrBookableItemPublicControllerV2Api) {}

  async getPaginatedCourseAppointments(benefitId: number | bigint, _pageSize: number, offset: number, organizationUnitId: number | bigint): Promise<SliceResultBookableItemDto> {
    const { data } = await this._api.getCourseAppointmentsSliceByBenefit(organizationUnitId, benefitId, offset, automaticBookingSliceSize);
    if (data === null || data === undefined) throw new MissingAutomaticBookingSliceError();
    return data;
  }
}

export enum AutomaticBookingAppointmentsState {
  loading = 'loading',
}

export class AutomaticBookingState extends defineState('AutomaticBookingState', (data: readonly VtPlusAppointment[] = [], automaticBookingAppointmentsState: AutomaticBookingAppointmentsState | undefined = undefined, error: unknown = undefined, errorLoadingData: unknown = undefined) => ({ data, automaticBookingAppointmentsState, error, errorLoadingData })) {
  copyWith(fields: { data?: readonly VtPlusAppointment[]; automaticBookingAppointmentsState?: AutomaticBookingAppointmentsState | null; errorLoadingData?: unknown }): AutomaticBookingState {
    return new AutomaticBookingState(
      fields.data ?? this.data,
      fields.automaticBookingAppointmentsState === undefined ? this.automaticBookingAppointmentsState : (fields.automaticBookingAppointmentsState ?? undefined),
      this.error,
      'errorLoadingData' in fields ? fields.errorLoadingData : this.errorLoadingData,
    );
  }
}

/**
 * Further appointments of a booked course at the same studio, ten at a time. Nothing shows them
 * yet, so a failed page stays in the state and goes no further.
 */
export class AutomaticBookingCubit extends Cubit<AutomaticBookingState> {
  constructor(
    private readonly _courseId: number | bigint,
    private readonly _repository: AutomaticBookingRepository,
    private readonly _studioId: number | bigint | undefined,
    // Held for the automatic booking itself, which no page offers yet.
    readonly tracking: VtTrackingRepository,
  ) {
    super(new AutomaticBookingState());
  }

  async loadPaginatedCourseAppointments(): Promise<void> {
    if (this.state.automaticBookingAppointmentsState === AutomaticBookingAppointmentsState.loading) return;
    this.emit(this.state.copyWith({ automaticBookingAppointmentsState: AutomaticBookingAppointmentsState.loading }));
    try {
      if (this._studioId === undefined) throw new MissingAutomaticBookingStudioError();
      const slice = await this._repository.getPaginatedCourseAppointments(this._courseId, automaticBookingSliceSize, this.state.data.length, this._studioId);
      const appointments = toVTPlusAppointments(slice);
      if (!this.isClosed) this.emit(this.state.copyWith({ data: [...this.state.data, ...appointments], automaticBookingAppointmentsState: null }));
    } catch (error) {
      if (!this.isClosed) this.emit(this.state.copyWith({ automaticBookingAppointmentsState: null, errorLoadingData: error }));
    }
  }
}
