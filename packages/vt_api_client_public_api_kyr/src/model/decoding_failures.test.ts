/*
 * Checks the errors raised when JSON does not fit a record. Each table row is turned into JSON
 * text, read through the shared standard serializers and expected to throw. The first table covers
 * required fields that are missing or null and pins down the message naming record and field; the
 * second covers values of a wrong type or outside an enumeration. Rows start from valid fixtures
 * that are changed in one place, or from small literals, so the expected error has a single cause.
 */
import { type AnyDescriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { CdnImageDto } from './cdn_image_dto';
import { DownloadUrl } from './download_url';
import { KyrConsumptionCreditBalanceDto } from './kyr_consumption_credit_balance_dto';
import { KyrConsumptionCreditVariantDto } from './kyr_consumption_credit_variant_dto';
import { KyrContentDto } from './kyr_content_dto';
import { KyrContentWrapperDto } from './kyr_content_wrapper_dto';
import { KyrCovid19CertificateDto } from './kyr_covid19_certificate_dto';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';
import { KyrVideoContentDto } from './kyr_video_content_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import {
  aCdnImageJson,
  aCertificateJson,
  aContentJson,
  aCreditBalanceJson,
  aCreditVariantJson,
  aMessageJson,
  aPriceJson,
  aProductVariantJson,
  aStudioJson,
  aTermJson,
  aVideoJson,
  aVirtualProductJson,
  aWeighingPageJson,
  without,
  type JsonObject,
} from './model_fixtures';
import { MoneyDto } from './money_dto';
import { PartnerWeighingPageDto } from './partner_weighing_page_dto';
import { TermDto } from './term_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';
import { TimePeriodClientDto } from './time_period_client_dto';
import { VerificationResult } from './verification_result';

type RecordType = AnyDescriptor;

/**
 * Goes through JSON text instead of handing over the object, so the rows exercise parsing as well.
 * JSON.stringify keeps null but drops undefined, which is why a missing field is made with
 * without() or by leaving it out, and a null field is written as null.
 */
const read = (type: RecordType, json: JsonObject): unknown =>
  standardSerializers.fromJsonText(JSON.stringify(json), type);

/**
 * Builds the exact message for a required field without a value. Missing and null give the same
 * text, as the two price rows show.
 */
const nullField = (record: string, field: string): string =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;

/**
 * Wraps an inner message the way a parent record reports it. For a message without a studio the
 * inner part is the nullField text for StudioDto "id", so the error names both the parent field
 * and the nested field that was empty.
 */
const nestedField = (record: string, field: string, inner: string): string =>
  `Tried to build class "${record}" but nested builder for field "${field}" threw: ${inner}`;

describe('answers that fail to decode name what is missing', () => {
  // A nested record that is absent altogether and one that is incomplete are expected to fail
  // differently. Without studioDto, or with it null, the parent tries to build an empty studio and
  // reports the wrapped error for "id". With a studio that lacks only zoneId, the row looks for
  // the plain StudioDto message instead, since the failure belongs to the studio's own decoding.
  // Reordering the required fields of StudioDto or CdnImageDto can change which field is named
  // first.
  test.each<[string, RecordType, JsonObject, string]>([
    ['price with a null currency', KyrPriceDto, { amount: 9.99, currency: null }, nullField('KyrPriceDto', 'currency')],
    ['price without currency', KyrPriceDto, { amount: 9.99 }, nullField('KyrPriceDto', 'currency')],
    ['image without bucket', CdnImageDto, { objectKey: 'k' }, nullField('CdnImageDto', 'bucketName')],
    ['term without unit', TermDto, { term: 3 }, nullField('TermDto', 'termUnit')],
    ['period without end', TimePeriodClientDto, { startDate: '2024-03-01' }, nullField('TimePeriodClientDto', 'endDate')],
    ['verification from {}', VerificationResult, {}, nullField('VerificationResult', 'valid')],
    ['verification with a null value', VerificationResult, { valid: null }, nullField('VerificationResult', 'valid')],
    ['content item without kind', KyrContentDto, without(aContentJson(), 'type'), nullField('KyrContentDto', 'type')],
    ['video without url', KyrVideoContentDto, without(aVideoJson(), 'url'), nullField('KyrVideoContentDto', 'url')],
    ['video without length', KyrVideoContentDto, without(aVideoJson(), 'length'), nullField('KyrVideoContentDto', 'length')],
    ['message with a null sender', KyrMessageDto, aMessageJson({ senderName: null }), nullField('KyrMessageDto', 'senderName')],
    [
      'message without studio',
      KyrMessageDto,
      without(aMessageJson(), 'studioDto'),
      nestedField('KyrMessageDto', 'studioDto', nullField('StudioDto', 'id')),
    ],
    [
      'message with a null studio',
      KyrMessageDto,
      aMessageJson({ studioDto: null }),
      nestedField('KyrMessageDto', 'studioDto', nullField('StudioDto', 'id')),
    ],
    [
      'message whose studio has no zone',
      KyrMessageDto,
      aMessageJson({ studioDto: without(aStudioJson(), 'zoneId') }),
      nullField('StudioDto', 'zoneId'),
    ],
    [
      'virtual product without image',
      KyrVirtualProductDto,
      without(aVirtualProductJson(), 'image'),
      nestedField('KyrVirtualProductDto', 'image', nullField('CdnImageDto', 'bucketName')),
    ],
    ['variant without count', KyrProductVariantDto, without(aProductVariantJson(), 'count'), nullField('KyrProductVariantDto', 'count')],
    [
      'variant whose expiry term has no unit',
      KyrProductVariantDto,
      aProductVariantJson({ expiryTerm: without(aTermJson(), 'termUnit') }),
      nullField('TermDto', 'termUnit'),
    ],
    ['credit balance without bonus', KyrConsumptionCreditBalanceDto, without(aCreditBalanceJson(), 'bonus'), nullField('KyrConsumptionCreditBalanceDto', 'bonus')],
    ['credit variant without studio', KyrConsumptionCreditVariantDto, without(aCreditVariantJson(), 'studioId'), nullField('KyrConsumptionCreditVariantDto', 'studioId')],
    ['weighing page without next page', KyrWeighingPageDto, without(aWeighingPageJson(), 'nextPage'), nullField('KyrWeighingPageDto', 'nextPage')],
    ['weighing page without more items', KyrWeighingPageDto, without(aWeighingPageJson(), 'moreItems'), nullField('KyrWeighingPageDto', 'moreItems')],
  ])('%s', (_, type, json, message) => {
    // A string given to toThrow matches as a substring, so text that the serializer puts around
    // the expected message does not break the row.
    expect(() => read(type, json)).toThrow(message);
  });
});

describe('values that a record does not accept fail the whole record', () => {
  // These rows use patterns because only part of the message matters: the refused value, the
  // record that failed, or the type mismatch. MoneyDto shows that a nullable field may be empty
  // but may not hold an unlisted code. MINUTES is refused by TermDto because its unit comes from
  // the enumeration without minutes. The last row breaks a content item two lists down and expects
  // the outermost record to be named in the error.
  test.each<[string, RecordType, JsonObject, RegExp]>([
    ['unlisted currency', KyrPriceDto, aPriceJson({ currency: 'XYZ' }), /XYZ/],
    ['currency in lower case', KyrPriceDto, aPriceJson({ currency: 'eur' }), /eur/],
    ['unlisted currency inside a nullable field', MoneyDto, { amount: 1, currencyCode: 'XYZ' }, /XYZ/],
    ['unlisted currency inside a credit variant', KyrConsumptionCreditVariantDto, aCreditVariantJson({ amount: { currencyCode: 'XYZ' } }), /XYZ/],
    ['a minute unit in a plain term', TermDto, { term: 15, termUnit: 'MINUTES' }, /MINUTES/],
    ['unlisted content kind', KyrContentDto, aContentJson({ type: 'PODCAST' }), /PODCAST/],
    ['unlisted message status', KyrMessageDto, aMessageJson({ status: 'LOST' }), /LOST/],
    ['unlisted payment method', KyrProductVariantDto, aProductVariantJson({ onlineOfferPaymentMethods: ['PAY_LATER', 'CASH'] }), /CASH/],
    ['unlisted validity', KyrCovid19CertificateDto, aCertificateJson({ validity: 'UNKNOWN' }), /UNKNOWN/],
    ['fractional visceral fat level', PartnerWeighingPageDto, aWeighingPageJson({ weighings: [{ visceralFatLevel: 7.5 }] }), /PartnerWeighingDto' failed due to: .*type 'double' is not a subtype of type 'int'/],
    ['a number for an image address', CdnImageDto, aCdnImageJson({ url: 5 }), /CdnImageDto/],
    ['a number for "rewrite"', DownloadUrl, { rewrite: 1 }, /DownloadUrl/],
    ['a text for a term count', TermWithMinutesDto, { term: '3' }, /TermWithMinutesDto/],
    ['a text that is no date', TimePeriodClientDto, { startDate: 'first of March', endDate: '2024-03-01' }, /Invalid date format/],
    ['a broken item deep in the content tree', KyrContentWrapperDto, { categoriesWithContents: [{ id: 1, name: 'n', sharedContent: [aContentJson({ type: 'X' })] }] }, /KyrContentWrapperDto/],
  ])('%s', (_, type, json, message) => {
    // The arrow function delays the read until toThrow calls it; a direct call would throw before
    // the assertion could catch it.
    expect(() => read(type, json)).toThrow(message);
  });
});
