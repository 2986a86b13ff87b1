/*
 * Reads a studio's customer record and registers an account for it through the public API client.
 * The uuid, studio number and tenant identify the record in both calls, and the tenant travels
 * apart from the registration body.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import { QuickRegistrationDto, type QuickRegistrationControllerApi } from 'vt_api_client_kyr_api';
import { QuickConnectData } from './quick_connect_data';

export class QuickConnectRepositoryPublicAPIKyr {
  constructor(private readonly _quickRegistrationControllerApi: QuickRegistrationControllerApi) {}

  /** GET "/v2/public/quickregister" for one customer record of the tenant's studio. */
  async getQuickConnectData(uuid: string, studioId: number | bigint, tenant: string): Promise<QuickConnectData> {
    const information = await ResponseFutureExtension.value(
      this._quickRegistrationControllerApi.getQuickRegistrationInformation(uuid, studioId, tenant),
    );
    // Tenant and uuid are the caller's own arguments, while the studio number is taken from the
    // answer; later steps send that one.
    return new QuickConnectData(
      tenant,
      information.studioId,
      uuid,
      information.email,
      information.dateOfBirth,
      information.hasVeltranoAccount,
    );
  }

  /** POST "/v2/public/quickregister/register": the back end creates the account from the studio's record. */
  async registerWithQuickConnect(language: string, password: string, studioId: number | bigint, tenant: string, uuid: string): Promise<void> {
    const body = new QuickRegistrationDto((b) => {
      b.uuid = uuid;
      b.studioId = studioId;
      b.language = language;
      b.password = password;
      // No consent is asked for on this path, so the request states that none was given.
      b.agreedToMarketing = false;
    });
    const answer = await ResponseFutureExtension.value(this._quickRegistrationControllerApi.register1(tenant, body));
    // Only a literal true counts as registered; false or an absent flag throws, which keeps the
    // caller from going on to the login.
    if (answer.success !== true) throw new Error('Registration failed without details');
  }
}
