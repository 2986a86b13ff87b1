/*
 * Renders the connect page over real cubits, repositories and API clients, with only the back end,
 * storage and tracking replaced, and checks what the member sees against the requests sent.
 * `renderEmailPage` signs in, loads the account and hands back the recorders for requests,
 * tracking calls and pops. A typical test then picks the birth date, ticks the consent box and
 * presses connect, in that order, because the button stays disabled until both are given. The
 * later tests go on into the success dialog and its optional copying of the address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import { setDeviceClockForTesting } from 'kel_package_time';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationRepositoryKyrApi, TokenStorage, UserAccountCubit, UserAccountRepositoryKyrApi } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { StudioConnectRepositories } from '../repositories/studio_connect_repositories';
import { provided, renderPage, withKitTexts } from 'vt_package_utils/testing';
import { StudioConnectEmailPage } from './studio_connect_email_page';

// The real module needs native code that a Jest run doesn't have, so the mock shipped with the
// package takes its place. It is loaded inside the factory because Jest hoists this call above the
// imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpAccountBackEnd();
withKitTexts();
// Only the texts with arguments are translated, so the others show as their keys.
const texts = [
  { key: 'kyr.mobile.email.mismatched.from.studio', value: 'studio has %s, account has %s' },
  { key: 'kyr.mobile.email.not.found.in.studio', value: 'studio has none, account has %s' },
];
// The in-memory source has to be in place before `initLang`, which is called on whatever source
// the resolver holds at that moment.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}en.json`]: () => texts })));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());
// Twenty years before "today" is May 1990, where the picker opens.
beforeEach(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2010-05-20T10:00:00Z'), ZoneOffset.UTC)));
afterEach(() => setDeviceClockForTesting(undefined));

const CONNECT = 'POST /v1/me/studioconnects/withemail';
/**
 * Leaving out `emailInStudio` also turns `emailPresent` false, so the two fields agree. The id 7
 * returns in the path of the synchronize call, and 'zelvo' and 1203 in the tracked connection.
 */
const answer = (state: string, emailInStudio?: string) => json({ emailPresent: emailInStudio !== undefined, studioConnectState: state, emailInStudio, studioConnectId: 7, tenant: 'zelvo', studioId: 1203 });

async function renderEmailPage(routes: Readonly<Record<string, (request: SeenRequest) => Response | Promise<Response>>>, showLogout = true) {
  const seen = backEnd.serve({
    'POST /login': () => json({ sessionId: 'token-1' }),
    'GET /v1/me/info': () => json(aUserInfoJson({ email: 'mia@example.org', accountState: 'VERIFIED_NOT_CONNECTED' })),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    ...routes,
  });
  const kyr = KyrApiClientV3.instance;
  const memory = new Map<string, string>();
  // A missing key reads as null here, but as undefined in the preferences below. `void` drops what
  // the Map methods return, so the writes and deletes resolve to undefined.
  const secure = { read: (k: string) => Promise.resolve(memory.get(k) ?? null), write: (k: string, v: string) => Promise.resolve(void memory.set(k, v)), delete: (k: string) => Promise.resolve(void memory.delete(k)) };
  const plain = new Map<string, unknown>();
  const preferences = { containsKey: (k: string) => Promise.resolve(plain.has(k)), read: (k: string) => Promise.resolve(plain.get(k)), write: (k: string, v: unknown) => Promise.resolve(void plain.set(k, v)), remove: (k: string) => Promise.resolve(void plain.delete(k)) };
  const authentication = new AuthenticationCubit(new AuthenticationRepositoryKyrApi(new TokenStorage(secure, preferences), kyr, PublicApiKyrClientV3.instance, TrainingApiClient.instance, kyr.getAuthenticationControllerApi()));
  await authentication.authenticate({ username: 'mia@example.org', password: 'secret-1' });
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  await userAccount.loadMe();
  // Each tracking call becomes one array with a label first, so a test can compare the whole list
  // and also notice a call too many.
  const tracked: unknown[][] = [];
  const tracking = {
    studioConnectToStudio: (studioId: number | bigint, tenant: string) => Promise.resolve(void tracked.push(['vt-add-studio', studioId, tenant])),
    studioConnectError: () => Promise.resolve(void tracked.push(['vt-studio-connect-error'])),
  };
  const pops: string[] = [];
  renderPage(
    <StudioConnectEmailPage repositories={StudioConnectRepositories.init(kyr.getStudioConnectControllerApi())} tracking={tracking} showLogout={showLogout} onPopToFirst={() => pops.push('first')} />,
    [provided(AuthenticationCubit, authentication), provided(UserAccountCubit, userAccount)],
  );
  await screen.findByText('kyr.mobile.studio.connect.studio.email.connect.description');
  // Filters `seen` anew at each call, so a test can count before and after a step. The key has the
  // form of the route keys, such as 'POST /logout'.
  const requests = (key: string) => seen.filter((r) => `${r.method} ${r.path}` === key);
  return { seen, tracked, pops, requests };
}

/**
 * A function, not a stored element, so each check looks at the button as it is currently rendered.
 */
const connectButton = () => screen.getByRole('button', { name: 'kyr.mobile.studio.connect.connect.to.studio' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;

/**
 * Relies on the fixed clock for the month the picker opens at. The pattern is anchored only at its
 * end, so the day's label may have text before the date. The last line waits until the accepted
 * date shows on the page.
 */
async function chooseFirstOfMay1990(): Promise<void> {
  fireEvent.press(screen.getByLabelText('kyr.mobile.birthdate'));
  fireEvent.press(await screen.findByRole('button', { name: /01\.05\.1990$/ }));
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.accept' }));
  expect(await screen.findByText('01.05.1990')).toBeTruthy();
}
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox', { name: 'kyr.mobile.studio.connect.studio.email.check' }));

describe('StudioConnectEmailPage', () => {
  it('shows the account’s address and sends only the date of birth, once both the date and the box are given', async () => {
    const { requests } = await renderEmailPage({ [CONNECT]: () => answer('OK', 'mia@example.org') });
    expect(screen.getByLabelText('kyr.mobile.email').props.value).toBe('mia@example.org');
    expect(isDisabled(connectButton())).toBe(true);
    await chooseFirstOfMay1990();
    expect(isDisabled(connectButton())).toBe(true);
    tickConsent();
    expect(isDisabled(connectButton())).toBe(false);
    // The box toggles: this second tap clears it and must disable the button again, and the third
    // sets it for the request.
    tickConsent();
    expect(isDisabled(connectButton())).toBe(true);
    tickConsent();
    fireEvent.press(connectButton());
    await screen.findByText('kyr.mobile.connection.successful');
    // Comparing the whole body as text means that an extra field, such as the address, would fail
    // the test, and so would a second request.
    expect(requests(CONNECT).map((r) => r.body)).toEqual(['{"dateOfBirth":"1990-05-01","main":true}']);
  });

  it.each([true, false])('offers the logout with its hint, asking once however often it is tapped: %s', async (showLogout) => {
    const { requests } = await renderEmailPage({ 'POST /logout': () => new Response(null, { status: 200 }) }, showLogout);
    expect(screen.queryByText('kyr.mobile.studio.connect.logout.hint') !== null).toBe(showLogout);
    const logout = screen.queryByRole('button', { name: 'kyr.mobile.logout' });
    expect(logout !== null).toBe(showLogout);
    // Without the logout button the absence checks above are the whole test.
    if (logout === null) return;
    fireEvent.press(logout);
    // The second tap comes before anything is awaited, so it lands while the first is still being
    // handled; a single question must result.
    fireEvent.press(logout);
    expect(await screen.findAllByText('kyr.mobile.logout.confirm.question')).toHaveLength(1);
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.yes' }));
    await waitFor(() => expect(requests('POST /logout')).toHaveLength(1));
  });

  // The last column says whether the failure is tracked: the 404 that carries a message is, the
  // transport failure is not.
  it.each<[string, () => Response, string, boolean]>([
    ['a back-end error: its message', () => json({ errorMessage: 'No member with this date of birth', traceId: 't-9' }, 404), 'No member with this date of birth', true],
    ['a transport failure: the general text', () => Response.error(), 'kyr.mobile.studio.connect.error.callout', false],
  ])('after %s, keeps the date and the box for another try', async (_case, failure, callout, isTracked) => {
    const { tracked } = await renderEmailPage({ [CONNECT]: failure });
    await chooseFirstOfMay1990();
    tickConsent();
    fireEvent.press(connectButton());
    expect(await screen.findByText(callout)).toBeTruthy();
    // The error callout takes the place of the description, while the date and the box keep their
    // values.
    expect(screen.queryByText('kyr.mobile.studio.connect.studio.email.connect.description')).toBeNull();
    expect(screen.getByText('01.05.1990')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'kyr.mobile.studio.connect.studio.email.check' }).props.accessibilityState?.checked).toBe(true);
    // The button becomes usable again only some time after the callout shows, hence the wait; the
    // tracking is compared after it.
    await waitFor(() => expect(isDisabled(connectButton())).toBe(false));
    expect(tracked).toEqual(isTracked ? [['vt-studio-connect-error']] : []);
  });

  it('"OK": no explanation and no box; "Let’s go" closes without a call, then the account reloads and the connection is tracked', async () => {
    const { requests, tracked, pops } = await renderEmailPage({ [CONNECT]: () => answer('OK', 'mia@example.org') });
    await chooseFirstOfMay1990();
    tickConsent();
    fireEvent.press(connectButton());
    await screen.findByText('kyr.mobile.connection.successful');
    // The pop has already happened while the success dialog is open, before "Let’s go" is pressed.
    expect(pops).toEqual(['first']);
    expect(screen.queryByRole('checkbox', { name: 'kyr.mobile.synchronize.email.to.studio' })).toBeNull();
    expect(screen.queryByText(/studio has/)).toBeNull();
    // The account was already loaded during setup, so the reload is measured as one more than this
    // count, not as a fixed number.
    const infoLoads = requests('GET /v1/me/info').length;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.lets.go' }));
    await waitFor(() => expect(tracked).toEqual([['vt-add-studio', 1203, 'zelvo']]));
    expect(screen.queryByText('kyr.mobile.connection.successful')).toBeNull();
    expect(requests('GET /v1/me/info').length).toBe(infoLoads + 1);
    expect(requests('POST /v1/me/studioconnects/7/synchronizeemail')).toEqual([]);
  });

  it.each<[string, Response, string | null]>([
    ['EMAIL_MISMATCH with the studio’s address', answer('EMAIL_MISMATCH', 's@x'), 'studio has s@x, account has mia@example.org'],
    ['EMAIL_MISMATCH without one', answer('EMAIL_MISMATCH'), null],
    ['EMAIL_MISSING', answer('EMAIL_MISSING'), 'studio has none, account has mia@example.org'],
  ])('%s: the explanation and the box to copy the address', async (_case, response, explanation) => {
    // A response body can be read only once, and these responses are built once for the table, so
    // a copy is served and the original stays unread.
    await renderEmailPage({ [CONNECT]: () => response.clone() });
    await chooseFirstOfMay1990();
    tickConsent();
    fireEvent.press(connectButton());
    await screen.findByText('kyr.mobile.connection.successful');
    // The pattern matches the beginning of both translated explanations, so it rules out either
    // one.
    if (explanation === null) expect(screen.queryByText(/studio has/)).toBeNull();
    else expect(screen.getByText(explanation)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'kyr.mobile.synchronize.email.to.studio' })).toBeTruthy();
  });

  it('with the box ticked copies the address and closes only after the back end confirms; a failure shows the error dialog and stays', async () => {
    // Does nothing until the second synchronize request is answered with a pending promise, whose
    // resolver then replaces it.
    let release: (response: Response) => void = () => undefined;
    // The first attempt fails with 503; the second hangs until the test releases it, which leaves
    // time to look at the dialog in between.
    const answers = [() => json({ errorMessage: 'Studio unreachable', traceId: 't-3' }, 503), () => new Promise<Response>((resolve) => (release = resolve))];
    const { requests, tracked } = await renderEmailPage({
      [CONNECT]: () => answer('EMAIL_MISMATCH', 's@x'),
      'POST /v1/me/studioconnects/7/synchronizeemail': () => (answers.shift() ?? answers[0])(),
    });
    await chooseFirstOfMay1990();
    tickConsent();
    fireEvent.press(connectButton());
    await screen.findByText('kyr.mobile.connection.successful');
    fireEvent.press(screen.getByRole('checkbox', { name: 'kyr.mobile.synchronize.email.to.studio' }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.lets.go' }));
    expect(await screen.findByText('Studio unreachable')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.connection.successful')).toBeTruthy();
    // A failed copy tracks no connection, because that belongs to the closing of the dialog, which
    // hasn't happened yet.
    expect(tracked).toEqual([]);
    // Dismisses the error dialog, leaving the success dialog for another try.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));

    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.lets.go' }));
    // Waiting for the second request matters: before it arrives `release` is still the empty
    // function, and calling it would leave the answer pending for good.
    await waitFor(() => expect(requests('POST /v1/me/studioconnects/7/synchronizeemail')).toHaveLength(2));
    expect(screen.getByText('kyr.mobile.connection.successful')).toBeTruthy();
    // `act` lets React apply the updates that follow from the answer before the checks go on.
    await act(() => Promise.resolve(release(json({ success: true }))));
    await waitFor(() => expect(tracked).toEqual([['vt-add-studio', 1203, 'zelvo']]));
    expect(screen.queryByText('kyr.mobile.connection.successful')).toBeNull();
  });
});
