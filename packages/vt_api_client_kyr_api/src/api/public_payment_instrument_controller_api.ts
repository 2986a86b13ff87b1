/*
 * Describes three requests on the public payment instrument paths: two lookups for a studio and
 * the creation of a credit card. Each method only builds a description; callEndpoint sends it
 * through the shared client and decodes the answer as responseType. Each call needs a tenant,
 * which travels as the X-Tenant header.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { CreateCreditCardDto } from '../model/create_credit_card_dto';
import { KyrPaymentInstrumentWithTokenDto } from '../model/kyr_payment_instrument_with_token_dto';
import { PaymentMethodsResponseDto } from '../model/payment_methods_response_dto';
import { PaymentOptionDto } from '../model/payment_option_dto';

export class PublicPaymentInstrumentControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * A studioId beyond 2^53 - 1 has to come as a bigint to stay exact. An empty array in the answer
   * gives an empty list.
   */
  getAvailablePaymentTypesV2(studioId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      // The back end spells the path so.
      path: '/v2/public/paymentinstruments/availabe-payment-types',
      secure: 'member',
      query: { studioId },
      tenant: xTenant,
      responseType: t.list(t.record(() => PaymentOptionDto)),
    });
  }

  /**
   * The query order, studioId first, differs from the parameter order and is pinned by the
   * contract test.
   */
  getPaymentMethods(countryCode: string, locale: string, studioId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v3/public/paymentinstruments/payment-methods',
      secure: 'member',
      query: { studioId, countryCode, locale },
      tenant: xTenant,
      responseType: PaymentMethodsResponseDto,
    });
  }

  /**
   * Has no studio parameter, because the DTO carries the studioId.
   */
  createCreditCardV3(createCreditCardDto: CreateCreditCardDto, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/public/paymentinstruments/creditcard',
      secure: 'member',
      tenant: xTenant,
      body: { value: createCreditCardDto, type: CreateCreditCardDto },
      responseType: KyrPaymentInstrumentWithTokenDto,
    });
  }
}
