// Stands in until the promotions and teasers feature lands: the least the home page reads of teasers.
import { OrderedSet } from 'immutable';
import type { TeaserDto, TeaserPublicControllerApi } from 'branding_client';
import type { TeaserRepository } from './teaser_repository';

/** GET "/branding-api/v1/public/teasers/{group}"; an answer without body is no teasers. Catches nothing. */
export class TeaserRepositoryBrandedPublicApi implements TeaserRepository {
  constructor(private readonly _api: TeaserPublicControllerApi) {}

  async getTeasers(publicFacilityGroup: string, countryCodes: readonly string[]): Promise<readonly TeaserDto[]> {
    const { data } = await this._api.getTeasers(publicFacilityGroup, OrderedSet(countryCodes));
    return data?.toArray() ?? [];
  }
}
