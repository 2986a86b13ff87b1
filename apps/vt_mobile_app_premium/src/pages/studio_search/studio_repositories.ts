import { List } from 'immutable';
import { ProviderKey } from 'kel_package_common';
import type { StudioControllerApi, StudioDetailsDto, StudioPublicFacilityGroupConfigurationDto, StudioSearchDto, WhitelabelStudioSearchControllerApi } from 'studio_search_client';

/** A response without a body is a failure, never an empty result. */
export class MissingAnswerError extends Error {
  constructor(what: string) {
    super(`The back end answered ${what} without a body`);
    this.name = 'MissingAnswerError';
  }
}

export class StudioDetailsRepositoryStudioApi {
  constructor(
    private readonly _controller: StudioControllerApi,
    private readonly _facilityGroupKey: string,
  ) {}

  /** One studio by its key: tenant, ":" and the studio number, or its external id. */
  async getStudioDetails(studioKey: string): Promise<StudioDetailsDto> {
    const response = await this._controller.studioControllerGetSingleStudio(studioKey);
    if (response.data === null) throw new MissingAnswerError('the studio details');
    return response.data;
  }

  async getStudioPublicFacilityGroupConfiguration(): Promise<StudioPublicFacilityGroupConfigurationDto> {
    const response = await this._controller.studioControllerGetStudioPublicFacilityGroupConfiguration(this._facilityGroupKey);
    if (response.data === null) throw new MissingAnswerError('the facility-group configuration');
    return response.data;
  }
}

/** Where the one search of the stand-in looks: the middle of Germany, wide enough for the whole group. */
export const defaultSearchArea = { latitude: 51.1657, longitude: 10.4515, radiusMetres: 2_000_000 } as const;

export class StudioSearchRepositoryStudioApi {
  constructor(
    private readonly _controller: WhitelabelStudioSearchControllerApi,
    private readonly _facilityGroupKey: string,
  ) {}

  /** The first page of the group's studios around the default area, limited to the booking options when given. */
  async getStudiosForWhitelabelApp(bookingOptions?: readonly string[]): Promise<List<StudioSearchDto>> {
    const response = await this._controller.whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
      xPublicFacilityGroup: this._facilityGroupKey,
      bookingOption: bookingOptions === undefined ? undefined : List(bookingOptions),
      geoRequestType: 'CIRCLE',
      latitude: List([defaultSearchArea.latitude]),
      longitude: List([defaultSearchArea.longitude]),
      radius: defaultSearchArea.radiusMetres,
      page: 0,
    });
    if (response.data === null) throw new MissingAnswerError('the studio search');
    return response.data.content ?? List();
  }
}

/** The studio search API's repositories, made once for the process. */
export class StudioRepositories {
  readonly studioDetailsRepository: StudioDetailsRepositoryStudioApi;
  readonly studioSearchRepository: StudioSearchRepositoryStudioApi;

  constructor(facilityGroupKey: string, studioController: StudioControllerApi, whitelabelStudioSearchController: WhitelabelStudioSearchControllerApi) {
    this.studioDetailsRepository = new StudioDetailsRepositoryStudioApi(studioController, facilityGroupKey);
    this.studioSearchRepository = new StudioSearchRepositoryStudioApi(whitelabelStudioSearchController, facilityGroupKey);
  }
}

export const StudioRepositoriesKey = new ProviderKey<StudioRepositories>('StudioRepositories');

/** The bundle's maker, run on the provider's first read. */
export function getStudioRepos(
  facilityGroupKey: string,
  studioController: StudioControllerApi,
  whitelabelStudioSearchController: WhitelabelStudioSearchControllerApi,
): () => StudioRepositories {
  return () => new StudioRepositories(facilityGroupKey, studioController, whitelabelStudioSearchController);
}
