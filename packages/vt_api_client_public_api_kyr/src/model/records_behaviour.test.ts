/*
 * Checks how the records decode, compare, build, print and serialize, mostly with JSON objects
 * from the fixtures. Answers go through readText, which turns an object into text and decodes it
 * with the standard serializers. Request bodies take the opposite path, from a builder callback or
 * a rebuilt record to serialize. The expected failure texts name both record and field, so they
 * also fix the order in which missing fields are reported.
 */
import { ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { LocalDate } from 'kel_package_time';
import { t, type Descriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { CountResult } from './count_result';
import { KyrContentDto } from './kyr_content_dto';
import { KyrCovid19CertificateBase45DataDto } from './kyr_covid19_certificate_base45_data_dto';
import { KyrCovid19CertificateDto } from './kyr_covid19_certificate_dto';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrConsumptionCreditVariantDto } from './kyr_consumption_credit_variant_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';
import { KyrValueVoucherDto } from './kyr_value_voucher_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import {
  aCertificateJson,
  aContentJson,
  aCreditVariantJson,
  aMessageJson,
  aProductVariantJson,
  aVirtualProductJson,
  aWeighingPageJson,
  without,
  type JsonObject,
} from './model_fixtures';
import { OffsetParam } from './offset_param';
import { TimePeriodClientDto } from './time_period_client_dto';
import { WrappedResultBoolean } from './wrapped_result_boolean';
import { WrappedResultInteger } from './wrapped_result_integer';

const certificates = t.list(t.record(() => KyrCovid19CertificateDto));

/**
 * Stringifying first drops keys set to undefined but keeps null, so a test can tell a missing key
 * from a null one. An undefined result becomes an error, which lets callers work with a plain T.
 */
const readText = <T>(json: unknown, descriptor: Descriptor<T>): T => {
  const value = standardSerializers.fromJsonText(JSON.stringify(json), descriptor);
  if (value === undefined) throw new Error('the answer decoded to nothing');
  return value;
};

describe('certificate answers', () => {
  test('one unlisted validity fails the whole list', () => {
    // The first entry is valid and only the second, with id 43, carries the unlisted text, so the
    // throw shows that good entries are not returned on their own.
    const answer = [aCertificateJson(), aCertificateJson({ databaseId: 43, validity: 'UNKNOWN' })];
    expect(() => readText(answer, certificates)).toThrow('UNKNOWN');
  });

  test('a null validity decodes as absent, the other fields kept', () => {
    const list = readText([aCertificateJson({ validity: null })], certificates);
    const certificate = list.get(0);
    expect(certificate?.validity).toBeUndefined();
    expect(certificate?.databaseId).toBe(42);
    // Dates are objects, so they are compared by value through equals; toBe would compare
    // identity.
    expect(certificate?.validFrom?.equals(LocalDate.parse('2024-03-01'))).toBe(true);
  });

  test('an empty certificate prints no field and equals a record built with none', () => {
    const empty = readText({}, KyrCovid19CertificateDto);
    // With no field set, the printed form has just the opening line and the closing brace.
    expect(empty.toString()).toBe('KyrCovid19CertificateDto {\n}');
    expect(empty.equals(new KyrCovid19CertificateDto())).toBe(true);
  });

  test('the request body carries the scanned text unchanged, also when it is empty', () => {
    const body = (text: string | undefined) =>
      standardSerializers.serialize(
        new KyrCovid19CertificateBase45DataDto((b) => {
          b.base45Data = text;
        }),
        KyrCovid19CertificateBase45DataDto,
      );
    expect(body('HC1:NCF OXN%TS3DH')).toEqual({ base45Data: 'HC1:NCF OXN%TS3DH' });
    // An empty string is a value and stays in the body, while undefined drops the key entirely.
    expect(body('')).toEqual({ base45Data: '' });
    expect(body(undefined)).toEqual({});
  });
});

describe('equality and hash', () => {
  // Each pair reaches the same value by a different route. For the periods the two keys swap
  // places, and the start given as 2024-03-01T08:00:00+01:00 counts as the date 2024-03-01. The
  // payment methods differ only in order, which does not affect equality there.
  const equalPairs: [string, unknown, unknown][] = [
    [
      'periods with the same dates',
      readText({ startDate: '2024-03-01', endDate: '2024-03-31' }, TimePeriodClientDto),
      readText({ endDate: '2024-03-31', startDate: '2024-03-01T08:00:00+01:00' }, TimePeriodClientDto),
    ],
    ['a missing and a null value', readText({ offset: 0 }, OffsetParam), readText({ offset: 0, maxResults: null }, OffsetParam)],
    ['two wrapped integers of 3', new WrappedResultInteger((b) => (b.value = 3)), readText({ value: 3 }, WrappedResultInteger)],
    [
      'variants listing the same payment methods in another order',
      readText(aProductVariantJson({ onlineOfferPaymentMethods: ['PAY_LATER', 'ONLINE_PAYMENT'] }), KyrProductVariantDto),
      readText(aProductVariantJson({ onlineOfferPaymentMethods: ['ONLINE_PAYMENT', 'PAY_LATER'] }), KyrProductVariantDto),
    ],
  ];
  test.each(equalPairs)('%s are equal with equal hashes', (_, a, b) => {
    // The cast only gives access to equals and hashCode; the values are of several record types.
    const [x, y] = [a as WrappedResultInteger, b as WrappedResultInteger];
    expect(x.equals(y)).toBe(true);
    expect(x.hashCode()).toBe(y.hashCode());
  });

  // Each pair differs in one respect: a field present on one side only, the record type although
  // both hold 3, the order of a list, or a currency inside a nested record.
  const differentPairs: [string, unknown, unknown][] = [
    ['a paging window with another maximum', readText({ offset: 0 }, OffsetParam), readText({ offset: 0, maxResults: 20 }, OffsetParam)],
    ['a wrapped integer and a count of the same value', new WrappedResultInteger((b) => (b.value = 3)), new CountResult((b) => (b.count = 3))],
    [
      'content items whose category names differ in order',
      readText(aContentJson({ categoryNames: ['a', 'b'] }), KyrContentDto),
      readText(aContentJson({ categoryNames: ['b', 'a'] }), KyrContentDto),
    ],
    [
      'credit variants that differ only inside the nested amount',
      readText(aCreditVariantJson(), KyrConsumptionCreditVariantDto),
      readText(aCreditVariantJson({ amount: { amount: 20, currencyCode: 'USD' } }), KyrConsumptionCreditVariantDto),
    ],
  ];
  test.each(differentPairs)('%s are not equal', (_, a, b) => {
    expect((a as WrappedResultInteger).equals(b)).toBe(false);
  });
});

describe('presence of collections and nested records', () => {
  test('a weighing page without weighings has no list, one with [] an empty list', () => {
    // A page lacking the key gives undefined, so callers must handle that before reading size; []
    // gives a list of size 0.
    expect(readText(aWeighingPageJson(), KyrWeighingPageDto).weighings).toBeUndefined();
    expect(readText(aWeighingPageJson({ weighings: [] }), KyrWeighingPageDto).weighings?.size).toBe(0);
  });

  test('a virtual product without variants has no variant list', () => {
    expect(readText(aVirtualProductJson(), KyrVirtualProductDto).variants).toBeUndefined();
  });

  test('a virtual product missing its name as well as its image names the earlier field, its name', () => {
    // Both failures are possible here, so the expected text shows that the record's own missing
    // field is reported ahead of the one from the nested image builder.
    const json: JsonObject = without(aVirtualProductJson(), 'benefitName', 'image');
    expect(() => readText(json, KyrVirtualProductDto)).toThrow(
      "Deserializing to 'KyrVirtualProductDto' failed due to: " +
        'Tried to construct class "KyrVirtualProductDto" with null for non-nullable field "benefitName".',
    );
  });

  test('a virtual product missing only its image names the image', () => {
    // The nested builder still runs when the image is absent, and its missing bucketName is what
    // the wrapped message names.
    expect(() => readText(without(aVirtualProductJson(), 'image'), KyrVirtualProductDto)).toThrow(
      'Tried to build class "KyrVirtualProductDto" but nested builder for field "image" threw: ' +
        'Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
  });

  test('a voucher whose nested builders both lack fields names the expiry term first', () => {
    const build = () =>
      new KyrValueVoucherDto((b) => {
        b.id = 1;
        b.name = 'V';
        b.regularPrice = 5;
        // Setting a single field through the nested builder is enough to make the optional term
        // present, so its missing termUnit fails the build. The image lacks bucketName in the same
        // way but is declared later, and is not the one reported.
        b.expiryTerm.term = 3;
        b.image.objectKey = 'k';
      });
    expect(build).toThrow(
      'Tried to build class "KyrValueVoucherDto" but nested builder for field "expiryTerm" threw: ' +
        'Tried to construct class "TermDto" with null for non-nullable field "termUnit".',
    );
  });
});

describe('builders and text form', () => {
  test('toBuilder().build() returns the very record; rebuild with the same value an equal new one', () => {
    const value = new WrappedResultBoolean((b) => (b.value = true));
    // An untouched builder gives back the same instance, hence toBe; rebuild yields a new one even
    // when the value does not change.
    expect(value.toBuilder().build()).toBe(value);
    const same = value.rebuild((b) => (b.value = true));
    expect(same).not.toBe(value);
    expect(same.equals(value)).toBe(true);
  });

  test.each([
    [true, 'WrappedResultBoolean {\n  value=true,\n}'],
    [undefined, 'WrappedResultBoolean {\n}'],
  ])('WrappedResultBoolean with %s prints as its fields', (value, text) => {
    // An undefined value leaves the whole field line out of the text.
    expect(new WrappedResultBoolean((b) => (b.value = value)).toString()).toBe(text);
  });
});

describe('date-times of messages', () => {
  test('a sending time read from an answer is held in the zone it names and written back only once converted to UTC', () => {
    const message = readText(aMessageJson({ sendDateTime: '2024-03-01T10:00:00+01:00[Europe/Berlin]' }), KyrMessageDto);
    expect(message.sendDateTime.zone().id()).toBe('Europe/Berlin');
    expect(() => standardSerializers.serialize(message, KyrMessageDto)).toThrow('Must be in utc for serialization.');
    // Reading keeps the zone, and writing refuses the record until the time is moved to UTC.
    // withZoneSameInstant keeps the instant and changes the clock time: 10:00 at +01:00 becomes
    // 09:00, written as 2024-03-01T09:00:00.000Z.
    const converted = message.rebuild((b) => (b.sendDateTime = message.sendDateTime.withZoneSameInstant(ZoneOffset.UTC)));
    expect(standardSerializers.serialize(converted, KyrMessageDto)).toMatchObject({ sendDateTime: '2024-03-01T09:00:00.000Z' });
  });

  test('a sending time the app made must be in UTC to be written', () => {
    const at = (zone: ZoneId) => ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, zone);
    const message = readText(aMessageJson(), KyrMessageDto);
    const inUtc = message.rebuild((b) => (b.sendDateTime = at(ZoneOffset.UTC)));
    expect(standardSerializers.serialize(inUtc, KyrMessageDto)).toMatchObject({ sendDateTime: '2024-03-01T09:30:00.000Z' });
    // The clock time 09:30 is the same as in the UTC case, so the zone alone causes the refusal.
    const inBerlin = message.rebuild((b) => (b.sendDateTime = at(ZoneId.of('Europe/Berlin'))));
    expect(() => standardSerializers.serialize(inBerlin, KyrMessageDto)).toThrow('Must be in utc for serialization.');
  });
});
