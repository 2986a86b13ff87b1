/*
 * Turns the outcome of three email requests into states for the screen. Both verifications go
 * through `_verify`, which resets to the initial state, sends, and then publishes either the
 * confirmation it was given or an error. The resend goes through `runAction` instead and is the
 * only one to publish loading.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { VerifyEmailRepositoryKyrApi } from './verify_email_repository_kyr_api';

export class VerifyEmailInit extends defineState('VerifyEmailInit') {}
export class VerifyEmailLoading extends defineState('VerifyEmailLoading') {}
export class VerifyEmailVerified extends defineState('VerifyEmailVerified') {}
export class VerifyEmailAdditionalVerified extends defineState('VerifyEmailAdditionalVerified') {}
export class VerifyEmailResend extends defineState('VerifyEmailResend') {}
export class VerifyEmailError extends defineState('VerifyEmailError', (error: unknown) => ({ error })) {}
export type VerifyEmailState =
  | VerifyEmailInit
  | VerifyEmailLoading
  | VerifyEmailVerified
  | VerifyEmailAdditionalVerified
  | VerifyEmailResend
  | VerifyEmailError;

export const verificationFailedMessage = 'Something went wrong! email verification was not successful!';

/** Confirms the primary or an additional address with the code of its link, and asks for the mail again. */
export class VerifyEmailCubit extends Cubit<VerifyEmailState> {
  constructor(private readonly _repository: VerifyEmailRepositoryKyrApi) {
    super(new VerifyEmailInit());
  }

  verifyEmail(code: string, email: string): Promise<void> {
    // This answer arrives as a DTO and is reduced to its flag; the additional address's request
    // already yields a boolean.
    return this._verify(async () => (await this._repository.verifyEmail(code, email)).success, new VerifyEmailVerified());
  }

  verifyAdditionalEmail(code: string, email: string): Promise<void> {
    return this._verify(() => this._repository.verifyAdditionalEmail(code, email), new VerifyEmailAdditionalVerified());
  }

  async resendVerifyEmail(): Promise<void> {
    // The answer's `success` is not looked at, and `passOn: false` keeps a failure in the state,
    // so callers need no catch.
    await this.runAction(() => this._repository.resendVerifyEmail(), {
      loading: () => new VerifyEmailLoading(),
      success: () => new VerifyEmailResend(),
      error: (error) => new VerifyEmailError(error),
      passOn: false,
    });
  }

  private async _verify(send: () => Promise<boolean>, verified: VerifyEmailState): Promise<void> {
    // A holder still in its initial state publishes no second one.
    if (this.state.kind !== 'VerifyEmailInit') this.emit(new VerifyEmailInit());
    try {
      // Thrown inside the `try`, so an answer of false takes the same way as a failed request:
      // error state, then rejection.
      if (!(await send())) throw new Error(verificationFailedMessage);
      this.emit(verified);
    } catch (error) {
      this.emit(new VerifyEmailError(error));
      // Callers of both verifications have to handle the rejection, although the state already
      // tells of it.
      throw error;
    }
  }
}
