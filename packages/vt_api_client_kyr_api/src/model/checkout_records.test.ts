import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { ArgumentError, DeserializationError, SECRET_MASK, type AnyDescriptor } from 'kel_package_records';
import { AccountBalanceCheckoutDto } from './account_balance_checkout_dto';
import { AsyncInformationDto } from './async_information_dto';
import { AuthenticationCreateDto } from './authentication_create_dto';
import { BrowserInfoCreateDto } from './browser_info_create_dto';
import { CheckoutAccountBalanceOrderDto } from './checkout_account_balance_order_dto';
import { CheckoutCourseAppointmentDto } from './checkout_course_appointment_dto';
import { CheckoutDto } from './checkout_dto';
import { CheckoutPaymentRequestDto } from './checkout_payment_request_dto';
import { CheckoutProductVariantDto } from './checkout_product_variant_dto';
import { CheckoutRedirectResultDto } from './checkout_redirect_result_dto';
import { CheckoutSingleAppointmentDto } from './checkout_single_appointment_dto';
import { ConcardisBrowserInfoDto } from './concardis_browser_info_dto';
import { ConcardisNotificationDto, ConcardisNotificationDtoNotificationEventEnum } from './concardis_notification_dto';
import { CourseAppointmentCheckoutDto } from './course_appointment_checkout_dto';
import { CurrencyCode } from './currency_code';
import { EmployeeDto } from './employee_dto';
import { FinalizeCheckoutDto, type FinalizeCheckoutDtoBuilder } from './finalize_checkout_dto';
import { KyrDebtClaimPaymentDto } from './kyr_debt_claim_payment_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { ProductVariantCheckoutDto } from './product_variant_checkout_dto';
import { PublicCheckoutDto } from './public_checkout_dto';
import { SingleAppointmentCheckoutDto } from './single_appointment_checkout_dto';
import { ThreeDSChallengeDataDto } from './three_ds_challenge_data_dto';
import { aSingleAppointmentCheckoutDtoJson, aThreeDSChallengeJson, fullCheckoutRequests } from './test_fixtures/checkout_fixtures';
import { without } from './test_fixtures/account_fixtures';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

type Json = Record<string, unknown>;
interface AnyRecord {
  toString(): string;
}

function read<T = AnyRecord>(json: unknown, type: AnyDescriptor): T {
  return registry.deserialize(json, type) as T;
}
function writtenText(value: unknown, type: AnyDescriptor): string {
  return registry.toJsonText(value, type);
}

const requestTypes: Record<string, AnyDescriptor> = {
  CheckoutCourseAppointmentDto,
  CheckoutSingleAppointmentDto,
  CheckoutProductVariantDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutPaymentRequestDto,
};
const requests = Object.entries(fullCheckoutRequests).map(([name, json]) => [name, requestTypes[name], json] as const);

describe('checkout requests', () => {
  it.each(requests)('%s read with its keys in reverse writes them in field order, the card id last', (_name, type, json) => {
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    const written = writtenText(read(reversed, type), type);
    expect(written).toBe(JSON.stringify(json));
    expect(Object.keys(JSON.parse(written) as Json).pop()).toBe('creditCardId');
  });

  it('writes a single-appointment checkout with only its provider as that one key', () => {
    const checkout = new CheckoutSingleAppointmentDto((b) => { b.paymentProvider = KyrSalePaymentProvider.ADYEN; });
    expect(writtenText(checkout, CheckoutSingleAppointmentDto)).toBe('{"paymentProvider":"ADYEN"}');
  });

  it('writes a booked slot in UTC with one employee and one location per id', () => {
    const checkout = new CheckoutSingleAppointmentDto((b) => {
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.startDateTime = ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneOffset.ofHours(1));
      b.employees.add(new EmployeeDto((e) => { e.zorvaneId = 3; }));
      b.creditCardId = 8;
    });
    expect(writtenText(checkout, CheckoutSingleAppointmentDto))
      .toBe('{"paymentProvider":"ADYEN","startDateTime":"2024-03-01T08:30:00.000Z","employees":[{"zorvaneId":3}],"creditCardId":8}');
  });

  it.each<[string, () => unknown, string]>([
    ['a payment-request checkout without studio and token', () => new CheckoutPaymentRequestDto((b) => {
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.paymentRequestUuid = 'pr-uuid-1';
      b.expectedTotalAmount = 29.9;
    }), 'Tried to construct class "CheckoutPaymentRequestDto" with null for non-nullable field "studioId".'],
    ['a product checkout without product variant', () => new CheckoutProductVariantDto((b) => {
      b.studioId = 1203;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
    }), 'Tried to construct class "CheckoutProductVariantDto" with null for non-nullable field "productVariantId".'],
    ['a course checkout with an unfilled customer, even without provider', () => new CheckoutCourseAppointmentDto((b) => {
      b.studioId = 1203;
      b.checkoutContractData.firstname = 'Ada';
    }), 'Tried to build class "CheckoutCourseAppointmentDto" but nested builder for field "checkoutContractData" threw: '
      + 'Tried to construct class "PublicApiCreateCustomerDto" with null for non-nullable field "lastname".'],
    ['an account-balance order with a fee lacking its currency', () => new CheckoutAccountBalanceOrderDto((b) => {
      b.studioId = 1203;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.transactionFee.amount = 0.5;
    }), 'Tried to build class "CheckoutAccountBalanceOrderDto" but nested builder for field "transactionFee" threw: '
      + 'Tried to construct class "KyrPriceDto" with null for non-nullable field "currency".'],
  ])('refuses to build %s', (_case, build, text) => {
    expect(build).toThrow(text);
  });

  it('writes the debt-claim list once its builder was read, even empty, and leaves it out otherwise', () => {
    const untouched = new CheckoutAccountBalanceOrderDto((b) => {
      b.studioId = 1203;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
    });
    const touched = untouched.rebuild((b) => { expect(b.debtClaimsPayments.isEmpty).toBe(true); });
    expect(writtenText(untouched, CheckoutAccountBalanceOrderDto)).toBe('{"studioId":1203,"paymentProvider":"ADYEN"}');
    expect(writtenText(touched, CheckoutAccountBalanceOrderDto)).toBe('{"studioId":1203,"paymentProvider":"ADYEN","debtClaimsPayments":[]}');
  });

  it('keeps a prepared fee and prepared return addresses that the flows assign', () => {
    const fee = KyrPriceDto.builder();
    fee.amount = 0.5;
    fee.currency = CurrencyCode.EUR;
    const order = new CheckoutAccountBalanceOrderDto((b) => {
      b.studioId = 1203;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.transactionFee = fee;
      b.debtClaimsPayments.add(new KyrDebtClaimPaymentDto((c) => { c.debtClaimId = 71; c.amount = 19.9; }));
    });
    expect(writtenText(order, CheckoutAccountBalanceOrderDto))
      .toBe('{"studioId":1203,"paymentProvider":"ADYEN","debtClaimsPayments":[{"debtClaimId":71,"amount":19.9}],"transactionFee":{"amount":0.5,"currency":"EUR"}}');

    const urls = AsyncInformationDto.builder();
    urls.successUrl = 'https://pay.example.org/ok';
    urls.failureUrl = 'https://pay.example.org/failed';
    const authentication = new AuthenticationCreateDto((b) => { b.asyncInformation = urls; });
    expect(writtenText(authentication, AuthenticationCreateDto))
      .toBe('{"asyncInformation":{"failureUrl":"https://pay.example.org/failed","successUrl":"https://pay.example.org/ok"}}');
  });

  it('writes a debt claim without fields as an empty object and refuses a claim id written with a fraction', () => {
    expect(writtenText(new KyrDebtClaimPaymentDto(), KyrDebtClaimPaymentDto)).toBe('{}');
    expect(() => registry.fromJsonText('{"debtClaimId":7.0,"amount":7.0}', KyrDebtClaimPaymentDto)).toThrow(DeserializationError);
    expect(registry.fromJsonText('{"debtClaimId":7,"amount":7.0}', KyrDebtClaimPaymentDto)?.amount).toBe(7);
  });

  it.each<[string, AnyDescriptor, Json, string[]]>([
    ['payment-request checkout', CheckoutPaymentRequestDto, fullCheckoutRequests.CheckoutPaymentRequestDto,
      ['api-tok-5501', 'user-tok-1', 'pr-uuid-1', 'pub-tok-1']],
    ['account-balance order', CheckoutAccountBalanceOrderDto, fullCheckoutRequests.CheckoutAccountBalanceOrderDto, ['api-tok-5501', 'user-tok-1']],
    ['public checkout', PublicCheckoutDto, { publicToken: 'pub-checkout-tok-3' }, ['pub-checkout-tok-3']],
    ['authentication', AuthenticationCreateDto, { paymentMethodDetails: '{"type":"scheme","encryptedCardNumber":"adyenjs_x"}', channel: 'Android' },
      ['encryptedCardNumber']],
  ])('prints a %s with its secrets masked and writes them unchanged', (_case, type, json, secrets) => {
    const record = read(json, type);
    const text = record.toString();
    expect(text).toContain(`=${SECRET_MASK},`);
    for (const secret of secrets) {
      expect(text).not.toContain(secret);
      expect(writtenText(record, type)).toContain(secret);
    }
  });
});

describe('checkouts as the back end keeps them', () => {
  it('fails an account-balance checkout without fee on the fee, also without id', () => {
    const failure = failureOf(() => read(without({ id: 5, studioId: 1203 }, 'id'), AccountBalanceCheckoutDto));
    expect(failure).toBeInstanceOf(DeserializationError);
    expect((innermostCause(failure) as Error).message).toBe('Tried to build class "AccountBalanceCheckoutDto" but nested builder for field "transactionFee" threw: '
      + 'Tried to construct class "KyrPriceDto" with null for non-nullable field "amount".');
  });

  it.each<[string, AnyDescriptor, Json, string]>([
    ['an account-balance checkout without debt claims', AccountBalanceCheckoutDto, { id: 5, studioId: 1203, transactionFee: { amount: 0, currency: 'EUR' } },
      '{"id":5,"studioId":1203,"debtClaimsPayments":[],"transactionFee":{"amount":0,"currency":"EUR"}}'],
    ['a single-appointment checkout without employees and locations', SingleAppointmentCheckoutDto,
      without(aSingleAppointmentCheckoutDtoJson(), 'employees', 'locations', 'productVariantDto'),
      '{"id":77,"studioId":1203,"benefitId":41,"startDateTime":"2024-03-01T08:30:00.000Z","endDateTime":"2024-03-01T09:30:00.000Z","employees":[],"locations":[]}'],
    ['a course checkout', CourseAppointmentCheckoutDto, { expectedCustomerStatus: 'BOOKED', studioId: 1203, id: 6 },
      '{"id":6,"studioId":1203,"expectedCustomerStatus":"BOOKED"}'],
    ['an empty authenticate answer', CheckoutRedirectResultDto, {}, '{}'],
    ['an authenticate answer with only an action', CheckoutRedirectResultDto, { action: '{"type":"redirect"}' }, '{"action":"{\\"type\\":\\"redirect\\"}"}'],
    ['an empty browser record', BrowserInfoCreateDto, {}, '{}'],
    ['a browser record', BrowserInfoCreateDto, { timezone: -60, javaEnabled: false, colorDepth: 24, acceptHeader: '*/*' },
      '{"acceptHeader":"*/*","colorDepth":24,"javaEnabled":false,"timezone":-60}'],
  ])('reads and writes back %s', (_case, type, json, text) => {
    expect(writtenText(read(json, type), type)).toBe(text);
  });

  it('reads an empty authenticate answer with its three fields absent', () => {
    const answer = read<CheckoutRedirectResultDto>({}, CheckoutRedirectResultDto);
    expect([answer.redirectUrl, answer.threeDSChallengeData, answer.action]).toEqual([undefined, undefined, undefined]);
  });

  it.each<[string, AnyDescriptor, Json, string]>([
    ['a challenge without window size', CheckoutRedirectResultDto, { redirectUrl: 'u', threeDSChallengeData: without(aThreeDSChallengeJson(), 'challengeWindowSize') },
      'Tried to construct class "ThreeDSChallengeDataDto" with null for non-nullable field "challengeWindowSize".'],
    ['a checkout answer with a null id', CheckoutDto, { id: null }, 'Tried to construct class "CheckoutDto" with null for non-nullable field "id".'],
    ['a single-appointment checkout without benefit', SingleAppointmentCheckoutDto, without(aSingleAppointmentCheckoutDtoJson(), 'benefitId'),
      'Tried to construct class "SingleAppointmentCheckoutDto" with null for non-nullable field "benefitId".'],
    ['a product checkout whose variant lacks its price', ProductVariantCheckoutDto,
      { id: 6, studioId: 1203, productVariantDto: { id: 3, name: 'n', count: 1, currency: 'EUR' } },
      'Tried to construct class "KyrProductVariantDto" with null for non-nullable field "regularPrice".'],
  ])('fails to read %s', (_case, type, json, text) => {
    expect(() => read(json, type)).toThrow(text);
  });

  it('refuses a course checkout whose expected status is neither booked nor waiting list', () => {
    const cause = innermostCause(failureOf(() => read({ id: 6, studioId: 1203, expectedCustomerStatus: 'PENDING' }, CourseAppointmentCheckoutDto)));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe('PENDING');
  });

  it.each<[string, AnyDescriptor, Json]>([
    ['SingleAppointmentCheckoutDto', SingleAppointmentCheckoutDto, aSingleAppointmentCheckoutDtoJson()],
    ['CourseAppointmentCheckoutDto', CourseAppointmentCheckoutDto, { id: 6, studioId: 1203, expectedCustomerStatus: 'WAITING_LIST' }],
    ['ProductVariantCheckoutDto', ProductVariantCheckoutDto, { id: 6, studioId: 1203 }],
    ['PublicCheckoutDto', PublicCheckoutDto, { publicToken: 'pt-1' }],
    ['AccountBalanceCheckoutDto', AccountBalanceCheckoutDto, { id: 5, studioId: 1203, debtClaimsPayments: [{ debtClaimId: 71 }], transactionFee: { amount: 0, currency: 'EUR' } }],
    ['BrowserInfoCreateDto', BrowserInfoCreateDto, { language: 'de-DE', screenWidth: 1080 }],
    ['ConcardisBrowserInfoDto', ConcardisBrowserInfoDto, { browserInfoId: 'bi-1' }],
  ])('decodes a %s by its wire name', (wireName, type, json) => {
    const decoded = registry.deserialize({ $: wireName, ...json }) as { equals(other: unknown): boolean };
    expect(decoded.equals(read(json, type))).toBe(true);
    expect(registry.serialize(decoded)).toEqual({ $: wireName, ...(registry.serialize(decoded, type) as Json) });
  });
});

describe('authentication, finalize and Concardis records', () => {
  it('writes an authentication with nothing set as an empty object and a Concardis part first under "async"', () => {
    expect(writtenText(new AuthenticationCreateDto(), AuthenticationCreateDto)).toBe('{}');
    const authentication = new AuthenticationCreateDto((b) => {
      b.channel = 'Android';
      b.asyncInformation.successUrl = 'app://ok';
      b.async_.successUrl = 'https://pay.example.org/ok';
    });
    expect(writtenText(authentication, AuthenticationCreateDto))
      .toBe('{"async":{"successUrl":"https://pay.example.org/ok"},"asyncInformation":{"successUrl":"app://ok"},"channel":"Android"}');
    expect(authentication.toString()).toContain('async_=ConcardisAsyncDto {');
    expect(read<AuthenticationCreateDto>({ async: { cancelUrl: 'c' }, async_: { failureUrl: 'f' } }, AuthenticationCreateDto).async_?.cancelUrl).toBe('c');
  });

  it('names a failing Concardis part by its member name', () => {
    // No well-typed value below "async" can fail, so an incomplete builder of another record stands in.
    const builder = AuthenticationCreateDto.builder();
    (builder as unknown as { async_: unknown }).async_ = ThreeDSChallengeDataDto.builder();
    expect(() => builder.build()).toThrow('Tried to build class "AuthenticationCreateDto" but nested builder for field "async_" threw: '
      + 'Tried to construct class "ThreeDSChallengeDataDto" with null for non-nullable field "acsUrl".');
  });

  it.each<[string, unknown, ConcardisNotificationDtoNotificationEventEnum, string]>([
    ['its wire text', 'trx.refund.failure', ConcardisNotificationDtoNotificationEventEnum.refundPeriodFailure, 'trx.refund.failure'],
    ['its member name', 'debitPeriodPending', ConcardisNotificationDtoNotificationEventEnum.debitPeriodPending, 'trx.debit.pending'],
  ])('reads a notification event by %s and writes its wire text', (_case, json, member, text) => {
    const notification = read<ConcardisNotificationDto>({ notificationEvent: [json], notificationUrn: 'urn:1' }, ConcardisNotificationDto);
    expect(notification.notificationEvent?.get(0)).toBe(member);
    expect(writtenText(notification, ConcardisNotificationDto)).toBe(`{"notificationEvent":["${text}"],"notificationUrn":"urn:1"}`);
  });

  it.each([['trx.refund.pending'], ['TRX.DEBIT.PENDING'], ['refundPeriodfailure']])('refuses the notification event %s', (event) => {
    const cause = innermostCause(failureOf(() => read({ async: { notifications: [{ notificationEvent: [event] }] } }, AuthenticationCreateDto)));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(event);
  });

  it.each<[string, (b: FinalizeCheckoutDtoBuilder) => void, string]>([
    ['only a redirect result', (b) => { b.redirectResult = 'r-1'; }, '{"redirectResult":"r-1"}'],
    ['an empty but present test-properties map', (b) => { b.testProperties.clear(); }, '{"testProperties":{}}'],
    ['test properties', (b) => { b.threeDSResult = 't'; b.testProperties.set('x', 'y'); }, '{"threeDSResult":"t","testProperties":{"x":"y"}}'],
  ])('writes a finalize request with %s', (_case, update, text) => {
    expect(writtenText(new FinalizeCheckoutDto(update), FinalizeCheckoutDto)).toBe(text);
  });
});
