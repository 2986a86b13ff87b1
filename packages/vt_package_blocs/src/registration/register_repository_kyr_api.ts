import { ResponseFutureExtension } from 'vt_package_api';
import { logDiagnostic } from 'kel_package_http';
import { OriginType, RegistrationDtoV2, type RegistrationControllerV2Api } from 'vt_api_client_kyr_api';

export class RegisterRepositoryKyrApi {
  constructor(private readonly _registrationControllerApi: RegistrationControllerV2Api) {}

  /** POST "/v2/public/register"; fails unless the back end confirms the registration. */
  async register(agreedToMarketing: boolean, email: string, language: string, password: string): Promise<void> {
    const body = new RegistrationDtoV2((b) => {
      b.email = email;
      b.language = language;
      b.password = password;
      b.registrationSource = OriginType.APP_WHITELABEL;
      b.agreedToMarketing = agreedToMarketing;
    });
    const answer = await ResponseFutureExtension.value(this._registrationControllerApi.register(body));
    if (answer.success !== true) {
      // The answer's text form only: the request carries the address and the password.
      logDiagnostic('registration', `error on registration ${answer.toString()}`);
      throw new Error('Error on registration');
    }
  }
}
