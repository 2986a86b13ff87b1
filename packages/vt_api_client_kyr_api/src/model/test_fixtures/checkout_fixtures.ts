// Checkout requests and answers as the member API carries them; tests override single keys.
type Json = Record<string, unknown>;

/** The seven keys every checkout request begins with, every one set. */
function requestHead(): Json {
  // Each call builds a new contract-data object, so the five entries of fullCheckoutRequests do
  // not share one. Those entries themselves are built once when the module loads, so a test should
  // copy an entry before changing it. Keys that follow the spread in an entry would replace a head
  // key of the same name.
  return {
    studioId: 1203,
    paymentInstrumentId: 5501,
    paymentProvider: 'ADYEN',
    accountPaymentInstrumentToken: 'api-tok-5501',
    publicCheckout: false,
    userToken: 'user-tok-1',
    checkoutContractData: {
      firstname: 'Ada', lastname: 'Lind', dateOfBirth: '1994-07-01', email: 'ada@example.org', street: 'Torstraße', houseNumber: '1',
      city: 'Berlin', zipCode: '10119', countryCode: 'DE', paymentChoice: 'CREDIT_CARD',
    },
  };
}

/** Each request kind with every key set, keys in field order. */
export const fullCheckoutRequests: Record<string, Json> = {
  CheckoutCourseAppointmentDto: { ...requestHead(), productVariantId: 3, appointmentId: 9001, expectedCustomerStatus: 'WAITING_LIST', creditCardId: 8 },
  CheckoutSingleAppointmentDto: {
    ...requestHead(), productVariantId: 3, benefitId: 41, startDateTime: '2024-03-01T08:30:00.000Z', endDateTime: '2024-03-01T09:30:00.000Z',
    employees: [{ zorvaneId: 3 }], locations: [{ zorvaneId: 4 }], creditCardId: 8,
  },
  CheckoutProductVariantDto: { ...requestHead(), productVariantId: 3, productVariantType: 'CONSUMPTION_CREDIT', creditCardId: 8 },
  CheckoutAccountBalanceOrderDto: {
    ...requestHead(), debtClaimsPayments: [{ debtClaimId: 71, amount: 19.9 }], transactionFee: { amount: 0.5, currency: 'EUR' }, creditCardId: 8,
  },
  CheckoutPaymentRequestDto: { ...requestHead(), paymentRequestUuid: 'pr-uuid-1', expectedTotalAmount: 29.9, token: 'pub-tok-1', creditCardId: 8 },
};

/**
 * Mirrors the single-appointment request in fullCheckoutRequests: benefit 41, the same hour from
 * 08:30 to 09:30 UTC, employee 3, location 4 and product variant 3. The optional appointmentId is
 * left out. Change a value in both places if a test compares request and answer.
 */
export function aSingleAppointmentCheckoutDtoJson(overrides: Json = {}): Json {
  return {
    id: 77,
    studioId: 1203,
    benefitId: 41,
    startDateTime: '2024-03-01T08:30:00.000Z',
    endDateTime: '2024-03-01T09:30:00.000Z',
    employees: [{ zorvaneId: 3, firstName: 'Lena' }],
    locations: [{ zorvaneId: 4, name: 'Saal 2' }],
    productVariantDto: { id: 3, name: 'Einzelstunde', count: 1, regularPrice: 15, currency: 'EUR', onlineOfferPaymentMethods: ['ONLINE_PAYMENT'] },
    ...overrides,
  };
}

/**
 * The window size is the string '05', not a number, since a number would lose the leading zero.
 * The challenge request is passed as encoded text, so an override must supply it already encoded.
 */
export function aThreeDSChallengeJson(overrides: Json = {}): Json {
  return {
    acsUrl: 'https://acs.example.org/challenge',
    base64EncodedChallengeRequest: 'eyJtZXNzYWdlVHlwZSI6IkNSZXEifQ==',
    challengeWindowSize: '05',
    threeDSAuthenticationId: '3ds-1',
    ...overrides,
  };
}
