// The brand tab's web view and the account package's preferences have no native half under Jest.
jest.mock('react-native-webview', () => jest.requireActual<object>('../testing/web_view_mock'));
// The mock has to be registered before any module that uses the storage is loaded, and the factory
// fetches its replacement itself instead of relying on an import.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { List } from 'immutable';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { PublicCustomerCalendarItemDto, PublicCustomerIdentifier, standardSerializers } from 'vt_api_client_kyr_api';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { RouteTable } from '../../navigation/route_table';
import { InNavigationContainer } from '../../navigation/testing_navigation';
import { StackNavigator } from '../../navigation/stack_navigator';
import { StudioRepositoriesKey, type StudioRepositories } from 'vt_package_studio';
import { PublicAppointmentsCubit, type PublicAppointmentsRepositoryPublicApiKyr } from 'vt_package_appointment_booking/guest';
import { ReducedAppBottomNavigator } from './reduced_app_bottom_navigator';
import { ReducedAppRoutes } from './reduced_app_routes';
import { memoryPreferences } from './testing/memory_preferences';
import { TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref, trialSessionCustomersKey } from 'vt_package_appointment_booking/guest';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';

useEnglishTexts();

/**
 * It has no end time, which the data allows. The deserializer may also return undefined, so the
 * test that uses the appointment checks for that first.
 */
const appointment = standardSerializers.deserialize(
  { id: 1, name: 'Trial training', startDateTime: '2027-01-08T15:00:00Z', itemType: 'SINGLE', onWaitingList: false, customer: { uuid: 'u-1' } },
  PublicCustomerCalendarItemDto,
);

/**
 * A minimal page whose text proves that the account route was reached, without needing what the
 * real page depends on.
 */
function AccountPage(): ReactElement {
  return <Text>account page</Text>;
}

/**
 * Opens the guest's app for one remembered identity with the given current appointments. The
 * identities load only after rendering, so the home page appears without an appointment first and
 * then picks up the result of the search.
 */
async function openReducedApp(current: PublicCustomerCalendarItemDto[]) {
  const customers = new TrialSessionAppointmentBookingCustomerCubit(
    new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences({ [trialSessionCustomersKey]: ['{"uuid":"u-1","tenant":"zelvo"}'] })),
  );
  // Both searches have to be present, because the cubit asks for past appointments as well as
  // current ones.
  const repository = {
    getAppointments: (_: readonly PublicCustomerIdentifier[]) => Promise.resolve(List(current)),
    getPastAppointments: (_: readonly PublicCustomerIdentifier[]) => Promise.resolve(List<PublicCustomerCalendarItemDto>()),
  } as unknown as PublicAppointmentsRepositoryPublicApiKyr;
  // This promise never settles, so the studio search tab stays waiting: it needs no studio data,
  // and no late update arrives after a test has ended.
  const studios = { studioSearchRepository: { getStudiosForWhitelabelApp: () => new Promise(() => undefined) } } as unknown as StudioRepositories;
  // The account page is registered under the app's own route constant, so the profile test also
  // proves that the home page pushes that name.
  const table = new RouteTable({ start: { page: ReducedAppBottomNavigator }, [ReducedAppRoutes.userAccountPage]: { page: AccountPage } });
  render(
    <InBrand brand={Brand.zelvo}>
      <RepositoryProvider token={BlocsPackageRepositories} value={{} as BlocsPackageRepositories}>
        <RepositoryProvider token={StudioRepositoriesKey} value={studios}>
          <BlocProvider token={TrialSessionAppointmentBookingCustomerCubit} value={customers}>
            <BlocProvider token={PublicAppointmentsCubit} create={() => new PublicAppointmentsCubit(repository, customers)}>
              <InNavigationContainer><StackNavigator table={table} initialRoute="start" observers={[]} /></InNavigationContainer>
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </InBrand>,
  );
  // Running the load inside act renders the state changes it causes before the helper returns.
  await act(() => customers.loadTrialSessionCustomer());
}

describe('the reduced app', () => {
  it('starts with the section heading when the guest has no appointment', async () => {
    await openReducedApp([]);
    expect(screen.getByText('Your next steps')).toBeTruthy();
    expect(screen.queryByText('Trial training')).toBeNull();
    // The tabs are compared by accessibility label because their visible label is empty. The order
    // is the one reducedAppTabs gives for this brand, with the website in the middle.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string)).toEqual(['Home', 'Website', 'Studios']);
  });

  it('shows the most current appointment above the next steps', async () => {
    if (appointment === undefined) throw new Error('no appointment');
    await openReducedApp([appointment]);
    // The search answers asynchronously after the identities have loaded, so the text is awaited
    // instead of read at once.
    expect(await screen.findByText('Trial training')).toBeTruthy();
  });

  it('switches to the studio search tab from the discover card, and opens the account page from the profile image', async () => {
    await openReducedApp([]);
    // The page puts the card's title in capitals itself, so the button is looked up in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'DISCOVER STUDIOS' }));
    expect(screen.getByRole('tab', { name: 'Studios' }).props.accessibilityState).toEqual({ selected: true });
    // The profile image belongs to the home page's bar, so the test returns to that tab before
    // pressing it.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('account page')).toBeTruthy();
  });
});
