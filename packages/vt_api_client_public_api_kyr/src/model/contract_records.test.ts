/*
 * Pins how the contract records read, build, write and print. Most tests send JSON through the
 * shared serializers and compare the written text, so key order, absent keys and empty lists all
 * count. Failures are matched on the message, which shows which field was checked first: records
 * with `nestedFirst` report a nested failure before their own missing fields, the text block and
 * the sign request the other way round. Sample data comes from the fixtures, each test overriding
 * or removing just the keys it is about.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { is, List, OrderedSet } from 'immutable';
import { LocalDate } from 'kel_package_time';
import { t, type AnyDescriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { AddressProvinceDto } from './address_province_dto';
import { AgeBasedAdjustmentDto } from './age_based_adjustment_dto';
import { BankAccountHolderValidationResult } from './bank_account_holder_validation_result';
import { BankAccountHolderValidationResultErrorMessageCodesEnum as ErrorCodes } from './bank_account_holder_validation_result_error_message_codes_enum';
import { BonusPeriodDto } from './bonus_period_dto';
import { aCustomer, aCustomerJson, aModuleJson, anOfferJson, anOfferTermJson, aSignRequest, aTextBlockJson } from './contract_fixtures';
import { ContractOfferDto, ContractOfferDtoAllowedPaymentChoicesEnum } from './contract_offer_dto';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { ContractOfferRateCodeDto } from './contract_offer_rate_code_dto';
import { ContractOfferTermDto } from './contract_offer_term_dto';
import { Gender } from './gender';
import { without, type JsonObject } from './model_fixtures';
import { PublicApiContractDataDto } from './public_api_contract_data_dto';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';
import { PublicApiSignableTextBlockDto } from './public_api_signable_text_block_dto';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { PublicApiTermAdjustmentRuleDto } from './public_api_term_adjustment_rule_dto';
import { SignContractDto } from './sign_contract_dto';
import { SignContractResponseDto } from './sign_contract_response_dto';
import { SignatureData } from './signature_data';
import { SignatureDto } from './signature_dto';
import { SignatureType } from './signature_type';
import { StudioPublicDto } from './studio_public_dto';
import { TermInformationDto } from './term_information_dto';

/**
 * Goes through real JSON text rather than handing over the object, so an `undefined` member in a
 * fixture vanishes as it would on the wire.
 */
const read = (type: AnyDescriptor, json: unknown): unknown => standardSerializers.fromJsonText(JSON.stringify(json), type);
/**
 * Compares as a string on purpose: object equality would ignore the order of keys, which several
 * tests check.
 */
const written = (type: AnyDescriptor, value: unknown): string => JSON.stringify(standardSerializers.serialize(value, type));
const roundTrip = (type: AnyDescriptor, json: unknown): string => written(type, read(type, json));

/**
 * The message says "null" for a missing key and for a builder field left `undefined` alike, so one
 * helper covers both.
 */
const nullField = (record: string, field: string): string =>
  `Tried to construct class "${record}" with null for non-nullable field "${field}".`;
/**
 * Wraps the whole inner message. Since `toThrow` with a string looks for a part of the message, a
 * test may expect the inner text alone and still match a wrapped failure.
 */
const nestedField = (record: string, field: string, inner: string): string =>
  `Tried to build class "${record}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * Describes a bare list as the root value, for the tests in which offers arrive as an array rather
 * than inside a record.
 */
const offers = t.list(t.record(() => ContractOfferDto));

describe('contract offers', () => {
  // Whole-text comparison also shows that the optional fields leave no key behind, not even one
  // holding null.
  test('a minimal offer writes its five keys and the empty collections in declaration order', () => {
    const offer = read(ContractOfferDto, anOfferJson()) as ContractOfferDto;
    expect([offer.lowestTerm, offer.validPeriodDto, offer.footnote]).toEqual([undefined, undefined, undefined]);
    expect(written(ContractOfferDto, offer)).toBe(
      '{"name":"Flex","image":{"bucketName":"b","objectKey":"k"},"preUseType":"NONE","rateCodes":[],' +
        '"contractSignaturesRequired":true,"includedModules":[],"selectableModules":[],"maxSelectableModules":2,' +
        '"allowedPaymentChoices":[],"terms":[],"contractTextBlocks":[]}',
    );
  });

  // An absent image is not reported as a null `image`: the offer builds an empty nested image,
  // which fails on `bucketName`, its first required field.
  const imageMissing = nestedField('ContractOfferDto', 'image', nullField('CdnImageDto', 'bucketName'));
  // The rows show two shapes of failure. A record missing altogether fails while its parent is
  // built, so the message names parent and field; a record present but incomplete fails while it
  // is read itself, so the row expects its own message alone.
  test.each<[string, JsonObject, string]>([
    ['without "image"', without(anOfferJson(), 'image'), imageMissing],
    // The nested failure is reported ahead of the earlier missing name.
    ['without "name" and "image"', without(anOfferJson(), 'name', 'image'), imageMissing],
    ['without "maxSelectableModules"', without(anOfferJson(), 'maxSelectableModules'), nullField('ContractOfferDto', 'maxSelectableModules')],
    ['with an image lacking its key', anOfferJson({ image: { bucketName: 'b' } }), nullField('CdnImageDto', 'objectKey')],
    ['with a module lacking its price', anOfferJson({ includedModules: [without(aModuleJson(), 'price')] }), nestedField('ContractOfferModuleDto', 'price', nullField('SelfServicePriceDto', 'amount'))],
    ['with a text block lacking "order"', anOfferJson({ contractTextBlocks: [without(aTextBlockJson(), 'order')] }), nullField('PublicApiSignableTextBlockDto', 'order')],
  ])('an offer %s fails naming what is missing', (_, json, message) => {
    expect(() => read(ContractOfferDto, json)).toThrow(message);
  });

  // Three entries with `DIRECT_DEBIT` twice become two, the first occurrence setting the place.
  // Equality and hash must both ignore order, or equal offers would land apart in hash-based
  // collections.
  test('payment choices read as a set in first-seen order, and order does not change equality', () => {
    const offer = read(ContractOfferDto, anOfferJson({ allowedPaymentChoices: ['DIRECT_DEBIT', 'CREDIT_CARD', 'DIRECT_DEBIT'] })) as ContractOfferDto;
    const { DIRECT_DEBIT, CREDIT_CARD } = ContractOfferDtoAllowedPaymentChoicesEnum;
    expect(offer.allowedPaymentChoices.toArray()).toEqual([DIRECT_DEBIT, CREDIT_CARD]);
    const reordered = read(ContractOfferDto, anOfferJson({ allowedPaymentChoices: ['CREDIT_CARD', 'DIRECT_DEBIT'] })) as ContractOfferDto;
    expect([offer.equals(reordered), offer.hashCode() === reordered.hashCode()]).toEqual([true, true]);
  });

  // The bad offer stands second, after a good one, so the rows prove that reading gives no partial
  // list: one unknown value anywhere, even inside a term, loses the good offer too.
  test.each<[string, JsonObject, string]>([
    ['an unlisted payment choice', anOfferJson({ allowedPaymentChoices: ['DIRECT_DEBIT', 'PAYPAL'] }), 'PAYPAL'],
    ['a pre-use type in lower case', anOfferJson({ preUseType: 'none' }), 'none'],
    ['a term with an unlisted extension type', anOfferJson({ terms: [anOfferTermJson({ extensionType: 'EXTENSION' })] }), 'EXTENSION'],
  ])('%s fails the whole list of offers', (_, bad, value) => {
    expect(() => read(offers, [anOfferJson(), bad])).toThrow(value);
  });

  // The `$` in the pattern is the point: the number 1 is not echoed, so nothing follows the colon,
  // unlike the unlisted strings above, which the message quotes.
  test('a pre-use type given as a number fails with an empty value', () => {
    expect(() => read(ContractOfferDto, anOfferJson({ preUseType: 1 }))).toThrow(/failed due to: $/);
  });

  // Null for an optional field counts as absent, and an unknown key such as `status` is dropped,
  // so a server that adds keys does not break reading.
  test('a null lowest term and an undeclared key leave the offer as without them', () => {
    const plain = read(ContractOfferDto, anOfferJson());
    // `is` compares by value through `equals`; the two reads give separate objects, so `toBe`
    // between them would fail.
    expect(is(read(ContractOfferDto, anOfferJson({ lowestTerm: null, status: 'ACTIVE' })), plain)).toBe(true);
  });

  // No check links the two fields, so code that needs the lowest term should not look for it in
  // `terms`: here the list has size 0 while the lowest term has number 11.
  test('a lowest term may stand beside an empty term list', () => {
    const offer = read(ContractOfferDto, anOfferJson({ terms: [], lowestTerm: anOfferTermJson() })) as ContractOfferDto;
    expect([offer.terms.size, offer.lowestTerm?.databaseId]).toEqual([0, 11]);
  });

  // The builder is filled in the opposite order to show that the declaration, not the order of
  // assignment, decides the written order.
  test('a rate code writes its name before its number', () => {
    const code = new ContractOfferRateCodeDto((b) => {
      b.databaseId = 4;
      b.name = 'RC';
    });
    expect(written(ContractOfferRateCodeDto, code)).toBe('{"name":"RC","databaseId":4}');
  });
});

describe('contract terms', () => {
  // Optional texts such as `runtime` leave no key, while the four required lists appear as `[]`
  // though the input has none of them.
  test('a minimal term writes its seven keys and four empty lists, and no bonus periods', () => {
    expect(roundTrip(ContractOfferTermDto, anOfferTermJson())).toBe(
      '{"databaseId":11,"contractStartDate":"2024-03-01","contractStartDateOfUse":"2024-03-01","formattedPrice":"29,90 €",' +
        '"price":{"amount":29.9,"currency":"EUR"},"firstPeriodPrice":"0,00 €","paymentFrequency":"monthly",' +
        '"optionalModules":[],"flatFees":[],"ageBasedAdjustmentDtos":[],"priceAdjustmentRules":[]}',
    );
  });

  // The list must survive as empty both in the text and in equality. The pattern is tied to the
  // closing brace because `bonusPeriods` is the last declared field.
  test('empty bonus periods are kept and written, and differ from none', () => {
    const withEmpty = read(ContractOfferTermDto, anOfferTermJson({ bonusPeriods: [] }));
    expect(written(ContractOfferTermDto, withEmpty)).toMatch(/"bonusPeriods":\[\]}$/);
    expect(is(withEmpty, read(ContractOfferTermDto, anOfferTermJson()))).toBe(false);
  });

  // With both `databaseId` and `price` missing, the price is named although it is declared later,
  // which is the effect of `nestedFirst`. The flat fee row shows the same wrapping one level down,
  // inside a list.
  test.each<[string, JsonObject, string]>([
    ['without "price"', without(anOfferTermJson(), 'price'), nestedField('ContractOfferTermDto', 'price', nullField('SelfServicePriceDto', 'amount'))],
    ['without "databaseId" and "price"', without(anOfferTermJson(), 'databaseId', 'price'), nestedField('ContractOfferTermDto', 'price', nullField('SelfServicePriceDto', 'amount'))],
    ['without "firstPeriodPrice"', without(anOfferTermJson(), 'firstPeriodPrice'), nullField('ContractOfferTermDto', 'firstPeriodPrice')],
    ['with a price lacking its currency', anOfferTermJson({ price: { amount: 1 } }), nullField('SelfServicePriceDto', 'currency')],
    ['with a flat fee lacking its price', anOfferTermJson({ flatFees: [{ databaseId: 1, name: 'Card', paymentFrequency: 'once', formattedPrice: '9 €' }] }), nestedField('FlatFeeDto', 'price', nullField('SelfServicePriceDto', 'amount'))],
    ['with a start date that is no date', anOfferTermJson({ contractStartDate: 'soon' }), 'soon'],
  ])('a term %s fails', (_, json, message) => {
    expect(() => read(ContractOfferTermDto, json)).toThrow(message);
  });

  // 23:30 at +01:00 is 22:30 UTC, still 1 March, but would be 2 March at +02:00. The date is
  // expected as written in the text, not as seen from another zone.
  test('a start date with a time of day reads as its calendar day and is written as the date alone', () => {
    const term = read(ContractOfferTermDto, anOfferTermJson({ contractStartDate: '2024-03-01T23:30:00+01:00' })) as ContractOfferTermDto;
    // Months count from 1 here, so 3 is March, unlike the zero-based months of the built-in
    // `Date`.
    expect(term.contractStartDate.equals(new LocalDate(2024, 3, 1))).toBe(true);
    expect(written(ContractOfferTermDto, term)).toContain('"contractStartDate":"2024-03-01"');
  });

  // The row without a range comes back with `"ageRangeDto":{}`: a required nested record whose own
  // fields can all be absent is built empty instead of failing. The whole number 10 must also stay
  // `10`, without a decimal point.
  test.each<[string, AnyDescriptor, JsonObject, string]>([
    ['a whole age-based value, without range', AgeBasedAdjustmentDto, { value: 10, ageBasedAdjustmentType: 'ABSOLUTE' }, '{"ageRangeDto":{},"value":10,"ageBasedAdjustmentType":"ABSOLUTE"}'],
    ['a fractional age-based value', AgeBasedAdjustmentDto, { ageRangeDto: { startAge: 18 }, value: 10.5, ageBasedAdjustmentType: 'PERCENTAGE' }, '{"ageRangeDto":{"startAge":18},"value":10.5,"ageBasedAdjustmentType":"PERCENTAGE"}'],
    ['a rule value as text', PublicApiTermAdjustmentRuleDto, { value: '10' }, '{"value":"10"}'],
    ['an empty rule', PublicApiTermAdjustmentRuleDto, {}, '{}'],
  ])('%s is written back unchanged', (_, type, json, expected) => {
    expect(roundTrip(type, json)).toBe(expected);
  });

  // The two value fields have opposite types: an age-based value must be a number and a rule value
  // must be text. Neither is converted from the other, so swapping them fails, naming the record.
  test.each<[string, AnyDescriptor, JsonObject, string]>([
    ['an age-based value as text', AgeBasedAdjustmentDto, { value: '10', ageBasedAdjustmentType: 'ABSOLUTE' }, 'AgeBasedAdjustmentDto'],
    ['a lower-case age-based type', AgeBasedAdjustmentDto, { value: 1, ageBasedAdjustmentType: 'percentage' }, 'percentage'],
    ['a rule value as a number', PublicApiTermAdjustmentRuleDto, { value: 10 }, 'PublicApiTermAdjustmentRuleDto'],
  ])('%s fails', (_, type, json, failure) => {
    expect(() => read(type, json)).toThrow(failure);
  });

  // The field names carry the spelling the server sends, so correcting them in the records would
  // silently lose data: the key would be skipped as unknown and the field left absent, without an
  // error.
  test('misspelt keys of the back end are the ones read; the other spellings are set aside', () => {
    const info = read(TermInformationDto, { cancellationPeriod: { term: 1, termUnit: 'MONTH' } }) as TermInformationDto;
    expect(info.cancelationPeriod).toBeUndefined();
    const bonus = read(BonusPeriodDto, { displaySeparately: true }) as BonusPeriodDto;
    expect(bonus.displaySeperately).toBeUndefined();
    // Each pair holds different numbers, 9 under the usual spelling and 1 or 2 under the one that
    // is read, so a mix-up would show in the values.
    const both = {
      cancellationPeriod: { term: 9, termUnit: 'DAY' },
      cancelationPeriod: { term: 1, termUnit: 'MONTH' },
      extensionCancellationPeriod: { term: 9, termUnit: 'DAY' },
      extensionCancelationPeriod: { term: 2, termUnit: 'WEEK' },
    };
    const spelt = read(TermInformationDto, both) as TermInformationDto;
    expect(spelt.cancelationPeriod?.term).toBe(1);
    expect(spelt.extensionCancelationPeriod?.term).toBe(2);
    expect(roundTrip(TermInformationDto, both)).toBe(
      '{"cancelationPeriod":{"term":1,"termUnit":"MONTH"},"extensionCancelationPeriod":{"term":2,"termUnit":"WEEK"}}',
    );
    expect(roundTrip(BonusPeriodDto, { displaySeparately: false, displaySeperately: true })).toBe('{"displaySeperately":true}');
    // The nested `term` has a number but no unit, which shows that optional parts are still
    // checked in full once they are present.
    expect(() => read(TermInformationDto, { term: { term: 1 } })).toThrow(nullField('TermDto', 'termUnit'));
  });
});

describe('text blocks and signatures', () => {
  // The order of checks shows only when building. In the JSON case the attachment is read first as
  // a record of its own and fails there, before the block is built.
  test('a text block checks its own fields in order before its attachments', () => {
    const json = aTextBlockJson({ attachedDocument: { fileName: 'terms.pdf' } });
    expect(() => read(PublicApiSignableTextBlockDto, json)).toThrow(nullField('PublicApiDocumentDto', 'url'));
    // Returns a function so that `expect` can call it and catch the error. The attachment always
    // lacks its `url`; only the signature type varies, which shows which of two possible failures
    // wins.
    const built = (signatureType: SignatureType | undefined) => () =>
      new PublicApiSignableTextBlockDto((b) => {
        b.id = 1;
        b.order = 1;
        b.signatureType = signatureType;
        b.showCommunicationPrivacyOptions = true;
        b.attachedDocument.fileName = 'terms.pdf';
      });
    // Both faults are present here, yet the block's own field is named; the attachment is reported
    // only once `signatureType` is set. An offer or a term would answer the other way round.
    expect(built(undefined)).toThrow(nullField('PublicApiSignableTextBlockDto', 'signatureType'));
    expect(built(SignatureType.MANDATORY)).toThrow(nestedField('PublicApiSignableTextBlockDto', 'attachedDocument', nullField('PublicApiDocumentDto', 'url')));
  });

  test('a signature without a text-block number writes "base64Svg" alone', () => {
    const signature = new PublicApiSignatureDto((b) => (b.base64Svg = 'data:image/png;base64,'));
    expect(written(PublicApiSignatureDto, signature)).toBe('{"base64Svg":"data:image/png;base64,"}');
  });

  // The declared key is `customTexBlockId`, without the second "t". The full spelling is dropped
  // as unknown, and since both fields are optional the result is an empty record, not an error.
  test('a block number spelt with the full word is not the key of a signature', () => {
    const data = read(SignatureData, { customTextBlockId: 5 }) as SignatureData;
    expect([data.customTexBlockId, data.base64Svg]).toEqual([undefined, undefined]);
    expect(written(SignatureData, data)).toBe('{}');
  });

  // These two records require `base64Svg`, unlike `SignatureData` above, where it may be absent.
  // The last row repeats the check through JSON, so building and reading are held to the same
  // rule.
  test.each<[string, () => unknown, string]>([
    ['PublicApiSignatureDto', () => new PublicApiSignatureDto((b) => (b.textBlockId = 1)), nullField('PublicApiSignatureDto', 'base64Svg')],
    ['SignatureDto', () => new SignatureDto((b) => (b.customTexBlockId = 1)), nullField('SignatureDto', 'base64Svg')],
    ['SignatureDto read', () => read(SignatureDto, { customTexBlockId: 1 }), nullField('SignatureDto', 'base64Svg')],
  ])('%s needs its signature text', (_, make, message) => {
    expect(make).toThrow(message);
  });
});

describe('the customer to create', () => {
  // Parsing the text back keeps the key order, because JavaScript objects keep string keys like
  // these in insertion order.
  test('a customer with only its ten required members writes exactly those, in order', () => {
    expect(Object.keys(JSON.parse(written(PublicApiCreateCustomerDto, aCustomer())) as JsonObject)).toEqual([
      'firstname', 'lastname', 'dateOfBirth', 'email', 'street', 'houseNumber', 'city', 'zipCode', 'countryCode', 'paymentChoice',
    ]);
  });

  // Both phone fields have wire keys with an underscore but keep their own names in `toString()`.
  // The mobile number is set first and still comes second, as declared.
  test('phone numbers and both genders are written under their own keys and places', () => {
    const full = aCustomer((b) => {
      b.telephoneMobile = '0170';
      b.telephonePrivate = '030';
      b.publicGender = Gender.FEMALE;
      b.gender = Gender.FEMALE;
    });
    const keys = Object.keys(JSON.parse(written(PublicApiCreateCustomerDto, full)) as JsonObject);
    // Positions 3 to 7 are taken because the optional keys must appear between `email` and
    // `street`; `gender` is checked apart, since it comes last.
    expect(keys.slice(3, 8)).toEqual(['email', 'publicGender', 'telephone_private', 'telephone_mobile', 'street']);
    expect(keys[keys.length - 1]).toBe('gender');
    expect(full.toString()).toContain('  telephonePrivate=030,\n  telephoneMobile=0170,\n');
  });

  // With two fields missing, only `street` is named: the check follows declaration order and stops
  // at the first gap.
  test.each<[string, JsonObject, string]>([
    ['without "street" and "paymentChoice"', without(aCustomerJson(), 'street', 'paymentChoice'), nullField('PublicApiCreateCustomerDto', 'street')],
    ['with a bank account lacking its IBAN', aCustomerJson({ bankAccount: { accountHolder: 'Mia Berg' } }), nullField('PublicApiBankAccountDto', 'iban')],
    ['with an unlisted payment choice', aCustomerJson({ paymentChoice: 'PAYPAL' }), 'PAYPAL'],
  ])('a customer %s fails', (_, json, message) => {
    expect(() => read(PublicApiCreateCustomerDto, json)).toThrow(message);
  });

  test('an empty province answer fails naming the zip code', () => {
    expect(() => read(AddressProvinceDto, {})).toThrow(nullField('AddressProvinceDto', 'zipCode'));
  });
});

describe('the sign request and its answer', () => {
  // The contract's three lists are written even when empty, while a main signature would add a key
  // of its own, so the exact text also proves its absence.
  test('an offer without signatures, text blocks or chosen modules writes empty lists and no main signature', () => {
    const json = JSON.parse(written(SignContractDto, aSignRequest())) as JsonObject;
    expect(Object.keys(json)).toEqual(['studioId', 'customer', 'contract']);
    expect(JSON.stringify(json.contract)).toBe(
      '{"rateBundleTermId":11,"selectedRateBundleModuleIds":[],"optionalRateBundleTermModuleIds":[],"textBlockSignatureData":[]}',
    );
  });

  // Here the same three lists leave no key at all. They are optional, so never touching them
  // differs from setting them to empty, as the request above shows.
  test('lists never touched stay absent', () => {
    const data = new PublicApiContractDataDto((b) => (b.rateBundleTermId = 3));
    expect(written(PublicApiContractDataDto, data)).toBe('{"rateBundleTermId":3}');
  });

  // The customer is complete when `toBuilder()` is called and loses its city afterwards. Nothing
  // fails at that assignment; the gap is found when the request is built, so the message starts
  // from `SignContractDto`.
  test('an incomplete customer fails the request naming the customer', () => {
    const build = () =>
      new SignContractDto((b) => {
        b.studioId = 9;
        b.customer = aCustomer().toBuilder();
        b.customer.city = undefined;
        b.contract.rateBundleTermId = 11;
      });
    expect(build).toThrow(nestedField('SignContractDto', 'customer', nullField('PublicApiCreateCustomerDto', 'city')));
  });

  // Two things are wrong, the missing studio and the missing city. The request's own field is
  // reported first, as this record does not check nested parts first.
  test('the studio is checked before the customer', () => {
    const build = () =>
      new SignContractDto((b) => {
        b.customer = aCustomer().toBuilder();
        b.customer.city = undefined;
        b.contract.rateBundleTermId = 11;
      });
    expect(build).toThrow(nullField('SignContractDto', 'studioId'));
  });

  // `customerData?.uuid` is `undefined` whether the customer data is absent or empty, so this
  // holds for both. The last line shows that reading `{}` equals building with no callback.
  test('an empty answer reads with every field absent', () => {
    const answer = read(SignContractResponseDto, {}) as SignContractResponseDto;
    expect([answer.customerData?.uuid, answer.paymentReference]).toEqual([undefined, undefined]);
    expect(is(read(StudioPublicDto, {}), new StudioPublicDto())).toBe(true);
  });

  // Masking belongs to `toString()` alone and must reach nested records, since logging a request
  // prints the customer and its bank account as well. Serialization has to keep the real values,
  // or the server would receive asterisks.
  test('secret fields print as a mask, and the wire keeps them', () => {
    const request = aSignRequest('data:image/png;base64,AAAA');
    const text = request.toString();
    for (const secret of ['DE02120300000000202051', 'DE123456789', 'L01X00T47', 'AAAA']) expect(text).not.toContain(secret);
    expect(text).toContain('iban=***,');
    expect(text).toContain('base64Svg=***,');
    expect(written(SignContractDto, request)).toContain('"iban":"DE02120300000000202051"');
    // The outer text is matched in full here, to show that a masked field keeps its name and its
    // line.
    const data = new SignatureData((b) => (b.base64Svg = 'data:image/png;base64,BBBB'));
    expect(data.toString()).toBe('SignatureData {\n  base64Svg=***,\n}');
  });
});

describe('bank account check result', () => {
  // Codes are a set, so a repeat collapses to one. In this record the set is optional, so without
  // the key it stays absent instead of being written as `[]`.
  test('a repeated code reads as a set of one; a result with only "valid" writes that key alone', () => {
    const result = read(BankAccountHolderValidationResult, { valid: false, errorMessageCodes: ['BANK_ACCOUNT_HOLDER_EMPTY', 'BANK_ACCOUNT_HOLDER_EMPTY'] }) as BankAccountHolderValidationResult;
    expect(is(result.errorMessageCodes, OrderedSet([ErrorCodes.BANK_ACCOUNT_HOLDER_EMPTY]))).toBe(true);
    expect(roundTrip(BankAccountHolderValidationResult, { valid: true })).toBe('{"valid":true}');
  });

  // The member's name differs from its wire string, and reading accepts either. Writing uses only
  // the wire string, so the second input does not come back as it was sent.
  test.each(['COVID_19_CERTIFICATE_EXPIRED', 'cOVID19CERTIFICATEEXPIRED'])('%s reads as the renamed member, written with underscores', (code) => {
    const result = read(BankAccountHolderValidationResult, { valid: false, errorMessageCodes: [code] }) as BankAccountHolderValidationResult;
    expect(result.errorMessageCodes?.first()).toBe(ErrorCodes.cOVID19CERTIFICATEEXPIRED);
    expect(written(BankAccountHolderValidationResult, result)).toBe('{"valid":false,"errorMessageCodes":["COVID_19_CERTIFICATE_EXPIRED"]}');
  });

  // A single bad code loses the whole result, including `valid`. As with the pre-use type, the
  // number is not quoted in the message.
  test.each<[string, unknown[], string]>([
    ['an unlisted code', ['NO_SUCH_CODE'], 'NO_SUCH_CODE'],
    ['a number', [1], 'failed due to: '],
  ])('%s among the codes fails the result', (_, codes, message) => {
    expect(() => read(BankAccountHolderValidationResult, { valid: false, errorMessageCodes: codes })).toThrow(message);
  });

  // The count and both ends are fixed, so a member added or removed shows up here and the numbers
  // must be changed along with the list.
  test('the vocabulary has 1,420 members from ERRORMESSAGE to ZUORA_SUBSCRIPTION_FAILED', () => {
    const names = ErrorCodes.values.toArray().map((member) => member.name);
    expect([names.length, names[0], names[names.length - 1]]).toEqual([1420, 'ERRORMESSAGE', 'ZUORA_SUBSCRIPTION_FAILED']);
    expect(ErrorCodes.valueOf('BANK_ACCOUNT_IBAN_INVALID').wireValue).toBe('BANK_ACCOUNT_IBAN_INVALID');
  });

  // Runs the generator in a child process; `execFileSync` throws when it exits with a non-zero
  // code, which is what fails the test. Edit the generator's list and run it again rather than
  // changing the enumeration by hand.
  test('the enumeration file is what the generator makes of its list', () => {
    // Climbs from `src/model` to the package root, so moving this test file means changing the
    // path.
    const script = join(__dirname, '..', '..', 'tools', 'generate_error_message_codes.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

describe('collections of the contract records', () => {
  // Checks the class of the innermost element, which shows that the module inside the offer was
  // built as a record and not left as a plain object.
  test('a list of offers and a list of modules decode through the registry', () => {
    const list = read(offers, [anOfferJson({ selectableModules: [aModuleJson()] })]) as List<ContractOfferDto>;
    expect(list.first()?.selectableModules.first()).toBeInstanceOf(ContractOfferModuleDto);
  });
});
