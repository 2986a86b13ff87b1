import { Cubit, ValueObject } from 'kel_package_common';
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

export abstract class CancelAppointmentState extends ValueObject {}

export class CancelAppointmentInitial extends CancelAppointmentState {
  static readonly typeName = 'CancelAppointmentInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CancelAppointmentLoading extends CancelAppointmentState {
  static readonly typeName = 'CancelAppointmentLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CancelAppointmentSuccess extends CancelAppointmentState {
  static readonly typeName = 'CancelAppointmentSuccess';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CancelAppointmentError extends CancelAppointmentState {
  static readonly typeName = 'CancelAppointmentError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Cancels the member's appointments anywhere in the app; shared, so it returns to Initial after each success. */
export class CancelAppointmentCubit extends Cubit<CancelAppointmentState> {
  constructor(private readonly _repository: CancelAppointmentRepository) {
    super(new CancelAppointmentInitial());
  }

  /** A failure is published, then passed on. */
  async cancelAppointment(id: number | bigint, tenant?: string): Promise<void> {
    this.emit(new CancelAppointmentLoading());
    try {
      await this._repository.cancelAppointment(id, tenant);
      if (this.isClosed) return;
      this.emit(new CancelAppointmentSuccess());
      this.emit(new CancelAppointmentInitial());
    } catch (error) {
      if (!this.isClosed) this.emit(new CancelAppointmentError(error));
      throw error;
    }
  }
}

/** Listed with the repositories; member cancellations go through `CancelAppointmentRepository`. */
export type CancelAggregatedAppointmentRepository = object;

export class CancelAggregatedAppointmentRepositoryKyrApi implements CancelAggregatedAppointmentRepository {}
