/*
 * Sends the email verification requests through the generated API clients and hands back their
 * unwrapped answers. Nothing is caught here, so a failed request rejects to the caller.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import type {
  DefaultSuccessDto,
  RegistrationControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
} from 'vt_api_client_kyr_api';

export class VerifyEmailRepositoryKyrApi {
  constructor(
    private readonly _userControllerApi: UserControllerApi,
    private readonly _registrationControllerApi: RegistrationControllerV2Api,
    private readonly _userEmailControllerApi: UserEmailControllerApi,
  ) {}

  /** POST "/v2/public/verify" with "email" and "code" as query parameters. */
  verifyEmail(code: string, email: string): Promise<DefaultSuccessDto> {
    // The client takes the address before the code, the reverse of this method's order. Both are
    // strings, so the compiler would not notice a swap.
    return ResponseFutureExtension.value(this._registrationControllerApi.verifyEmail(email, code));
  }

  /** POST "/v1/me/additionalemail/verify"; the answer's `success`. */
  async verifyAdditionalEmail(code: string, email: string): Promise<boolean> {
    // Same reversed order as in `verifyEmail`.
    return (await ResponseFutureExtension.value(this._userEmailControllerApi.verifyEmail2(email, code))).success;
  }

  /** POST "/v1/me/resendregistrationmail". */
  resendVerifyEmail(): Promise<DefaultSuccessDto> {
    return ResponseFutureExtension.value(this._userControllerApi.resendRegistrationMail());
  }
}
