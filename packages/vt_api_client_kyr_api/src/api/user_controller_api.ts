/*
 * Reads and changes the member's own account. The paths start with /v1/me and no method takes a
 * user id, so the request itself does not name the account. The changes answer with
 * DefaultSuccessDto, so a caller that needs the new state has to call getInfo again.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { ChangePasswordDto } from '../model/change_password_dto';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { UserInfoDto } from '../model/user_info_dto';
import { UserReferralDto } from '../model/user_referral_dto';

export class UserControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getInfo() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/me/info',
      secure: 'member',
      responseType: UserInfoDto,
    });
  }

  /**
   * The new address goes into the query, and the request has no body.
   */
  changeEmail(email: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/changeemail',
      secure: 'member',
      query: { email },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Unlike changeEmail, this sends its data in the body.
   */
  changePassword(changePasswordDto: ChangePasswordDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/changepassword',
      secure: 'member',
      body: { value: changePasswordDto, type: ChangePasswordDto },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Token and time zone are sent together as query parameters, so a changed time zone means
   * sending the token again.
   */
  registerPushToken(token: string, timeZoneString: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/pushtoken',
      secure: 'member',
      query: { token, timeZoneString },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Sends the DELETE at once, so any confirmation has to happen before the call.
   */
  deleteUserAccount() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/v1/me',
      secure: 'member',
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Takes no address, because the request carries only the member's session.
   */
  resendRegistrationMail() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/resendregistrationmail',
      secure: 'member',
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * The code is a query parameter of a GET, and the answer is decoded into UserReferralDto, not a
   * bare string.
   */
  getReferralUrl(referralCode: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/me/referralurl',
      secure: 'member',
      query: { referralCode },
      responseType: UserReferralDto,
    });
  }
}
