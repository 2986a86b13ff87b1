/*
 * Pins how the records behave when they are decoded, built, compared, printed and written. `read`
 * sends JSON through the shared serializers and `written` turns a record back into text, so
 * expected strings check key order as well as values. The failure tests use message helpers that
 * mirror the library's wording, and `rootCause` digs out the original error beneath decoding
 * wrappers. Fixtures supply valid JSON, which the tests narrow with `without` or extend with
 * overrides.
 */
import { is, OrderedSet } from 'immutable';
import { ArgumentError, DeserializationError, type AnyDescriptor } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { standardSerializers } from '../serializers';
import { CountryCode } from './country_code';
import { CustomerCenterContractConfigurationDto } from './customer_center_contract_configuration_dto';
import { AmendmentConfigurationStatus } from './amendment_configuration_status';
import { CustomerProposalStatus } from './customer_proposal_status';
import { CustomerTitle } from './customer_title';
import { Gender } from './gender';
import { KyrAccessRefusalDto } from './kyr_access_refusal_dto';
import { KyrCustomerAccountBalanceDto } from './kyr_customer_account_balance_dto';
import { KyrCustomerAccountDto } from './kyr_customer_account_dto';
import { KyrCustomerCenterConfigDto } from './kyr_customer_center_config_dto';
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permissions } from './kyr_customer_center_config_dto_permissions_enum';
import { KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto } from './kyr_customer_center_idle_period_document_upload_requirements_dto';
import { KyrCustomerCreditCardPaymentDtoExpiry } from './kyr_customer_credit_card_payment_dto_expiry';
import { KyrCustomerInvoiceDto } from './kyr_customer_invoice_dto';
import { KyrMeDto } from './kyr_me_dto';
import { KyrPaymentRequestDto } from './kyr_payment_request_dto';
import { without, type JsonObject } from './model_fixtures';
import { SelfServiceAddressDataDto } from './self_service_address_data_dto';
import { SelfServiceAddressDataRequestDto } from './self_service_address_data_request_dto';
import { SelfServiceCancelationReasonDto } from './self_service_cancelation_reason_dto';
import { SelfServiceContactDataDto } from './self_service_contact_data_dto';
import { SelfServiceContractDto } from './self_service_contract_dto';
import { SelfServiceContractPendingCancelationDto } from './self_service_contract_pending_cancelation_dto';
import { SelfServiceContractSwitchOfferDto } from './self_service_contract_switch_offer_dto';
import { SelfServiceContractSwitchRequestDto } from './self_service_contract_switch_request_dto';
import { SelfServiceConvertedBankDataDto } from './self_service_converted_bank_data_dto';
import { SelfServiceIdlePeriodConfigOptionalDto } from './self_service_idle_period_config_optional_dto';
import { SelfServiceIdlePeriodDateLimitationsDto } from './self_service_idle_period_date_limitations_dto';
import { SelfServiceIdlePeriodDto } from './self_service_idle_period_dto';
import { SelfServiceIdlePeriodFeeCalculationConfigDto } from './self_service_idle_period_fee_calculation_config_dto';
import { SelfServiceIdlePeriodListDto } from './self_service_idle_period_list_dto';
import { SelfServiceIdlePeriodRequestDto } from './self_service_idle_period_request_dto';
import {
  aBalanceJson,
  aMeJson,
  aModuleContractJson,
  aModuleRateJson,
  anAccountJson,
  anIdlePeriodJson,
  anInvoiceJson,
  aPromotionJson,
  aSelfServiceContractJson,
} from './self_service_fixtures';
import { SelfServiceModuleContractDto } from './self_service_module_contract_dto';
import { SelfServiceModuleRateDto } from './self_service_module_rate_dto';
import { SelfServicePaymentDataDto } from './self_service_payment_data_dto';
import { SelfServicePersonalDataDto } from './self_service_personal_data_dto';
import { SelfServicePromotionDto } from './self_service_promotion_dto';
import { SelfServiceTrialPeriodConfigDto } from './self_service_trial_period_config_dto';
import { SignatureDto } from './signature_dto';
import { StoreIdlePeriodProposalDocumentV2Request } from './store_idle_period_proposal_document_v2_request';
import { TemporalUnit } from './temporal_unit';

/**
 * Passing through JSON text drops `undefined` properties and gives the serializers only what a
 * real response body could contain.
 */
const read = (type: AnyDescriptor, json: unknown): unknown => standardSerializers.fromJsonText(JSON.stringify(json), type);
/**
 * Stringifying makes key order part of the comparison, so moving a field in a record definition
 * can break tests that compare whole texts.
 */
const written = (type: AnyDescriptor, value: unknown): string => JSON.stringify(standardSerializers.serialize(value, type));
/**
 * Exposes what reading changes: defaults filled in, duplicates collapsed and unknown keys dropped
 * show up as differences from the input.
 */
const roundTrip = (type: AnyDescriptor, json: unknown): string => written(type, read(type, json));

/**
 * This text must follow the library's wording to the letter, because the tests search the thrown
 * message for it.
 */
const nullField = (record: string, field: string): string =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;
/**
 * `inner` is a full message itself, so calls can be nested: a missing price gives the text for
 * `price` followed by the one for `amount`.
 */
const nestedField = (record: string, field: string, inner: string): string =>
  `Tried to build class "${record}" but nested builder for field "${field}" threw: ${inner}`;

/** The innermost failure of a decode. */
function rootCause(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    let inner: unknown = error;
    // An error can be wrapped more than once on its way out, so the loop peels until the cause is
    // something else, such as an `ArgumentError` for a bad enum value. A wrapper without a cause
    // ends it with `undefined`.
    while (inner instanceof DeserializationError) inner = inner.cause;
    return inner;
  }
  // Thrown after the `try`, since inside it the `catch` would take this error for the decode's
  // failure and return it, making a successful decode look like a failed one.
  throw new Error('expected a failure');
}

// Two message shapes occur. If a required nested key is absent, the parent builds the record from
// an empty builder and wraps the error with its own field name. If the key is present but
// incomplete, the nested record fails while it is being read, and the expected text starts at that
// record.
describe('failures name the first failing field, a failing nested record ahead of earlier missing ones', () => {
  // `amount` is named because it is declared before `currency` in the price record. The same text
  // serves two rows, as removing `id` as well must not change it.
  const priceMissing = nestedField('SelfServiceContractDto', 'price', nullField('SelfServicePriceDto', 'amount'));
  // Traced for the switch offer holding only its config id: `contractOfferDto` is absent, so it is
  // built empty; its `image` is absent too, so `CdnImageDto` fails on `bucketName`, and the
  // message nests two levels deep.
  test.each<[string, AnyDescriptor, JsonObject, string]>([
    ['contract without "price"', SelfServiceContractDto, without(aSelfServiceContractJson(), 'price'), priceMissing],
    ['contract without "id" and "price"', SelfServiceContractDto, without(aSelfServiceContractJson(), 'id', 'price'), priceMissing],
    ['contract without "rateName"', SelfServiceContractDto, without(aSelfServiceContractJson(), 'rateName'), nullField('SelfServiceContractDto', 'rateName')],
    ['module contract without "endDate"', SelfServiceModuleContractDto, without(aModuleContractJson(), 'endDate'), nullField('SelfServiceModuleContractDto', 'endDate')],
    ['module contract with a null "endDate"', SelfServiceModuleContractDto, aModuleContractJson({ endDate: null }), nullField('SelfServiceModuleContractDto', 'endDate')],
    ['me without "customerId" and "studioInfo"', KyrMeDto, without(aMeJson(), 'customerId', 'studioInfo'), nestedField('KyrMeDto', 'studioInfo', nullField('KyrStudioInfoDto', 'id'))],
    ['me with an empty studio info', KyrMeDto, aMeJson({ studioInfo: {} }), nullField('KyrStudioInfoDto', 'id')],
    ['balance with an empty account', KyrCustomerAccountBalanceDto, aBalanceJson({ customerAccountDto: {} }), nestedField('KyrCustomerAccountDto', 'openAmount', nullField('KyrPriceDto', 'amount'))],
    ['balance without account', KyrCustomerAccountBalanceDto, without(aBalanceJson(), 'customerAccountDto'), nestedField('KyrCustomerAccountBalanceDto', 'customerAccountDto', '')],
    ['account without "openAmount" and "entranceLock"', KyrCustomerAccountDto, {}, nestedField('KyrCustomerAccountDto', 'openAmount', nullField('KyrPriceDto', 'amount'))],
    ['module rate without "id" and "image"', SelfServiceModuleRateDto, without(aModuleRateJson(), 'id', 'image'), nestedField('SelfServiceModuleRateDto', 'image', nullField('CdnImageDto', 'bucketName'))],
    ['trial without "trialPeriod" and "description"', SelfServiceTrialPeriodConfigDto, {}, nestedField('SelfServiceTrialPeriodConfigDto', 'trialPeriod', nullField('TermDto', 'term'))],
    ['invoice without "id" and "type"', KyrCustomerInvoiceDto, without(anInvoiceJson(), 'id', 'type'), nestedField('KyrCustomerInvoiceDto', 'type', nullField('InvoiceTypeDto', 'value'))],
    ['switch offer without offer and flag', SelfServiceContractSwitchOfferDto, { contractSwitchConfigId: 7 }, nestedField('SelfServiceContractSwitchOfferDto', 'contractOfferDto', nestedField('ContractOfferDto', 'image', nullField('CdnImageDto', 'bucketName')))],
    ['payment request without anything', KyrPaymentRequestDto, {}, nestedField('KyrPaymentRequestDto', 'openPrice', nullField('KyrPriceDto', 'amount'))],
    ['payment data whose signature lacks its text', SelfServicePaymentDataDto, { signature: { customTexBlockId: 1 } }, nullField('SignatureDto', 'base64Svg')],
    ['address whose pending amendment lacks its country', SelfServiceAddressDataDto, { id: 1, country: 'DE', pendingAmendment: { id: 2 } }, nullField('SelfServiceAddressDataDto', 'country')],
    ['reasons entry without "name"', SelfServiceCancelationReasonDto, { id: 3 }, nullField('SelfServiceCancelationReasonDto', 'name')],
    ['pending cancellation without "showNotice"', SelfServiceContractPendingCancelationDto, { contractId: 5 }, nullField('SelfServiceContractPendingCancelationDto', 'showNotice')],
    ['access refusal without "accessDenied"', KyrAccessRefusalDto, { message: 'm' }, nullField('KyrAccessRefusalDto', 'accessDenied')],
    ['date limits whose maximum lacks its unit', SelfServiceIdlePeriodDateLimitationsDto, { maxTerm: { term: 2 } }, nullField('TermDto', 'termUnit')],
    ['idle configuration whose config lacks its amount', SelfServiceIdlePeriodConfigOptionalDto, { uniqueConfigurationExists: true, config: { defaultTemporalUnit: 'MONTH', submissionDeadlineInDays: 0 } }, nullField('SelfServiceIdlePeriodConfigDto', 'amount')],
    ['idle period whose document holds only a URL', SelfServiceIdlePeriodDto, anIdlePeriodJson({ document: { url: 'https://cdn.example/x' } }), nullField('CdnImageDto', 'bucketName')],
    ['upload requirements without size', KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto, { allowedMimes: [] }, nullField('KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto', 'maxFileSize')],
    ['promotion without visit count', SelfServicePromotionDto, without(aPromotionJson(), 'showBannerEachNumberOfVisits'), nullField('SelfServicePromotionDto', 'showBannerEachNumberOfVisits')],
  ])('%s', (_, type, json, message) => {
    // A string argument makes this a substring check, so the row for a balance without an account
    // can leave the inner text empty and match on the prefix alone.
    expect(() => read(type, json)).toThrow(message);
  });

  test('built from builders, a failing nested record is reported ahead of a missing field', () => {
    const build = () =>
      new SelfServicePaymentDataDto((b) => {
        // Going through `b.pendingAmendment.signature` creates the nested builders on the way, so
        // assigning one field makes both optional records present and subject to their own
        // required fields.
        b.pendingAmendment.signature.customTexBlockId = 1;
      });
    // The failure climbs through two parents: the signature lacks `base64Svg`, the amendment
    // reports its `signature`, and the outer record reports its `pendingAmendment`.
    expect(build).toThrow(nestedField('SelfServicePaymentDataDto', 'pendingAmendment', nestedField('SelfServicePaymentDataDto', 'signature', nullField('SignatureDto', 'base64Svg'))));
    // `reason` is nested but builds without input, so no nested failure comes first, and
    // `startDate` is named ahead of the equally unset `temporal` because it is declared earlier.
    expect(() => new SelfServiceIdlePeriodRequestDto((b) => (b.temporal = undefined))).toThrow(nullField('SelfServiceIdlePeriodRequestDto', 'startDate'));
  });
});

describe('what the records write', () => {
  test('a contract with only its twelve required keys writes exactly those, in table order', () => {
    // Names like these keep insertion order in an object, so the list checks both that no optional
    // key is written and that the others follow the definition's order.
    expect(Object.keys(JSON.parse(roundTrip(SelfServiceContractDto, aSelfServiceContractJson())) as JsonObject)).toEqual([
      'id', 'startDate', 'cancelable', 'price', 'rateName', 'term', 'extensionType', 'paymentFrequencyFormatted',
      'hasPendingAmendment', 'hasPendingAmendmentForContractCancelation', 'contractCancelationCanBeWithdrawn', 'contractDocumentAvailable',
    ]);
  });

  // Three rules show in these rows: a missing required list or set is written as `[]`, a missing
  // required record that can be built empty as `{}`, and a missing optional field not at all. A
  // price of 0 is written and not taken for absent, and the expiry's month and number are not
  // checked against each other.
  test.each<[string, AnyDescriptor, unknown, string]>([
    ['an empty permission set', KyrCustomerCenterConfigDto, { paymentSignatureRequired: false }, '{"permissions":[],"paymentSignatureRequired":false}'],
    ['an empty idle-period list', SelfServiceIdlePeriodListDto, {}, '{"current":[],"past":[]}'],
    ['an empty contract configuration', CustomerCenterContractConfigurationDto, { unknown: 1 }, '{}'],
    ['an idle period without money', SelfServiceIdlePeriodDto, without(anIdlePeriodJson(), 'moneyDto'), '{"databaseId":5,"startDate":"2024-07-01","reason":"Travel","endDate":"2024-07-31","price":0,"moneyDto":{},"status":"PENDING","state":"PENDING"}'],
    ['a fee summary without amount', SelfServiceIdlePeriodFeeCalculationConfigDto, {}, '{"idlePeriodAmount":{}}'],
    ['a module rate without frequencies', SelfServiceModuleRateDto, without(aModuleRateJson(), 'paymentFrequencyDtos'), '{"id":40,"name":"Sauna","image":{"bucketName":"b","objectKey":"sauna"},"paymentFrequencyDtos":[]}'],
    ['a promotion with its three required fields', SelfServicePromotionDto, aPromotionJson(), '{"contractSwitchConfigId":7,"bannerLocations":[],"allowDismissBanner":false,"showBannerEachNumberOfVisits":0}'],
    ['requirements with repeated types', KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto, { maxFileSize: '5 MB', allowedMimes: ['image/png', 'image/png', 'application/pdf'] }, '{"maxFileSize":"5 MB","allowedMimes":["image/png","application/pdf"]}'],
    ['an expiry whose month and number disagree', KyrCustomerCreditCardPaymentDtoExpiry, { month: 'FEBRUARY', monthValue: 3 }, '{"month":"FEBRUARY","monthValue":3}'],
    ['a converted IBAN that failed', SelfServiceConvertedBankDataDto, { success: false }, '{"success":false}'],
    ['an empty contact record', SelfServiceContactDataDto, {}, '{}'],
    ['a me answer with its five required keys', KyrMeDto, aMeJson(), '{"customerId":1001,"firstname":"Mia","lastname":"Berg","gender":"FEMALE","studioInfo":{"id":17,"zoneId":"Europe/Berlin"}}'],
  ])('%s', (_, type, json, expected) => {
    expect(roundTrip(type, json)).toBe(expected);
  });

  test('a contract keeps absent and empty module lists apart, and module order matters', () => {
    const absent = read(SelfServiceContractDto, aSelfServiceContractJson()) as SelfServiceContractDto;
    const empty = read(SelfServiceContractDto, aSelfServiceContractJson({ moduleContracts: [] })) as SelfServiceContractDto;
    // `undefined` and size 0 must stay distinct, otherwise a contract that came without module
    // contracts could be written back with an empty list.
    expect([absent.moduleContracts, empty.moduleContracts?.size]).toEqual([undefined, 0]);
    const two = [aModuleContractJson(), aModuleContractJson({ id: 71 })];
    const forward = read(SelfServiceContractDto, aSelfServiceContractJson({ moduleContracts: two }));
    // `reverse()` works in place, so it is applied to a copy and `two` keeps its order.
    const backward = read(SelfServiceContractDto, aSelfServiceContractJson({ moduleContracts: [...two].reverse() }));
    // Immutable's `is` compares value objects through `equals`, so `false` means that list order
    // counts, not merely that these are two objects.
    expect(is(forward, backward)).toBe(false);
  });

  test('a withdrawal status reads as its member', () => {
    const contract = read(SelfServiceContractDto, aSelfServiceContractJson({ contractCancelationWithdrawalStatus: 'PENDING' })) as SelfServiceContractDto;
    // `toBe` checks identity: decoding yields the shared enum member, not a string, so callers can
    // compare with `===`.
    expect(contract.contractCancelationWithdrawalStatus).toBe(CustomerProposalStatus.PENDING);
  });

  test('the upload as a JSON record writes its bytes as Base64', () => {
    const request = new StoreIdlePeriodProposalDocumentV2Request((b) => (b.document = new Uint8Array([1, 2, 3])));
    // Three bytes fill exactly one Base64 group of four characters, so the expected text has no
    // padding.
    expect(written(StoreIdlePeriodProposalDocumentV2Request, request)).toBe('{"document":"AQID"}');
    // Without a callback the constructor starts from an empty builder, and the required `document`
    // fails at once instead of defaulting to empty bytes.
    expect(() => new StoreIdlePeriodProposalDocumentV2Request()).toThrow(nullField('StoreIdlePeriodProposalDocumentV2Request', 'document'));
  });

  test('an idle-period request without reason writes an empty reason', () => {
    const request = new SelfServiceIdlePeriodRequestDto((b) => {
      // The month counts from 1, unlike in JavaScript's `Date`: 7 is written as `07`.
      b.startDate = new LocalDate(2024, 7, 1);
      b.temporal = TemporalUnit.MONTH;
    });
    // `reason` was never touched on the builder, yet its key appears, because a required nested
    // record is built and written even when nothing was set in it.
    expect(written(SelfServiceIdlePeriodRequestDto, request)).toBe('{"startDate":"2024-07-01","temporal":"MONTH","reason":{}}');
  });

  test('an address request carries a pending amendment of the address type', () => {
    // The inner object has no `street`, which the request type demands and the address type does
    // not, so this input would fail if the amendment were read as another request.
    const json = { id: 1, street: 'Hauptstraße', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'DE', pendingAmendment: { id: 2, country: 'AT' } };
    const request = read(SelfServiceAddressDataRequestDto, json) as SelfServiceAddressDataRequestDto;
    expect(request.pendingAmendment).toBeInstanceOf(SelfServiceAddressDataDto);
    expect(request.pendingAmendment?.country).toBe(CountryCode.AT);
    expect(() => read(SelfServiceAddressDataRequestDto, without(json, 'street'))).toThrow(nullField('SelfServiceAddressDataRequestDto', 'street'));
  });
});

describe('customer account', () => {
  test('an empty booking list is written back and differs from none; entries read with their prices', () => {
    const empty = read(KyrCustomerAccountDto, anAccountJson({ bookingEntries: [] }));
    expect(written(KyrCustomerAccountDto, empty)).toBe('{"openAmount":{"amount":30,"currency":"EUR"},"bookingEntries":[],"entranceLock":false}');
    // The account read without the key holds no list at all, and that difference has to count in
    // equality even though neither account has an entry.
    expect(is(empty, read(KyrCustomerAccountDto, anAccountJson()))).toBe(false);
    const account = read(KyrCustomerAccountDto, anAccountJson({ bookingEntries: [{ databaseId: 3, dueDate: '2024-03-01', openAmount: { amount: 9.5, currency: 'EUR' } }] })) as KyrCustomerAccountDto;
    expect(account.bookingEntries?.first()?.openAmount?.amount).toBe(9.5);
    // An entry may leave out `amount`, as the one above does, but once present it needs both
    // parts: `{ amount: 1 }` has no currency, and that single entry makes the whole account fail.
    expect(() => read(KyrCustomerAccountDto, anAccountJson({ bookingEntries: [{ amount: { amount: 1 } }] }))).toThrow(nullField('KyrPriceDto', 'currency'));
  });
});

describe('customer-centre permissions', () => {
  // The signature flag is fixed at true here, so a test that needs it to differ changes it through
  // `rebuild`.
  const configOf = (permissions: unknown[]) => read(KyrCustomerCenterConfigDto, { permissions, paymentSignatureRequired: true }) as KyrCustomerCenterConfigDto;

  test('a member name reads like its wire value, and the wire value is written', () => {
    const config = configOf(['CENTER_INVOICE_ACTIVE']);
    // Either form is accepted on input: the member name, which lacks the `CUSTOMER_` prefix, finds
    // the same member as the wire value would.
    expect(config.permissions.first()).toBe(Permissions.CENTER_INVOICE_ACTIVE);
    // Output uses the wire value whichever form was read, so a configuration given by member names
    // does not come back as the same text.
    expect(written(KyrCustomerCenterConfigDto, config)).toBe('{"permissions":["CUSTOMER_CENTER_INVOICE_ACTIVE"],"paymentSignatureRequired":true}');
  });

  test('COVID-19 members keep their wire value; their "CENTER_" form is no name', () => {
    const config = configOf(['CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE']);
    expect(config.permissions.first()).toBe(Permissions.cENTERCOVID19UPLOADACTIVE);
    expect(written(KyrCustomerCenterConfigDto, config)).toContain('["CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE"]');
    // This member's name is not its wire value minus the prefix, so the shortened form that works
    // for `CENTER_INVOICE_ACTIVE` matches neither its name nor its value.
    const failure = rootCause(() => configOf(['CENTER_COVID_19_UPLOAD_ACTIVE']));
    expect(failure).toBeInstanceOf(ArgumentError);
    // The message is the bare rejected value, with no enum or field name around it.
    expect((failure as ArgumentError).message).toBe('CENTER_COVID_19_UPLOAD_ACTIVE');
  });

  test.each([['customer_center_invoice_active'], ['CUSTOMER_CENTER_NOTHING']])('%s fails the whole configuration', (value) => {
    // A valid permission stands before the bad one, which shows that unknown values are neither
    // skipped nor replaced by a fallback. The lower-case row shows that matching is
    // case-sensitive.
    expect((rootCause(() => configOf(['CUSTOMER_CENTER_INVOICE_ACTIVE', value])) as ArgumentError).message).toBe(value);
  });

  test('sets in other orders give equal records and hashes; the signature flag tells them apart', () => {
    // One permission is repeated here, and `other` lists the same two in the opposite order. Size
    // 2 shows the repeat collapsed, and the hashes must agree because equal records have to be
    // found under the same key in hashed collections.
    const one = configOf(['CUSTOMER_CENTER_INVOICE_ACTIVE', 'CUSTOMER_CENTER', 'CUSTOMER_CENTER']);
    const other = configOf(['CUSTOMER_CENTER', 'CUSTOMER_CENTER_INVOICE_ACTIVE']);
    expect([one.equals(other), one.hashCode() === other.hashCode(), one.permissions.size]).toEqual([true, true, 2]);
    // `rebuild` yields a changed record and leaves `one` as it was; if it altered `one`, the two
    // would still be equal.
    expect(one.equals(one.rebuild((b) => (b.paymentSignatureRequired = false)))).toBe(false);
  });

  test('the enumeration holds 54 members, "CUSTOMER_" before the name except the COVID-19 ones', () => {
    const members = Permissions.values.toArray();
    // Adding or removing a member breaks this count, and a new member must also follow the prefix
    // rule or join the list below.
    expect(members).toHaveLength(54);
    // For an ordinary member the name `CENTER_INVOICE_ACTIVE` gives
    // `CUSTOMER_CENTER_INVOICE_ACTIVE`, which equals its wire value, so it is filtered out. What
    // remains are members whose value cannot be derived from the name.
    const apart = members.filter((m) => m.wireValue !== `CUSTOMER_${m.name}`).map((m) => m.name);
    expect(apart).toEqual([
      'cENTERCOVID19UPLOADINACTIVE', 'cENTERCOVID19UPLOADACTIVEREDUCEDVISIBILITY', 'cENTERCOVID19UPLOADACTIVE',
      'cENTERCOVID19UPLOADMODEONETIMEUPLOAD', 'cENTERCOVID19UPLOADMODERECURRINGCHECK',
    ]);
  });
});

describe('contract configuration', () => {
  test('"ACTIVE_READ" is a withdrawal status but no cancellation status', () => {
    // The two status fields use different enums, so the same text is a member for one and an
    // unknown value for the other. Sharing one enum between them would break one half of this
    // test.
    const config = read(CustomerCenterContractConfigurationDto, { contractCancelationWithdrawalStatus: 'ACTIVE_READ' }) as CustomerCenterContractConfigurationDto;
    expect(config.contractCancelationWithdrawalStatus).toBe(AmendmentConfigurationStatus.ACTIVE_READ);
    const failure = rootCause(() => read(CustomerCenterContractConfigurationDto, { contractCancelationStatus: 'ACTIVE_READ' }));
    expect(failure).toBeInstanceOf(ArgumentError);
    expect((failure as ArgumentError).message).toBe('ACTIVE_READ');
  });

  test('an empty reason list is kept apart from an absent one', () => {
    const empty = read(CustomerCenterContractConfigurationDto, { contractCancelationReasonDtos: [] });
    expect(written(CustomerCenterContractConfigurationDto, empty)).toBe('{"contractCancelationReasonDtos":[]}');
    // `{}` leaves the optional list undefined, so the records differ although neither contains a
    // reason.
    expect(is(empty, read(CustomerCenterContractConfigurationDto, {}))).toBe(false);
  });
});

describe('master and payment data with pending amendments', () => {
  // The keys stand in the order the record writes them, `pendingAmendment` ahead of
  // `pendingAmendmentExists`, because the round trip is compared with this very text. Only the
  // innermost IBAN varies, which puts the difference two amendments down.
  const paymentJson = (innerIban: string) => ({
    id: 1,
    iban: 'DE02120300000000202051',
    pendingAmendment: { id: 2, iban: 'DE89370400440532013000', pendingAmendment: { id: 3, iban: innerIban }, pendingAmendmentExists: true },
    pendingAmendmentExists: true,
  });

  test('a two-level chain round-trips, and answers differing only in the inner IBAN are unequal', () => {
    const json = paymentJson('AT611904300234573201');
    expect(roundTrip(SelfServicePaymentDataDto, json)).toBe(JSON.stringify(json));
    const one = read(SelfServicePaymentDataDto, json);
    const other = read(SelfServicePaymentDataDto, paymentJson('AT483200000012345864'));
    expect(is(one, other)).toBe(false);
    // A second read gives a separate object, so this shows equality by value through both
    // amendments. Without it, an `equals` that always answered false would pass the check above.
    expect(is(one, read(SelfServicePaymentDataDto, json))).toBe(true);
  });

  test('IBAN, tax id, document number and signature print as a mask', () => {
    const payment = (read(SelfServicePaymentDataDto, paymentJson('AT611904300234573201')) as SelfServicePaymentDataDto).rebuild((b) => {
      // The JSON brings no signature, so one is added here. Inside a builder this field holds a
      // nested builder, hence `toBuilder()` on the finished record.
      b.signature = new SignatureDto((s) => (s.base64Svg = 'data:image/png;base64,QUJD')).toBuilder();
    });
    // The fields set before `taxId` are the required ones; leaving one out would throw before
    // anything is printed.
    const personal = new SelfServicePersonalDataDto((b) => {
      b.firstname = 'Mia';
      b.lastname = 'Berg';
      b.customerTitle = CustomerTitle.DR;
      b.gender = Gender.FEMALE;
      b.dateOfBirth = new LocalDate(1990, 5, 17);
      b.taxId = 'DE123456789';
      b.documentNumber = 'L01X00T47';
    });
    const text = `${payment.toString()}\n${personal.toString()}`;
    // The searched values include the IBAN of the innermost amendment, so masking must hold
    // through nested records. The signature is searched by its tail, which also catches a partly
    // printed value.
    for (const secret of ['DE02120300000000202051', 'AT611904300234573201', 'QUJD', 'DE123456789', 'L01X00T47']) expect(text).not.toContain(secret);
    // The name and the comma show that the field is still listed with its value replaced, not
    // dropped from the text.
    expect(text).toContain('iban=***,');
    expect(text).toContain('taxId=***,');
  });

  test('a personal-data rebuild to the loaded values is equal, a changed locale is not', () => {
    const loaded = read(SelfServicePersonalDataDto, { firstname: 'Mia', lastname: 'Berg', customerTitle: 'NONE', gender: 'FEMALE', dateOfBirth: '1990-05-17', locale: 'de_DE' }) as SelfServicePersonalDataDto;
    // `rebuild` starts from the loaded values, so assigning the same name again changes nothing
    // that equality looks at.
    expect(loaded.equals(loaded.rebuild((b) => (b.firstname = 'Mia')))).toBe(true);
    // `locale` is optional, yet it counts in equality just as the required fields do.
    expect(loaded.equals(loaded.rebuild((b) => (b.locale = 'en_GB')))).toBe(false);
  });
});

describe('contract switch request', () => {
  test('a request from an empty builder writes nothing', () => {
    // Lists that were never set stay absent here and are not written, in contrast to the
    // idle-period list, which writes `[]` for both of its keys.
    expect(written(SelfServiceContractSwitchRequestDto, new SelfServiceContractSwitchRequestDto())).toBe('{}');
  });

  test('module lists in another order make another request', () => {
    // A fresh builder already offers a list to add to, so none has to be assigned before `addAll`.
    const make = (ids: number[]) => new SelfServiceContractSwitchRequestDto((b) => b.selectableRateBundleModuleIds.addAll(ids));
    expect(is(make([1, 2]), make([2, 1]))).toBe(false);
  });
});

describe('promotions', () => {
  test('a location named twice is held once', () => {
    const promotion = read(SelfServicePromotionDto, aPromotionJson({ bannerLocations: ['SELF_SERVICE', 'SELF_SERVICE'] })) as SelfServicePromotionDto;
    expect(promotion.bannerLocations.size).toBe(1);
    // Immutable's `is` tells ordered sets from unordered ones, so this also pins that the
    // locations are held in an ordered set.
    expect(is(promotion.bannerLocations.map((location) => location.name), OrderedSet(['SELF_SERVICE']))).toBe(true);
  });
});
