/*
 * Registers an account and then verifies its email address. The two calls share no state here: the
 * caller has to supply the email and the code again for the second step. Neither takes a tenant.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { RegistrationDtoV2 } from '../model/registration_dto_v2';

export class RegistrationControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The whole registration travels as the body, and the declared result only reports success.
   */
  register(registrationDtoV2: RegistrationDtoV2) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/public/register',
      secure: 'member',
      body: { value: registrationDtoV2, type: RegistrationDtoV2 },
      responseType: DefaultSuccessDto,
    });
  }

  /** Verifies the address given at registration with the code of the verification link. */
  verifyEmail(email: string, code: string) {
    // Email and code go into the query, and this POST has no body.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/public/verify',
      secure: 'member',
      query: { email, code },
      responseType: DefaultSuccessDto,
    });
  }
}
