import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { loginSchemes } from '../api_client/security_schemes';
import { BasicAuthInterceptor } from '../auth/basic_auth';
import { LoginCredentials } from '../model/login_credentials';
import { SessionDto } from '../model/session_dto';

// Credentials must not outlive the attempt, whatever its outcome.
function forgetLoginCredentials(client: HttpClient): void {
  const interceptor = client.interceptors.firstOfExactType(BasicAuthInterceptor);
  if (interceptor === undefined) return;
  for (const scheme of loginSchemes()) {
    if (scheme.scheme === 'basic' && scheme.name !== undefined) interceptor.authInfo.delete(scheme.name);
  }
}

export class AuthenticationControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Sends the credentials stored with `setBasicAuth`, and forgets them once the call has ended. */
  async login(loginCredentials: LoginCredentials) {
    try {
      return await callEndpoint(this.httpClient, this.serializers, {
        method: 'POST',
        path: '/login',
        secure: 'login',
        body: { value: loginCredentials, type: LoginCredentials },
        responseType: SessionDto,
      });
    } finally {
      forgetLoginCredentials(this.httpClient);
    }
  }

  /**
   * The answer is not read. `xAuthToken` names the session to end when the client no longer
   * carries it: the app forgets its token before it tells the back end.
   */
  authenticationControllerLogout(xAuthToken?: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/logout',
      secure: 'member',
      headers: xAuthToken === undefined ? undefined : { 'X-Auth-Token': xAuthToken },
      responseType: undefined,
    });
  }
}
