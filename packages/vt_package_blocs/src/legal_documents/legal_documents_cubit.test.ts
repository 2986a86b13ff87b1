/*
 * Checks that the legal links start as translated fallbacks, are replaced by the back end's answer
 * and survive a failed load. The real repository and client are used; only the server, the device
 * locale and the translations are supplied here.
 */
import { FixedDeviceLocaleSource, KelLanguageDetector, WebDeviceLocaleSource } from 'kel_package_i18n';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { LegalDocumentsCubit } from './legal_documents_cubit';
import { LegalDocumentsRepositoryKyrApi } from './legal_documents_repository_kyr_api';
import { LegalDocumentsState } from './legal_documents_state';

const backEnd = setUpAccountBackEnd();
// The locale has a region, but the request below is expected to carry only its language part:
// `de_AT` becomes `de`.
beforeEach(() => KelLanguageDetector.useLocaleSource(new FixedDeviceLocaleSource('de_AT')));
// The locale source is set on the detector class rather than on one cubit, so it is put back after
// the last test.
afterAll(() => KelLanguageDetector.useLocaleSource(new WebDeviceLocaleSource()));

const translations: Record<string, string> = {
  'kyr.legal.privacy.url': 'https://example.org/privacy',
  'kyr.legal.terms.url': 'https://example.org/terms',
  'kyr.legal.imprint.url': 'https://example.org/imprint',
};
/**
 * A key without a translation comes back unchanged, so asking for a wrong key would show up as
 * that key in the state.
 */
const aCubit = () =>
  LegalDocumentsCubit.withTranslatedFallbacks(
    new LegalDocumentsRepositoryKyrApi(KyrApiClientV3.instance.getLegalDocumentsControllerApi()),
    (key) => translations[key] ?? key,
  );

describe('LegalDocumentsCubit', () => {
  it('starts with the translated privacy and terms addresses, not the imprint', () => {
    // The imprint has a translation too, so the two expected addresses show which keys were
    // picked.
    expect(aCubit().state).toEqual(new LegalDocumentsState('https://example.org/privacy', 'https://example.org/terms'));
  });

  it('takes the links of the device language from the back end', async () => {
    const seen = backEnd.serve({
      'GET /v1/public/whitelabel/legal-documents': () => json({ privacyPolicy: 'https://b.example/p', termsAndConditions: 'https://b.example/t' }),
    });
    const cubit = aCubit();
    await cubit.getLegalDocuments();
    expect(seen[0].query).toEqual([['language', 'de']]);
    expect(cubit.state).toEqual(new LegalDocumentsState('https://b.example/p', 'https://b.example/t'));
  });

  // The second row answers with a good status but leaves out `termsAndConditions`, so the failure
  // comes from reading the body.
  it.each([
    ['an error status', () => json({ errorMessage: 'down' }, 500)],
    ['an unreadable answer', () => json({ privacyPolicy: 'only one' })],
  ])('keeps the translated addresses on %s', async (_case, route) => {
    backEnd.serve({ 'GET /v1/public/whitelabel/legal-documents': route });
    const cubit = aCubit();
    const before = cubit.state;
    await expect(cubit.getLegalDocuments()).resolves.toBeUndefined();
    // `toBe` compares identity: the state object from before the call must still be there, not an
    // equal copy.
    expect(cubit.state).toBe(before);
  });
});
