/*
 * Loads the cancellation rule of a guest's appointment and cancels that appointment, each through
 * its own cubit and repository. Both cubits take the guest's uuid and tenant from the appointment,
 * call the repository and publish loading, then success or error. They differ in how a failure
 * ends: the rule cubit rethrows it after publishing, while the cancel cubit keeps it in its state.
 * The repositories are interfaces, with implementations here that call the public API.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { BookableCancelationRuleInfoDto, KyrCalendarItemPublicControllerApi } from 'vt_api_client_public_api_kyr';
import type { Appointment } from './appointment';
import { MissingGuestUuidError } from './public_appointment_cubit';

export class NoCustomerSetError extends Error {
  constructor() {
    super('No customer set');
    this.name = 'NoCustomerSetError';
  }
}

export class MissingPublicCancelationRuleError extends Error {
  constructor() {
    super('The back end answered the cancellation rule without a body');
    this.name = 'MissingPublicCancelationRuleError';
  }
}

export interface PublicCancelationRuleRepository {
  getCancelationRule(customerUuid: string, appointmentId: number | bigint, tenant: string | undefined): Promise<BookableCancelationRuleInfoDto>;
}

export interface CancelPublicAppointmentRepository {
  cancelAppointment(customerUuid: string, appointmentId: number | bigint, tenant: string | undefined): Promise<void>;
}

/** A guest's appointment is named by the guest's uuid; a tenant-less identity sends no tenant header. */
export class PublicCancelationRuleRepositoryPublicApiKyr implements PublicCancelationRuleRepository {
  constructor(private readonly _api: KyrCalendarItemPublicControllerApi) {}

  async getCancelationRule(customerUuid: string, appointmentId: number | bigint, tenant: string | undefined): Promise<BookableCancelationRuleInfoDto> {
    // The generated client takes the appointment id first and the customer uuid second, the
    // reverse of this method's own order.
    const { data } = await this._api.getCancelationRuleInfo1(appointmentId, customerUuid, tenant);
    // An answer without a body becomes an error here, so a success state carries a rule and its
    // readers need no check of their own.
    if (data === null || data === undefined) throw new MissingPublicCancelationRuleError();
    return data;
  }
}

export class CancelPublicAppointmentRepositoryPublicApiKyr implements CancelPublicAppointmentRepository {
  constructor(private readonly _api: KyrCalendarItemPublicControllerApi) {}

  async cancelAppointment(customerUuid: string, appointmentId: number | bigint, tenant: string | undefined): Promise<void> {
    // Same swapped argument order as for the rule. The answer is not read; a call that does not
    // reject counts as cancelled.
    await this._api.cancelAppointment1(appointmentId, customerUuid, tenant);
  }
}

/** The guest identity of an appointment: its uuid for the query, its tenant for the header. */
function guestOf(appointment: Appointment): { readonly uuid: string; readonly tenant: string | undefined } {
  // Customer and uuid are both required, and each has its own error. The tenant may be undefined
  // and is handed on as it is. Both cubits call this inside their try block, so a missing identity
  // ends in their error state like a failed request.
  const customer = appointment.customer;
  if (customer === undefined) throw new NoCustomerSetError();
  const uuid = customer.uuid;
  if (uuid === undefined) throw new MissingGuestUuidError();
  return { uuid, tenant: customer.tenant };
}

/**
 * Readers tell these states apart by kind, which holds the name given to defineState. Renaming a
 * state means changing that string and the comparisons with it.
 */
export type PublicCancelationRuleState = PublicCancelationRuleInitial | PublicCancelationRuleLoading | PublicCancelationRuleSuccess | PublicCancelationRuleError;

export class PublicCancelationRuleInitial extends defineState('PublicCancelationRuleInitial') {}

export class PublicCancelationRuleLoading extends defineState('PublicCancelationRuleLoading') {}

export class PublicCancelationRuleSuccess extends defineState('PublicCancelationRuleSuccess', (rule: BookableCancelationRuleInfoDto) => ({ rule })) {}

export class PublicCancelationRuleError extends defineState('PublicCancelationRuleError', (error: unknown) => ({ error })) {}

export class PublicCancelationRuleCubit extends Cubit<PublicCancelationRuleState> {
  constructor(private readonly _repository: PublicCancelationRuleRepository) {
    super(new PublicCancelationRuleInitial());
  }

  /** A failure is published as the error state, then passed on. */
  async loadCancelationRule(appointment: Appointment): Promise<void> {
    // Loading is published before the identity is checked, so an appointment without a customer
    // still goes from loading to error, and no request is sent.
    this.emit(new PublicCancelationRuleLoading());
    try {
      const { uuid, tenant } = guestOf(appointment);
      const rule = await this._repository.getCancelationRule(uuid, appointment.id, tenant);
      // The cubit may have been closed while the request was running, for instance because its
      // page was left, so closing is checked again after the await.
      if (!this.isClosed) this.emit(new PublicCancelationRuleSuccess(rule));
    } catch (error) {
      if (!this.isClosed) this.emit(new PublicCancelationRuleError(error));
      // Rethrown even when the cubit is closed, so a caller that does not await this method has to
      // attach a catch, or the rejection goes unhandled.
      throw error;
    }
  }
}

export type CancelPublicAppointmentState = CancelPublicAppointmentInitial | CancelPublicAppointmentLoading | CancelPublicAppointmentSuccess | CancelPublicAppointmentError;

export class CancelPublicAppointmentInitial extends defineState('CancelPublicAppointmentInitial') {}

export class CancelPublicAppointmentLoading extends defineState('CancelPublicAppointmentLoading') {}

export class CancelPublicAppointmentSuccess extends defineState('CancelPublicAppointmentSuccess') {}

export class CancelPublicAppointmentError extends defineState('CancelPublicAppointmentError', (error: unknown) => ({ error })) {}

export class CancelPublicAppointmentCubit extends Cubit<CancelPublicAppointmentState> {
  constructor(private readonly _repository: CancelPublicAppointmentRepository) {
    super(new CancelPublicAppointmentInitial());
  }

  /** A failure stays in the error state. */
  async cancelAppointment(appointment: Appointment): Promise<void> {
    this.emit(new CancelPublicAppointmentLoading());
    try {
      const { uuid, tenant } = guestOf(appointment);
      await this._repository.cancelAppointment(uuid, appointment.id, tenant);
      // Success carries no data; listeners already hold the appointment they asked to cancel.
      if (!this.isClosed) this.emit(new CancelPublicAppointmentSuccess());
    } catch (error) {
      // Not rethrown: the promise resolves after a failed cancellation too, so callers have to
      // read the state to learn the outcome.
      if (!this.isClosed) this.emit(new CancelPublicAppointmentError(error));
    }
  }
}
