/*
 * Keeps the current and past appointments of the guest identities remembered on the device. The
 * cubit listens to the customer cubit, and once identities are there it runs two searches through
 * the repository, one open towards the future and one towards the past, and emits both lists as
 * one success. A reload takes the same path with the identities held at that moment. Two helper
 * functions read the state for the home page.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { List, OrderedSet } from 'immutable';
import type { Subscription } from 'rxjs';
import { Cubit } from 'kel_package_common';
import { currentDeviceDateTime } from 'kel_package_time';
import type { PublicCalendarItemControllerApi, PublicCustomerCalendarItemDto, PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import type { TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerState } from '../trial_session/trial_session_customers';

export class MissingGuestAppointmentsError extends Error {
  constructor() {
    super('The back end answered the guest appointments without a body');
    this.name = 'MissingGuestAppointmentsError';
  }
}

export interface PublicAppointmentsRepository {
  getAppointments(customers: readonly PublicCustomerIdentifier[]): Promise<List<PublicCustomerCalendarItemDto>>;
  getPastAppointments(customers: readonly PublicCustomerIdentifier[]): Promise<List<PublicCustomerCalendarItemDto>>;
}

/** The guests' appointments, current ones from now and past ones until now; equal identities are sent once. */
export class PublicAppointmentsRepositoryPublicApiKyr implements PublicAppointmentsRepository {
  /**
   * The clock is a parameter so that the bounds can be set from outside; it is read anew for each
   * search.
   */
  constructor(
    private readonly _controller: PublicCalendarItemControllerApi,
    private readonly _now: () => ZonedDateTime = currentDeviceDateTime,
  ) {}

  getAppointments(customers: readonly PublicCustomerIdentifier[]): Promise<List<PublicCustomerCalendarItemDto>> {
    return this._search(customers, { from: this._now() });
  }

  getPastAppointments(customers: readonly PublicCustomerIdentifier[]): Promise<List<PublicCustomerCalendarItemDto>> {
    return this._search(customers, { to: this._now() });
  }

  /**
   * Callers set exactly one bound; the other stays undefined and isn't sent.
   */
  private async _search(customers: readonly PublicCustomerIdentifier[], bound: { from?: ZonedDateTime; to?: ZonedDateTime }) {
    // The set keeps the order of first appearance: the identities u-1, u-1, t2 go out as u-1, t2.
    const response = await this._controller.getCalendarItems(OrderedSet(customers), bound.from, bound.to);
    // A missing body is an error, so it can't be mistaken for a guest without appointments.
    if (response.data === null || response.data === undefined) throw new MissingGuestAppointmentsError();
    return response.data;
  }
}

export type PublicAppointmentsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly currentAppointments: List<PublicCustomerCalendarItemDto>; readonly pastAppointments: List<PublicCustomerCalendarItemDto> }
  | { readonly kind: 'error'; readonly error: unknown };

/** The appointments of the remembered guest identities, loaded again whenever those change. */
export class PublicAppointmentsCubit extends Cubit<PublicAppointmentsState> {
  private readonly _subscription: Subscription;

  constructor(
    private readonly _repository: PublicAppointmentsRepository,
    private readonly _customers: TrialSessionAppointmentBookingCustomerCubit,
  ) {
    super({ kind: 'initial' });
    // The promise is dropped on purpose, as loadPublicAppointments turns a failed search into an
    // error state.
    this._subscription = _customers.stream.subscribe((state) => void this._update(state));
    // Picks up identities that were loaded before this cubit was made, without waiting for their
    // next change.
    void this._update(_customers.state);
  }

  /**
   * Searches again with the identities the customer cubit holds now; it doesn't read them from
   * storage again.
   */
  reloadPublicAppointments(): Promise<void> {
    return this._update(this._customers.state);
  }

  async loadPublicAppointments(customers: readonly PublicCustomerIdentifier[]): Promise<void> {
    // The loading state carries no lists, so a reload takes the old appointments out of the state
    // until the answers arrive.
    this.emit({ kind: 'loading' });
    try {
      // Both searches are started before either is awaited.
      const current = this._repository.getAppointments(customers);
      const past = this._repository.getPastAppointments(customers);
      // Both run together; a failure of either must not go unobserved.
      const [currentAppointments, pastAppointments] = await Promise.all([current, past]);
      // A page may have closed the cubit during the search, so the result is dropped then.
      if (!this.isClosed) this.emit({ kind: 'success', currentAppointments, pastAppointments });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
    }
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so that a change of identities can't start a new load on a cubit that is
    // closing.
    this._subscription.unsubscribe();
    await super.close();
  }

  // A device that never booked as a guest holds no identity: nothing to ask, the lists are empty.
  private async _update(state: TrialSessionAppointmentBookingCustomerState): Promise<void> {
    // Kinds other than success and error emit nothing, so this cubit stays as it is while the
    // identities are still loading.
    if (state.kind === 'success' && state.customers.length > 0) await this.loadPublicAppointments(state.customers);
    else if (state.kind === 'success') this.emit({ kind: 'success', currentAppointments: List(), pastAppointments: List() });
    else if (state.kind === 'error') this.emit({ kind: 'error', error: state.error });
  }
}

/** Whether a success holds current appointments; false for every other state. */
export function hasAppointments(state: PublicAppointmentsState): boolean {
  return state.kind === 'success' && !state.currentAppointments.isEmpty();
}

/** The appointment the home page's teaser shows: the first current one of a success. */
export function mostCurrentAppointment(state: PublicAppointmentsState): PublicCustomerCalendarItemDto | undefined {
  // For an empty list first() gives undefined, so a success without current appointments also
  // yields no teaser item.
  return state.kind === 'success' ? state.currentAppointments.first() : undefined;
}
