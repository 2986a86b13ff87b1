import { ResponseFutureExtension } from 'vt_package_api';
import { EmailStudioConnectRequestDto, type StudioConnectControllerApi } from 'vt_api_client_kyr_api';
import { StudioConnectResponseConverter, type StudioConnectEmailData, type StudioConnectResponse } from './studio_connect_response';

/** Connects the signed-in member to the studio's customer record found by the account's e-mail address. */
export interface StudioConnectEmailRepository {
  connect(data: StudioConnectEmailData): Promise<StudioConnectResponse>;
}

export class StudioConnectEmailRepositoryKyrApi implements StudioConnectEmailRepository {
  constructor(private readonly _studioConnectControllerApi: StudioConnectControllerApi) {}

  /** POST "/v1/me/studioconnects/withemail" as the member's main studio; without a studio id the key is left out. */
  async connect(data: StudioConnectEmailData): Promise<StudioConnectResponse> {
    const request = new EmailStudioConnectRequestDto((b) => {
      b.studioId = data.studioId;
      b.dateOfBirth = data.dateOfBirth;
      b.main = true;
    });
    return StudioConnectResponseConverter.convert(await ResponseFutureExtension.value(this._studioConnectControllerApi.connectToStudioWithEmail(request)));
  }
}
