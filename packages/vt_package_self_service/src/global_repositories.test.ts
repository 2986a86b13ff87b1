/*
 * Runs the repository bundle against a mocked HTTP server, from the provider keys down to the
 * requests sent. The helper `create` finds a provider by its key and calls its factory, so a test
 * gets a repository the way a consumer of the bundle would. The first test needs a client that is
 * not set up, so it stands outside the inner group, whose `beforeEach` sets the client up against
 * the mocked base address. Inside that group a test registers its answers first, then creates the
 * repository and checks its result.
 */
import { http, HttpResponse } from 'msw';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { anApiConfig, useClientTestHarness } from 'vt_package_api/src/testing';
import { SelfServiceGlobalRepositories } from './global_repositories';
import {
  EditPaymentDataRepositoryKey,
  SelfServiceAddressDataRepositoryKey,
  SelfServiceContactDataRepositoryKey,
  SelfServicePersonalDataRepositoryKey,
  TranslationRepositoryKey,
} from './keys';
import { MultiLanguageSupport, SupportLanguage } from './common/support_language';
import type { TranslationRepository } from './common/translation_repository';
import type { SelfServicePersonalDataRepository } from './personal_data/self_service_personal_data_repository';
import type { SelfServiceAddressDataRepository } from './address_data/self_service_address_data_repository';
import type { SelfServiceContactDataRepository } from './contact_data/self_service_contact_data_repository';
import type { ProviderKey } from 'kel_package_common';
import { SelfServiceContactDataDto } from 'vt_api_client_public_api_kyr';

const base = 'https://zelvo.example.test';
const { server } = useClientTestHarness();

/**
 * Matches by identity, so an equal-looking key with the same debug name would not be found. Each
 * call runs the factory again and gives a new repository.
 */
function create<T>(key: ProviderKey<T>): T {
  const provider = SelfServiceGlobalRepositories.repositories.find((p) => (p.key as ProviderKey<unknown>) === key);
  if (provider === undefined) throw new Error(`no provider of ${key.debugName}`);
  return provider.create() as T;
}

describe('self-service repositories', () => {
  test('five providers in their order; each fails naming the client before it is set up', () => {
    expect(SelfServiceGlobalRepositories.repositories.map((p) => p.key)).toEqual([
      SelfServiceContactDataRepositoryKey,
      EditPaymentDataRepositoryKey,
      SelfServicePersonalDataRepositoryKey,
      SelfServiceAddressDataRepositoryKey,
      TranslationRepositoryKey,
    ]);
    // Importing the bundle must work without a client: the factories read the singleton when they
    // are called, which is why the failure is expected from `create()` and not from the import.
    for (const provider of SelfServiceGlobalRepositories.repositories) {
      expect(() => provider.create()).toThrow('PublicApiKyrClientV3 is not initialized. Call PublicApiKyrClientV3.init() first');
    }
  });

  describe('with the client set up', () => {
    beforeEach(() => PublicApiKyrClientV3.initWith(anApiConfig(), { baseUrl: base }));
    const locales = (body: object) => server.use(http.get(`${base}/kyr/v1/translation/locales`, () => HttpResponse.json(body)));

    test('languages: the studio locale, the choices in the order received and the flag', async () => {
      // The country comes first in `SupportLanguage`, so 'de_DE' becomes ('DE', 'de'). The country
      // of 'de_at' stays lower case. The pricing tier flag is false while true is expected, which
      // shows that the result follows `multiLanguageSupport`.
      locales({ studioLocale: 'de_DE', multiLanguageSupport: true, multiLanguageEnabledViaPricingTier: false, translationLocales: ['en_GB', 'de_at'] });
      const support = await create<TranslationRepository>(TranslationRepositoryKey).getMultiLanguageSupport();
      expect(support.equals(new MultiLanguageSupport(new SupportLanguage('DE', 'de'), [new SupportLanguage('GB', 'en'), new SupportLanguage('at', 'de')], true))).toBe(true);
    });

    test.each([
      [{ studioLocale: 'de_DE', translationLocales: ['de_DE'] }, 'multiLanguageSupport'],
      [{ multiLanguageSupport: false, translationLocales: ['de_DE'] }, 'studioLocale'],
      [{ studioLocale: 'de_DE', multiLanguageSupport: false }, 'translationLocales'],
    ])('languages: an answer without one of the three fields fails as a whole (%#)', async (body, missing) => {
      locales(body);
      // `toThrow` with a string looks for a part of the message, so the error has to mention the
      // name of the absent field.
      await expect(create<TranslationRepository>(TranslationRepositoryKey).getMultiLanguageSupport()).rejects.toThrow(missing);
    });

    test('languages: an unparsable locale fails with its text', async () => {
      locales({ studioLocale: 'de_DE', multiLanguageSupport: true, translationLocales: ['de'] });
      // The rejection is the bare string and not an `Error`, hence `toBe` in place of `toThrow`.
      await expect(create<TranslationRepository>(TranslationRepositoryKey).getMultiLanguageSupport()).rejects.toBe('de is an invalid support locale.');
    });

    test('withdrawing posts the amendment id to the shared path; document types and provinces yield nothing on failure', async () => {
      const withdrawn: string[] = [];
      server.use(
        http.post(`${base}/kyr/v1/customercenter/amendments/:id/withdraw`, ({ params }) => {
          // Path parameters arrive as text, so the amendment 41 is recorded as '41'.
          withdrawn.push(String(params.id));
          return HttpResponse.json({});
        }),
        http.get(`${base}/kyr/v1/customercenter/personaldata/documenttypes`, () => HttpResponse.json({}, { status: 500 })),
        http.get(`${base}/kyr/v1/customercenter/addressdata/italy/province`, () => HttpResponse.json({}, { status: 500 })),
      );
      const personal = create<SelfServicePersonalDataRepository>(SelfServicePersonalDataRepositoryKey);
      await personal.withdrawAmendment(41);
      await create<SelfServiceContactDataRepository>(SelfServiceContactDataRepositoryKey).cancelAmendment(new SelfServiceContactDataDto((b) => (b.id = 42)));
      expect(withdrawn).toEqual(['41', '42']);
      // Both calls meet a 500 and still resolve: the list of document types falls back to an empty
      // array, the province search to undefined.
      await expect(personal.getPossibleDocumentTypes()).resolves.toEqual([]);
      await expect(create<SelfServiceAddressDataRepository>(SelfServiceAddressDataRepositoryKey).searchProvince('00100')).resolves.toBeUndefined();
    });
  });
});
