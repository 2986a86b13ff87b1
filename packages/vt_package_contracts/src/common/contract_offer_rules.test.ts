/*
 * Checks the rules on offers, terms and term lists, and the helpers that turn feature lines into
 * entries. Fixture builders supply the objects, and each case overrides just the fields it is
 * about. The German texts are loaded once before the tests, because the starting price is a
 * translated text, and the message source is reset at the end.
 */
import { List } from 'immutable';
import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { aModuleJson, anOffer, aTerm, aTermJson } from '../test_support/offer_fixtures';
import { RemoveBulletPointsExtension, StringListEntryExtensions } from './cards/list_entries';
import { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions, ListContractOfferTermDtoExtensions } from './contract_offer_rules';

beforeAll(async () => {
  // The bundled source is put in place first, because initLang is then called on the resolver's
  // source.
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('de');
});
afterAll(() => resetMessageSourceForTesting());

describe('offer rules', () => {
  test('effective terms: the terms, else the lowest term alone; neither is refused', () => {
    // The lowest term has an id of its own, so the result [1, 2] shows that it is not added to the
    // listed terms.
    const two = anOffer({ terms: [aTermJson({ databaseId: 1 }), aTermJson({ databaseId: 2 })], lowestTerm: aTermJson({ databaseId: 3 }) });
    expect(ContractOfferDtoExtensions.effectiveTerms(two).map((t) => t.databaseId).toArray()).toEqual([1, 2]);
    expect(ContractOfferDtoExtensions.effectiveTerms(anOffer({ terms: [], lowestTerm: aTermJson({ databaseId: 3 }) })).map((t) => t.databaseId).toArray()).toEqual([3]);
    // toThrow looks for the text inside the message, so the offer's name in front of it does not
    // matter.
    expect(() => ContractOfferDtoExtensions.effectiveTerms(anOffer({ terms: [], lowestTerm: undefined }))).toThrow('neither terms nor a lowest term');
  });

  // Both conditions count: one module with a maximum of 0 fails on the maximum, and a maximum of 2
  // without modules fails on the empty list.
  test.each([
    ['free modules with a maximum of 0', { selectableModules: [aModuleJson()], maxSelectableModules: 0 }, false],
    ['free modules with a maximum of 1', { selectableModules: [aModuleJson()], maxSelectableModules: 1 }, true],
    ['a maximum without modules', { selectableModules: [], maxSelectableModules: 2 }, false],
  ])('selectable modules: %s', (_, fields, expected) => {
    expect(ContractOfferDtoExtensions.hasSelectableModules(anOffer(fields))).toBe(expected);
  });

  // A starter package is an initial fee but not a flat fee, hence [false, false, true]; a flat fee
  // is both, hence [false, true, true].
  test.each([
    ['nothing', {}, [false, false, false]],
    ['a paid module', { optionalModules: [aModuleJson()] }, [true, false, false]],
    ['a starter package alone', { formattedStarterPackagePrice: '19,00 €' }, [false, false, true]],
    ['a flat fee alone', { flatFees: [{ databaseId: 5, name: 'Card', paymentFrequency: 'once', formattedPrice: '9,00 €', price: { amount: 9, currency: 'EUR' } }] }, [false, true, true]],
  ])('a term with %s: optional modules, flat fees, initial fees', (_, fields, expected) => {
    const term = aTerm(fields);
    expect([ContractOfferTermDtoExtensions.hasOptionalModules(term), ContractOfferTermDtoExtensions.hasFlatFees(term), ContractOfferTermDtoExtensions.hasInitialFees(term)]).toEqual(expected);
  });

  test('the cheapest term first; one price alone, or the starting price of the cheapest, or nothing', () => {
    // The dearer term is given first, so [2, 1] can only come from sorting 19.9 before 29.9.
    const sorted = ListContractOfferTermDtoExtensions.sortByLowestPrice(
      List([aTerm({ databaseId: 1, formattedPrice: '29,90 €', price: { amount: 29.9, currency: 'EUR' } }), aTerm({ databaseId: 2, formattedPrice: '19,90 €', price: { amount: 19.9, currency: 'EUR' } })]),
    );
    expect(sorted.map((t) => t.databaseId).toArray()).toEqual([2, 1]);
    expect(ListContractOfferTermDtoExtensions.formattedPrice(sorted)).toBe('ab 19,90 €');
    // Cut down to one term, the same list gives the bare price without "ab".
    expect(ListContractOfferTermDtoExtensions.formattedPrice(sorted.take(1))).toBe('19,90 €');
    expect(ListContractOfferTermDtoExtensions.formattedPrice(List())).toBe('');
  });
});

describe('feature lines', () => {
  // The bullet must be the very first character, so " - Sauna" stays whole. Blanks are trimmed
  // only after a bullet was removed: "-  Sauna " loses its last blank, "Kurse inklusive " keeps
  // it.
  test.each([
    ['-  Sauna ', 'Sauna'],
    [' - Sauna', ' - Sauna'],
    ['*', ''],
    ['* Pool', 'Pool'],
    ['Kurse inklusive ', 'Kurse inklusive '],
  ])('removeBulletPoint(%j) is %j', (text, expected) => {
    expect(RemoveBulletPointsExtension.removeBulletPoint(text)).toBe(expected);
  });

  test('one entry per line, empty lines kept, none for the empty text', () => {
    expect(StringListEntryExtensions.toListEntries('')).toEqual([]);
    // Two line breaks in a row split the text into three parts, and the empty middle one keeps its
    // entry.
    expect(StringListEntryExtensions.toListEntries('Sauna\n\nPool').map((e) => e.text)).toEqual(['Sauna', '', 'Pool']);
    expect(StringListEntryExtensions.toListEntries('* Sauna\n-  Kurse').map((e) => e.text)).toEqual(['Sauna', 'Kurse']);
  });
});
