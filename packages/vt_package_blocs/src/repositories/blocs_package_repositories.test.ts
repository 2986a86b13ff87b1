import { PublicApiKyrClientV3 } from 'vt_package_api';
import { CountriesCubit } from '../countries/countries_cubit';
import { StudioCubit } from '../studio/studio_cubit';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aStudioJson } from '../test_support/public_fixtures';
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
    await bundle.authenticationRepository.storeToken('s-1');
    await new StudioCubit(bundle.studioRepository).loadStudio(17);
    await new CountriesCubit(bundle.countriesRepository).getCountries();
    expect(seen.map((r) => r.headers.get('X-Auth-Token'))).toEqual(['s-1', 's-1']);
  });
});
