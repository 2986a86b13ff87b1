/*
 * Renders ReducedAppSwitch once for each row of identity states and checks which of its two
 * contents appears. The state reaches the component through a cubit given to BlocProvider, so a
 * row decides everything and no loading takes place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BlocProvider } from 'kel_package_common';
import { PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import { TrialSessionAppointmentBookingCustomerCubit, type TrialSessionAppointmentBookingCustomerRepository } from 'vt_package_appointment_booking/guest';
import { ReducedAppSwitch } from './reduced_app_switch';

const identity = (uuid: string, tenant: string) =>
  new PublicCustomerIdentifier((b) => {
    b.uuid = uuid;
    b.tenant = tenant;
  });

const noCustomers: TrialSessionAppointmentBookingCustomerRepository = {
  getCustomers: () => Promise.resolve([]),
  getEmails: () => Promise.resolve([]),
  addCustomer: () => Promise.resolve(),
};

describe('ReducedAppSwitch', () => {
  class FixedCubit extends TrialSessionAppointmentBookingCustomerCubit {
    constructor(state: TrialSessionAppointmentBookingCustomerCubit['state']) {
      super(noCustomers);
      // Emitting right after super replaces the starting state before the first render, so the
      // rows need no asynchronous wait.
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
    // Maps the screen to the row's third value: null means that neither text is found, which is
    // what the loading row expects.
    expect(screen.queryByText('start') !== null ? 'start' : screen.queryByText('reduced') !== null ? 'reduced' : null).toBe(shown);
  });
});
