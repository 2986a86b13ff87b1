import { Cubit, defineState } from 'kel_package_common';
import type { KyrCalendarItemControllerApi } from 'vt_api_client_public_api_kyr';

export interface CancelAppointmentRepository {
  /** `tenant` goes out as "X-Tenant" when given. */
  cancelAppointment(id: number | bigint, tenant?: string): Promise<void>;
}

/** Cancels through the public API and ignores the answer's body. Catches nothing. */
export class CancelAppointmentRepositoryPublicApiKyr implements CancelAppointmentRepository {
  constructor(private readonly _api: KyrCalendarItemControllerApi) {}

  async cancelAppointment(id: number | bigint, tenant?: string): Promise<void> {
    await this._api.cancelAppointment(id, tenant);
  }
}

export class CancelAppointmentInitial extends defineState('CancelAppointmentInitial') {}
export class CancelAppointmentLoading extends defineState('CancelAppointmentLoading') {}
export class CancelAppointmentSuccess extends defineState('CancelAppointmentSuccess') {}
export class CancelAppointmentError extends defineState('CancelAppointmentError', (error: unknown) => ({ error })) {}
export type CancelAppointmentState = CancelAppointmentInitial | CancelAppointmentLoading | CancelAppointmentSuccess | CancelAppointmentError;

/** Cancels the member's appointments anywhere in the app; shared, so it returns to Initial after each success. */
export class CancelAppointmentCubit extends Cubit<CancelAppointmentState> {
  constructor(private readonly _repository: CancelAppointmentRepository) {
    super(new CancelAppointmentInitial());
  }

  /** A failure is published, then passed on. */
  async cancelAppointment(id: number | bigint, tenant?: string): Promise<void> {
    await this.runAction(() => this._repository.cancelAppointment(id, tenant), {
      loading: () => new CancelAppointmentLoading(),
      success: () => [new CancelAppointmentSuccess(), new CancelAppointmentInitial()],
      error: (error) => new CancelAppointmentError(error),
      passOn: true,
    });
  }
}

/** Listed with the repositories; member cancellations go through `CancelAppointmentRepository`. */
export type CancelAggregatedAppointmentRepository = object;

export class CancelAggregatedAppointmentRepositoryKyrApi implements CancelAggregatedAppointmentRepository {}
