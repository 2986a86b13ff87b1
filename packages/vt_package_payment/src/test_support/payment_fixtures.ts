// Test support of the payment package: never imported by the app.
import { KyrApiClientV3 } from 'vt_package_api';
import { AdyenMetaDataProvider } from 'vt_package_adyen';
import { ResponseFutureExtension } from 'vt_package_api';
import { PaymentInstrumentWithToken, type NewInstrumentRepository } from '../checkout/new_instrument_repository';
import { PaymentCheckoutRepositoryKyrApi } from '../checkout/payment_checkout_repository';
import { TokenizationRepositoryKyrApi } from '../tokenization/tokenization_repository';
import { VTPaymentUri } from 'vt_package_adyen';

export const applicationId = 'com.zelvo.app';
/**
 * Built from the same application id that metaData reports, so the two agree when the id changes.
 */
export const returnUrl = `${applicationId}://adyencheckout`;
export const metaData = new AdyenMetaDataProvider(() => applicationId);

/**
 * The instrument operations the checkout and the tokenization call, each one controller call of
 * the member client: the same requests the app's instrument repository sends.
 */
export function instrumentOperations(): NewInstrumentRepository {
  // The client instance is read when this function is called, not on import, so a test can prepare
  // the client first. The returned operations then keep using these two controllers.
  const instruments = KyrApiClientV3.instance.getPaymentInstrumentControllerApi();
  const publicInstruments = KyrApiClientV3.instance.getPublicPaymentInstrumentControllerApi();
  // Takes a request that has already been started and wraps the instrument it answers with,
  // leaving the token out. A failed request rejects here and reaches the caller.
  const withoutToken = async (created: ReturnType<typeof instruments.createCreditCardV31>) => new PaymentInstrumentWithToken(await ResponseFutureExtension.value(created));
  return {
    getPaymentMethods: (countryCode, locale, studioId, tenant) => ResponseFutureExtension.value(publicInstruments.getPaymentMethods(countryCode, locale, studioId, tenant)),
    prefer: (id, provider) => ResponseFutureExtension.value(instruments.prefer(id, provider)),
    createCreditCardV3: (dto) => withoutToken(instruments.createCreditCardV31(dto)),
    // Unlike the member's own creations, this answer nests the instrument beside a token. An
    // answer without the instrument throws; the token is handed on as it came.
    createCreditCardV3Public: async (dto, tenant) => {
      const created = await ResponseFutureExtension.value(publicInstruments.createCreditCardV3(dto, tenant));
      if (created.paymentInstrumentDto === undefined) throw new Error('The created card lacks its instrument');
      return new PaymentInstrumentWithToken(created.paymentInstrumentDto, created.token);
    },
    createBancontact: (dto) => withoutToken(instruments.createBanContactCardV31(dto)),
    createIdeal: (dto) => withoutToken(instruments.createIdealPaymentInstrumentV31(dto)),
    createTwint: (dto) => withoutToken(instruments.createTwintPaymentInstrumentV31(dto)),
  };
}

export const paymentUri = new VTPaymentUri('prod', 'pay.example.test');

export function checkoutRepository(): PaymentCheckoutRepositoryKyrApi {
  const client = KyrApiClientV3.instance;
  return new PaymentCheckoutRepositoryKyrApi(client.getCheckoutControllerV3Api(), client.getCheckoutPaymentRequestControllerV3Api(), paymentUri);
}

export function tokenizationRepository(): TokenizationRepositoryKyrApi {
  return new TokenizationRepositoryKyrApi(KyrApiClientV3.instance.getTokenizationControllerApi());
}

export type Json = Record<string, unknown>;

/**
 * Overrides are spread last and replace whole top-level values: passing creditCard with only an id
 * drops the brand as well.
 */
export const anInstrumentJson = (overrides: Json = {}): Json => ({
  provider: 'ADYEN',
  id: 7,
  type: 'CREDIT_CARD',
  accountPaymentInstrumentToken: 'tok-7',
  creditCard: { id: 70, brand: 'visa' },
  ...overrides,
});

/**
 * Carries no state details by default, so isPaymentSucceeded is false for it until succeeded below
 * is passed as the overrides.
 */
export const aPaymentJson = (overrides: Json = {}): Json => ({
  identifier: 'pay-1',
  amount: 12.5,
  currencyCode: 'EUR',
  externalId: 'ext-1',
  reference: 'ref-1',
  paymentProvider: 'ADYEN',
  ...overrides,
});

export const succeeded = { stateDetails: { succeeded: true, state: 'AUTHORISED' } };
/**
 * Neither paid nor refused: succeeded is false, and the state is not one of the two that
 * paymentRefusalOf treats as a refusal.
 */
export const pending = { stateDetails: { succeeded: false, state: 'AWAIT_EXECUTION_RESULT' } };
