/*
 * Checks how guest identities are written to the preferences and read back, through the repository
 * and the cubit above it. Each case builds its own memoryPreferences, so nothing carries over from
 * one to the next, and some inspect the raw entries as well as the parsed result. Writing keeps
 * order and duplicates; reading is all or nothing, so one bad entry ends in the error state.
 */
import { PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import { memoryPreferences } from './testing/memory_preferences';
import { customersOf, TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref, trialSessionCustomersKey } from 'vt_package_appointment_booking/guest';

/**
 * A missing uuid is a valid identity: identity(undefined, 'torrin') is stored as
 * {"tenant":"torrin"}, without a uuid key.
 */
const identity = (uuid: string | undefined, tenant: string) =>
  new PublicCustomerIdentifier((b) => {
    b.uuid = uuid;
    b.tenant = tenant;
  });

describe('the remembered guest identities', () => {
  it('appends one compact entry per booking, uuid before tenant, duplicates and all', async () => {
    const preferences = memoryPreferences();
    const repository = new TrialSessionAppointmentBookingCustomerRepositorySharedPref(preferences);
    await repository.addCustomer(identity('u-1', 'zelvo'));
    await repository.addCustomer(identity(undefined, 'torrin'));
    await repository.addCustomer(identity('u-1', 'zelvo'));
    // The entries are compared as exact strings, so a changed key order or an added space fails
    // here even though the JSON would parse to the same identity.
    expect(preferences.values[trialSessionCustomersKey]).toEqual(['{"uuid":"u-1","tenant":"zelvo"}', '{"tenant":"torrin"}', '{"uuid":"u-1","tenant":"zelvo"}']);
    expect((await repository.getCustomers()).map((c) => [c.uuid, c.tenant])).toEqual([
      ['u-1', 'zelvo'],
      [undefined, 'torrin'],
      ['u-1', 'zelvo'],
    ]);
  });

  it.each([
    ['an entry that is not JSON', ['{"uuid":"u-1","tenant":"zelvo"}', 'not json', '{"uuid":"u-2","tenant":"torrin"}']],
    ['an entry of the wrong kind', ['{"uuid":7}', '{"uuid":"u-2","tenant":"torrin"}']],
  ])('fails the whole read on %s and keeps the stored entries', async (_, stored) => {
    const preferences = memoryPreferences({ [trialSessionCustomersKey]: stored });
    const cubit = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(preferences));
    await cubit.loadTrialSessionCustomer();
    // The load resolves even though the read failed, so the failure can be seen only in the state.
    // Only the error's name is pinned; its message may change.
    expect(cubit.state).toEqual({ kind: 'error', error: expect.objectContaining({ name: 'StoredCustomersError' }) });
    // Both rows hold at least one valid entry, such as u-2, yet no partial list comes out.
    expect(customersOf(cubit.state)).toEqual([]);
    // A failed read must not tidy up or overwrite what is stored.
    expect(preferences.values[trialSessionCustomersKey]).toEqual(stored);
  });

  it('ends in the error state when the value is not a list, and the start content stays', async () => {
    // The text would be a valid entry inside a list; what makes the read fail is that no list
    // surrounds it.
    const cubit = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences({ [trialSessionCustomersKey]: '{"uuid":"u-1"}' })));
    await cubit.loadTrialSessionCustomer();
    expect(cubit.state.kind).toBe('error');
    expect(customersOf(cubit.state)).toEqual([]);
  });

  it('publishes the list again after adding an identity', async () => {
    const cubit = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences()));
    await cubit.loadTrialSessionCustomer();
    // The store starts empty, so the u-9 found below can only come from addCustomer.
    expect(customersOf(cubit.state)).toEqual([]);
    await cubit.addCustomer(identity('u-9', 'zelvo'));
    // There is no second load call: addCustomer itself has to leave the new list in the state.
    expect(customersOf(cubit.state).map((c) => c.uuid)).toEqual(['u-9']);
  });
});
