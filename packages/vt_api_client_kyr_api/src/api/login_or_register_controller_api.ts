/*
 * Sends registration data in one POST request that serves both login and registration, and decodes
 * the answer as a session. The session is only returned, so keeping it is up to the caller.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { RegistrationDtoV2 } from '../model/registration_dto_v2';
import { SessionDto } from '../model/session_dto';

export class LoginOrRegisterControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  loginOrRegister(registrationDtoV2: RegistrationDtoV2) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/public/loginOrRegister',
      secure: 'member',
      body: { value: registrationDtoV2, type: RegistrationDtoV2 },
      responseType: SessionDto,
    });
  }
}
