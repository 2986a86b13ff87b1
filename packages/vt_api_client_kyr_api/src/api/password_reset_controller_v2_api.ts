/*
 * Covers both halves of a password reset: requesting one for an email address, then setting the
 * new password. The two calls share no state here; the code that links them reaches updatePassword
 * inside its DTO.
 */
import type { HttpClient, HttpHeaders } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { BooleanResultDto } from '../model/boolean_result_dto';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { PasswordResetDto } from '../model/password_reset_dto';

export class PasswordResetControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Sets the new password with the code of the reset link. */
  updatePassword(passwordResetDto: PasswordResetDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/public/user/changepassword',
      secure: 'member',
      body: { value: passwordResetDto, type: PasswordResetDto },
      responseType: DefaultSuccessDto,
    });
  }

  /** The one endpoint that takes request headers from its caller. */
  requestPasswordResetWithParam(email: string, headers: HttpHeaders) {
    // The email travels in the query and the request has no body. The answer is a
    // BooleanResultDto, not the DefaultSuccessDto that updatePassword yields.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/public/user/resetpassword',
      query: { email },
      headers,
      secure: 'member',
      responseType: BooleanResultDto,
    });
  }
}
