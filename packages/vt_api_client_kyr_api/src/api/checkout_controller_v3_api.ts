/*
 * Opens, authenticates, finalizes and reads checkouts by posting typed DTOs through callEndpoint.
 * Four methods open a checkout, one for each kind of order, and answer with a CheckoutDto; its id
 * goes into the path of the later steps. Authenticating yields a redirect or challenge result, and
 * finalizing yields the payment. Progress is not tracked here, so the caller has to carry the id
 * from one step to the next.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AuthenticationCreateDto } from '../model/authentication_create_dto';
import { CheckoutAccountBalanceOrderDto } from '../model/checkout_account_balance_order_dto';
import { CheckoutCourseAppointmentDto } from '../model/checkout_course_appointment_dto';
import { CheckoutDto } from '../model/checkout_dto';
import { CheckoutProductVariantDto } from '../model/checkout_product_variant_dto';
import { CheckoutRedirectResultDto } from '../model/checkout_redirect_result_dto';
import { CheckoutSingleAppointmentDto } from '../model/checkout_single_appointment_dto';
import { FinalizeCheckoutDto } from '../model/finalize_checkout_dto';
import { PaymentDtoV3 } from '../model/payment_dto_v3';

export class CheckoutControllerV3Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The id is that of the checkout, not of the payment in the answer: 7 gives /v3/checkouts/7. A
   * bigint is accepted because a number is exact for integers only up to 2^53 - 1.
   */
  getPaymentByCheckoutId(id: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v3/checkouts/{id}',
      secure: 'member',
      pathParams: { id },
      responseType: PaymentDtoV3,
    });
  }

  /**
   * The body names its record class beside the value because parameter types are gone at run time,
   * and the serializers need a descriptor to write the JSON.
   */
  checkoutProductVariant1(checkoutProductVariantDto: CheckoutProductVariantDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/checkouts/product-variant',
      secure: 'member',
      body: { value: checkoutProductVariantDto, type: CheckoutProductVariantDto },
      responseType: CheckoutDto,
    });
  }

  checkoutSingleAppointment1(checkoutSingleAppointmentDto: CheckoutSingleAppointmentDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/checkouts/single-appointment',
      secure: 'member',
      body: { value: checkoutSingleAppointmentDto, type: CheckoutSingleAppointmentDto },
      responseType: CheckoutDto,
    });
  }

  checkoutCourseAppointment1(checkoutCourseAppointmentDto: CheckoutCourseAppointmentDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/checkouts/course-appointment',
      secure: 'member',
      body: { value: checkoutCourseAppointmentDto, type: CheckoutCourseAppointmentDto },
      responseType: CheckoutDto,
    });
  }

  checkoutAccountBalance(checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/checkouts/account-balance',
      secure: 'member',
      body: { value: checkoutAccountBalanceOrderDto, type: CheckoutAccountBalanceOrderDto },
      responseType: CheckoutDto,
    });
  }

  /**
   * Callers must look at which fields of the answer are set: it can hold challenge data with an
   * action and no redirect URL, or a redirect URL alone.
   */
  authenticateCheckout2(authenticationCreateDto: AuthenticationCreateDto, id: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/checkouts/{id}/authenticate',
      secure: 'member',
      pathParams: { id },
      body: { value: authenticationCreateDto, type: AuthenticationCreateDto },
      responseType: CheckoutRedirectResultDto,
    });
  }

  /**
   * Answers with the payment instead of the checkout, so its state, such as CAPTURED, can be read
   * without a further getPaymentByCheckoutId.
   */
  finalizeCheckout2(finalizeCheckoutDto: FinalizeCheckoutDto, id: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/checkouts/{id}/finalize',
      secure: 'member',
      pathParams: { id },
      body: { value: finalizeCheckoutDto, type: FinalizeCheckoutDto },
      responseType: PaymentDtoV3,
    });
  }
}
