import { Cubit, ValueObject } from 'kel_package_common';
import type { TrialSessionLeadConfigurationDto } from 'vt_api_client_public_api_kyr';
import type { TrialSessionAppointmentBookingRepository } from './trial_session_appointment_booking_repository';

export abstract class TrialSessionAppointmentBookingConfigurationState extends ValueObject {}

export class TrialSessionAppointmentBookingConfigurationInitial extends TrialSessionAppointmentBookingConfigurationState {
  static readonly typeName = 'TrialSessionAppointmentBookingConfigurationInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TrialSessionAppointmentBookingConfigurationLoading extends TrialSessionAppointmentBookingConfigurationState {
  static readonly typeName = 'TrialSessionAppointmentBookingConfigurationLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TrialSessionAppointmentBookingConfigured extends TrialSessionAppointmentBookingConfigurationState {
  static readonly typeName = 'TrialSessionAppointmentBookingConfigured';
  constructor(readonly leadConfiguration: TrialSessionLeadConfigurationDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.leadConfiguration];
  }
}

export class TrialSessionAppointmentBookingConfigurationError extends TrialSessionAppointmentBookingConfigurationState {
  static readonly typeName = 'TrialSessionAppointmentBookingConfigurationError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Which personal fields the studio asks of a trial customer. */
export class TrialSessionAppointmentBookingConfigurationCubit extends Cubit<TrialSessionAppointmentBookingConfigurationState> {
  constructor(private readonly _repository: TrialSessionAppointmentBookingRepository) {
    super(new TrialSessionAppointmentBookingConfigurationInitial());
  }

  /** A failure is published as the error state, then passed on. */
  async getLeadConfig(studioId: number | bigint, tenant: string): Promise<void> {
    this.emit(new TrialSessionAppointmentBookingConfigurationLoading());
    try {
      const configuration = await this._repository.getLeadConfig(studioId, tenant);
      if (!this.isClosed) this.emit(new TrialSessionAppointmentBookingConfigured(configuration));
    } catch (error) {
      if (!this.isClosed) this.emit(new TrialSessionAppointmentBookingConfigurationError(error));
      throw error;
    }
  }
}
