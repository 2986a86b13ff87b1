/*
 * Checks the repository bundle from outside: building it sends nothing, and each tested repository
 * reaches its expected endpoint. Tokens are followed through the shared clients, first set
 * directly on one client and then stored through the bundle's authentication repository. The last
 * case pins the bundle's exact set of fields.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { CountriesCubit } from '../countries/countries_cubit';
import { StudioCubit } from '../studio/studio_cubit';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aStudioJson } from '../test_support/public_fixtures';
import { VersionInfoRepositoryPackageInfo } from '../version_info/version_info_cubit';
import { BlocsPackageRepositories } from './blocs_package_repositories';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

describe('BlocsPackageRepositories', () => {
  it('sends nothing while it is built and read; its repositories request through their own controllers', async () => {
    const seen = backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
    const bundle = new BlocsPackageRepositories();
    const studio = new StudioCubit(bundle.studioRepository);
    expect(seen).toHaveLength(0);

    // The token is set after the bundle and its controllers exist. The request must still carry
    // it, so a controller may not keep the authentication it was built with.
    PublicApiKyrClientV3.instance.authenticate('t');
    await studio.loadStudio(17);
    expect(seen.map((r) => [r.path, r.headers.get('X-Auth-Token')])).toEqual([['/kyr/public/v1/studios/17', 't']]);
  });

  it('keeps a signed-in token on the clients that the other repositories use', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      'GET /v1/public/countries': () => json([]),
    });
    const bundle = new BlocsPackageRepositories();
    // Storing has to finish before the loads below, since their requests take the token from the
    // clients.
    await bundle.authenticationRepository.storeToken('s-1');
    await new StudioCubit(bundle.studioRepository).loadStudio(17);
    await new CountriesCubit(bundle.countriesRepository).getCountries();
    // The studio comes through the public client and the countries through the member client, so
    // one storeToken call must reach both.
    expect(seen.map((r) => r.headers.get('X-Auth-Token'))).toEqual(['s-1', 's-1']);
  });

  // Each row holds a name, a call on one repository and the single request expected from it.
  // Wiring a repository to the wrong controller shows up as another method or path.
  it.each<[string, (bundle: BlocsPackageRepositories) => Promise<unknown>, string]>([
    ['change password', (b) => b.changePasswordRepository.changePassword('old', 'new'), 'POST /v1/me/changepassword'],
    ['reset password', (b) => b.resetPasswordRepository.resetPassword('654321', 'new'), 'POST /v2/public/user/changepassword'],
    ['quick connect', (b) => b.quickConnectRepository.getQuickConnectData('u-1', 17, 'gdw-hvpdx'), 'GET /v2/public/quickregister'],
    ['register', (b) => b.registerRepository.register(false, 'mia@example.org', 'en', 'secret'), 'POST /v2/public/register'],
    ['account migration', (b) => b.userAccountMigrationRepository.obtainStepsData(), 'GET /v1/me/account-context/migration/gdw-hvpdx/steps'],
    ['verify e-mail', (b) => b.verifyEmailRepository.verifyEmail('654321', 'mia@example.org'), 'POST /v2/public/verify'],
  ])('binds the %s repository to its endpoint', async (_, call, endpoint) => {
    const seen = backEnd.serve({});
    const bundle = new BlocsPackageRepositories();
    // Guards the split between building and calling: a request sent by the constructor would
    // otherwise be mistaken for the row's own.
    expect(seen).toHaveLength(0);
    // Unserved routes fail; only the request matters here.
    await call(bundle).catch(() => undefined);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([endpoint]);
  });

  it('holds the profile completion and version rows, each a repository of its own', () => {
    const bundle = new BlocsPackageRepositories();
    const other = new BlocsPackageRepositories();
    expect(bundle.versionInfoRepository).toBeInstanceOf(VersionInfoRepositoryPackageInfo);
    // Two bundles share no instance here, so the single copy in the app depends on the bundle
    // being created once.
    expect(bundle.completeProfileRepository).not.toBe(other.completeProfileRepository);
    // Own keys come in the order the class creates them, so adding, removing, renaming or moving a
    // field fails here until the list is changed too.
    expect(Object.keys(bundle)).toEqual([
      'changePasswordRepository',
      'completeProfileRepository',
      'authenticationRepository',
      'bankAccountRepository',
      'countriesRepository',
      'legalDocumentsRepository',
      'resetPasswordRepository',
      'quickConnectRepository',
      'registerRepository',
      'studioRepository',
      'userAccountMigrationRepository',
      'userAccountRepository',
      'versionInfoRepository',
      'customerAccountRepository',
      'verifyEmailRepository',
    ]);
  });
});
