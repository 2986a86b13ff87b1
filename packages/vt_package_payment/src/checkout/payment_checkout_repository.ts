/*
 * Opens, authenticates and finalizes checkouts and reads their payments, with the generated API
 * clients doing the requests. A checkout is opened first, and the id in its answer is what the
 * later calls need. Two clients are in play, one for the member's checkouts and one for payment
 * requests, and an optional payment reference chooses between them. No state is kept here between
 * calls, yet the repository object matters as an identity, since the kept checkouts of a session
 * are stored against it.
 */
import {
  AuthenticationCreateDto,
  CheckoutProductVariantDto,
  KyrSalePaymentProvider,
  type CheckoutAccountBalanceOrderDto,
  type CheckoutControllerV3Api,
  type CheckoutCourseAppointmentDto,
  type CheckoutDto,
  type CheckoutPaymentRequestControllerV3Api,
  type CheckoutPaymentRequestDto,
  type CheckoutRedirectResultDto,
  type CheckoutSingleAppointmentDto,
  type FinalizeCheckoutDto,
  type PaymentDtoV3,
  type ProductVariantType,
} from 'vt_api_client_kyr_api';
import type { VTPaymentUri } from 'vt_package_adyen';
import { ResponseFutureExtension } from 'vt_package_api';

/**
 * The plain values for a product variant checkout, from which the repository builds the request
 * itself; the other ways to open a checkout take a finished DTO.
 */
export interface ProductVariantCheckout {
  readonly accountPaymentInstrumentToken: string;
  /**
   * May be undefined but not left out, so each caller has to say whether there is a card id.
   */
  readonly creditCardId: number | bigint | undefined;
  readonly paymentInstrumentId: number | bigint;
  readonly productVariantId: number;
  readonly productVariantType: ProductVariantType;
  readonly studioId: number | bigint;
}

/**
 * Also the key under which a session's kept checkouts are found: a second instance would start
 * with none and would not know what was bought through the first.
 */
export interface PaymentCheckoutRepository {
  checkoutSingleAppointment(dto: CheckoutSingleAppointmentDto): Promise<CheckoutDto>;
  checkoutCourseAppointment(dto: CheckoutCourseAppointmentDto): Promise<CheckoutDto>;
  checkoutAccountBalance(dto: CheckoutAccountBalanceOrderDto): Promise<CheckoutDto>;
  checkoutProductVariant(checkout: ProductVariantCheckout): Promise<CheckoutDto>;
  /**
   * Needs the tenant as an argument, unlike the checkouts opened for the member.
   */
  checkoutPaymentRequest(dto: CheckoutPaymentRequestDto, tenant: string): Promise<CheckoutDto>;
  /** A payment reference sends it to the payment-request endpoint, without one to the member's. */
  authenticateCheckout(dto: AuthenticationCreateDto, checkoutId: number | bigint, paymentReference?: string): Promise<CheckoutRedirectResultDto>;
  /**
   * The reference must be the same choice as for authenticating: given for a checkout opened from
   * a payment request, left out for the others.
   */
  finalizeCheckoutV3(dto: FinalizeCheckoutDto, checkoutId: number | bigint, paymentReference?: string): Promise<PaymentDtoV3>;
  /** Authenticates for the provider's web pages, which come back on the payment host's redirect page. */
  authenticateCheckoutWebview(checkoutId: number | bigint): Promise<CheckoutRedirectResultDto>;
  /**
   * Read repeatedly while an outcome is being resolved. A rejection there does not end the reads;
   * it is remembered as the cause in case the outcome stays unknown.
   */
  getPaymentByCheckoutId(checkoutId: number | bigint): Promise<PaymentDtoV3>;
}


/** The checkouts over the member API; each answer's body, or a failure. Catches nothing. */
export class PaymentCheckoutRepositoryKyrApi implements PaymentCheckoutRepository {
  constructor(
    private readonly _checkouts: CheckoutControllerV3Api,
    private readonly _paymentRequests: CheckoutPaymentRequestControllerV3Api,
    private readonly _paymentUri: VTPaymentUri,
  ) {}

  checkoutSingleAppointment(dto: CheckoutSingleAppointmentDto): Promise<CheckoutDto> {
    // `ResponseFutureExtension.value` turns the pending response into its body and rejects when
    // there is none, so callers never have to handle an absent checkout.
    return ResponseFutureExtension.value(this._checkouts.checkoutSingleAppointment1(dto));
  }

  checkoutCourseAppointment(dto: CheckoutCourseAppointmentDto): Promise<CheckoutDto> {
    return ResponseFutureExtension.value(this._checkouts.checkoutCourseAppointment1(dto));
  }

  checkoutAccountBalance(dto: CheckoutAccountBalanceOrderDto): Promise<CheckoutDto> {
    return ResponseFutureExtension.value(this._checkouts.checkoutAccountBalance(dto));
  }

  checkoutProductVariant(checkout: ProductVariantCheckout): Promise<CheckoutDto> {
    // The DTO is filled in through a builder callback, so all values have to be set inside it.
    const dto = new CheckoutProductVariantDto((b) => {
      b.studioId = checkout.studioId;
      b.paymentInstrumentId = checkout.paymentInstrumentId;
      // Fixed here and not taken from the caller, so the instrument and token passed in must
      // belong to this provider.
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = checkout.accountPaymentInstrumentToken;
      b.productVariantId = checkout.productVariantId;
      b.productVariantType = checkout.productVariantType;
      // Assigned even when undefined, which is the case of a payment without a card id.
      b.creditCardId = checkout.creditCardId;
    });
    return ResponseFutureExtension.value(this._checkouts.checkoutProductVariant1(dto));
  }

  checkoutPaymentRequest(dto: CheckoutPaymentRequestDto, tenant: string): Promise<CheckoutDto> {
    return ResponseFutureExtension.value(this._paymentRequests.checkoutPaymentRequest(dto, tenant));
  }

  /**
   * Only undefined selects the member's endpoint; any reference given goes to the payment-request
   * client, which takes it as a third argument.
   */
  authenticateCheckout(dto: AuthenticationCreateDto, checkoutId: number | bigint, paymentReference?: string): Promise<CheckoutRedirectResultDto> {
    return ResponseFutureExtension.value(
      paymentReference === undefined ? this._checkouts.authenticateCheckout2(dto, checkoutId) : this._paymentRequests.authenticateCheckout(dto, checkoutId, paymentReference),
    );
  }

  /**
   * Chooses the client by the same test as `authenticateCheckout`, so both steps of one checkout
   * reach the same side as long as the caller passes the same reference.
   */
  finalizeCheckoutV3(dto: FinalizeCheckoutDto, checkoutId: number | bigint, paymentReference?: string): Promise<PaymentDtoV3> {
    return ResponseFutureExtension.value(
      paymentReference === undefined ? this._checkouts.finalizeCheckout2(dto, checkoutId) : this._paymentRequests.finalizeCheckout(dto, checkoutId, paymentReference),
    );
  }

  /**
   * Takes no payment reference and so works for the member's checkouts only. The request carries
   * nothing but the return addresses.
   */
  authenticateCheckoutWebview(checkoutId: number | bigint): Promise<CheckoutRedirectResultDto> {
    const dto = new AuthenticationCreateDto((b) => {
      // All three outcomes need an address, because the member leaves for the provider's pages and
      // comes back through one of them. For SUCCESS the address ends in `event=SUCCESS&env=prod`
      // in the tests.
      b.asyncInformation.successUrl = this._paymentUri.getRedirectUri('SUCCESS').toString();
      b.asyncInformation.failureUrl = this._paymentUri.getRedirectUri('FAILURE').toString();
      b.asyncInformation.cancelUrl = this._paymentUri.getRedirectUri('CANCEL').toString();
    });
    return ResponseFutureExtension.value(this._checkouts.authenticateCheckout2(dto, checkoutId));
  }

  /**
   * Asks the member's client whatever opened the checkout, as there is no reference to choose by.
   * The payment may still be waiting for its result, so an answer alone does not mean it was paid.
   */
  getPaymentByCheckoutId(checkoutId: number | bigint): Promise<PaymentDtoV3> {
    return ResponseFutureExtension.value(this._checkouts.getPaymentByCheckoutId(checkoutId));
  }
}
