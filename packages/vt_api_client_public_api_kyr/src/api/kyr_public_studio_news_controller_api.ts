/*
 * Supplies a studio's news in two steps: the overview gives the items of one studio, and a second
 * call fetches a single item in full. Both need the studio's id, which the caller has to keep
 * between them.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrStudioNewsDto } from '../model/kyr_studio_news_dto';
import { KyrStudioNewsOverviewDto } from '../model/kyr_studio_news_overview_dto';

/** A studio's news, as an overview list and as one full item. */
export class KyrPublicStudioNewsControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getKyrStudioNews(studioNewsId: number | bigint, studioId: number | bigint) {
    // The item goes in the path and the studio in the query: item 8 of studio 3 is /studionews/8
    // with studioId 3. The argument order is item first, and swapping them compiles.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studionews/{studioNewsId}',
      pathParams: { studioNewsId },
      query: { studioId },
      responseType: KyrStudioNewsDto,
    });
  }

  getKyrStudioNewsOverview(studioId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studionews/overview',
      query: { studioId },
      responseType: t.list(t.record(() => KyrStudioNewsOverviewDto)),
    });
  }
}
