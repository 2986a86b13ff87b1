import { Cubit } from 'kel_package_common';
import { PublicCustomerIdentifier, standardSerializers } from 'vt_api_client_kyr_api';
import type { PreferencesStore } from 'vt_package_blocs';

export const trialSessionCustomersKey = 'TrialSessionAppointmentBookingCustomerRepositorySharedPref';

export class StoredCustomersError extends Error {
  constructor(detail: string) {
    super(`The remembered guest identities cannot be read: ${detail}`);
    this.name = 'StoredCustomersError';
  }
}

export interface TrialSessionAppointmentBookingCustomerRepository {
  getCustomers(): Promise<PublicCustomerIdentifier[]>;
  addCustomer(identity: PublicCustomerIdentifier): Promise<void>;
}

/** The guest identities of trial bookings on this device: one compact JSON text per booking, oldest first. */
export class TrialSessionAppointmentBookingCustomerRepositorySharedPref implements TrialSessionAppointmentBookingCustomerRepository {
  constructor(private readonly _preferences: PreferencesStore) {}

  /** An entry that does not decode fails the whole read. */
  async getCustomers(): Promise<PublicCustomerIdentifier[]> {
    return (await this._entries()).map((entry) => {
      try {
        const identity = standardSerializers.deserialize(JSON.parse(entry) as unknown, PublicCustomerIdentifier);
        if (identity === undefined) throw new StoredCustomersError('an entry is empty');
        return identity;
      } catch (error) {
        throw error instanceof StoredCustomersError ? error : new StoredCustomersError(String(error));
      }
    });
  }

  /** Appended even when an equal identity is stored already. */
  async addCustomer(identity: PublicCustomerIdentifier): Promise<void> {
    const entry = JSON.stringify(standardSerializers.serialize(identity, PublicCustomerIdentifier));
    await this._preferences.write(trialSessionCustomersKey, [...(await this._entries()), entry]);
  }

  private async _entries(): Promise<string[]> {
    const stored = await this._preferences.read(trialSessionCustomersKey);
    if (stored === undefined) return [];
    if (!Array.isArray(stored) || !stored.every((e): e is string => typeof e === 'string')) throw new StoredCustomersError('not a list of texts');
    return stored;
  }
}

export type TrialSessionAppointmentBookingCustomerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly customers: readonly PublicCustomerIdentifier[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The remembered guest identities; failures become the error state and go no further. */
export class TrialSessionAppointmentBookingCustomerCubit extends Cubit<TrialSessionAppointmentBookingCustomerState> {
  constructor(private readonly _repository: TrialSessionAppointmentBookingCustomerRepository) {
    super({ kind: 'initial' });
  }

  async loadTrialSessionCustomer(): Promise<void> {
    await this._run(() => this._repository.getCustomers());
  }

  /** After a successful trial booking: remember the identity, then publish the list anew. */
  async addCustomer(identity: PublicCustomerIdentifier): Promise<void> {
    await this._run(async () => {
      await this._repository.addCustomer(identity);
      return this._repository.getCustomers();
    });
  }

  private async _run(read: () => Promise<PublicCustomerIdentifier[]>): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const customers = await read();
      if (!this.isClosed) this.emit({ kind: 'success', customers });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
    }
  }
}

/** The identities of a success, none for every other state. */
export function customersOf(state: TrialSessionAppointmentBookingCustomerState): readonly PublicCustomerIdentifier[] {
  return state.kind === 'success' ? state.customers : [];
}
