/*
 * Sends JSON through standardSerializers in both directions and compares the text that comes out
 * with the text expected. The first group expects the input back unchanged, the second expects a
 * normalised form, and the third does the same check on lists and sets instead of single records.
 * Because the comparison is between strings, key order and the difference between an absent key
 * and an empty value both count. Message records get a test of their own, since their sending time
 * has to be converted between reading and writing.
 */
import { ZoneOffset } from '@js-joda/core';
import { t, type AnyDescriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CdnImageDto } from './cdn_image_dto';
import { DownloadUrl } from './download_url';
import { KyrArticleContentDto } from './kyr_article_content_dto';
import { KyrCategoryWithContentDto } from './kyr_category_with_content_dto';
import { KyrConsumptionCreditBalanceDto } from './kyr_consumption_credit_balance_dto';
import { KyrConsumptionCreditVariantDto } from './kyr_consumption_credit_variant_dto';
import { KyrContentCategoryDto } from './kyr_content_category_dto';
import { KyrContentDto } from './kyr_content_dto';
import { KyrContentWrapperDto } from './kyr_content_wrapper_dto';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrCovid19CertificateBase45DataDto } from './kyr_covid19_certificate_base45_data_dto';
import { KyrCovid19CertificateDto } from './kyr_covid19_certificate_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto, KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrPurchasedVoucherDto } from './kyr_purchased_voucher_dto';
import { KyrValueVoucherDto } from './kyr_value_voucher_dto';
import { KyrVideoContentDto } from './kyr_video_content_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingDto } from './kyr_weighing_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import {
  aCdnImageJson,
  aCertificateJson,
  aContentCategoryJson,
  aContentJson,
  aCreditBalanceJson,
  aCreditVariantJson,
  aMessageJson,
  aPriceJson,
  aProductVariantJson,
  aTermJson,
  aVideoJson,
  aVirtualProductJson,
  aWeighingPageJson,
  type JsonObject,
} from './model_fixtures';
import { MoneyDto } from './money_dto';
import { NullableResultKyrCovid19CertificateDto } from './nullable_result_kyr_covid19_certificate_dto';
import { OffsetParam } from './offset_param';
import { PartnerWeighingDto } from './partner_weighing_dto';
import { S3ObjectKeyHolder } from './s3_object_key_holder';
import { TermDto } from './term_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';
import { TimePeriodClientDto } from './time_period_client_dto';
import { VerificationResult } from './verification_result';
import { VoidResult } from './void_result';
import { WrappedResultBoolean } from './wrapped_result_boolean';
import { WrappedResultInteger } from './wrapped_result_integer';
import { WrappedResultLocalDate } from './wrapped_result_local_date';

/**
 * An alias and not a new type, so the first two tables accept the same descriptors as the third,
 * which names AnyDescriptor directly.
 */
type RecordType = AnyDescriptor;

// Through the text form, as the HTTP layer reads answers.
const readWrite = (type: RecordType, json: JsonObject): string => {
  // Turning the fixture into text first means the serializers see what JSON can carry: a key set
  // to undefined in a fixture vanishes here, while an explicit null survives and reaches the
  // reader.
  const value = standardSerializers.fromJsonText(JSON.stringify(json), type);
  // The same descriptor must be used for writing as for reading. The serialized value is plain
  // JSON data, so stringifying it exposes the key order that the serializer chose.
  return JSON.stringify(standardSerializers.serialize(value, type));
};

// These inputs are already in the form the serializer writes. A new row belongs here only if
// reading and writing it changes nothing; a row that gains, loses or reorders keys belongs in the
// next group.
describe('records written back after reading', () => {
  // Several rows come in pairs that guard a distinction. KyrWeighingPageDto without weighings must
  // not gain a list, while the same page with weighings as [] must keep it. Likewise {} and {
  // value: {} } stay different for the nullable certificate result. Falsy values have to survive
  // too: offset 0, rewrite false and valid false are written and not treated as absent. The year
  // 0987 checks that a date keeps its leading zero, and the payment methods PAY_LATER,
  // ONLINE_PAYMENT must come back in that order.
  test.each<[string, RecordType, JsonObject]>([
    ['CdnImageDto with bucket and key only', CdnImageDto, aCdnImageJson()],
    ['CdnImageDto with all four fields', CdnImageDto, aCdnImageJson({ id: 7, url: 'https://cdn.example/i.png' })],
    ['CdnImageBaseDto', CdnImageBaseDto, aCdnImageJson()],
    ['KyrPriceDto with an integral amount', KyrPriceDto, aPriceJson()],
    ['KyrPriceDto with a fraction', KyrPriceDto, aPriceJson({ amount: 9.99, currency: 'UNDEFINED' })],
    ['MoneyDto empty', MoneyDto, {}],
    ['TermDto', TermDto, aTermJson()],
    ['TermWithMinutesDto in minutes', TermWithMinutesDto, { term: 15, termUnit: 'MINUTES' }],
    ['TimePeriodClientDto', TimePeriodClientDto, { startDate: '0987-05-06', endDate: '2024-03-01' }],
    ['DownloadUrl with rewrite false only', DownloadUrl, { rewrite: false }],
    ['S3ObjectKeyHolder', S3ObjectKeyHolder, { key: 'idle/doc.pdf' }],
    ['OffsetParam', OffsetParam, { offset: 0, maxResults: 20 }],
    ['VerificationResult', VerificationResult, { valid: false }],
    ['VoidResult', VoidResult, { success: 'OK' }],
    ['WrappedResultBoolean', WrappedResultBoolean, { value: true }],
    ['WrappedResultInteger', WrappedResultInteger, { value: 5 }],
    ['WrappedResultLocalDate', WrappedResultLocalDate, { value: '2024-03-01' }],
    [
      'KyrContentWrapperDto with nested categories',
      KyrContentWrapperDto,
      {
        categoriesWithContents: [{ id: 1, name: 'Fit', sharedContent: [aContentJson({ categoryNames: ['Fit'] })] }],
        highlightedContents: [aContentJson({ type: 'VIDEO', length: '3:00', url: 'u', categoryNames: [] })],
      },
    ],
    ['KyrVideoContentDto', KyrVideoContentDto, aVideoJson({ teaserImage: aCdnImageJson(), contentCategoryDtos: [aContentCategoryJson({ id: 4 })] })],
    ['KyrArticleContentDto', KyrArticleContentDto, { id: 3, title: 'T', authorName: 'A', content: 'C', contentCategoryDtos: [] }],
    ['KyrContentCategoryDto with its id last', KyrContentCategoryDto, aContentCategoryJson({ id: 9 })],
    ['KyrCovid19CertificateDto', KyrCovid19CertificateDto, aCertificateJson()],
    ['KyrCovid19CertificateBase45DataDto', KyrCovid19CertificateBase45DataDto, { base45Data: 'HC1:6BF+70790T9WJWG.FKY*4GO0.O1CV2 O5 N2FBBRW1*70HS8WY04AC*WIFN0AHCD8KD97TK0F90KECTHGWJC0FDC' }],
    [
      'KyrVirtualProductDto with every field',
      KyrVirtualProductDto,
      {
        benefitName: 'Day ticket',
        benefitDescription: 'Train once',
        benefitType: 'CHECK_IN_BASED',
        imageUrl: { url: 'https://dl.example/p.png', rewrite: true },
        image: aCdnImageJson({ id: 7 }),
        bookingInfo: { state: 'ONLINE_PAYMENT', money: { amount: 15, currencyCode: 'EUR' }, usable: true },
        properties: { color: 'red' },
        variants: [aProductVariantJson({ onlineOfferPaymentMethods: ['PAY_LATER', 'ONLINE_PAYMENT'] })],
        appointmentMeetingType: 'STUDIO',
        bundleType: 'COURSE',
        payLaterActive: false,
        saleAllowed: true,
      },
    ],
    [
      'KyrProductVariantDto with every field',
      KyrProductVariantDto,
      {
        id: 3,
        name: '10 visits',
        count: 10,
        fullName: '10 visits (gym)',
        regularPrice: 10,
        currency: 'EUR',
        taxPercent: 19,
        expiryTerm: aTermJson(),
        onlineOfferPaymentMethods: ['ONLINE_PAYMENT'],
        payLaterActive: true,
      },
    ],
    ['KyrValueVoucherDto', KyrValueVoucherDto, { id: 1, name: 'V', description: 'D', regularPrice: 25, expiryTerm: aTermJson(), image: aCdnImageJson() }],
    ['KyrPurchasedVoucherDto with its code only', KyrPurchasedVoucherDto, { voucherCode: 'ABC-123' }],
    ['KyrConsumptionCreditBalanceDto', KyrConsumptionCreditBalanceDto, aCreditBalanceJson()],
    ['KyrConsumptionCreditVariantDto', KyrConsumptionCreditVariantDto, aCreditVariantJson()],
    ['KyrWeighingPageDto without weighings', KyrWeighingPageDto, aWeighingPageJson()],
    ['KyrWeighingPageDto with an empty list', KyrWeighingPageDto, aWeighingPageJson({ nextPage: 0, moreItems: false, weighings: [] })],
    ['PartnerWeighingDto', PartnerWeighingDto, { databaseId: 1, customerNumber: 'C-1', percentBodyFat: 21.5, bodyMassIndex: 24, visceralFatLevel: 7, bfmLeftLeg: 3.25, clientId: 'x' }],
    ['NullableResultKyrCovid19CertificateDto empty', NullableResultKyrCovid19CertificateDto, {}],
    ['NullableResultKyrCovid19CertificateDto with an empty certificate', NullableResultKyrCovid19CertificateDto, { value: {} }],
  ])('%s', (_, type, json) => {
    // Comparing text is stricter than comparing objects: toEqual would ignore key order and
    // undefined values, whereas here { a, b } and { b, a } differ. Fixture keys must therefore
    // stand in the order in which the record writes them.
    expect(readWrite(type, json)).toBe(JSON.stringify(json));
  });
});

// Here the input is legal but not in written form, so each row carries a separate expected value.
// Together the rows pin down what reading forgives and what writing adds.
describe('records written in their own shape after reading', () => {
  // Unknown keys such as width 300 disappear, and a null maxResults leaves just { offset: 0 }.
  // Some fields are instead filled in when absent: {} read as KyrContentWrapperDto is written with
  // two empty lists, and a credit variant without an amount gets amount {} in its usual place
  // between id and bonus, not at the end. The date row shows that no time zone shift takes place:
  // 2024-03-01T23:30:00-05:00 is already 2 March in UTC, yet 2024-03-01 is written.
  test.each<[string, RecordType, JsonObject, JsonObject]>([
    ['unknown keys are dropped', CdnImageDto, aCdnImageJson({ width: 300 }), aCdnImageJson()],
    ['keys arrive in any order', CdnImageDto, { url: 'u', objectKey: 'k', id: 1, bucketName: 'b' }, aCdnImageJson({ id: 1, url: 'u' })],
    ['"currency" is no key of MoneyDto', MoneyDto, { amount: 5, currency: 'EUR' }, { amount: 5 }],
    ['a null value counts as absent', OffsetParam, { offset: 0, maxResults: null }, { offset: 0 }],
    ['an offset date keeps its calendar day', TimePeriodClientDto, { startDate: '2024-03-01T23:30:00-05:00', endDate: '2024-03-02' }, { startDate: '2024-03-01', endDate: '2024-03-02' }],
    ['an empty content wrapper writes both lists', KyrContentWrapperDto, {}, { categoriesWithContents: [], highlightedContents: [] }],
    ['a content item without categories writes an empty list', KyrContentDto, aContentJson(), aContentJson({ categoryNames: [] })],
    ['a virtual product without "imageUrl" writes it empty', KyrVirtualProductDto, aVirtualProductJson(), { benefitName: 'Day ticket', benefitType: 'CHECK_IN_BASED', imageUrl: {}, image: aCdnImageJson() }],
    ['a variant without payment methods writes an empty set', KyrProductVariantDto, aProductVariantJson(), aProductVariantJson({ onlineOfferPaymentMethods: [] })],
    ['a credit variant without "amount" writes it empty', KyrConsumptionCreditVariantDto, { id: 8, bonus: 0, studioId: 1, customerStudioId: 2 }, { id: 8, amount: {}, bonus: 0, studioId: 1, customerStudioId: 2 }],
    ['a certificate with a null validity drops it', KyrCovid19CertificateDto, aCertificateJson({ validity: null }), { databaseId: 42, validFrom: '2024-03-01', certificateType: 'TEST' }],
  ])('%s', (_, type, json, expected) => {
    // The expected object is stringified as well, so its key order is part of the assertion. That
    // is what makes the row with shuffled keys meaningful: the output must follow the record's
    // order and not the order of arrival.
    expect(readWrite(type, json)).toBe(JSON.stringify(expected));
  });
});

// Lists and sets are passed as the top-level type here, not as fields of a record, so the
// serializers must be able to build the collection itself.
describe('collections the registry reads and writes on their own', () => {
  // Elements must already be in written form, because the output is compared with the input. That
  // is why KyrContentDto carries an empty categoryNames and KyrVirtualProductDto an empty
  // imageUrl: left out, they would be added on writing and the texts would differ. The {} elements
  // check that an empty record keeps its place in the list, so [{ height: 180 }, {}] still has two
  // entries. The set of payment methods must keep its order, PAY_LATER before ONLINE_PAYMENT.
  test.each<[string, AnyDescriptor, unknown[]]>([
    ['CdnImageBaseDto', t.list(t.record(() => CdnImageBaseDto)), [aCdnImageJson(), aCdnImageJson({ objectKey: 'k2' })]],
    ['KyrContentDto', t.list(t.record(() => KyrContentDto)), [aContentJson({ categoryNames: [] })]],
    ['KyrArticleContentDto', t.list(t.record(() => KyrArticleContentDto)), [{ id: 3, title: 'T', authorName: 'A', content: 'C', contentCategoryDtos: [] }]],
    ['KyrVideoContentDto', t.list(t.record(() => KyrVideoContentDto)), [aVideoJson({ contentCategoryDtos: [] })]],
    ['KyrCategoryWithContentDto', t.list(t.record(() => KyrCategoryWithContentDto)), [{ id: 1, name: 'Fit', sharedContent: [] }]],
    ['KyrContentCategoryDto', t.list(t.record(() => KyrContentCategoryDto)), [aContentCategoryJson()]],
    ['KyrCovid19CertificateDto', t.list(t.record(() => KyrCovid19CertificateDto)), [aCertificateJson(), {}]],
    ['KyrVirtualProductDto', t.list(t.record(() => KyrVirtualProductDto)), [{ benefitName: 'Day ticket', benefitType: 'CHECK_IN_BASED', imageUrl: {}, image: aCdnImageJson() }]],
    ['KyrProductVariantDto', t.list(t.record(() => KyrProductVariantDto)), [aProductVariantJson({ onlineOfferPaymentMethods: [] })]],
    ['KyrValueVoucherDto', t.list(t.record(() => KyrValueVoucherDto)), [{ id: 1, name: 'V', regularPrice: 25 }]],
    ['payment methods', t.set(t.enumOf(KyrProductVariantDtoOnlineOfferPaymentMethodsEnum)), ['PAY_LATER', 'ONLINE_PAYMENT']],
    ['KyrConsumptionCreditVariantDto', t.list(t.record(() => KyrConsumptionCreditVariantDto)), [aCreditVariantJson()]],
    ['KyrWeighingDto', t.list(t.record(() => KyrWeighingDto)), [{ height: 180 }, {}]],
    ['PartnerWeighingDto', t.list(t.record(() => PartnerWeighingDto)), [{ visceralFatLevel: 7 }]],
  ])('a JSON array of %s', (_, type, json) => {
    // Asserted before reading, so a collection type without a builder factory shows up here as
    // false instead of true, apart from any failure in reading or writing.
    expect(standardSerializers.hasBuilderFactory(type)).toBe(true);
    const value = standardSerializers.fromJsonText(JSON.stringify(json), type);
    // One comparison covers the number of elements, their order and the key order inside each of
    // them.
    expect(JSON.stringify(standardSerializers.serialize(value, type))).toBe(JSON.stringify(json));
  });

  // Messages cannot join the table above: writing them straight after reading throws, so a
  // conversion step has to come in between.
  test('a JSON array of KyrMessageDto, its sending times converted to UTC before writing', () => {
    const type = t.list(t.record(() => KyrMessageDto));
    // The time is already given in UTC with milliseconds, the form expected back. Another offset
    // for the same instant would pass the conversion but fail the final text comparison.
    const json = [aMessageJson({ sendDateTime: '2024-03-01T09:30:00.000Z' })];
    const read = standardSerializers.fromJsonText(JSON.stringify(json), type);
    // The trailing Z is not enough: the value as read is still refused by the serializer. The call
    // is wrapped in a function because toThrow has to run it to catch the error.
    expect(() => standardSerializers.serialize(read, type)).toThrow('Must be in utc for serialization.');
    // rebuild yields a message with the changed field and leaves the others as they were.
    // withZoneSameInstant keeps the moment and changes just the zone, so 09:30Z stays 09:30 and
    // only its zone becomes ZoneOffset.UTC. The optional call passes undefined on if nothing was
    // read, which the comparison below would then reject.
    const converted = read?.map((m) => m.rebuild((b) => (b.sendDateTime = m.sendDateTime.withZoneSameInstant(ZoneOffset.UTC))));
    // Equality with the original text proves that the conversion moved neither the instant nor its
    // written precision.
    expect(JSON.stringify(standardSerializers.serialize(converted, type))).toBe(JSON.stringify(json));
  });
});
