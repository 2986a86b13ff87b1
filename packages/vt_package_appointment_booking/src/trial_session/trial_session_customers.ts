import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError } from 'kel_package_common';
import { PublicCustomerIdentifier, standardSerializers } from 'vt_api_client_kyr_api';
import type { PreferencesStore } from 'vt_package_blocs';
import type { BookedEmail, RememberedCustomers } from './remembered_customers';
import type { TrialSessionAppointmentBookingCubit, TrialSessionAppointmentBookingState } from './trial_session_appointment_booking_cubit';

export const trialSessionCustomersKey = 'TrialSessionAppointmentBookingCustomerRepositorySharedPref';
/** Beside the identities: one entry per booking with the e-mail address it was made with. */
export const trialSessionCustomerEmailsKey = 'TrialSessionAppointmentBookingCustomerEmailRepositorySharedPref';

export class StoredCustomersError extends Error {
  constructor(detail: string) {
    super(`The remembered guest identities cannot be read: ${detail}`);
    this.name = 'StoredCustomersError';
  }
}

export interface TrialSessionAppointmentBookingCustomerRepository {
  getCustomers(): Promise<PublicCustomerIdentifier[]>;
  getEmails(): Promise<BookedEmail[]>;
  addCustomer(identity: PublicCustomerIdentifier, email?: string): Promise<void>;
}

const reportSkipped = (error: unknown): void => void reportToolkitError(error, 'TrialSessionAppointmentBookingCustomerRepositorySharedPref');

/** The guest identities of trial bookings on this device: one compact JSON text per booking, oldest first. */
export class TrialSessionAppointmentBookingCustomerRepositorySharedPref implements TrialSessionAppointmentBookingCustomerRepository {
  constructor(
    private readonly _preferences: PreferencesStore,
    private readonly _onSkipped: (error: unknown) => void = reportSkipped,
  ) {}

  /** An entry that does not decode fails the whole read; the stored entries stay as they are. */
  async getCustomers(): Promise<PublicCustomerIdentifier[]> {
    const entries = await this._entries(trialSessionCustomersKey);
    // The web build's registry loads its declarations on first use: not at all for a device
    // without guest bookings.
    if (entries.length > 0) await standardSerializers.ready();
    return entries.map((entry) => {
      try {
        const identity = standardSerializers.deserialize(JSON.parse(entry) as unknown, PublicCustomerIdentifier);
        if (identity === undefined) throw new StoredCustomersError('an entry is empty');
        return identity;
      } catch (error) {
        throw error instanceof StoredCustomersError ? error : new StoredCustomersError(String(error));
      }
    });
  }

  async getEmails(): Promise<BookedEmail[]> {
    return this._decodeAll(await this._entries(trialSessionCustomerEmailsKey), (json) => {
      const { uuid, tenant, email } = (json ?? {}) as Record<string, unknown>;
      const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
      if (typeof email !== 'string' || !optionalText(uuid) || !optionalText(tenant)) throw new StoredCustomersError('an e-mail entry is not of its shape');
      return { uuid: uuid, tenant: tenant, email };
    });
  }

  /** Appended even when an equal identity is stored already. */
  async addCustomer(identity: PublicCustomerIdentifier, email?: string): Promise<void> {
    await standardSerializers.ready();
    const entry = JSON.stringify(standardSerializers.serialize(identity, PublicCustomerIdentifier));
    await this._preferences.write(trialSessionCustomersKey, [...(await this._entries(trialSessionCustomersKey)), entry]);
    if (email === undefined || email === '') return;
    const booked = JSON.stringify({ uuid: identity.uuid, tenant: identity.tenant, email });
    await this._preferences.write(trialSessionCustomerEmailsKey, [...(await this._entries(trialSessionCustomerEmailsKey)), booked]);
  }

  /** A booked address that does not decode is reported and left out: without it, that identity only goes without its uuid. */
  private _decodeAll<T>(entries: readonly string[], decode: (json: unknown) => T): T[] {
    const decoded: T[] = [];
    for (const entry of entries) {
      try {
        decoded.push(decode(JSON.parse(entry) as unknown));
      } catch (error) {
        this._onSkipped(error instanceof StoredCustomersError ? error : new StoredCustomersError(String(error)));
      }
    }
    return decoded;
  }

  private async _entries(key: string): Promise<string[]> {
    const stored = await this._preferences.read(key);
    if (stored === undefined) return [];
    if (!Array.isArray(stored) || !stored.every((e): e is string => typeof e === 'string')) throw new StoredCustomersError('not a list of texts');
    return stored;
  }
}

export type TrialSessionAppointmentBookingCustomerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly customers: readonly PublicCustomerIdentifier[]; readonly emails?: readonly BookedEmail[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The remembered guest identities; failures become the error state and go no further. */
export class TrialSessionAppointmentBookingCustomerCubit extends Cubit<TrialSessionAppointmentBookingCustomerState> {
  readonly trialSessionAppointmentBookingSubscription: Subscription | undefined;

  constructor(
    private readonly _repository: TrialSessionAppointmentBookingCustomerRepository,
    bookings?: TrialSessionAppointmentBookingCubit,
  ) {
    super({ kind: 'initial' });
    this.trialSessionAppointmentBookingSubscription = bookings?.stream.subscribe((state) => void this._onBooking(state));
  }

  async loadTrialSessionCustomer(): Promise<void> {
    await this._run(async () => this._repository.getCustomers());
  }

  /** After a successful trial booking: remember the identity and its address, then publish the list anew. */
  async addCustomer(identity: PublicCustomerIdentifier, email?: string): Promise<void> {
    await this._run(async () => {
      await this._repository.addCustomer(identity, email);
      return this._repository.getCustomers();
    });
  }

  override async close(): Promise<void> {
    this.trialSessionAppointmentBookingSubscription?.unsubscribe();
    await super.close();
  }

  private async _onBooking(state: TrialSessionAppointmentBookingState): Promise<void> {
    if (state.kind !== 'TrialSessionAppointmentBookingSuccess') return;
    const identity = new PublicCustomerIdentifier((b) => {
      b.uuid = state.result.customerData.uuid;
      b.tenant = state.tenant;
    });
    await this.addCustomer(identity, state.email);
  }

  private async _run(read: () => Promise<PublicCustomerIdentifier[]>): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const customers = await read();
      const emails = await this._repository.getEmails();
      if (!this.isClosed) this.emit({ kind: 'success', customers, emails });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
    }
  }
}

/** The identities of a success, none for every other state. */
export function customersOf(state: TrialSessionAppointmentBookingCustomerState): readonly PublicCustomerIdentifier[] {
  return state.kind === 'success' ? state.customers : [];
}

/** The identities with their booked addresses; none for every state but a success. */
export function rememberedCustomersOf(state: TrialSessionAppointmentBookingCustomerState): RememberedCustomers {
  return state.kind === 'success' ? { customers: state.customers, emails: state.emails ?? [] } : { customers: [], emails: [] };
}
