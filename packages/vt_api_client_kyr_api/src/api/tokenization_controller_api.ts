/*
 * Carries the tokenization of a payment method through its steps. paymentMethods supplies the
 * available methods, initiateTokenization starts the process and answers with a reference, and
 * that reference then addresses completeTokenization and tokenizationState. Nothing is remembered
 * between the calls, so the caller has to keep the reference.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AdyenCompleteTokenizationResponseDto } from '../model/adyen_complete_tokenization_response_dto';
import { AdyenInitiateTokenizationResponseDtoV2 } from '../model/adyen_initiate_tokenization_response_dto_v2';
import { CompleteTokenizationDto } from '../model/complete_tokenization_dto';
import { InitiateTokenizationDto } from '../model/initiate_tokenization_dto';
import { PaymentMethodsResponseDto } from '../model/payment_methods_response_dto';
import { TokenizationStateDto } from '../model/tokenization_state_dto';

export class TokenizationControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * Sends studioId first in the query although it is the third parameter; the contract test
   * compares that order.
   */
  paymentMethods(countryCode: string, locale: string, studioId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/tokenization/payment-methods',
      secure: 'member',
      query: { studioId, countryCode, locale },
      tenant: xTenant,
      responseType: PaymentMethodsResponseDto,
    });
  }

  /**
   * The tenant is named here but not in the two calls that take a reference.
   */
  initiateTokenization(initiateTokenizationDto: InitiateTokenizationDto, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/tokenization/initiate',
      secure: 'member',
      tenant: xTenant,
      body: { value: initiateTokenizationDto, type: InitiateTokenizationDto },
      responseType: AdyenInitiateTokenizationResponseDtoV2,
    });
  }

  /**
   * The DTO comes first and the reference second; only the DTO is sent in the body.
   */
  completeTokenization(completeTokenizationDto: CompleteTokenizationDto, tokenizationReference: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/tokenization/{tokenizationReference}/complete',
      secure: 'member',
      pathParams: { tokenizationReference },
      body: { value: completeTokenizationDto, type: CompleteTokenizationDto },
      responseType: AdyenCompleteTokenizationResponseDto,
    });
  }

  /**
   * The reference may hold any characters, since it is encoded into one path segment: a slash
   * becomes %2F. The instrument in the answer can be absent, as in state INITIATE.
   */
  tokenizationState(tokenizationReference: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/tokenization/{tokenizationReference}/state',
      secure: 'member',
      pathParams: { tokenizationReference },
      responseType: TokenizationStateDto,
    });
  }
}
