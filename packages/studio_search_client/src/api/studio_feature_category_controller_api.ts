/*
 * Fetches the studio feature categories, each with its own features, in one request that
 * `getOperation` sends and decodes.
 */
import type { List } from 'immutable';
import type { HttpClient, HttpResponse } from 'kel_package_http';
import { t, type Serializers } from 'kel_package_records';
import { getOperation } from '../api_client/get_operation';
import { StudioFeatureCategoryDto } from '../model/studio_feature_category_dto';
import { STUDIO_SEARCH_TENANT } from './whitelabel_studio_search_controller_api';

export class StudioFeatureCategoryControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** The feature categories a search may filter by. */
  async studioFeatureCategoryControllerGetAvailableStudioFeatureCategories(): Promise<
    HttpResponse<List<StudioFeatureCategoryDto> | null>
  > {
    // The tenant goes into the header, as the path has no place for it. A body of JSON null is a
    // successful answer with `data` null, so callers must handle null apart from an empty list.
    return getOperation(this.httpClient, this.serializers, {
      path: '/v1/public/studios/featureCategories',
      headers: { 'X-Tenant': STUDIO_SEARCH_TENANT },
      resultType: t.list(t.record(() => StudioFeatureCategoryDto)),
    });
  }
}
