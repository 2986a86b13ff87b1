// The home tab hands the shell's navigation container to the test.
jest.mock('../home/home_page', () => jest.requireActual<object>('../connected/testing/probe_home_page'));
// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Secure storage that keeps nothing: a read resolves to null even after a write, so no test can
// leave a stored value behind for the next one.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { BlocsPackageRepositories, LegalDocumentsCubit } from 'vt_package_blocs';
import { setComponentsTranslations } from 'vt_package_utils';
import { aUserInfoJson, initLocalClients, json, useAppTestHarness } from '../testing';
import { AccountTestTree } from '../testing_tree';
import { AuthenticatedApplication } from './authenticated_application';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { shellProbes } from '../connected/testing/probe_home_page';

/**
 * Its serve call takes a map from method and path to a handler and returns the list of requests
 * seen, which the tests count.
 */
const harness = useAppTestHarness();

const infoJson = aUserInfoJson();

/**
 * Mounts the whole signed-in application over served answers for one connected member. Tests
 * differ only in the payments they pass; with none, the payment list is empty. Studio 1203 appears
 * both in the member's info and as a studio of its own, and the two must keep the same id.
 */
function showConnectedMember(payments: readonly Record<string, unknown>[] = []) {
  // Held in a variable because the PUT handler replaces it: the GET handler reads it on each call,
  // so a load after a save gets the new name.
  let profile: Record<string, unknown> = { firstname: 'Mia', lastname: 'Berg', gender: 'FEMALE', dateOfBirth: '1992-06-14', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true };
  const seen = harness.serve({
    'GET /v1/me/info': () => json(infoJson),
    'GET /v1/me/profile': () => json(profile),
    'PUT /v1/me/profile': () => {
      // The name becomes Lea whatever body is sent, so a test typing another first name would
      // still read Lea back.
      profile = { ...profile, firstname: 'Lea' };
      return json(profile);
    },
    'GET /v1/me/contacts/current': () => json({}),
    'GET /v3/payments': () => json(payments),
    'GET /v2/paymentinstruments': () => json([]),
    'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([]),
    // The shell's payment instruments follow the member's current studio.
    'GET /kyr/v1/me/info': () => json({ customerId: 1001, firstname: 'Mia', lastname: 'Berg', gender: 'FEMALE', studioId: 1203, studioInfo: { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' } }),
    'GET /kyr/public/v1/studios/1203': () => json({ id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin', address: { country: 'Deutschland', countryCode: 'DE', city: 'Berlin' }, openingHours: [], closingHoursDtos: [] }),
  });
  initLocalClients();
  const repositories = new BlocsPackageRepositories();
  render(
    <AccountTestTree repositories={repositories}>
      <BlocProvider token={LegalDocumentsCubit} create={() => new LegalDocumentsCubit(repositories.legalDocumentsRepository, 'https://example.org/privacy', 'https://example.org/terms')}>
        <AuthenticatedApplication />
      </BlocProvider>
    </AccountTestTree>,
  );
  // Filters at the moment of the call, so a test can count the same path before and after a step.
  // The path must match exactly; query values are read from the returned requests.
  return { requests: (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path) };
}

// Opened by its route, as the home header's picture does.
async function openAccountPage(): Promise<void> {
  // The probe exists only once the home tab is rendered, so the wait has to come before the list
  // is read.
  await screen.findByTestId('probe-home');
  // The imported list is shared by the tests of this module, so the last entry is taken as the one
  // of the current render.
  const probe = shellProbes.at(-1);
  if (probe === undefined) throw new Error('the home tab is not shown');
  // Navigating from outside a component changes React state, so act lets the update finish before
  // the next query.
  act(() => probe.container.navigate(RootNavigatorRoutes.userAccountPage));
  await screen.findByTestId('user-account-app-bar');
}
/**
 * Looks inside the app bar alone, so the same name elsewhere on the screen does not count. The bar
 * is looked up again on each try, which also covers one that is rendered anew while the profile
 * loads.
 */
const headerName = (name: string) => waitFor(() => within(screen.getByTestId('user-account-app-bar')).getByText(name));

beforeEach(async () => {
  // The tests find buttons and fields by their English labels, so the language must be ready
  // before anything renders.
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('the account page on the connected member\'s navigator', () => {
  it('opens by its route, asks for the payment lists of the primary studio, and shows the name', async () => {
    const { requests } = showConnectedMember();
    await openAccountPage();
    expect(await headerName('Mia Berg')).toBeTruthy();
    // Comparing the whole list checks two things: the studio is 1203, and it was asked for once.
    // The id is text here because it is read from the query.
    await waitFor(() => expect(requests('GET', '/v2/paymentinstruments').map((r) => r.query.get('studioId'))).toEqual(['1203']));
    expect(requests('GET', '/v3/payments')).toHaveLength(1);
  });

  it('comes back from a saved personal-data page with the reloaded name', async () => {
    const { requests } = showConnectedMember();
    await openAccountPage();
    fireEvent.press(screen.getByRole('button', { name: 'Personal data' }));
    // Waits for the field, since the pushed page is not there right after the press.
    fireEvent.changeText(await screen.findByLabelText('First name'), 'Lea');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Lea in the app bar shows that the account page took over the saved profile after the form
    // closed.
    expect(await headerName('Lea Berg')).toBeTruthy();
    expect(requests('PUT', '/v1/me/profile')).toHaveLength(1);
  });

  it('does not reload the profile when the personal-data page is left without saving', async () => {
    const { requests } = showConnectedMember();
    await openAccountPage();
    // The baseline is measured rather than written as a number, so the test holds however many
    // loads opening the page takes.
    const loads = requests('GET', '/v1/me/profile').length;
    fireEvent.press(screen.getByRole('button', { name: 'Personal data' }));
    await screen.findByLabelText('First name');
    // Pages below in the stack can have a Back button too; the last one found belongs to the page
    // on top. getAllByRole throws when it finds none, so the fallback only satisfies the type of
    // at().
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) ?? screen.getByRole('button', { name: 'Back' }));
    // The loads are counted only after the form is gone, so the closing itself is covered by the
    // check.
    await waitFor(() => expect(screen.queryByLabelText('First name')).toBeNull());
    expect(requests('GET', '/v1/me/profile')).toHaveLength(loads);
  });

  it('opens the payment history from its entry, and a payment there opens its detail page', async () => {
    // The title is what the history list is searched for, and the external id B-100 is what proves
    // the detail page is open.
    const { requests } = showConnectedMember([
      { identifier: 'pay-1', amount: 12.5, currencyCode: 'EUR', externalId: 'B-100', reference: 'ref-1', paymentProvider: 'ADYEN', title: 'Yoga Flow' },
    ]);
    await openAccountPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Payment history' }));
    fireEvent.press(await screen.findByText('Yoga Flow'));
    expect(await screen.findByText('B-100')).toBeTruthy();
    // Opening the account page already asks once, as the first test shows; the history adds the
    // second request.
    expect(requests('GET', '/v3/payments')).toHaveLength(2);
  });
});
