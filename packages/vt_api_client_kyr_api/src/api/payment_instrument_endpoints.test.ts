/*
 * Checks the tokenization, member payment instrument and public payment instrument endpoints
 * against an in-process back end. Three tables hold one row per case: the call, the request it
 * must produce, the canned JSON answer and a check of the decoded data. A single describe.each
 * runs every row through expectEndpointContract. Two further blocks stand apart from the tables:
 * one feeds getAllV2 answers that it cannot decode, the other reads the traffic log of a
 * tokenization start.
 */
import { List } from 'immutable';
import { HttpResponse as MswResponse } from 'msw';
import { HttpClientError, HttpClientErrorKind, SECRET_MASK } from 'kel_package_http';
import {
  TRAFFIC_LOG_TAG,
  aFacade,
  aLoggedFacade,
  captureTrafficLog,
  expectEndpointContract,
  setUpMemberBackEnd,
  type EndpointRow,
} from './test_support/member_back_end';
import type { AdyenCompleteTokenizationResponseDto } from '../model/adyen_complete_tokenization_response_dto';
import type { AdyenInitiateTokenizationResponseDtoV2 } from '../model/adyen_initiate_tokenization_response_dto_v2';
import { CompleteTokenizationDto } from '../model/complete_tokenization_dto';
import { CreateCreditCardDto } from '../model/create_credit_card_dto';
import { CreatePaymentInstrumentDtoV3 } from '../model/create_payment_instrument_dto_v3';
import { CreatePaypalDtoV3 } from '../model/create_paypal_dto_v3';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import { InitiateTokenizationDto } from '../model/initiate_tokenization_dto';
import type { KyrPaymentInstrumentDto } from '../model/kyr_payment_instrument_dto';
import type { KyrPaymentInstrumentWithTokenDto } from '../model/kyr_payment_instrument_with_token_dto';
import { KyrSalePaymentProvider } from '../model/kyr_sale_payment_provider';
import { PaymentInstrumentType } from '../model/payment_instrument_type';
import type { PaymentMethodsResponseDto } from '../model/payment_methods_response_dto';
import type { PaymentOptionDto } from '../model/payment_option_dto';
import { TokenizationState } from '../model/tokenization_state';
import type { TokenizationStateDto } from '../model/tokenization_state_dto';
import { aKyrPaymentInstrumentDtoJson, cardFormOutput, paymentMethodsText } from '../model/test_fixtures/payment_instrument_fixtures';
import { without } from '../model/test_fixtures/account_fixtures';

/**
 * Registers its server hooks when called, so it has to stay at the top level. Calling backEnd
 * installs an answer for the current test only, because the handlers are reset after each test.
 */
const backEnd = setUpMemberBackEnd();

// As the card flow fills it: no origin.
const tokenizationStart = new InitiateTokenizationDto((b) => {
  b.paymentMethod = cardFormOutput;
  // This is JSON carried as a string, so its quotes appear escaped in the body text that the
  // initiateTokenization row expects.
  b.browserInfo = '{"acceptHeader":"*/*","language":"de-DE"}';
  b.studioId = 1203;
  b.returnUrl = 'com.zelvo.app://adyencheckout';
  b.channel = 'ANDROID';
});
/**
 * The three creation DTOs below are filled from this pair alone, which lets their rows share one
 * expected body.
 */
const adyenOnly = (studioId: number) => ({ studioId, provider: KyrSalePaymentProvider.ADYEN });
const cardCreation = new CreateCreditCardDto((b) => Object.assign(b, adyenOnly(1203)));
const paypalCreation = new CreatePaypalDtoV3((b) => Object.assign(b, adyenOnly(1203)));
const otherCreation = new CreatePaymentInstrumentDtoV3((b) => Object.assign(b, adyenOnly(1203)));
/**
 * Compared with the sent body as exact text, so key order and the lack of spaces count as well as
 * the values.
 */
const adyenBody = '{"studioId":1203,"provider":"ADYEN"}';

/**
 * Builds the decoded check for the creation rows. toBe compares by identity, so type and provider
 * must come back as the shared constants themselves. The cast only informs the compiler and
 * verifies nothing.
 */
function expectInstrument(type: PaymentInstrumentType) {
  return (data: unknown) => {
    const instrument = data as KyrPaymentInstrumentDto;
    expect(instrument.type).toBe(type);
    expect(instrument.provider).toBe(KyrSalePaymentProvider.ADYEN);
  };
}

/**
 * Each key becomes a test name. What a row leaves out is checked too: no query means an empty
 * query string, no tenant means no X-Tenant header, and no body means an empty request body.
 */
const tokenizationRows: Record<string, EndpointRow> = {
  paymentMethods: {
    // The arguments run country, locale, studio, but the expected query starts with studioId.
    // Query entries are compared as an ordered list, so reordering the keys in the endpoint's
    // query object fails this row.
    call: (api) => api.getTokenizationControllerApi().paymentMethods('DE', 'de_DE', 1203, 'gdw-hvpdx'),
    method: 'GET', path: '/v1/tokenization/payment-methods',
    query: [['studioId', '1203'], ['countryCode', 'DE'], ['locale', 'de_DE']], tenant: 'gdw-hvpdx',
    answer: { paymentMethodsJson: paymentMethodsText },
    // The payment methods stay one text value; decoding the response must not parse the JSON
    // inside it.
    decoded: (data) => expect((data as PaymentMethodsResponseDto).paymentMethodsJson).toBe(paymentMethodsText),
  },
  initiateTokenization: {
    call: (api) => api.getTokenizationControllerApi().initiateTokenization(tokenizationStart, 'zelvo'),
    method: 'POST', path: '/v1/tokenization/initiate', tenant: 'zelvo',
    body: `{"paymentMethod":${JSON.stringify(cardFormOutput)},"browserInfo":"{\\"acceptHeader\\":\\"*/*\\",\\"language\\":\\"de-DE\\"}",`
      + '"studioId":1203,"returnUrl":"com.zelvo.app://adyencheckout","channel":"ANDROID"}',
    answer: { reference: 'tok-ref-1', resultCode: 'RedirectShopper', action: '{"type":"threeDS2"}' },
    decoded: (data) => {
      const started = data as AdyenInitiateTokenizationResponseDtoV2;
      expect([started.reference, started.resultCode, started.action]).toEqual(['tok-ref-1', 'RedirectShopper', '{"type":"threeDS2"}']);
    },
  },
  completeTokenization: {
    // The reference, given second, only fills the path; the body holds nothing but the DTO.
    call: (api) => api.getTokenizationControllerApi().completeTokenization(new CompleteTokenizationDto((b) => { b.threeDSResult = 'eyJ0'; }), 'tok-ref-1'),
    method: 'POST', path: '/v1/tokenization/tok-ref-1/complete', body: '{"threeDSResult":"eyJ0"}',
    answer: { resultCode: 'AUTHORISED' },
    // The answer carries resultCode alone, so this shows that a missing refusalReason decodes to
    // undefined instead of failing.
    decoded: (data) => expect((data as AdyenCompleteTokenizationResponseDto).refusalReason).toBeUndefined(),
  },
  tokenizationState: {
    call: (api) => api.getTokenizationControllerApi().tokenizationState('tok-ref-1'),
    method: 'GET', path: '/v1/tokenization/tok-ref-1/state',
    answer: { state: 'COMPLETE', paymentInstrumentDto: aKyrPaymentInstrumentDtoJson() },
    // Checks one value of the nested instrument too, since a correct state alone would not show
    // that the inner record was decoded.
    decoded: (data) => {
      const state = data as TokenizationStateDto;
      expect(state.state).toBe(TokenizationState.COMPLETE);
      expect(state.paymentInstrumentDto?.accountPaymentInstrumentToken).toBe('api-tok-5501');
    },
  },
  'tokenizationState of a reference the transport must encode': {
    // The space becomes %20, the slash %2F, and ä its two UTF-8 bytes, %C3%A4. Left unencoded, the
    // slash would split the reference into two path segments and address another path.
    call: (api) => api.getTokenizationControllerApi().tokenizationState('ref 1/ä'),
    method: 'GET', path: '/v1/tokenization/ref%201%2F%C3%A4/state',
    answer: { state: 'INITIATE' },
    decoded: (data) => expect((data as TokenizationStateDto).paymentInstrumentDto).toBeUndefined(),
  },
};

/**
 * No row here names a tenant, so the contract check requires that X-Tenant is absent from all
 * these requests.
 */
const instrumentRows: Record<string, EndpointRow> = {
  getAllV2: {
    call: (api) => api.getPaymentInstrumentControllerApi().getAllV2(1203),
    method: 'GET', path: '/v2/paymentinstruments', query: [['studioId', '1203']],
    answer: [aKyrPaymentInstrumentDtoJson(), { provider: 'ADYEN', type: 'IDEAL', idealPaymentInstrumentDto: { issuer: 'ING' } }],
    // The second instrument has only a few fields, which shows that preferred may be missing.
    // Mapping the types also pins the order of the list to that of the answer.
    decoded: (data) => {
      const list = data as List<KyrPaymentInstrumentDto>;
      expect(list.map((i) => i.type).toArray()).toEqual([PaymentInstrumentType.CREDIT_CARD, PaymentInstrumentType.IDEAL]);
      expect(list.get(0)?.creditCard?.cardHolder).toBe('Ada Lind');
      expect(list.get(1)?.preferred).toBeUndefined();
    },
  },
  'getAllV2 of a studio without instruments': {
    // This id is 2^53 + 1. As a number it would round to 9007199254740992, so the expected query
    // proves that a bigint reaches the URL digit for digit.
    call: (api) => api.getPaymentInstrumentControllerApi().getAllV2(9007199254740993n),
    method: 'GET', path: '/v2/paymentinstruments', query: [['studioId', '9007199254740993']],
    answer: [],
    // Immutable's equals compares content, so an empty array has to decode to an empty List and
    // not to undefined or a plain array.
    decoded: (data) => expect((data as List<unknown>).equals(List())).toBe(true),
  },
  prefer: {
    // A POST without body: the token goes into the path and the provider into the query.
    call: (api) => api.getPaymentInstrumentControllerApi().prefer('tok-1', 'ADYEN'),
    method: 'POST', path: '/v2/paymentinstruments/tok-1/prefer', query: [['provider', 'ADYEN']],
    answer: { success: true },
    decoded: (data) => expect((data as DefaultSuccessDto).success).toBe(true),
  },
  createCreditCardV31: {
    call: (api) => api.getPaymentInstrumentControllerApi().createCreditCardV31(cardCreation),
    method: 'POST', path: '/v3/paymentinstruments/creditcard', body: adyenBody,
    answer: aKyrPaymentInstrumentDtoJson(), decoded: expectInstrument(PaymentInstrumentType.CREDIT_CARD),
  },
  createPaypalV31: {
    call: (api) => api.getPaymentInstrumentControllerApi().createPaypalV31(paypalCreation),
    method: 'POST', path: '/v3/paymentinstruments/paypal', body: adyenBody,
    answer: aKyrPaymentInstrumentDtoJson({ type: 'PAYPAL', creditCard: null }), decoded: expectInstrument(PaymentInstrumentType.PAYPAL),
  },
  createBanContactCardV31: {
    // This row and the iDEAL and Twint rows send the same otherCreation. The body names no
    // instrument type, so the path alone tells the three requests apart.
    call: (api) => api.getPaymentInstrumentControllerApi().createBanContactCardV31(otherCreation),
    method: 'POST', path: '/v3/paymentinstruments/bancontactcard', body: adyenBody,
    answer: aKyrPaymentInstrumentDtoJson({ type: 'BANCONTACT', banContactCard: { cardNumber: '6703' } }),
    decoded: expectInstrument(PaymentInstrumentType.BANCONTACT),
  },
  createIdealPaymentInstrumentV31: {
    call: (api) => api.getPaymentInstrumentControllerApi().createIdealPaymentInstrumentV31(otherCreation),
    method: 'POST', path: '/v3/paymentinstruments/ideal', body: adyenBody,
    answer: aKyrPaymentInstrumentDtoJson({ type: 'IDEAL' }), decoded: expectInstrument(PaymentInstrumentType.IDEAL),
  },
  createTwintPaymentInstrumentV31: {
    call: (api) => api.getPaymentInstrumentControllerApi().createTwintPaymentInstrumentV31(otherCreation),
    method: 'POST', path: '/v3/paymentinstruments/twint', body: adyenBody,
    answer: aKyrPaymentInstrumentDtoJson({ type: 'TWINT' }), decoded: expectInstrument(PaymentInstrumentType.TWINT),
  },
};

/**
 * Each of these rows names a tenant. The contract check still expects the session token in
 * X-Auth-Token, so the public paths are called with it as well.
 */
const publicInstrumentRows: Record<string, EndpointRow> = {
  getAvailablePaymentTypesV2: {
    call: (api) => api.getPublicPaymentInstrumentControllerApi().getAvailablePaymentTypesV2(5, 'gdw-hvpdx'),
    method: 'GET', path: '/v2/public/paymentinstruments/availabe-payment-types', query: [['studioId', '5']], tenant: 'gdw-hvpdx',
    answer: [{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }, { paymentInstrumentType: 'PAYPAL', provider: 'ADYEN' }],
    // Compares the names of the decoded types, which also pins their order.
    decoded: (data) => expect((data as List<PaymentOptionDto>).map((o) => o.paymentInstrumentType.name).toArray()).toEqual(['CREDIT_CARD', 'PAYPAL']),
  },
  'getAvailablePaymentTypesV2 of a studio that takes none': {
    call: (api) => api.getPublicPaymentInstrumentControllerApi().getAvailablePaymentTypesV2(5, 'gdw-hvpdx'),
    method: 'GET', path: '/v2/public/paymentinstruments/availabe-payment-types', query: [['studioId', '5']], tenant: 'gdw-hvpdx',
    answer: [],
    decoded: (data) => expect((data as List<unknown>).equals(List())).toBe(true),
  },
  getPaymentMethods: {
    call: (api) => api.getPublicPaymentInstrumentControllerApi().getPaymentMethods('DE', 'de_DE', 5, 't'),
    method: 'GET', path: '/v3/public/paymentinstruments/payment-methods',
    query: [['studioId', '5'], ['countryCode', 'DE'], ['locale', 'de_DE']], tenant: 't',
    answer: { paymentMethodsJson: paymentMethodsText },
    decoded: (data) => expect((data as PaymentMethodsResponseDto).paymentMethodsJson).toBe(paymentMethodsText),
  },
  createCreditCardV3: {
    call: (api) => api.getPublicPaymentInstrumentControllerApi().createCreditCardV3(cardCreation, 'zelvo'),
    method: 'POST', path: '/v3/public/paymentinstruments/creditcard', tenant: 'zelvo', body: adyenBody,
    answer: { paymentInstrumentDto: aKyrPaymentInstrumentDtoJson(), token: 'pub-tok-1' },
    // This endpoint wraps the instrument together with a token, so both parts are checked, unlike
    // the member creation rows, whose answer is the bare instrument.
    decoded: (data) => {
      const created = data as KyrPaymentInstrumentWithTokenDto;
      expect(created.token).toBe('pub-tok-1');
      expect(created.paymentInstrumentDto?.id).toBe(5501);
    },
  },
};

// The label fills the describe title and each row becomes its own test, so one broken endpoint
// does not hide the results of the others.
describe.each<[string, Record<string, EndpointRow>]>([
  ['tokenization', tokenizationRows],
  ['payment instruments', instrumentRows],
  ['public payment instruments', publicInstrumentRows],
])('%s endpoints', (_controller, rows) => {
  it.each(Object.entries(rows))('%s', async (_name, row) => expectEndpointContract(backEnd, row));
});

describe('instrument answers these endpoints cannot use', () => {
  // Answers getAllV2 with the given JSON and returns the error it must raise. The attached
  // response has status 200, so the failure comes from decoding and not from the HTTP status.
  async function decodingFailure(answer: unknown): Promise<HttpClientError> {
    backEnd(() => MswResponse.json(answer as Parameters<typeof MswResponse.json>[0]));
    // Success is mapped to undefined, so an answer that decodes against expectation fails the
    // instance check below instead of passing unnoticed.
    const failure = await aFacade().getPaymentInstrumentControllerApi().getAllV2(1203).then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    expect((failure as HttpClientError).response?.statusCode).toBe(200);
    return failure as HttpClientError;
  }

  // The first case puts a valid instrument before the broken one: the call must reject as a whole,
  // not return the one good entry. The last column is text that the underlying error has to
  // contain.
  it.each<[string, unknown[], string]>([
    ['a second instrument without type', [aKyrPaymentInstrumentDtoJson(), without(aKyrPaymentInstrumentDtoJson(), 'type')],
      'Tried to construct class "KyrPaymentInstrumentDto" with null for non-nullable field "type".'],
    ['an instrument of an unlisted kind', [aKyrPaymentInstrumentDtoJson({ type: 'SEPA' })], 'SEPA'],
  ])('fail the whole list for %s', async (_case, answer, text) => {
    const failure = await decodingFailure(answer);
    expect(String(failure.error)).toContain(text);
  });
});

describe('the traffic log of a card tokenization', () => {
  // Registers hooks that clear the log and install it as sink before each test, so it has to be
  // called at block level and not inside a test.
  const log = captureTrafficLog();

  it('shows the request without card data or session token', async () => {
    backEnd(() => MswResponse.json({ reference: 'tok-ref-1', resultCode: 'Authorised' }));
    const api = aLoggedFacade();
    // Set before the call so that there is a session token to leak; without it, the check for
    // session-tok would prove nothing.
    api.setApiKey('session-tok');
    await api.getTokenizationControllerApi().initiateTokenization(tokenizationStart, 'zelvo');

    // Takes the first message under the tag, which is the request; later ones are ignored.
    const [request] = log.messagesOf(TRAFFIC_LOG_TAG);
    expect(request).toContain(`paymentMethod: ${SECRET_MASK}`);
    // An unmasked field has to be visible. This shows that the body was logged at all, so the
    // absences checked next mean something.
    expect(request).toContain('channel: ANDROID');
    expect(request).not.toMatch(/adyenjs|encrypted|Ada Lind|session-tok/);
  });
});
