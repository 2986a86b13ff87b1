import type { List } from 'immutable';
import type { HttpClient, HttpResponse } from 'kel_package_http';
import { t, type Serializers } from 'kel_package_records';
import { encodeCollectionQueryParameter, encodeQueryParameter } from '../api_client/encode_query_parameter';
import { getOperation } from '../api_client/get_operation';
import { VtPageStudioSearchDto } from '../model/vt_page_studio_search_dto';

/** The gym group's tenant key, sent with the searches of this client. */
export const STUDIO_SEARCH_TENANT = 'gdw-hvpdx';

export interface StudiosForWhitelabelAppQuery {
  /** Sent as "X-Public-Facility-Group", in place of the client's default. */
  readonly xPublicFacilityGroup: string;
  /** Wire values of `BookingOptionDtoValueEnum`; left out when absent. */
  readonly bookingOption?: List<string>;
  /** "CIRCLE" around a point, "RECTANGLE" for a map area. */
  readonly geoRequestType: string;
  readonly latitude: List<number>;
  readonly longitude: List<number>;
  /** Metres around the point; left out when absent. */
  readonly radius?: number;
  /** From 0; every page holds at most 50 studios. */
  readonly page: number;
}

export class WhitelabelStudioSearchControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** One page of the group's studios around a point or inside an area. */
  async whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp(
    query: StudiosForWhitelabelAppQuery,
  ): Promise<HttpResponse<VtPageStudioSearchDto | null>> {
    const s = this.serializers;
    const bookingOption = query.bookingOption;
    return getOperation(this.httpClient, s, {
      path: '/v1/public/studios/for-whitelabel-app',
      query: {
        bookingOption: bookingOption === undefined ? undefined : encodeCollectionQueryParameter(s, bookingOption, t.list(t.string)),
        geoRequestType: encodeQueryParameter(s, query.geoRequestType, t.string),
        latitude: encodeCollectionQueryParameter(s, query.latitude, t.list(t.double)),
        longitude: encodeCollectionQueryParameter(s, query.longitude, t.list(t.double)),
        radius: query.radius === undefined ? undefined : encodeQueryParameter(s, query.radius, t.double),
        page: encodeQueryParameter(s, query.page, t.int),
        size: 50,
      },
      headers: { 'X-Public-Facility-Group': query.xPublicFacilityGroup, 'X-Tenant': STUDIO_SEARCH_TENANT },
      resultType: VtPageStudioSearchDto,
    });
  }
}
