/*
 * Holds the three password calls, each behind an interface that its cubit depends on, so a cubit
 * needs no knowledge of the API client. The implementations build the request and decide what
 * counts as a failure, and they differ in how strictly they read the answer. Failed requests are
 * not caught here and reach the cubit's `run`.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import {
  BooleanResultDto,
  ChangePasswordDto,
  PasswordResetDto,
  type PasswordResetControllerV2Api,
  type UserControllerApi,
} from 'vt_api_client_kyr_api';

export interface ChangePasswordRepository {
  changePassword(oldPassword: string, newPassword: string): Promise<boolean>;
}
export interface ForgotPasswordRepository {
  forgotPassword(email: string): Promise<void>;
}
export interface ResetPasswordRepository {
  resetPassword(code: string, password: string): Promise<void>;
}

export class ChangePasswordRepositoryKyrApi implements ChangePasswordRepository {
  constructor(private readonly _userControllerApi: UserControllerApi) {}

  /** POST "/v1/me/changepassword"; the answer's `success`. */
  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const body = new ChangePasswordDto((b) => {
      b.newPassword = newPassword;
      b.oldPassword = oldPassword;
    });
    // An answer without data rejects while being unwrapped; a `success` of false is returned, not
    // thrown.
    return (await ResponseFutureExtension.value(this._userControllerApi.changePassword(body))).success;
  }
}

export class ForgotPasswordRepositoryKyrApi implements ForgotPasswordRepository {
  constructor(private readonly _passwordResetControllerApi: PasswordResetControllerV2Api) {}

  /** POST "/v2/public/user/resetpassword"; an answer without body counts as sent. */
  async forgotPassword(email: string): Promise<void> {
    // Read without `ResponseFutureExtension.value`, which would reject an answer that has no body.
    const { data } = await this._passwordResetControllerApi.requestPasswordResetWithParam(email, { 'content-type': 'text/plain' });
    // Only an explicit false fails. With an empty body `data` is no `BooleanResultDto`, so the
    // method simply returns.
    if (data instanceof BooleanResultDto && data.result === false) throw new Error('Request password reset E-Mail failed');
  }
}

export class VTResetPasswordRepository implements ResetPasswordRepository {
  constructor(private readonly _passwordResetControllerApi: PasswordResetControllerV2Api) {}

  /** POST "/v2/public/user/changepassword" with the link's code; fails unless the back end confirms. */
  async resetPassword(code: string, password: string): Promise<void> {
    const body = new PasswordResetDto((b) => {
      b.code = code;
      b.password = password;
    });
    const answer = await ResponseFutureExtension.value(this._passwordResetControllerApi.updatePassword(body));
    // The opposite default to `forgotPassword`: anything but true fails, a missing `success`
    // included.
    if (answer.success !== true) throw new Error('Password reset failed');
  }
}
