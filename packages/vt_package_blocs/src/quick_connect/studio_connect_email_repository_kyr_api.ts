import { ResponseFutureExtension } from 'vt_package_api';
import type { LocalDate } from 'kel_package_time';
import { EmailStudioConnectRequestDto, type StudioConnectControllerApi, type StudioConnectResponseDto } from 'vt_api_client_kyr_api';

/** Connects the signed-in member to a studio's customer record found by the member's e-mail address. */
export class StudioConnectEmailRepositoryKyrApi {
  constructor(private readonly _studioConnectControllerApi: StudioConnectControllerApi) {}

  /** POST "/v1/me/studioconnects/withemail" as the member's main studio; `studioId` is "tenant:number". */
  connect(dateOfBirth: LocalDate | undefined, studioId: string): Promise<StudioConnectResponseDto> {
    const request = new EmailStudioConnectRequestDto((b) => {
      b.studioId = studioId;
      b.dateOfBirth = dateOfBirth;
      b.main = true;
    });
    return ResponseFutureExtension.value(this._studioConnectControllerApi.connectToStudioWithEmail(request));
  }
}
