import { DocumentType, KyrCustomerDocumentTypeDto, SelfServicePersonalDataDto, StudioExtendedDto, VoidResult, standardSerializers, type AnyDescriptor } from 'vt_api_client_public_api_kyr';
import { MultiLanguageSupport, SupportLanguage } from '../common/support_language';
import { aPersonalDataJson, aStudioJson } from '../test_support/self_service_fixtures';
import type { SelfServicePersonalDataRepository } from './self_service_personal_data_repository';
import { PersonalDataCubit, PersonalDataLoadError } from './personal_data_cubit';

/**
 * Goes through JSON text and the client's own serializers, so the tests work on records decoded
 * the way the client decodes them, not on plain object literals.
 */
const read = <T,>(type: AnyDescriptor, json: unknown): T => standardSerializers.fromJsonText(JSON.stringify(json), type) as T;
const record = (fields: Record<string, unknown> = {}) => read<SelfServicePersonalDataDto>(SelfServicePersonalDataDto, aPersonalDataJson(fields));

/**
 * Each inner list of documentTypes is the answer to one request; by default there is a single,
 * empty one.
 */
function aCubit({ documentTypes = [[]] as KyrCustomerDocumentTypeDto[][], stored = record(), locales = () => Promise.resolve(new MultiLanguageSupport(new SupportLanguage('DE', 'de'), [], false)) } = {}) {
  const calls: string[] = [];
  const saved: SelfServicePersonalDataDto[] = [];
  let typeAnswers = 0;
  const repository: SelfServicePersonalDataRepository = {
    getPersonalData: () => Promise.resolve(stored),
    getPossibleDocumentTypes: () => {
      calls.push('documentTypes');
      // The index stops at the last entry, which then repeats: with [[], [], [passport]] the first
      // two requests get nothing, the third and later ones the passport.
      return Promise.resolve(documentTypes[Math.min(typeAnswers++, documentTypes.length - 1)]);
    },
    savePersonalData: (dto) => {
      saved.push(dto);
      return Promise.resolve(dto);
    },
    withdrawAmendment: () => Promise.resolve(read<VoidResult>(VoidResult, {})),
  };
  const studio = { getHomeStudio: () => Promise.resolve(read<StudioExtendedDto>(StudioExtendedDto, aStudioJson('IT'))) };
  const cubit = new PersonalDataCubit(repository, studio, { hasPermission: () => true }, { getMultiLanguageSupport: locales });
  return { cubit, calls, saved };
}

describe('PersonalDataCubit', () => {
  it('names a document type by the back end text, else by its wire name, and asks again while it has none', async () => {
    const passport = read<KyrCustomerDocumentTypeDto>(KyrCustomerDocumentTypeDto, { documentType: 'PASSPORT', documentTypeText: 'Reisepass' });
    const { cubit, calls } = aCubit({ documentTypes: [[], [], [passport]] });
    await cubit.init();
    // The answers so far were empty, so the wire name has to stand in for the text.
    expect(cubit.getDocumentTypeName(DocumentType.PASSPORT)).toBe('PASSPORT');
    expect(cubit.documentTypeController.value?.label).toBe('PASSPORT');
    await cubit.loadPersonalData();
    expect(cubit.getDocumentTypeName(DocumentType.PASSPORT)).toBe('Reisepass');
    expect(cubit.getDocumentTypeName(undefined)).toBe('');
    // Once held, the types are not asked for again.
    await cubit.loadPersonalData();
    // The third answer was used up by the first reload; a further request in the last one would
    // make this 4.
    expect(calls).toHaveLength(3);
    await cubit.close();
  });

  // Rows give a description, the locale expected in the saved record, and the stored fields. "de"
  // gains a country, a missing locale falls back to the studio's language DE/de, and "en_gb" only
  // has its country raised to capitals.
  it.each([
    ['a stored locale without a country', 'de_DE', { locale: 'de' }],
    ['no stored locale', 'de_DE', { locale: undefined }],
    ['a stored "en_gb"', 'en_GB', { locale: 'en_gb' }],
  ])('sends the record on the first save with %s, the preselected language as %s', async (_, locale, fields) => {
    const { cubit, saved } = aCubit({ stored: record(fields) });
    await cubit.init();
    await cubit.submit();
    // Comparing the whole list also proves that a single submit saved exactly once, though no
    // field was edited.
    expect(saved.map((dto) => dto.locale)).toEqual([locale]);
    await cubit.close();
  });

  it('a record without tax id and document number is sent with empty texts', async () => {
    const { cubit, saved } = aCubit({ stored: record({ taxId: undefined, documentNumber: undefined, documentType: undefined }) });
    await cubit.init();
    await cubit.submit();
    // Only the two texts become empty strings; a missing document type stays undefined.
    expect(saved.map((dto) => [dto.taxId, dto.documentNumber, dto.documentType])).toEqual([['', '', undefined]]);
    await cubit.close();
  });

  it('a failed language request leaves the load error, and a retry asks for the languages again', async () => {
    let failing = true;
    const { cubit } = aCubit({
      // The flag is read on each call, so the same cubit fails first and succeeds once it is
      // cleared.
      locales: () => (failing ? Promise.reject(new Error('down')) : Promise.resolve(new MultiLanguageSupport(new SupportLanguage('DE', 'de'), [], true))),
    });
    // The failure is both thrown to the caller and kept as a state, and the retry below starts
    // from that state.
    await expect(cubit.init()).rejects.toThrow('down');
    expect(cubit.state).toBeInstanceOf(PersonalDataLoadError);
    failing = false;
    await cubit.retry();
    // The true comes from the answer built for the second request, so the languages were really
    // asked for again.
    expect(cubit.loaded?.shouldDisplayMultiLanguage).toBe(true);
    await cubit.close();
  });
});
