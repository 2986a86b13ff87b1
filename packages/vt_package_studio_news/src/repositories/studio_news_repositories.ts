import type { StudioNewsControllerApi } from 'vt_api_client_kyr_api';
import type { KyrPublicStudioNewsControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { toStudioNews, toStudioNewsOverview } from '../extensions/studio_news_extensions';
import type { StudioNews, StudioNewsOverview } from '../model/studio_news';

/** A member's news item, addressed by its uuid (a "StudioNews" push message names it). */
export interface AggregatedStudioNewsRepository {
  getStudioNews(uuid: string): Promise<StudioNews>;
}

export interface PublicStudioNewsRepository {
  getStudioNews(studioId: number, studioNewsId: number): Promise<StudioNews>;
}

export interface PublicStudioNewsOverviewRepository {
  /** The studio's news in the back end's order. */
  getStudioNewsOverviews(studioId: number): Promise<readonly StudioNewsOverview[]>;
}

export class AggregatedStudioNewsRepositoryKyrApi implements AggregatedStudioNewsRepository {
  constructor(private readonly _api: StudioNewsControllerApi) {}

  async getStudioNews(uuid: string): Promise<StudioNews> {
    return toStudioNews(await ResponseFutureExtension.value(this._api.getStudioNewsItem(uuid)));
  }
}

export class PublicStudioNewsRepositoryPublicApiKyr implements PublicStudioNewsRepository {
  constructor(private readonly _api: KyrPublicStudioNewsControllerApi) {}

  async getStudioNews(studioId: number, studioNewsId: number): Promise<StudioNews> {
    return toStudioNews(await ResponseFutureExtension.value(this._api.getKyrStudioNews(studioNewsId, studioId)));
  }
}

/**
 * Never fails: news is an extra on the dashboard, so a failed call, an unreadable answer or an
 * entry that does not convert shows as a studio without news rather than as an error.
 */
export class PublicStudioNewsOverviewRepositoryPublicApiKyr implements PublicStudioNewsOverviewRepository {
  constructor(private readonly _api: KyrPublicStudioNewsControllerApi) {}

  async getStudioNewsOverviews(studioId: number): Promise<readonly StudioNewsOverview[]> {
    try {
      return (await ResponseFutureExtension.value(this._api.getKyrStudioNewsOverview(studioId))).toArray().map(toStudioNewsOverview);
    } catch {
      return [];
    }
  }
}

/** The client singletons' shape the bundle is made from. */
export interface StudioNewsApis {
  readonly memberApi: { getStudioNewsControllerApi(): StudioNewsControllerApi };
  readonly publicApi: { getKyrPublicStudioNewsControllerApi(): KyrPublicStudioNewsControllerApi };
}

/** The news feature's repositories, made once for the process. */
export class StudioNewsRepositories {
  constructor(
    readonly aggregatedStudioNewsRepository: AggregatedStudioNewsRepository,
    readonly publicStudioNewsOverviewRepository: PublicStudioNewsOverviewRepository,
    readonly publicStudioNewsRepository: PublicStudioNewsRepository,
  ) {}

  static fromApis(memberApi: StudioNewsApis['memberApi'], publicApi: StudioNewsApis['publicApi']): StudioNewsRepositories {
    return new StudioNewsRepositories(
      new AggregatedStudioNewsRepositoryKyrApi(memberApi.getStudioNewsControllerApi()),
      new PublicStudioNewsOverviewRepositoryPublicApiKyr(publicApi.getKyrPublicStudioNewsControllerApi()),
      new PublicStudioNewsRepositoryPublicApiKyr(publicApi.getKyrPublicStudioNewsControllerApi()),
    );
  }
}
