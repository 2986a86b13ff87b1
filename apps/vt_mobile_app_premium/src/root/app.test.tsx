// Device stores under Jest: in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The map lives inside the factory because Jest hoists jest.mock above the imports and file-level
// variables; a map declared outside would not be ready when the factory runs.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    // An unset key answers null rather than the map's undefined; a stored empty string comes back
    // as it is, since ?? replaces null and undefined alone.
    getItemAsync: (key: string) => Promise.resolve(values.get(key) ?? null),
    setItemAsync: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
    deleteItemAsync: (key: string) => Promise.resolve(void values.delete(key)),
  };
});
// The platform web view has no native half under Jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  // The view is fetched here with requireActual because the hoisted factory cannot use the file's
  // own react-native import.
  const { View } = jest.requireActual<{ View: object }>('react-native');
  return { WebView: View };
});
// Safe-area insets come from the native half; the library's mock reports a fixed screen.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);
// The system back gesture, pressed by the test; as on phones, the latest handler is asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Kept in order of registration; a handler leaves the list through the remove function it got
  // when it was added.
  const handlers: (() => boolean)[] = [];
  const backHandler = {
    addEventListener: (_: string, handler: () => boolean) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    },
    exitApp: () => undefined,
    // Reverses a copy, so the registration order stays intact, and stops at the first handler that
    // returns true. With a added before b, b is asked first and a hears of the press only when b
    // returns false. With no handlers the result is false.
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
  };
  // The __esModule mark makes a default import yield backHandler itself instead of the wrapping
  // object.
  return { __esModule: true, default: backHandler };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';
import { AsyncResultError, BlocProvider, RepositoryProvider, setToolkitErrorHandler, useBloc } from 'kel_package_common';
import { installErrorHooks } from 'kel_package_error_reporting';
import { AuthenticationCubit, CountriesCubit } from 'vt_package_blocs';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { GlobalConfig, globalConfigFor } from '../config/global_config';
import { noHelpCentreSettings } from '../config/help_centre_settings';
import { namedNavigatorOf } from '../navigation/stack_navigator';
import { backEndError, brandingAnswer, brandingPath, initLocalClients, json, useAppTestHarness } from '../testing';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { GlobalRepositoryProvider } from '../repositories/global_repository_provider';
import { AppFrameHolders, getApp } from './root_view';

const harness = useAppTestHarness();
/**
 * Reaches the mock through requireMock, as pressBack exists on the mock alone. The press runs
 * inside act so that the state changes made by the handlers are rendered before the next
 * assertion; void drops the boolean and keeps the act callback synchronous.
 */
const pressBack = (): void => act(() => void jest.requireMock<{ default: { pressBack: () => boolean } }>('react-native/Libraries/Utilities/BackHandler').default.pressBack());

/**
 * Routes are served and the clients set up before the render, because mounting the app already
 * starts requests. Answers are functions, so a repeated request gets a new Response whose body is
 * still unread. When this resolves the start page is mounted, though the branding answer may still
 * be on its way.
 */
async function startTheApp(branding: () => Response, routes: Readonly<Record<string, () => Response>> = {}): Promise<void> {
  // The caller's routes are spread last, so a test can replace the default branding or the empty
  // countries list.
  harness.serve({ [`GET ${brandingPath}`]: branding, 'GET /v1/public/countries': () => json([]), ...routes });
  initLocalClients();
  render(getApp(globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings), Brand.zelvo));
  await screen.findByTestId('start-page');
}

describe('the app', () => {
  it('sets dark system-bar icons at the root, below every page’s own', async () => {
    await startTheApp(() => json(brandingAnswer(false)));
    // Matches come in tree order, parents and earlier siblings first. The root view places its bar
    // ahead of the error boundary that holds the pages, so index 0 is the root's.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars[0]?.props.barStyle).toBe('dark-content');
  });

  it('starts at the zelvo start page with the branding’s guest mode: log in and discover, no registration', async () => {
    await startTheApp(() => json(brandingAnswer(true)));
    // Waiting for this button also waits for the branding answer to be applied; without that, the
    // missing Register button below would prove nothing.
    expect(await screen.findByRole('button', { name: 'Discover the app' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(screen.getByTestId('start-image-background')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Zelvo logo' })).toBeTruthy();
    expect(screen.getByTestId('start-artwork', { includeHiddenElements: true })).toBeTruthy();
    expect(harness.crashReports.reports).toEqual([]);
  });

  it('with the branding answer failing still reaches the start page, with the default switches and one report', async () => {
    await startTheApp(() => backEndError(500));
    expect(await screen.findByRole('button', { name: 'Register' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Discover the app' })).toBeNull();
    // The report comes from the catch on loadCustomizations in AppFrameHolders, which hands the
    // error to the crash service.
    expect(harness.crashReports.reports).toHaveLength(1);
  });

  it('with the branding answer failing, every button of the fallback start page acts', async () => {
    // Replaces the platform call, so the press opens no browser and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startTheApp(() => backEndError(500));
    fireEvent.press(await screen.findByRole('button', { name: 'Not a member yet?' }));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8092/__sandbox/pages/brand-site');

    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText('Your Zelvo account')).toBeTruthy();
    // Leaves the registration page first, so that the log-in button is pressed from the start
    // page.
    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    expect(await screen.findByLabelText('E-mail address')).toBeTruthy();
  });

  it('goes back one page on back, and on the start page alone asks whether to leave the app', async () => {
    await startTheApp(() => backEndError(500));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText('Your Zelvo account')).toBeTruthy();
    pressBack();
    expect(await screen.findByTestId('start-page')).toBeTruthy();
    // One press may do one thing: had it also reached the question about leaving, the dialog would
    // show here already.
    expect(screen.queryByText('Leave the app?')).toBeNull();

    pressBack();
    expect(await screen.findByText('Leave the app?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Leave the app?')).toBeNull();
    expect(screen.getByTestId('start-page')).toBeTruthy();
  });
});

describe('the app frame', () => {
  it('holds the session, the countries and the branding, outermost first', async () => {
    await startTheApp(() => json(brandingAnswer(false)));
    const holders = [AuthenticationCubit, CountriesCubit, BrandedCustomizationCubit] as const;
    // Parents are listed before their children, so the order of the tokens is the order of
    // nesting. The filter drops providers of other tokens, while a second provider of one of the
    // three would stay in the list and fail the comparison.
    const order = screen.UNSAFE_getAllByType(BlocProvider).map((provider) => (provider.props as { token: unknown }).token).filter((token) => holders.some((holder) => holder === token));
    expect(order).toEqual([...holders]);
  });

  it('reports a failed countries load through the error hooks when the list is first read', async () => {
    // Connects the toolkit-error hook alone, the way a failed countries load takes: getCountries
    // rejects, reportToolkitError passes the error on, and the hook brings it to the crash
    // reports. The other two setters do nothing, so no global handlers are replaced.
    installErrorHooks({
      setToolkitErrorHandler: (hook) => setToolkitErrorHandler(({ error, stack }) => hook({ error, stack })),
      setIsolateErrorListener: () => undefined,
      setPlatformErrorHandler: () => undefined,
    });
    harness.serve({ [`GET ${brandingPath}`]: () => json(brandingAnswer(false)), 'GET /v1/public/countries': () => backEndError(503) });
    initLocalClients();
    let countries: CountriesCubit | undefined;
    // The countries holder is created on its first read, and its creation starts the load. Without
    // this reader no request would go out and no report would come.
    const ReadsCountries = (): null => {
      countries = useBloc(CountriesCubit);
      return null;
    };
    // Renders the frame without the start page. GlobalConfig goes outermost because the holders
    // inside read it, and the repositories they need come from GlobalRepositoryProvider.
    render(
      <RepositoryProvider token={GlobalConfig} value={globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings)}>
        <GlobalRepositoryProvider>
          <AppFrameHolders>
            <ReadsCountries />
          </AppFrameHolders>
        </GlobalRepositoryProvider>
      </RepositoryProvider>,
    );
    await waitFor(() => expect(harness.crashReports.reports).toHaveLength(1));
    expect(harness.crashReports.reports[0].error).toMatch(/503/);
    // Reporting does not use the error up: the holder still carries it for the forms that list
    // countries.
    expect(countries?.state).toBeInstanceOf(AsyncResultError);
  });
});

describe('the login tab', () => {
  it('answers a wrong password with the error dialog and keeps what was typed', async () => {
    await startTheApp(() => backEndError(500), { 'POST /login': () => backEndError(401) });
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.changeText(await screen.findByLabelText('E-mail address'), 'mia@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    // The start page's button stays mounted under the pushed page; the form's own comes last.
    const logInButtons = screen.getAllByRole('button', { name: 'Log in' });
    // The short pause inside act lets the refused request and the state changes it causes finish
    // before the dialog is looked for.
    await act(async () => {
      fireEvent.press(logInButtons[logInButtons.length - 1]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await screen.findByText('trace-401')).toBeTruthy();
    expect(screen.getByLabelText('E-mail address').props.value).toBe('mia@example.org');
    expect(screen.getByText('Your Zelvo account')).toBeTruthy();
  });
});

describe('a session the back end refuses', () => {
  // The sign-in itself succeeds, then the calls made with the new session get 401. The test's own
  // limit of 240 s exceeds the 180 s wait inside it, so a notice that never comes fails with the
  // missing text and not with a bare timeout.
  it('right after sign-in ends at the start page with one session-expired notice', async () => {
    const refused = () => backEndError(401);
    await startTheApp(() => backEndError(500), {
      'POST /login': () => json({ sessionId: 'fresh', access_token: 'fresh' }),
      'GET /v1/me/info': refused,
      'GET /v1/me/profile': refused,
      'GET /v1/me/contacts/current': refused,
      'GET /v1/me/account-context/migration/gdw-hvpdx/steps': refused,
      'POST /logout': refused,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.changeText(await screen.findByLabelText('E-mail address'), 'mia@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'right');
    const logInButtons = screen.getAllByRole('button', { name: 'Log in' });
    fireEvent.press(logInButtons[logInButtons.length - 1]);

    // The sign-in's chunks load first. Modules run on first use here, so on a fresh clone the whole
    // signed-in application is compiled inside this wait (25 s on an idle machine, past 30 s in a
    // full run): the bound is sized for that, not for the app.
    expect(await screen.findByText('You have been logged out. Please log in again.', {}, { timeout: 180_000 })).toBeTruthy();
    // Several requests are refused, yet they must add up to a single notice; even the logout call
    // answers 401 and must not hold up the return to the start page.
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    expect(screen.getByTestId('start-page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Session expired')).toBeNull());
  }, 240_000);
});

describe('the unauthenticated navigator', () => {
  it.each(['authenticated/studioApplication', 'unauthenticated/unknown', ''])('refuses the route %j', (name) => {
    // The ref holds no mounted navigator, so the expected error has to come from the check of the
    // route name.
    const navigator = namedNavigatorOf(unauthenticatedRouteTable, { current: null });
    expect(() => navigator.pushNamed(name)).toThrow(`Invalid route: ${name}`);
  });
});
