// Payment-instrument, tokenization and customer data as the member API carries them; tests override single keys.
type Json = Record<string, unknown>;

export function aKyrPaymentInstrumentDtoJson(overrides: Json = {}): Json {
  return {
    provider: 'ADYEN',
    id: 5501,
    type: 'CREDIT_CARD',
    preferred: true,
    creditCard: { brand: 'VISA', cardHolder: 'Ada Lind', cardNumber: '**** 1111', expiry: '2030-03', id: 77, issuerCountry: 'DE', preferred: true },
    accountPaymentInstrumentToken: 'api-tok-5501',
    ...overrides,
  };
}

/** The provider's card form output: encrypted card fields in one JSON text. */
export const cardFormOutput = JSON.stringify({
  type: 'scheme',
  encryptedCardNumber: 'adyenjs_0_1_25$cardnumber',
  encryptedExpiryMonth: 'adyenjs_0_1_25$month',
  encryptedExpiryYear: 'adyenjs_0_1_25$year',
  encryptedSecurityCode: 'adyenjs_0_1_25$cvc',
  holderName: 'Ada Lind',
});

/** The provider's payment-method list as the back end wraps it: JSON inside a JSON text. */
export const paymentMethodsText = '{"paymentMethods":[{"name":"Karte","type":"scheme","brands":["visa","mc"]},{"name":"PayPal \\u00e9","type":"paypal"}]}';

export function aCustomerJson(overrides: Json = {}): Json {
  return {
    firstname: 'Ada',
    lastname: 'Lind',
    dateOfBirth: '1994-07-01',
    email: 'ada@example.org',
    street: 'Torstraße',
    houseNumber: '1',
    city: 'Berlin',
    zipCode: '10119',
    countryCode: 'DE',
    paymentChoice: 'CREDIT_CARD',
    ...overrides,
  };
}
