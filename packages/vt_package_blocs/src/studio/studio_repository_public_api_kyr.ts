import { ResponseFutureExtension } from 'vt_package_api';
import type { KyrStudioControllerApi, StudioExtendedDto } from 'vt_api_client_public_api_kyr';

/** Studios of the public API; catches nothing. */
export class StudioRepositoryPublicApiKyr {
  constructor(private readonly _api: KyrStudioControllerApi) {}

  /** "X-Tenant" goes out only with a tenant. */
  getStudio(studioId: number | bigint, tenant?: string): Promise<StudioExtendedDto> {
    return ResponseFutureExtension.value(this._api.getStudioPublic(studioId, tenant));
  }

  getHomeStudio(): Promise<StudioExtendedDto> {
    return ResponseFutureExtension.value(this._api.getHomeStudio());
  }
}
