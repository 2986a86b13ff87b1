import '@js-joda/timezone';
import { ArgumentError, DeserializationError, SECRET_MASK, t, type AnyDescriptor } from 'kel_package_records';
import { AdyenInitiateTokenizationResponseDtoV2 } from './adyen_initiate_tokenization_response_dto_v2';
import { CountryEnum } from './country_enum';
import { CreateCreditCardDto } from './create_credit_card_dto';
import { CreditCardCreateDto } from './credit_card_create_dto';
import { CurrencyCode } from './currency_code';
import { InitiateTokenizationDto } from './initiate_tokenization_dto';
import { KyrPaymentInstrumentDto } from './kyr_payment_instrument_dto';
import { KyrPaymentInstrumentWithTokenDto } from './kyr_payment_instrument_with_token_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto, KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { MonetaryAmountDto } from './monetary_amount_dto';
import { MonetaryValueDto } from './monetary_value_dto';
import { MoneyDto } from './money_dto';
import { PaymentChoice } from './payment_choice';
import { PaymentInstrumentDto } from './payment_instrument_dto';
import { PaymentMethodsResponseDto } from './payment_methods_response_dto';
import { PaymentOptionDto } from './payment_option_dto';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';
import { PublicApiCreditCardDto } from './public_api_credit_card_dto';
import { PublicApiPaymentChoice } from './public_api_payment_choice';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { TermDto } from './term_dto';
import { TokenizationState } from './tokenization_state';
import { TokenizationStateDto } from './tokenization_state_dto';
import { aCustomerJson, aKyrPaymentInstrumentDtoJson, cardFormOutput, paymentMethodsText } from './test_fixtures/payment_instrument_fixtures';
import { without } from './test_fixtures/account_fixtures';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

type Json = Record<string, unknown>;

function read<T>(json: unknown, type: AnyDescriptor): T {
  return registry.deserialize(json, type) as T;
}
function write(value: unknown, type: AnyDescriptor): unknown {
  return registry.serialize(value, type);
}

describe('customer data of a checkout', () => {
  it('writes only the ten required keys in field order', () => {
    const customer = read<PublicApiCreateCustomerDto>(aCustomerJson(), PublicApiCreateCustomerDto);
    expect(Object.keys(write(customer, PublicApiCreateCustomerDto) as Json)).toEqual([
      'firstname', 'lastname', 'dateOfBirth', 'email', 'street', 'houseNumber', 'city', 'zipCode', 'countryCode', 'paymentChoice',
    ]);
  });

  it('writes both telephones under their underscore keys between e-mail and street', () => {
    const customer = new PublicApiCreateCustomerDto((b) => {
      b.replace(read<PublicApiCreateCustomerDto>(aCustomerJson(), PublicApiCreateCustomerDto));
      b.telephoneMobile = '0170 1';
      b.telephonePrivate = '030 2';
    });
    const keys = Object.keys(write(customer, PublicApiCreateCustomerDto) as Json);
    expect(keys.slice(keys.indexOf('email'), keys.indexOf('street') + 1)).toEqual(['email', 'telephone_private', 'telephone_mobile', 'street']);
    expect(read<PublicApiCreateCustomerDto>(aCustomerJson({ telephone_mobile: '0170 1', telephoneMobile: 'x' }), PublicApiCreateCustomerDto).telephoneMobile)
      .toBe('0170 1');
  });

  it.each<[string, Json, string]>([
    ['without e-mail and payment choice', without(aCustomerJson(), 'email', 'paymentChoice'),
      'Tried to construct class "PublicApiCreateCustomerDto" with null for non-nullable field "email".'],
    ['with a document lacking its number, even without first name', without(aCustomerJson({ documentIdentification: { documentType: 'PASSPORT' } }), 'firstname'),
      'Tried to construct class "PublicApiDocumentIdentificationDto" with null for non-nullable field "documentNumber".'],
    ['with a document type spelt with S', aCustomerJson({ documentIdentification: { documentNumber: 'X1', documentType: 'DRIVERS_LICENSE' } }),
      'DRIVERS_LICENSE'],
    ['with a payment choice outside the five', aCustomerJson({ paymentChoice: 'PAYPAL' }), 'PAYPAL'],
  ])('fails to read a customer %s', (_case, json, text) => {
    expect(() => read(json, PublicApiCreateCustomerDto)).toThrow(text);
  });

  it('keeps the member payment choice apart from the signing one', () => {
    const customer = read<PublicApiCreateCustomerDto>(aCustomerJson({ paymentChoice: 'TWINT' }), PublicApiCreateCustomerDto);
    expect(customer.paymentChoice).toBe(PaymentChoice.TWINT);
    expect(customer.paymentChoice.equals(PublicApiPaymentChoice.TWINT)).toBe(false);
  });
});

describe('money, prices and product variants', () => {
  const nestedAmountFailure = 'Tried to build class "MonetaryAmountDto" but nested builder for field "valueInUserCurrency" threw: '
    + 'Tried to construct class "ValueWithCurrencyDto" with null for non-nullable field "value".';

  it.each<[string, Json]>([
    ['an amount without the user-currency part', { value: 12.5, currency: 'EUR' }],
    ['an amount with a currency alone', { currency: 'EUR' }],
  ])('reports the user-currency part first for %s', (_case, json) => {
    const failure = failureOf(() => read(json, MonetaryAmountDto));
    expect(failure).toBeInstanceOf(DeserializationError);
    expect((innermostCause(failure) as Error).message).toBe(nestedAmountFailure);
  });

  it.each<[string, AnyDescriptor, Json, Json]>([
    ['money without symbol', MoneyDto, { currency: 'EUR', precision: 2, value: 12 }, { value: 12, precision: 2, currency: 'EUR' }],
    ['money that is not a number', MoneyDto, { value: 'NaN', precision: 2, currency: 'EUR' }, { value: 'NaN', precision: 2, currency: 'EUR' }],
    ['an amount in two currencies', MonetaryAmountDto, { value: 1.0, currency: 'EUR', valueInUserCurrency: { value: 1.08, currency: 'USD' } },
      { value: 1, currency: 'EUR', valueInUserCurrency: { value: 1.08, currency: 'USD' } }],
    ['an amount with infinite parts', MonetaryAmountDto, { value: 'INF', currency: 'EUR', valueInUserCurrency: { value: '-INF', currency: 'USD' } },
      { value: 'INF', currency: 'EUR', valueInUserCurrency: { value: '-INF', currency: 'USD' } }],
    ['a display value', MonetaryValueDto, { value: 1, display: '1 ★' }, { display: '1 ★', value: 1 }],
    ['a price without currency', KyrPriceDto, { amount: 4, currency: 'UNDEFINED' }, { amount: 4, currency: 'UNDEFINED' }],
    ['a variant without payment methods', KyrProductVariantDto, { id: 1, name: 'Guthaben 20', count: 1, regularPrice: 20, currency: 'EUR' },
      { id: 1, name: 'Guthaben 20', count: 1, regularPrice: 20, currency: 'EUR', onlineOfferPaymentMethods: [] }],
    ['a variant with a repeated payment method and a term', KyrProductVariantDto,
      { id: 1, name: 'Zehnerkarte', count: 10, regularPrice: 90, currency: 'EUR', expiryTerm: { term: 12, termUnit: 'MONTH' }, onlineOfferPaymentMethods: ['PAY_LATER', 'PAY_LATER'] },
      { id: 1, name: 'Zehnerkarte', count: 10, regularPrice: 90, currency: 'EUR', expiryTerm: { term: 12, termUnit: 'MONTH' }, onlineOfferPaymentMethods: ['PAY_LATER'] }],
  ])('reads and writes back %s', (_case, type, json, written) => {
    expect(JSON.stringify(write(read(json, type), type))).toBe(JSON.stringify(written));
  });

  it.each<[string, AnyDescriptor, Json, string]>([
    ['a term in quarters', TermDto, { term: 12, termUnit: 'QUARTER' }, 'QUARTER'],
    ['a term unit given as number', TermDto, { term: 12, termUnit: 3 }, ''],
    ['a variant with an unlisted payment method', KyrProductVariantDto,
      { id: 1, name: 'n', count: 1, regularPrice: 1, currency: 'EUR', onlineOfferPaymentMethods: ['INVOICE'] }, 'INVOICE'],
    ['a price in lower-case currency', KyrPriceDto, { amount: 4, currency: 'eur' }, 'eur'],
  ])('refuses %s with an argument error carrying the text', (_case, type, json, text) => {
    const cause = innermostCause(failureOf(() => read(json, type)));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(text);
  });

  it.each<[string, AnyDescriptor, Json, string]>([
    ['a variant without regular price', KyrProductVariantDto, { id: 1, name: 'n', count: 1, currency: 'EUR' },
      'Tried to construct class "KyrProductVariantDto" with null for non-nullable field "regularPrice".'],
    ['a variant whose term lacks its unit', KyrProductVariantDto, { id: 1, name: 'n', count: 1, regularPrice: 1, currency: 'EUR', expiryTerm: { term: 1 } },
      'Tried to construct class "TermDto" with null for non-nullable field "termUnit".'],
    ['a display value without display', MonetaryValueDto, { value: 1 }, 'Tried to construct class "MonetaryValueDto" with null for non-nullable field "display".'],
    ['a price without amount and currency', KyrPriceDto, {}, 'Tried to construct class "KyrPriceDto" with null for non-nullable field "amount".'],
  ])('fails to read %s', (_case, type, json, text) => {
    expect(() => read(json, type)).toThrow(text);
  });

  it('refuses a whole number written with a fraction for an integer, but not for a double', () => {
    expect(() => registry.fromJsonText('{"value":12.0,"precision":2.0,"currency":"EUR"}', MoneyDto)).toThrow(DeserializationError);
    expect(registry.fromJsonText('{"value":12.0,"precision":2,"currency":"EUR"}', MoneyDto)?.value).toBe(12);
  });

  it('compares variants with their payment methods as a set', () => {
    const base = { id: 1, name: 'n', count: 1, regularPrice: 1, currency: 'EUR' };
    const a = read<KyrProductVariantDto>({ ...base, onlineOfferPaymentMethods: ['ONLINE_PAYMENT', 'PAY_LATER'] }, KyrProductVariantDto);
    const b = read<KyrProductVariantDto>({ ...base, onlineOfferPaymentMethods: ['PAY_LATER', 'ONLINE_PAYMENT'] }, KyrProductVariantDto);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.onlineOfferPaymentMethods.has(KyrProductVariantDtoOnlineOfferPaymentMethodsEnum.PAY_LATER)).toBe(true);
  });

  it('builds a transaction fee from an amount and a currency looked up by name', () => {
    const currency = CurrencyCode.values.find((c) => c.name === 'CHF');
    const fee = new KyrPriceDto((b) => {
      b.amount = 0.5;
      b.currency = currency;
    });
    expect(write(fee, KyrPriceDto)).toEqual({ amount: 0.5, currency: 'CHF' });
  });
});

describe('payment instruments and tokenization', () => {
  it.each<[string, AnyDescriptor, Json, string]>([
    ['an instrument without type', KyrPaymentInstrumentDto, without(aKyrPaymentInstrumentDtoJson(), 'type'),
      'Tried to construct class "KyrPaymentInstrumentDto" with null for non-nullable field "type".'],
    ['an instrument without provider and type', KyrPaymentInstrumentDto, without(aKyrPaymentInstrumentDtoJson(), 'provider', 'type'),
      'Tried to construct class "KyrPaymentInstrumentDto" with null for non-nullable field "provider".'],
    ['a short instrument without preferred flag', PaymentInstrumentDto, { id: 1, paymentInstrumentType: 'CREDIT_CARD' },
      'Tried to construct class "PaymentInstrumentDto" with null for non-nullable field "preferred".'],
    ['a state whose instrument lacks its provider', TokenizationStateDto, { state: 'COMPLETE', paymentInstrumentDto: without(aKyrPaymentInstrumentDtoJson(), 'provider') },
      'Tried to construct class "KyrPaymentInstrumentDto" with null for non-nullable field "provider".'],
    ['a created instrument without its token', KyrPaymentInstrumentWithTokenDto, { paymentInstrumentDto: aKyrPaymentInstrumentDtoJson() },
      'Tried to construct class "KyrPaymentInstrumentWithTokenDto" with null for non-nullable field "token".'],
    ['a payment-method answer without its text', PaymentMethodsResponseDto, {},
      'Tried to construct class "PaymentMethodsResponseDto" with null for non-nullable field "paymentMethodsJson".'],
  ])('fails to read %s', (_case, type, json, text) => {
    expect(() => read(json, type)).toThrow(text);
  });

  it.each<[string, AnyDescriptor, Json, string]>([
    ['Bancontact in the short instrument form', PaymentInstrumentDto, { id: 1, paymentInstrumentType: 'BANCONTACT', preferred: false }, 'BANCONTACT'],
    ['an instrument kind outside the eight', KyrPaymentInstrumentDto, aKyrPaymentInstrumentDtoJson({ type: 'SEPA' }), 'SEPA'],
    ['a tokenization that is done', TokenizationStateDto, { state: 'DONE' }, 'DONE'],
    ['a payment option of an unlisted provider', PaymentOptionDto, { paymentInstrumentType: 'PAYPAL', provider: 'STRIPE' }, 'STRIPE'],
    ['a stored card issued in an unlisted country', KyrPaymentInstrumentDto, aKyrPaymentInstrumentDtoJson({ creditCard: { issuerCountry: 'ZZ' } }), 'ZZ'],
  ])('refuses %s with an argument error carrying the text', (_case, type, json, text) => {
    const cause = innermostCause(failureOf(() => read(json, type)));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(text);
  });

  it.each<[string, AnyDescriptor, Json, Json]>([
    ['Bancontact and BACS instruments without id and preferred flag', t.list(t.record(() => KyrPaymentInstrumentDto)),
      [{ provider: 'ADYEN', type: 'BANCONTACT', banContactCard: {} }, { provider: 'KYR_FINANCE', type: 'BACS', creditCard: null }] as unknown as Json,
      [{ provider: 'ADYEN', type: 'BANCONTACT', banContactCard: {} }, { provider: 'KYR_FINANCE', type: 'BACS' }] as unknown as Json],
    ['a short instrument, card first', PaymentInstrumentDto, { preferred: true, paymentInstrumentType: 'LEGACY', id: 1, creditCard: { id: 2 } },
      { creditCard: { id: 2 }, id: 1, paymentInstrumentType: 'LEGACY', preferred: true }],
    ['a started tokenization', TokenizationStateDto, { state: 'INITIATE' }, { state: 'INITIATE' }],
    ['a completed tokenization without instrument', TokenizationStateDto, { state: 'COMPLETE', userToken: 'u-1' }, { state: 'COMPLETE', userToken: 'u-1' }],
  ])('reads and writes back %s', (_case, type, json, written) => {
    expect(write(read(json, type), type)).toEqual(written);
  });

  it('reads a started tokenization with every other field absent', () => {
    const state = read<TokenizationStateDto>({ state: 'INITIATE' }, TokenizationStateDto);
    expect(state.state).toBe(TokenizationState.INITIATE);
    expect([state.errorMessage, state.userToken, state.publicUserToken, state.paymentInstrumentDto]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps the provider\'s payment-method text exactly as received', () => {
    const answer = registry.fromJsonText(JSON.stringify({ paymentMethodsJson: paymentMethodsText }), PaymentMethodsResponseDto);
    expect(answer?.paymentMethodsJson).toBe(paymentMethodsText);
  });

  it('writes the browser and card texts of a tokenization start as JSON strings, and nothing unset', () => {
    expect(write(new InitiateTokenizationDto(), InitiateTokenizationDto)).toEqual({});
    const start = new InitiateTokenizationDto((b) => {
      b.paymentMethod = cardFormOutput;
      b.browserInfo = '{"a":1}';
      b.studioId = 5;
      b.channel = 'ANDROID';
    });
    expect(registry.toJsonText(start, InitiateTokenizationDto)).toBe(
      `{"paymentMethod":${JSON.stringify(cardFormOutput)},"browserInfo":"{\\"a\\":1}","studioId":5,"channel":"ANDROID"}`,
    );
  });

  it('writes a card creation with only studio and provider as exactly those keys', () => {
    const create = new CreateCreditCardDto((b) => {
      b.studioId = 1203;
      b.provider = KyrSalePaymentProvider.ADYEN;
    });
    expect(JSON.stringify(write(create, CreateCreditCardDto))).toBe('{"studioId":1203,"provider":"ADYEN"}');
  });

  it('names the card data of a card creation that lacks its expiry year', () => {
    expect(() => new CreateCreditCardDto((b) => {
      b.studioId = 1203;
      b.provider = KyrSalePaymentProvider.CONCARDIS;
      b.concardisData.token = 'ct';
      b.concardisData.cardNumber = '4111111111111111';
      b.concardisData.expiryMonth = 3;
      b.concardisData.expiry = '2030-03';
      b.concardisData.cardHolder = 'Ada Lind';
      b.concardisData.issuerCountry = CountryEnum.DE;
      b.concardisData.brand = 'VISA';
    })).toThrow('Tried to build class "CreateCreditCardDto" but nested builder for field "concardisData" threw: '
      + 'Tried to construct class "CreditCardCreateDto" with null for non-nullable field "expiryYear".');
  });
});

describe('payment secrets in text forms', () => {
  const card = new CreditCardCreateDto((b) => {
    b.token = 'conc-tok-9';
    b.cardNumber = '4111111111111111';
    b.expiryMonth = 3;
    b.expiryYear = 2030;
    b.expiry = '2030-03';
    b.cardHolder = 'Ada Lind';
    b.issuerCountry = CountryEnum.DE;
    b.brand = 'VISA';
  });
  const cases: [string, { toString(): string }, AnyDescriptor, string[]][] = [
    ['an instrument with its token', read(
      { paymentInstrumentDto: aKyrPaymentInstrumentDtoJson(), token: 'pub-tok-1' }, KyrPaymentInstrumentWithTokenDto), KyrPaymentInstrumentWithTokenDto,
    ['pub-tok-1', 'api-tok-5501']],
    ['a tokenization state', read({ state: 'COMPLETE', userToken: 'u-tok', publicUserToken: 'pu-tok' }, TokenizationStateDto), TokenizationStateDto, ['u-tok', 'pu-tok']],
    ['a tokenization start answer', read({ reference: 'tok-ref-7', resultCode: 'RedirectShopper', action: '{}' }, AdyenInitiateTokenizationResponseDtoV2),
      AdyenInitiateTokenizationResponseDtoV2, ['tok-ref-7']],
    ['a tokenization start', new InitiateTokenizationDto((b) => { b.paymentMethod = cardFormOutput; b.studioId = 5; }), InitiateTokenizationDto,
      ['encryptedCardNumber', 'Ada Lind']],
    ['card data', card, CreditCardCreateDto, ['conc-tok-9', '4111111111111111']],
    ['a card reference', new PublicApiCreditCardDto((b) => { b.tokenizationReference = 'tok-ref-1'; b.accountPaymentInstrumentToken = 'api-tok-2'; }),
      PublicApiCreditCardDto, ['tok-ref-1', 'api-tok-2']],
    ['a bank account', new PublicApiBankAccountDto((b) => { b.iban = 'DE02120300000000202051'; b.accountHolder = 'Ada Lind'; }),
      PublicApiBankAccountDto, ['DE02120300000000202051']],
    ['a signature', new PublicApiSignatureDto((b) => { b.base64Svg = 'data:image/png;base64,iVBO'; }), PublicApiSignatureDto, ['iVBO']],
  ];

  it.each(cases)('prints the mask for %s and writes the values unchanged', (_case, record, type, secrets) => {
    const text = record.toString();
    for (const secret of secrets) {
      expect(text).not.toContain(secret);
      expect(registry.toJsonText(record, type)).toContain(JSON.stringify(secret).slice(1, -1));
    }
    expect(text).toContain(`=${SECRET_MASK},`);
  });

  it('still prints what is no secret', () => {
    const text = card.toString();
    expect(text).toContain('cardHolder=Ada Lind,');
    expect(text).toContain('expiryYear=2030,');
    expect(text).toContain('issuerCountry=DE,');
  });
});
