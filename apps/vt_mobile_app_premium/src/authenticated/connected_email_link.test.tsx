// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost } from 'kel_package_components';
import { AuthenticationCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson } from 'vt_package_blocs/testing';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { AccountRepositoryProvider } from '../repositories/account_repository_provider';
import { BrandKey } from '../root/brand_key';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { AuthenticatedApplication } from './authenticated_application';

const harness = useAppTestHarness();

beforeEach(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

it('confirms an additional address with the link the app was opened with, once the connected member\'s navigator shows', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://zelvo.example.org/app/verify-additional-email?email=mia%40work.example&code=654321');
  let verified = false;
  const seen = harness.serve({
    'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
    'GET /v1/me/info': () => json(aUserInfoJson({ additionalEmails: [{ email: 'mia@work.example', verified }] })),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'POST /v1/me/additionalemail/verify': () => {
      verified = true;
      return json({ success: true });
    },
  });
  initLocalClients();
  const repositories = new BlocsPackageRepositories();
  render(
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        <RepositoryProvider token={BrandKey} value={Brand.zelvo}>
          <RepositoryProvider token={BlocsPackageRepositories} value={repositories}>
            <AccountRepositoryProvider>
              <BlocProvider token={AuthenticationCubit} create={() => new AuthenticationCubit(repositories.authenticationRepository)}>
                <AuthenticatedApplication />
              </BlocProvider>
            </AccountRepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </OverlayHost>
    </ComponentsThemeProvider>,
  );

  expect(await screen.findByText('Your additional e-mail address has been confirmed.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('connected-member-page')).toBeTruthy();
  const verifications = seen.filter((r) => r.path === '/v1/me/additionalemail/verify');
  expect(verifications.map((r) => [r.query.get('email'), r.query.get('code')])).toEqual([['mia@work.example', '654321']]);
  // The confirmed address reaches the account: the user information is loaded again.
  await waitFor(() => expect(seen.filter((r) => r.path === '/v1/me/info')).toHaveLength(2));
});
