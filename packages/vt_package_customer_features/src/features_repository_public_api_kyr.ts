import type { KyrFeaturePublicControllerApi } from 'vt_api_client_public_api_kyr';
import type { FeaturesRepository } from './features_repository';

/** The active features of the public API; an answer without body means none. Catches nothing. */
export class FeaturesRepositoryPublicApiKyr implements FeaturesRepository {
  constructor(private readonly _api: KyrFeaturePublicControllerApi) {}

  async getFeatures(): Promise<readonly string[]> {
    const { data } = await this._api.getActiveFeatures1();
    return data?.toArray() ?? [];
  }
}
