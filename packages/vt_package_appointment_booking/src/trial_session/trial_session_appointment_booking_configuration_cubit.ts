/*
 * Loads a studio's lead configuration and publishes the progress as states. The cubit starts in
 * the initial state; a call to it asks the repository and moves through loading to either the
 * configured state, which carries the answer, or the error state, which carries the cause. Views
 * can tell the cases apart by the state's class.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { TrialSessionLeadConfigurationDto } from 'vt_api_client_public_api_kyr';
import type { TrialSessionAppointmentBookingRepository } from './trial_session_appointment_booking_repository';

export type TrialSessionAppointmentBookingConfigurationState = TrialSessionAppointmentBookingConfigurationInitial | TrialSessionAppointmentBookingConfigurationLoading | TrialSessionAppointmentBookingConfigured | TrialSessionAppointmentBookingConfigurationError;

export class TrialSessionAppointmentBookingConfigurationInitial extends defineState('TrialSessionAppointmentBookingConfigurationInitial') {}

export class TrialSessionAppointmentBookingConfigurationLoading extends defineState('TrialSessionAppointmentBookingConfigurationLoading') {}

export class TrialSessionAppointmentBookingConfigured extends defineState('TrialSessionAppointmentBookingConfigured', (leadConfiguration: TrialSessionLeadConfigurationDto) => ({ leadConfiguration })) {}

export class TrialSessionAppointmentBookingConfigurationError extends defineState('TrialSessionAppointmentBookingConfigurationError', (error: unknown) => ({ error })) {}

/** Which personal fields the studio asks of a trial customer. */
export class TrialSessionAppointmentBookingConfigurationCubit extends Cubit<TrialSessionAppointmentBookingConfigurationState> {
  constructor(private readonly _repository: TrialSessionAppointmentBookingRepository) {
    super(new TrialSessionAppointmentBookingConfigurationInitial());
  }

  /** A failure is published as the error state, then passed on. */
  async getLeadConfig(studioId: number | bigint, tenant: string): Promise<void> {
    // The request is handed over as a function, so that `runAction` starts it and can turn its
    // outcome into a state. With `passOn` the caller's promise rejects as well, so a caller has to
    // handle the rejection even if it only watches the states.
    await this.runAction(() => this._repository.getLeadConfig(studioId, tenant), {
      loading: () => new TrialSessionAppointmentBookingConfigurationLoading(),
      success: (configuration) => new TrialSessionAppointmentBookingConfigured(configuration),
      error: (error) => new TrialSessionAppointmentBookingConfigurationError(error),
      passOn: true,
    });
  }
}
