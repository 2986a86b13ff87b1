/*
 * Connects the e-mail cubits to the generated account API, with one narrow interface and one
 * implementation per action. Each method makes a single request and catches nothing, so a failed
 * call rejects and the calling cubit has to turn it into a state.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import type { UserControllerApi, UserEmailControllerApi } from 'vt_api_client_kyr_api';

export interface EditPrimaryEmailRepository {
  editPrimaryEmail(email: string): Promise<void>;
}
export interface AddAdditionalEmailRepository {
  /**
   * False is a normal result, not a rejection, so callers that care about it must check the value.
   */
  addAdditionalEmail(email: string): Promise<boolean>;
}
export interface EditAdditionalEmailRepository {
  delete(email: string): Promise<void>;
}

export class EditPrimaryEmailRepositoryKyrApi implements EditPrimaryEmailRepository {
  constructor(private readonly _userControllerApi: UserControllerApi) {}

  /** POST "/v1/me/changeemail"; the answer is not read. */
  async editPrimaryEmail(email: string): Promise<void> {
    // Awaited but not returned, so a failure still rejects while the answer stays out of the
    // interface's `void` result.
    await this._userControllerApi.changeEmail(email);
  }
}

export class AddAdditionalEmailRepositoryKyrApi implements AddAdditionalEmailRepository {
  constructor(private readonly _userEmailControllerApi: UserEmailControllerApi) {}

  /** POST "/v1/me/additionalemail"; the answer's `success`. */
  async addAdditionalEmail(email: string): Promise<boolean> {
    // `value` yields the answer's body, and `success` is read only after that has resolved.
    return (await ResponseFutureExtension.value(this._userEmailControllerApi.createAdditionalEmail(email))).success;
  }
}

export class EditAdditionalEmailRepositoryKyrApi implements EditAdditionalEmailRepository {
  constructor(private readonly _userEmailControllerApi: UserEmailControllerApi) {}

  /** DELETE "/v1/me/additionalemail". */
  async delete(email: string): Promise<void> {
    await this._userEmailControllerApi.removeAdditionalEmail(email);
  }
}
