// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost } from 'kel_package_components';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { AuthenticationCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { AccountRepositoryProvider } from '../repositories/account_repository_provider';
import { BrandKey } from '../root/brand_key';
import { backEndError, initLocalClients, json, useAppTestHarness, type SeenRequest } from '../testing';
import { AuthenticatedApplication } from './authenticated_application';

const harness = useAppTestHarness();

function showAccount(info: () => Response, more: Readonly<Record<string, () => Response>> = {}): SeenRequest[] {
  const seen = harness.serve({
    ...more,
    'GET /v1/me/info': info,
    'GET /v1/me/profile': () => json({ firstname: 'Mia', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true }),
    'GET /v1/me/contacts/current': () => json({}),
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
  return seen;
}

const info = (accountState: string) => () =>
  json({
    id: 42,
    email: 'mia@example.org',
    verified: true,
    studioConnects: [],
    accountState,
    profilePictureUrl: 'https://cdn.example.org/u/42.jpg',
    additionalEmails: [],
    teamsLegalTextsConsentGiven: false,
    veltranoBaseConnected: false,
    revenueCatEntitlements: [],
    entitlements: [],
  });

beforeEach(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('the account decision', () => {
  it.each([
    ['NOT_VERIFIED_CONNECTED', 'verify-email-page'],
    ['WAS_VERIFIED_NOT_CONNECTED', 'verify-email-page'],
    ['VERIFIED_NOT_CONNECTED', 'studio-connect-page'],
    ['VERIFIED_WAS_CONNECTED', 'studio-connect-page'],
    ['VERIFIED_CONNECTED', 'connected-member-page'],
  ])('shows a %s member the page %s', async (accountState, page) => {
    showAccount(info(accountState));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('shows a failed load with its retry, which loads the account again', async () => {
    let answer = () => backEndError(500);
    showAccount(() => answer());
    expect(await screen.findAllByText('Your account could not be loaded')).not.toHaveLength(0);
    answer = info('VERIFIED_CONNECTED');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Welcome, Mia')).toBeTruthy();
  });

  it('sends the verification link the app was opened with, then reloads the account and moves on', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://zelvo.example.org/app/verify-register?email=mia%40example.org&code=654321');
    let state = 'NOT_VERIFIED_NOT_CONNECTED';
    const seen = showAccount(() => info(state)(), {
      'POST /v2/public/verify': () => {
        state = 'VERIFIED_NOT_CONNECTED';
        return json({ success: true });
      },
    });
    expect(await screen.findByTestId('studio-connect-page')).toBeTruthy();
    const verifications = seen.filter((r) => r.path === '/v2/public/verify');
    expect(verifications.map((r) => [r.query.get('email'), r.query.get('code')])).toEqual([['mia@example.org', '654321']]);
  });
});
