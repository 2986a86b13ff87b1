/*
 * Pins down the value semantics of the funnel's models: what a copy keeps, what counts as equal,
 * and what their text forms reveal. The contract data comes from shared fixtures that each test
 * overrides only where it matters. The last test drives `UpdateContractDataCubit`, which relies on
 * the same rule as `copyWith`, that a field passed as undefined is cleared and not kept.
 */
import { List } from 'immutable';
import { ValueObjectConfig } from 'kel_package_common';
import { LocalDate } from 'kel_package_time';
import { Gender } from 'vt_api_client_kyr_api';
import { aModule, anOffer, aSignContractData, aTerm } from '../../test_support/offer_fixtures';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { AccountCreationStrategy } from './account_creation_strategy';
import { ContractPaymentData } from './contract_payment_data';
import { PersonalData } from './personal_data';

/**
 * Returns a new object at each call, which the identity checks below depend on.
 */
const aPerson = (firstname = 'Lena', lastname = 'Kraus'): PersonalData =>
  new PersonalData({ firstname, lastname, gender: Gender.FEMALE, birthdate: new LocalDate(1990, 5, 17), email: 'lena@example.org', password: 'Geheim123!' });

describe('SignContractData', () => {
  test('a copy replaces the named fields, keeps the others, and sets a field named as absent absent', () => {
    const data = aSignContractData({ selectedFreeModules: List([aModule()]), selectedPaidModules: List([aModule({ databaseId: 22 })]), userSession: 's-1' });
    const other = anOffer({ databaseId: 2, name: 'Premium' });
    // Naming a field with the value undefined differs from leaving it out: both module lists are
    // cleared here, while `userSession` isn't named and survives.
    const copy = data.copyWith({ contractOffer: other, selectedFreeModules: undefined, selectedPaidModules: undefined });
    expect(copy.contractOffer.name).toBe('Premium');
    expect(copy.selectedFreeModules).toBeUndefined();
    expect(copy.selectedPaidModules).toBeUndefined();
    expect([copy.tenant, copy.studioId, copy.userSession, copy.term]).toEqual([data.tenant, data.studioId, 's-1', data.term]);
    // The source still holds its one free module, so copying must not change the original.
    expect(data.selectedFreeModules?.size).toBe(1);
  });

  test('equal by value, modules element by element, personal and contact data by identity', () => {
    // A function and not a constant, so that each side of a comparison gets its own list and
    // modules; equality then can't come from a shared reference.
    const modules = () => List([aModule(), aModule({ databaseId: 22, name: 'Pool' })]);
    expect(aSignContractData({ selectedPaidModules: modules() }).equals(aSignContractData({ selectedPaidModules: modules() }))).toBe(true);
    expect(aSignContractData({ selectedPaidModules: modules() }).hashCode()).toBe(aSignContractData({ selectedPaidModules: modules() }).hashCode());
    // Order counts: the same two modules reversed make the data unequal.
    expect(aSignContractData({ selectedPaidModules: modules() }).equals(aSignContractData({ selectedPaidModules: modules().reverse() }))).toBe(false);
    const person = aPerson();
    expect(aSignContractData({ personalData: person }).equals(aSignContractData({ personalData: person }))).toBe(true);
    // Both persons have the same content but are separate objects, so the contract data differ.
    // Code that rebuilds personal data therefore produces an unequal value even when nothing was
    // edited.
    expect(aSignContractData({ personalData: aPerson() }).equals(aSignContractData({ personalData: aPerson() }))).toBe(false);
    const address = { street: 'Hauptstraße' };
    // The spread copies the address field by field, yet the copy is another object and so not
    // equal.
    expect(aSignContractData({ contactData: address }).equals(aSignContractData({ contactData: { ...address } }))).toBe(false);
  });

  // Absent data and empty names are distinct cases: without a person each name becomes a dash,
  // giving `- -`, while two empty names leave just the space that joins them.
  test.each([
    ['no personal data', undefined, '- -'],
    ['a name', aPerson('Lena', 'Kraus'), 'Lena Kraus'],
    ['two empty names', aPerson('', ''), ' '],
  ])('fullname with %s', (_, personalData, expected) => {
    expect(aSignContractData({ personalData }).fullname).toBe(expected);
  });

  test('address and direct debit lines; a card payment has no direct-debit text', () => {
    const data = aSignContractData({
      contactData: { street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin', telephone: '+49301234' },
      paymentData: ContractPaymentData.directDebit('Lena Kraus', 'DE89370400440532013000'),
    });
    // Street and house number share the first line, zip code and city the second, and the
    // telephone number follows on the third.
    expect(data.address).toBe('Hauptstraße 5\n10115 Berlin\n+49301234');
    expect(data.directDebit).toBe('Lena Kraus\nDE89370400440532013000');
    // Switching to a card yields an empty string, not undefined, so callers can show the result
    // without a check.
    expect(data.copyWith({ paymentData: ContractPaymentData.creditCard() }).directDebit).toBe('');
  });

  test('the text form carries neither the password nor the IBAN', () => {
    // The switch is global to the process, so it is reset in `finally`; a failing expectation
    // would otherwise leave it on for later tests.
    ValueObjectConfig.stringify = true;
    try {
      const data = aSignContractData({ personalData: aPerson(), paymentData: ContractPaymentData.directDebit('Lena Kraus', 'DE89370400440532013000') });
      // The outer object is checked along with its parts, because its text could expose a nested
      // value that the part itself masks.
      const texts = [String(data), String(data.personalData), String(data.paymentData)];
      for (const text of texts) {
        expect(text).not.toContain('Geheim123!');
        expect(text).not.toContain('DE89370400440532013000');
      }
    } finally {
      ValueObjectConfig.stringify = false;
    }
  });
});

describe('ContractPaymentData', () => {
  test('text forms: the IBAN masked, an absent card shown as null', () => {
    // The switch is off again here, so the masking has to come from the class's own `toString`.
    expect(String(ContractPaymentData.directDebit('Lena Kraus', 'DE89370400440532013000'))).toBe('ContractPaymentData.directDebit(accountHolder: Lena Kraus, iban: ***)');
    expect(String(ContractPaymentData.creditCard())).toBe('ContractPaymentData.creditCard(tokenReference: null, paymentInstrumentDto: null)');
  });

  test('equal within one member by its fields, never across members', () => {
    expect(ContractPaymentData.directDebit('A', 'DE1').equals(ContractPaymentData.directDebit('A', 'DE1'))).toBe(true);
    // Equal values must also hash alike, or they would be lost in hash-based collections.
    expect(ContractPaymentData.directDebit('A', 'DE1').hashCode()).toBe(ContractPaymentData.directDebit('A', 'DE1').hashCode());
    expect(ContractPaymentData.directDebit('A', 'DE1').equals(ContractPaymentData.directDebit('A', 'DE2'))).toBe(false);
    expect(ContractPaymentData.creditCard('ref').equals(ContractPaymentData.creditCard('ref'))).toBe(true);
    // Empty strings against absent fields: two payments with nothing filled in still differ by
    // their type.
    expect(ContractPaymentData.creditCard().equals(ContractPaymentData.directDebit('', ''))).toBe(false);
  });
});

test('AccountCreationStrategy: equal over allowGuest, with its text form', () => {
  expect(AccountCreationStrategy.direct(true).equals(AccountCreationStrategy.direct(true))).toBe(true);
  expect(AccountCreationStrategy.direct(true).equals(AccountCreationStrategy.direct(false))).toBe(false);
  expect(String(AccountCreationStrategy.direct(false))).toBe('AccountCreationStrategy.direct(allowGuest: false)');
});

describe('UpdateContractDataCubit', () => {
  test('a new offer and term replace the old, absent module lists drop the chosen ones, the rest stays', async () => {
    const start = aSignContractData({ selectedFreeModules: List([aModule()]), userSession: 's-1' });
    const cubit = new UpdateContractDataCubit(start);
    const offer = anOffer({ databaseId: 2, name: 'Premium' });
    const term = aTerm({ databaseId: 12 });
    // The free modules are passed as undefined and the paid ones as a new list, so one call covers
    // both dropping and replacing.
    cubit.updateContractData(offer, term, undefined, List([aModule({ databaseId: 22 })]));
    expect(cubit.state.contractOffer).toBe(offer);
    expect(cubit.state.term).toBe(term);
    expect(cubit.state.selectedFreeModules).toBeUndefined();
    expect(cubit.state.selectedPaidModules?.map((m) => m.databaseId).toArray()).toEqual([22]);
    // The session isn't among the arguments, so it must be carried over from the starting state.
    expect(cubit.state.userSession).toBe('s-1');
    await cubit.close();
  });
});
