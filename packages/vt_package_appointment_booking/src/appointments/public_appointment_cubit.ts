/*
 * Fetches one guest appointment and publishes the progress as a state for the detail page. The
 * cubit starts in the initial state and loads when asked; the repository checks the identity,
 * sends the request and converts the answer. What the repository throws, for a missing uuid or a
 * missing body, arrives as the error state.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import type { KyrCalendarItemPublicControllerApi } from 'vt_api_client_public_api_kyr';
import { CourseAppointmentPublic, type Appointment } from './appointment';

export class MissingGuestUuidError extends Error {
  constructor() {
    super('The guest identity has no uuid');
    this.name = 'MissingGuestUuidError';
  }
}

export class MissingGuestAppointmentError extends Error {
  constructor() {
    super('The back end answered the guest appointment without a body');
    this.name = 'MissingGuestAppointmentError';
  }
}

export interface PublicAppointmentRepository {
  getAppointment(customer: PublicCustomerIdentifier, id: number | bigint): Promise<Appointment>;
}

/** One guest appointment, named by the guest's uuid; it carries the identity its cancellation needs. */
export class PublicAppointmentRepositoryPublicApiKyr implements PublicAppointmentRepository {
  constructor(private readonly _api: KyrCalendarItemPublicControllerApi) {}

  async getAppointment(customer: PublicCustomerIdentifier, id: number | bigint): Promise<Appointment> {
    const uuid = customer.uuid;
    // Checked before the request, because the uuid is part of it; without one the back end isn't
    // asked at all.
    if (uuid === undefined) throw new MissingGuestUuidError();
    // The tenant may be undefined, in which case the request goes out without a tenant header.
    const { data } = await this._api.getCalendarItem1(id, uuid, customer.tenant);
    if (data === null || data === undefined) throw new MissingGuestAppointmentError();
    // The customer is put on the converted appointment here, so later steps can work from the
    // appointment alone.
    return CourseAppointmentPublic.appointment(data).copyWith({ customer });
  }
}

/**
 * Told apart by kind, which holds the name given to defineState, such as
 * 'PublicAppointmentSuccess'. Renaming that string breaks the comparisons in the page.
 */
export type PublicAppointmentState = PublicAppointmentInitial | PublicAppointmentLoading | PublicAppointmentSuccess | PublicAppointmentError;

export class PublicAppointmentInitial extends defineState('PublicAppointmentInitial') {}

export class PublicAppointmentLoading extends defineState('PublicAppointmentLoading') {}

export class PublicAppointmentSuccess extends defineState('PublicAppointmentSuccess', (appointment: Appointment) => ({ appointment })) {}

export class PublicAppointmentError extends defineState('PublicAppointmentError', (error: unknown) => ({ error })) {}

/** One guest appointment for its detail page; a failure stays in the error state. */
export class PublicAppointmentCubit extends Cubit<PublicAppointmentState> {
  constructor(private readonly _repository: PublicAppointmentRepository) {
    super(new PublicAppointmentInitial());
  }

  /**
   * Can be called again on the same cubit, which is how the page retries. Failures end in the
   * error state, so callers may drop the promise.
   */
  async loadPublicAppointment(customer: PublicCustomerIdentifier, id: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.getAppointment(customer, id), {
      loading: () => new PublicAppointmentLoading(),
      success: (appointment) => new PublicAppointmentSuccess(appointment),
      error: (error) => new PublicAppointmentError(error),
      passOn: false,
    });
  }
}
