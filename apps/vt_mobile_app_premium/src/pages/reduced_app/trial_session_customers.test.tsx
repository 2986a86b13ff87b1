import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BlocProvider } from 'kel_package_common';
import { PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import { ReducedAppSwitch } from './reduced_app_switch';
import { memoryPreferences } from './testing/memory_preferences';
import { customersOf, TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref, trialSessionCustomersKey } from 'vt_package_appointment_booking/guest';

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
    expect(preferences.values[trialSessionCustomersKey]).toEqual(['{"uuid":"u-1","tenant":"zelvo"}', '{"tenant":"torrin"}', '{"uuid":"u-1","tenant":"zelvo"}']);
    expect((await repository.getCustomers()).map((c) => [c.uuid, c.tenant])).toEqual([
      ['u-1', 'zelvo'],
      [undefined, 'torrin'],
      ['u-1', 'zelvo'],
    ]);
  });

  it.each([
    ['an entry that is not JSON', ['{"uuid":"u-1","tenant":"zelvo"}', 'not json', '{"uuid":"u-2","tenant":"torrin"}'], ['u-1', 'u-2']],
    ['an entry of the wrong kind', ['{"uuid":7}', '{"uuid":"u-2","tenant":"torrin"}'], ['u-2']],
  ])('skips and reports %s, and reads the others', async (_, stored, uuids) => {
    const skipped: unknown[] = [];
    const cubit = new TrialSessionAppointmentBookingCustomerCubit(
      new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences({ [trialSessionCustomersKey]: stored }), (error) => skipped.push(error)),
    );
    await cubit.loadTrialSessionCustomer();
    expect(customersOf(cubit.state).map((c) => c.uuid)).toEqual(uuids);
    expect(skipped).toEqual([expect.objectContaining({ name: 'StoredCustomersError' })]);
  });

  it('ends in the error state when the value is not a list, and the start content stays', async () => {
    const cubit = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences({ [trialSessionCustomersKey]: '{"uuid":"u-1"}' })));
    await cubit.loadTrialSessionCustomer();
    expect(cubit.state.kind).toBe('error');
    expect(customersOf(cubit.state)).toEqual([]);
  });

  it('publishes the list again after adding an identity', async () => {
    const cubit = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences()));
    await cubit.loadTrialSessionCustomer();
    expect(customersOf(cubit.state)).toEqual([]);
    await cubit.addCustomer(identity('u-9', 'zelvo'));
    expect(customersOf(cubit.state).map((c) => c.uuid)).toEqual(['u-9']);
  });
});

describe('ReducedAppSwitch', () => {
  class FixedCubit extends TrialSessionAppointmentBookingCustomerCubit {
    constructor(state: TrialSessionAppointmentBookingCustomerCubit['state']) {
      super(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences()));
      this.emit(state);
    }
  }

  it.each([
    ['not loaded yet', { kind: 'initial' } as const, 'start'],
    ['loading', { kind: 'loading' } as const, null],
    ['loaded and empty', { kind: 'success', customers: [] } as const, 'start'],
    ['loaded with an identity', { kind: 'success', customers: [identity('u-1', 'zelvo')] } as const, 'reduced'],
    ['failed', { kind: 'error', error: new Error('broken') } as const, 'start'],
  ])('shows, with the identities %s, the %s content', (_, state, shown) => {
    render(
      <BlocProvider token={TrialSessionAppointmentBookingCustomerCubit} value={new FixedCubit(state)}>
        <ReducedAppSwitch startContent={() => <Text>start</Text>} reducedApp={() => <Text>reduced</Text>} />
      </BlocProvider>,
    );
    expect(screen.queryByText('start') !== null ? 'start' : screen.queryByText('reduced') !== null ? 'reduced' : null).toBe(shown);
  });
});
