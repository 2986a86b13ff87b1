/*
 * Fetches the teasers through the branding client and throws its own error when the answer has no
 * body, so callers can tell that from an empty list.
 */
import { OrderedSet } from 'immutable';
import type { TeaserDto, TeaserPublicControllerApi } from 'branding_client';
import type { TeaserRepository } from './teaser_repository';

export class TeaserEmptyAnswerError extends Error {
  constructor() {
    super('The teasers answer has no body');
    this.name = 'TeaserEmptyAnswerError';
  }
}

/** GET "/v1/public/teasers/{publicFacilityGroup}" of the branding API; catches nothing. */
export class TeaserRepositoryBrandedPublicApi implements TeaserRepository {
  constructor(private readonly _api: TeaserPublicControllerApi) {}

  async getAllTeasers(publicFacilityGroup: string, countryCodes: ReadonlySet<string>): Promise<readonly TeaserDto[]> {
    const { data } = await this._api.getTeasers(publicFacilityGroup, OrderedSet(countryCodes));
    // Only a missing body throws; an empty collection passes and becomes an empty array.
    if (data === undefined || data === null) throw new TeaserEmptyAnswerError();
    return data.toArray();
  }
}
