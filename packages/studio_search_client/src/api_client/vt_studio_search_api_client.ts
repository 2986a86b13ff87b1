/*
 * Hands out the controllers of the studio search API from one place. The constructor keeps a
 * single HTTP client and a single serializer registry, and four of the five getters pass that same
 * pair on, so their controllers share transport and decoding. Nothing is cached here: two calls of
 * one getter give two separate controller objects.
 */
import type { HttpClient } from 'kel_package_http';
import type { Serializers } from 'kel_package_records';
import { StudioCategoryControllerApi } from '../api/studio_category_controller_api';
import { StudioControllerApi } from '../api/studio_controller_api';
import { StudioFeatureCategoryControllerApi } from '../api/studio_feature_category_controller_api';
import { StudioSearchControllerApi } from '../api/studio_search_controller_api';
import { WhitelabelStudioSearchControllerApi } from '../api/whitelabel_studio_search_controller_api';

/** Entry point of the studio search API client: one HTTP client and the registry, handed to a new controller per getter call. */
export class VtStudioSearchApiClient {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  getWhitelabelStudioSearchControllerApi(): WhitelabelStudioSearchControllerApi {
    return new WhitelabelStudioSearchControllerApi(this.httpClient, this.serializers);
  }

  getStudioControllerApi(): StudioControllerApi {
    return new StudioControllerApi(this.httpClient, this.serializers);
  }

  getStudioCategoryControllerApi(): StudioCategoryControllerApi {
    return new StudioCategoryControllerApi(this.httpClient, this.serializers);
  }

  getStudioFeatureCategoryControllerApi(): StudioFeatureCategoryControllerApi {
    return new StudioFeatureCategoryControllerApi(this.httpClient, this.serializers);
  }

  /**
   * Unlike the other four getters, this one passes neither the HTTP client nor the registry, as
   * the controller is constructed without arguments.
   */
  getStudioSearchControllerApi(): StudioSearchControllerApi {
    return new StudioSearchControllerApi();
  }
}
