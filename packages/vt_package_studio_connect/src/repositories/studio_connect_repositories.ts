import type { StudioConnectControllerApi } from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';
import { StudioConnectEmailRepositoryKyrApi, type StudioConnectEmailRepository } from 'vt_package_blocs';

/** Copies the account's main e-mail address into the studio's record of the connection. */
export interface StudioConnectSynchronizeEmailRepository {
  synchronize(studioConnectId: number): Promise<void>;
}

export class StudioConnectSynchronizeEmailRepositoryKyrApi implements StudioConnectSynchronizeEmailRepository {
  constructor(private readonly _api: StudioConnectControllerApi) {}

  /** POST "/v1/me/studioconnects/{id}/synchronizeemail"; what it answers is not needed. */
  async synchronize(studioConnectId: number): Promise<void> {
    await ResponseFutureExtension.value(this._api.synchronizeMainEmail(studioConnectId));
  }
}

/**
 * Leaving a studio. The member API's studio-connect controller has no disconnect call, so this
 * offers none and `StudioDisconnectCubit` stays in its first state.
 */
export interface StudioDisconnectRepository {
  readonly studioConnectControllerApi: StudioConnectControllerApi;
}

export class StudioDisconnectRepositoryKyrApi implements StudioDisconnectRepository {
  constructor(readonly studioConnectControllerApi: StudioConnectControllerApi) {}
}

/** The studio-connect bundle of the global repository provider, all over one controller. */
export class StudioConnectRepositories {
  private constructor(
    readonly synchronizeEmailRepository: StudioConnectSynchronizeEmailRepository,
    readonly connectEmailRepository: StudioConnectEmailRepository,
    readonly disconnectRepository: StudioDisconnectRepository,
  ) {}

  static init(studioConnectController: StudioConnectControllerApi): StudioConnectRepositories {
    return new StudioConnectRepositories(
      new StudioConnectSynchronizeEmailRepositoryKyrApi(studioConnectController),
      new StudioConnectEmailRepositoryKyrApi(studioConnectController),
      new StudioDisconnectRepositoryKyrApi(studioConnectController),
    );
  }
}
