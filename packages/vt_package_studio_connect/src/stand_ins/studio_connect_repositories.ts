// Stands in until the studio connect feature lands: the least the root navigator makes of studio connect.
import type { DefaultSuccessDto, StudioConnectControllerApi } from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';
import { StudioConnectEmailRepositoryKyrApi } from 'vt_package_blocs';

/** POST "/v1/me/studioconnects/{id}/synchronizeemail": the studio takes the account's main address. */
export class StudioConnectSynchronizeEmailRepositoryKyrApi {
  constructor(private readonly _api: StudioConnectControllerApi) {}

  synchronizeMainEmail(studioConnectId: number | bigint): Promise<DefaultSuccessDto> {
    return ResponseFutureExtension.value(this._api.synchronizeMainEmail(studioConnectId));
  }
}

/**
 * Leaving a studio. The member API's studio-connect controller has no disconnect call, so this
 * offers none yet and `StudioDisconnectCubit` stays in its first state.
 */
export class StudioDisconnectRepositoryKyrApi {
  constructor(readonly studioConnectControllerApi: StudioConnectControllerApi) {}
}

/** The studio-connect bundle of the global repository provider, all over one controller. */
export class StudioConnectRepositories {
  private constructor(
    readonly synchronizeEmailRepository: StudioConnectSynchronizeEmailRepositoryKyrApi,
    readonly connectEmailRepository: StudioConnectEmailRepositoryKyrApi,
    readonly disconnectRepository: StudioDisconnectRepositoryKyrApi,
  ) {}

  static init(studioConnectController: StudioConnectControllerApi): StudioConnectRepositories {
    return new StudioConnectRepositories(
      new StudioConnectSynchronizeEmailRepositoryKyrApi(studioConnectController),
      new StudioConnectEmailRepositoryKyrApi(studioConnectController),
      new StudioDisconnectRepositoryKyrApi(studioConnectController),
    );
  }
}
