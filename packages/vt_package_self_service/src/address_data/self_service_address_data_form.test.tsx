// Runs the address page as a whole, with form, cubit and repository working together against
// served routes. openPage sets up the routes, permissions and tracking, renders the page and
// returns once the load has ended in a form or an error view. The tests then type and press as a
// member would, and check what is shown, sent and tracked. Texts are found by their translation
// keys. The back end is shared by the file, and each openPage call serves its own routes on it.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, componentTranslations } from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { BlocsPackageRepositories, CountriesCubit, CountriesRepositoryPublicApiKyr } from 'vt_package_blocs';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { SelfServiceAddressDataRepositoryKey, SelfServiceTrackingKey } from '../keys';
import { SelfServiceAddressDataForm } from './self_service_address_data_form';
import { SelfServiceAddressDataRepositoryPublicApiKyr } from './self_service_address_data_repository';

const backEnd = setUpAccountBackEnd();
beforeEach(() => setComponentsTranslations());
afterEach(() => componentTranslations.reset());

type Json = Record<string, unknown>;
const PATH = '/kyr/v1/customercenter/addressdata';
/**
 * The record served unless a test replaces the route. Its street, 'Via Roma', and its province,
 * Roma with RM, differ from what the tests type or look up, so a changed value can be told from a
 * loaded one.
 */
const stored: Json = { id: 3, street: 'Via Roma', houseNumber: '4', zip: '00184', city: 'Roma', province: 'Roma', provinceCode: 'RM', country: 'IT', pendingAmendmentExists: false };
/**
 * Editing without verification: the button reads save, and no hint stands under the form.
 */
const EDIT = [P.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION];

/**
 * Keeps each event as one string, the name followed by its parameters as JSON, so a test can
 * compare name, parameters, order and number at once.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: string[] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push(`${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }
}

// The page has loaded once it shows its form or its error view: from then on, what it leaves out is decided.
const loaded = () => waitFor(() => expect(screen.queryByLabelText('kyr.mobile.street') ?? screen.queryByRole('button', { name: 'kyr.mobile.error.action.try.again' })).not.toBeNull());

/**
 * Everything defaults to an Italian studio and a back end that accepts a save. A test passes just
 * the routes it wants to differ, and studioCountry to leave Italy.
 */
async function openPage(granted: readonly CustomerCenterPermission[], routes: Record<string, Route> = {}, { studioCountry = 'IT' } = {}): Promise<{ seen: SeenRequest[]; tracking: RecordingTracking }> {
  const seen = backEnd.serve({
    [`GET ${PATH}`]: () => json(stored),
    // Echoes the sent address as the new record with no amendment pending, which is how a save
    // that applies at once looks to the cubit. The routes given by the test are spread last, so
    // they win over these.
    [`POST ${PATH}`]: (r) => json({ ...(JSON.parse(r.body) as Json), pendingAmendmentExists: false }),
    'GET /kyr/v1/studios/home': () => json({ id: 17, zoneId: 'Europe/Rome', name: 'Roma Centro', address: { country: 'Italia', countryCode: studioCountry, city: 'Roma' } }),
    'GET /v1/public/countries': () => json([{ key: 'IT', value: 'Italia' }, { key: 'DE', value: 'Deutschland' }]),
    'GET /kyr/v1/customercenter/addressdata/italy/province': () => json({ zipCode: '20121', province: 'Milano', provinceCode: 'MI' }),
    ...routes,
  });
  const permissions = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions([...granted], false)) });
  // Loaded before rendering, because the cubit reads the permissions while it builds its loaded
  // state and does not follow them afterwards.
  await permissions.loadPermissions();
  const tracking = new RecordingTracking();
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <RepositoryProvider token={BlocsPackageRepositories} value={new BlocsPackageRepositories()}>
            <RepositoryProvider token={SelfServiceAddressDataRepositoryKey} value={new SelfServiceAddressDataRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi())}>
              <RepositoryProvider token={SelfServiceTrackingKey} value={tracking}>
                <BlocProvider token={CustomerCenterPermissionsCubit} value={permissions}>
                  <BlocProvider token={CountriesCubit} create={() => new CountriesCubit(new CountriesRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCountryControllerApi()))}>
                    <SelfServiceAddressDataForm />
                  </BlocProvider>
                </BlocProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // Without this wait, a check that something is absent would pass simply because the page was
  // still loading.
  await loaded();
  return { seen, tracking };
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;

describe('SelfServiceAddressDataForm', () => {
  // Follows both branches of the postal code listener: '20121' has five characters and is looked
  // up, giving Milano and MI, while '2012' has four and empties both fields without a request.
  test('an Italian member\'s postal code fills province and code; a shorter one empties them', async () => {
    await openPage(EDIT);
    expect([valueOf('kyr.mobile.province'), valueOf('kyr.mobile.province.code')]).toEqual(['Roma', 'RM']);
    // The province is never typed by hand, even where the rest of the form can be edited.
    expect(field('kyr.mobile.province').props.editable).toBe(false);
    fireEvent.changeText(field('kyr.mobile.postal.code'), '20121');
    await waitFor(() => expect(valueOf('kyr.mobile.province')).toBe('Milano'));
    expect(valueOf('kyr.mobile.province.code')).toBe('MI');
    fireEvent.changeText(field('kyr.mobile.postal.code'), '2012');
    await waitFor(() => expect([valueOf('kyr.mobile.province'), valueOf('kyr.mobile.province.code')]).toEqual(['', '']));
  });

  // The stored address still says IT here and only the studio moves to DE, so this also pins down
  // that the studio's country decides.
  test('outside Italy there are no province fields', async () => {
    await openPage(EDIT, {}, { studioCountry: 'DE' });
    expect(screen.queryByLabelText('kyr.mobile.province')).toBeNull();
    expect(screen.getByLabelText('kyr.mobile.street')).toBeTruthy();
  });

  test('saving sends the address and tracks the change; a blank street is refused and kept', async () => {
    const { seen, tracking } = await openPage(EDIT);
    // Two spaces rather than an empty text: the required check has to refuse blanks as well.
    fireEvent.changeText(field('kyr.mobile.street'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));
    // The refusal is shown where the save would have been sent.
    expect(await screen.findByText('kyr.mobile.validator.required')).toBeTruthy();
    // An empty list proves that validation stopped the save before the repository was reached.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
    fireEvent.changeText(field('kyr.mobile.street'), 'Via Nuova');
    // The message has to go once the street is filled, before the second press is tried.
    await waitFor(() => expect(screen.queryByText('kyr.mobile.validator.required')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));
    await waitFor(() => {
      // Until the POST has been seen, the fallback '{}' fails the match and waitFor tries again.
      expect(JSON.parse(seen.find((r) => r.method === 'POST')?.body ?? '{}')).toMatchObject({ street: 'Via Nuova', country: 'IT' });
      // Exactly one event: the refused first press must not have been tracked.
      expect(tracking.events).toEqual(['vt-change-membership-data {"type":"address"}']);
    });
    // The cubit leaves the fields alone after a save, so the typed street is still there.
    expect(valueOf('kyr.mobile.street')).toBe('Via Nuova');
  });

  test.each<[string, readonly CustomerCenterPermission[], boolean, string]>([
    ['a save that applies at once', EDIT, false, 'kyr.mobile.edit.profile.success'],
    ['a save the studio reviews', [P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION], true, 'kyr.mobile.selfservice.check.notice.title'],
  ])('%s says that it went through, in a dialog closed with OK', async (_, granted, isForReview, message) => {
    // For a review the answer keeps the stored address at the top and carries the sent one as
    // amendment 56; otherwise it just says that nothing is pending.
    const pending = (body: Json) => (isForReview ? { pendingAmendmentExists: true, pendingAmendment: { ...body, id: 56 } } : { pendingAmendmentExists: false });
    await openPage(granted, { [`POST ${PATH}`]: (r) => json({ ...stored, ...pending(JSON.parse(r.body) as Json) }) });
    expect(screen.queryByText('kyr.mobile.success')).toBeNull();
    fireEvent.changeText(field('kyr.mobile.street'), 'Via Nuova');
    // One pattern for both rows, since the label depends on whether the change is verified.
    fireEvent.press(screen.getByRole('button', { name: /^kyr\.mobile\.(save|selfservice\.check\.submit)$/ }));
    expect(await screen.findByText('kyr.mobile.success')).toBeTruthy();
    // A save for review also shows the pending notice under the form.
    expect(screen.getAllByText(message)).toHaveLength(isForReview ? 2 : 1);
    // Closing is checked too, because the title's disappearance shows that OK really ends the
    // dialog.
    fireEvent.press(screen.getByText('kyr.mobile.ok'));
    await waitFor(() => expect(screen.queryByText('kyr.mobile.success')).toBeNull());
  });

  // The form rethrows after showing the error, so the success dialog must not follow.
  test('a refused save says nothing of success', async () => {
    await openPage(EDIT, { [`POST ${PATH}`]: () => json({ errorMessage: 'Street unknown', traceId: 'trace-2' }, 400) });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));
    expect(await screen.findByText('Street unknown')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.edit.profile.success')).toBeNull();
  });

  test('a refused save shows the back end\'s message and keeps what was typed', async () => {
    await openPage(EDIT, { [`POST ${PATH}`]: () => json({ errorMessage: 'Street unknown', traceId: 'trace-1' }, 400) });
    fireEvent.changeText(field('kyr.mobile.street'), 'Via Nuova');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' }));
    expect(await screen.findByText('Street unknown')).toBeTruthy();
    // The refused save loads the record again, and that brings 'Via Roma' back; finding 'Via
    // Nuova' proves that the typed text was put back after the reload.
    expect(valueOf('kyr.mobile.street')).toBe('Via Nuova');
  });

  // Each row gives the permissions, the record served, and the expected button and hint, with
  // undefined for none. The pending row has edit permission and still offers only the withdrawal;
  // the row without a flag has it too and offers nothing, since the form opens only on an explicit
  // false.
  test.each<[string, readonly CustomerCenterPermission[], Json, string | undefined, string | undefined]>([
    ['verification granted', [P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION], stored, 'kyr.mobile.selfservice.check.submit', 'kyr.mobile.selfservice.check.notice.description'],
    ['a pending amendment', EDIT, { ...stored, pendingAmendmentExists: true, pendingAmendment: { ...stored, id: 55, street: 'Via Nuova' } }, 'kyr.mobile.cancel.submission', 'kyr.mobile.selfservice.check.notice.title'],
    ['the read permission alone', [P.CENTER_ADDRESS_ACTIVE_READ], stored, undefined, undefined],
    ['an absent pending flag', EDIT, { ...stored, pendingAmendmentExists: undefined }, undefined, undefined],
  ])('%s: button and hint', async (_, granted, record, buttonLabel, hint) => {
    await openPage(granted, { [`GET ${PATH}`]: () => json(record) });
    const buttons = screen.queryAllByRole('button', { name: /^kyr\.mobile\.(save|selfservice\.check\.submit|cancel\.submission)$/ });
    // Compares the whole list, so a second button beside the expected one fails the test as well.
    expect(buttons.map((b) => String(b.props.accessibilityLabel ?? b.props['aria-label']))).toEqual(buttonLabel === undefined ? [] : [buttonLabel]);
    // Both hint keys contain 'notice', so one pattern covers the absence of either.
    expect(hint === undefined ? screen.queryByText(/notice/) : screen.getByText(hint)).toEqual(hint === undefined ? null : expect.anything());
  });

  test('a failed load shows the error view whose retry loads again', async () => {
    let loads = 0;
    // The counter fails the first load and lets the later ones through; opening the page takes the
    // first, the retry the second.
    await openPage(EDIT, { [`GET ${PATH}`]: () => (++loads === 1 ? json({ errorMessage: 'down' }, 500) : json(stored)) });
    // openPage also returns on the error view, so the missing street field means a failed load and
    // not a slow one.
    expect(screen.queryByLabelText('kyr.mobile.street')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByLabelText('kyr.mobile.street')).toBeTruthy();
  });
});
