/*
 * Fixes the behaviour of the enumerations as seen through the standard serializers: the order of
 * their members, the unchanged round trip of a name, and the error for a value that is not a
 * member. Lookup is exact, so case and spelling count, and similar enumerations stay separate.
 */
import { ArgumentError, DeserializationError, type AnyDescriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { CountryCode } from './country_code';
import { CurrencyCode } from './currency_code';
import { DayOfWeek } from './day_of_week';
import { DocumentType } from './document_type';
import { Gender } from './gender';
import { KyrCovid19CertificateValidity } from './kyr_covid19_certificate_validity';
import { TemporalUnit } from './temporal_unit';
import { TemporalUnitWithMinutes } from './temporal_unit_with_minutes';

const namesOf = (values: Iterable<{ readonly name: string }>): string[] => [...values].map((m) => m.name);

/**
 * Serializer errors can wrap one another, so this follows cause recursively until it meets
 * something that is not a DeserializationError.
 */
const innermost = (error: unknown): unknown =>
  error instanceof DeserializationError ? innermost(error.cause) : error;

/**
 * Returns the root error of a read that has to fail, so that callers can check its type and
 * message.
 */
const readFailure = (json: unknown, descriptor: AnyDescriptor): unknown => {
  try {
    standardSerializers.deserialize(json, descriptor);
  } catch (error) {
    return innermost(error);
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the read had failed.
  throw new Error('expected the read to fail');
};

describe('member order of the long enumerations', () => {
  // The sort check leaves out UNDEFINED, which comes first, and XU, which sits out of order
  // between XI and XK. Adding a code means updating the count and keeping the rest sorted.
  test('CountryCode lists 272 codes alphabetically after UNDEFINED, with XU between XI and XK', () => {
    const names = namesOf(CountryCode.values);
    expect(names).toHaveLength(272);
    expect(names[0]).toBe('UNDEFINED');
    expect(names.slice(names.indexOf('XI'), names.indexOf('XI') + 3)).toEqual(['XI', 'XU', 'XK']);
    // The comparison sorts a copy because sort() works in place; sorting the list itself would
    // make the check pass for any order.
    const withoutXu = names.slice(1).filter((n) => n !== 'XU');
    expect(withoutXu).toEqual([...withoutXu].sort());
  });

  test('CurrencyCode lists 186 codes alphabetically after UNDEFINED', () => {
    const names = namesOf(CurrencyCode.values);
    expect(names).toHaveLength(186);
    expect(names[0]).toBe('UNDEFINED');
    expect(names.slice(1)).toEqual([...names.slice(1)].sort());
  });

  test('Gender and DocumentType enumerate in declaration order', () => {
    expect(namesOf(Gender.values)).toEqual(['MALE', 'FEMALE', 'UNISEX']);
    expect(namesOf(DocumentType.values)).toEqual([
      'ID_CARD',
      'PASSPORT',
      'DRIVERS_LICENCE',
      'RESIDENCE_PERMIT',
      'NATIONAL_ID_NUMBER',
      'OTHERS',
    ]);
  });
});

describe('reading and writing members', () => {
  test.each<[string, AnyDescriptor, string]>([
    ['EUR', CurrencyCode, 'EUR'],
    ['UNDEFINED currency', CurrencyCode, 'UNDEFINED'],
    ['UNDEFINED country', CountryCode, 'UNDEFINED'],
    ['withdrawn UK', CountryCode, 'UK'],
    ['user-assigned XU', CountryCode, 'XU'],
    ['DRIVERS_LICENCE', DocumentType, 'DRIVERS_LICENCE'],
    ['MINUTES', TemporalUnitWithMinutes, 'MINUTES'],
    ['MONDAY', DayOfWeek, 'MONDAY'],
  ])('%s is written back unchanged', (_, descriptor, wire) => {
    const member = standardSerializers.deserialize(wire, descriptor);
    expect(standardSerializers.serialize(member, descriptor)).toBe(wire);
  });

  test('GB and UK are different members', () => {
    expect(CountryCode.valueOf('GB').equals(CountryCode.valueOf('UK'))).toBe(false);
  });

  // Both enumerations have a DAY member, but equality depends on the enumeration as well as the
  // name. The toBe check shows that valueOf returns the very same member object.
  test('the time units of the two term enumerations never equal each other', () => {
    expect(TemporalUnit.DAY.equals(TemporalUnitWithMinutes.DAY)).toBe(false);
    expect(TemporalUnit.valueOf('DAY')).toBe(TemporalUnit.DAY);
  });

  // The last column is the whole message. A refused text is repeated as it came, while a value
  // that is not text, such as 978, leaves the message empty.
  test.each<[string, AnyDescriptor, unknown, string]>([
    ['a lower-case currency', CurrencyCode, 'eur', 'eur'],
    ['the empty text', CurrencyCode, '', ''],
    ['the unassigned UN', CountryCode, 'UN', 'UN'],
    ['the spelling LICENSE', DocumentType, 'DRIVERS_LICENSE', 'DRIVERS_LICENSE'],
    ['a lower-case weekday', DayOfWeek, 'monday', 'monday'],
    ['a minute unit of the other enumeration', TemporalUnit, 'MINUTES', 'MINUTES'],
    ['an unlisted validity', KyrCovid19CertificateValidity, 'UNKNOWN', 'UNKNOWN'],
    ['a number', DayOfWeek, 1, ''],
    ['a truth value', Gender, true, ''],
    ['a currency number', CurrencyCode, 978, ''],
  ])('%s fails with an argument error carrying the looked-up name', (_, descriptor, json, message) => {
    const failure = readFailure(json, descriptor);
    expect(failure).toBeInstanceOf(ArgumentError);
    expect((failure as ArgumentError).message).toBe(message);
  });

  test('valueOf refuses a name in another case with that name as message', () => {
    expect(() => CurrencyCode.valueOf('eur')).toThrow(new ArgumentError('eur'));
  });
});
