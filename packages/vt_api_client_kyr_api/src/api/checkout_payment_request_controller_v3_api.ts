/*
 * Takes a payment request through checkout in three POST calls: create, authenticate and finalize.
 * The first answers with a checkout whose id goes into the path of the other two, which also name
 * the payment request by its uuid in the query. The caller keeps both values, as nothing is
 * remembered here between the steps.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AuthenticationCreateDto } from '../model/authentication_create_dto';
import { CheckoutDto } from '../model/checkout_dto';
import { CheckoutPaymentRequestDto } from '../model/checkout_payment_request_dto';
import { CheckoutRedirectResultDto } from '../model/checkout_redirect_result_dto';
import { FinalizeCheckoutDto } from '../model/finalize_checkout_dto';
import { PaymentDtoV3 } from '../model/payment_dto_v3';

export class CheckoutPaymentRequestControllerV3Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The tenant is passed as an option of its own, outside the body, and this is the one step here
   * that sends it.
   */
  checkoutPaymentRequest(checkoutPaymentRequestDto: CheckoutPaymentRequestDto, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/public/paymentrequestcheckouts',
      secure: 'member',
      tenant: xTenant,
      body: { value: checkoutPaymentRequestDto, type: CheckoutPaymentRequestDto },
      responseType: CheckoutDto,
    });
  }

  /**
   * The id names the checkout and the uuid the payment request: 7 and 'U' give
   * /v3/public/paymentrequestcheckouts/7/authenticate?paymentRequestUuid=U.
   */
  authenticateCheckout(authenticationCreateDto: AuthenticationCreateDto, id: number | bigint, paymentRequestUuid: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/public/paymentrequestcheckouts/{id}/authenticate',
      secure: 'member',
      pathParams: { id },
      query: { paymentRequestUuid },
      body: { value: authenticationCreateDto, type: AuthenticationCreateDto },
      responseType: CheckoutRedirectResultDto,
    });
  }

  finalizeCheckout(finalizeCheckoutDto: FinalizeCheckoutDto, id: number | bigint, paymentRequestUuid: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/public/paymentrequestcheckouts/{id}/finalize',
      secure: 'member',
      pathParams: { id },
      query: { paymentRequestUuid },
      body: { value: finalizeCheckoutDto, type: FinalizeCheckoutDto },
      responseType: PaymentDtoV3,
    });
  }
}
