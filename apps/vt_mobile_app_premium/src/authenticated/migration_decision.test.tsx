// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost } from 'kel_package_components';
import { AuthenticationCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { testDeepLinkEnvironment, type TestDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { AccountRepositoryProvider } from '../repositories/account_repository_provider';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { MigrationDecision, MigrationProvider } from './migration_decision';

const harness = useAppTestHarness();

/**
 * Describes a wizard with a single step, whose link is the part the tests vary.
 */
const wizardWithLink = (url: string) => ({
  shouldShowMigrationWizard: true,
  step1: {
    title: 'Step 1',
    content: 'content 1',
    confirmText: 'Yes 1',
    cancelText: 'No 1',
    checkbox: { text: 'I accept the Privacy notes', privacyPolicy: { urlText: 'Privacy notes', url } },
  },
});

/**
 * Renders the wizard without the account around it. A plain text takes the place of the signed-in
 * application, so its presence tells whether the decision let its children through. The default
 * `links` is made anew for each call, so an opened link does not carry over between tests.
 */
function showMigration(steps: () => Response, links: TestDeepLinkEnvironment = testDeepLinkEnvironment()): void {
  harness.serve({ 'GET /v1/me/account-context/migration/gdw-hvpdx/steps': steps });
  initLocalClients();
  // One object serves both the repository provider and the authentication cubit, so they work on
  // the same repositories. It is created after the local clients are set up.
  const repositories = new BlocsPackageRepositories();
  render(
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        <RepositoryProvider token={BlocsPackageRepositories} value={repositories}>
          <AccountRepositoryProvider>
            <BlocProvider token={AuthenticationCubit} create={() => new AuthenticationCubit(repositories.authenticationRepository)}>
              <BlocProvider token={DeepLinkCubit} create={() => new DeepLinkCubit(links)}>
                <MigrationProvider>
                  <MigrationDecision>
                    <Text>signed-in app</Text>
                  </MigrationDecision>
                </MigrationProvider>
              </BlocProvider>
            </BlocProvider>
          </AccountRepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </ComponentsThemeProvider>,
  );
}

/**
 * Returns once the wizard is on screen, so a test can press its elements at once.
 */
async function showWizard(url: string): Promise<void> {
  showMigration(() => json(wizardWithLink(url)));
  await screen.findByText('Step 1');
}

beforeEach(async () => {
  // The day of the last fetch is kept in the preferences. Left over from an earlier test, it would
  // stop the status request, and the wizard would not appear.
  await AsyncStorage.clear();
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('the migration wizard above the navigators', () => {
  it('opens its check-box link on an in-app web page laid over the wizard, which keeps its tick', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await showWizard('https://zelvo.example/privacy');
    fireEvent.press(screen.getByRole('checkbox'));
    // The confirm button becomes enabled after the tick, so waiting for it makes sure the tick has
    // taken effect before the link is pressed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes 1' }).props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByRole('link'));
    // The page has loaded, which ends its indicator's animation.
    act(() => (screen.getByTestId('web-view').props as { onLoadEnd: () => void }).onLoadEnd());

    expect(screen.getByTestId('web-view').props).toMatchObject({ source: { uri: 'https://zelvo.example/privacy' } });
    expect(screen.getAllByText('Privacy policy').length).toBeGreaterThan(0);
    // The link must stay inside the application and not be handed to the system's browser.
    expect(openURL).not.toHaveBeenCalled();

    // Back closes the web page alone. The tick that is still set shows that the wizard stayed
    // mounted beneath it, and the missing application text shows that closing the page did not
    // finish the wizard.
    fireEvent.press(screen.getByTestId('back_button'));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText('signed-in app')).toBeNull();
  });

  // The address comes from the back end's answer, so its scheme decides whether it opens. The last
  // case has the host and path of the accepted link and differs in `http` alone, which shows that
  // a known host is not enough.
  it.each(['tel:+4930123456', 'intent://settings#Intent;end', 'javascript:alert(1)', 'http://zelvo.example/privacy'])('does not open the link %j at all', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await showWizard(url);
    fireEvent.press(screen.getByRole('link'));
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Both ways out are checked, since a refused link must not fall back from the in-app page to
    // the system.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the migration link', () => {
  it('fetches the wizard again on a day it was already fetched, and shows it', async () => {
    // Stores the present moment as the last fetch, in the JSON form the preferences are read in,
    // so today's fetch counts as done.
    await AsyncStorage.setItem('LAST_MIGRATION_MODAL_SHOWN_DATE', JSON.stringify(Date.now()));
    let fetches = 0;
    // The host has to match that of the link opened below for it to be taken as one of the
    // application's own.
    const links = testDeepLinkEnvironment({ origins: { linkHost: 'zelvo.example.org' } });
    showMigration(() => {
      fetches += 1;
      return json(wizardWithLink('https://zelvo.example/privacy'));
    }, links);
    expect(await screen.findByText('signed-in app')).toBeTruthy();
    // Checked after the application text has appeared, when the decision has been made: the stored
    // day alone kept the request from being sent.
    expect(fetches).toBe(0);

    // The link arrives from outside React's events, so `act` lets the state changes it causes
    // settle. `forceMigrationWizard` carries no value; its presence is what the link relies on.
    act(() => links.appLinks.open('https://zelvo.example.org/app/migration?forceMigrationWizard'));
    expect(await screen.findByText('Step 1')).toBeTruthy();
    // Exactly one request: the link gets past the daily limit once and does not set off repeated
    // fetches.
    expect(fetches).toBe(1);
  });
});
