import { List } from 'immutable';
import { ProviderKey } from 'kel_package_common';
import type {
  BookingOptionDtoValueEnum,
  StudioControllerApi,
  StudioDetailsDto,
  StudioPublicFacilityGroupConfigurationDto,
  VtPageStudioSearchDto,
  WhitelabelStudioSearchControllerApi,
} from 'studio_search_client';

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

  /** One studio by its alias: tenant, ":" and the studio number, or its external id. */
  async getStudio(alias: string): Promise<StudioDetailsDto> {
    const response = await this._controller.studioControllerGetSingleStudio(alias);
    if (response.data === null) throw new MissingAnswerError('the studio details');
    return response.data;
  }

  /** The same as `getStudio`, under the name the stand-in pages still call. */
  getStudioDetails(alias: string): Promise<StudioDetailsDto> {
    return this.getStudio(alias);
  }

  async getStudioPublicFacilityGroupConfiguration(): Promise<StudioPublicFacilityGroupConfigurationDto> {
    const response = await this._controller.studioControllerGetStudioPublicFacilityGroupConfiguration(this._facilityGroupKey);
    if (response.data === null) throw new MissingAnswerError('the facility-group configuration');
    return response.data;
  }
}

export interface StudioSearchRequest {
  /** None sends no "bookingOption" at all, which is not the same as an empty list of options. */
  readonly bookingOptions?: readonly BookingOptionDtoValueEnum[];
  readonly geoRequestType: string;
  readonly latitudes: Iterable<number>;
  readonly longitudes: Iterable<number>;
  readonly page: number;
  /** Metres around a point; none for an area. */
  readonly radius?: number;
}

export class StudioSearchRepositoryStudioApi {
  constructor(
    private readonly _controller: WhitelabelStudioSearchControllerApi,
    private readonly _facilityGroupKey: string,
  ) {}

  /** One page (50 studios at most) of the group's studios around a point or inside an area. */
  async getStudiosForWhitelabelApp(request: StudioSearchRequest): Promise<VtPageStudioSearchDto> {
    const response = await this._controller.whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
      xPublicFacilityGroup: this._facilityGroupKey,
      bookingOption: request.bookingOptions === undefined ? undefined : List(request.bookingOptions.map((o) => o.wireValue)),
      geoRequestType: request.geoRequestType,
      latitude: List(request.latitudes),
      longitude: List(request.longitudes),
      radius: request.radius,
      page: request.page,
    });
    if (response.data === null) throw new MissingAnswerError('the studio search');
    return response.data;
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
