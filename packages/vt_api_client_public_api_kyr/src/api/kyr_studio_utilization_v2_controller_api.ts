/*
 * Asks for a studio's active check-ins, its history for one weekday, its indicator limits and
 * today's figures, each with a GET whose answer is decoded into model types. The methods keep no
 * state between calls: each hands the shared client and serializers, with a description of its
 * request, to `callEndpoint` and returns what that gives. A `Public` twin differs from its member
 * form in the path and in taking a tenant. Both decode to the same type, so a caller can change
 * between them without reading the result differently.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { UtilizationHistoryItemDto } from '../model/utilization_history_item_dto';
import { UtilizationItemV2Dto } from '../model/utilization_item_v2_dto';
import { WrappedResultInteger } from '../model/wrapped_result_integer';
import { WrappedResultUtilizationIndicatorLimitsDto } from '../model/wrapped_result_utilization_indicator_limits_dto';

/** How busy a studio is, each in a member form and a public form under "/kyr/public/v1/". */
export class KyrStudioUtilizationV2ControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The key in `pathParams` has to match the placeholder in `path`. With studio 17 the request
   * goes to "/kyr/v1/studios/17/utilization/v2/active-checkin".
   */
  getCurrentStudioActiveCheckinCount(studioId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/studios/{studioId}/utilization/v2/active-checkin',
      pathParams: { studioId },
      responseType: WrappedResultInteger,
    });
  }

  /**
   * The tenant may be left out or null; it is handed on as given, with no default filled in here.
   */
  getCurrentStudioActiveCheckinCountPublic(studioId: number | bigint, xTenant?: string | null) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studios/{studioId}/utilization/v2/active-checkin',
      pathParams: { studioId },
      tenant: xTenant,
      responseType: WrappedResultInteger,
    });
  }

  /** `dayOfWeek` is an upper-case English weekday name, "MONDAY" to "SUNDAY". */
  getHistoricUtilizationByDayOfWeek(studioId: number | bigint, dayOfWeek: string) {
    // The answer is a bare JSON list, so the type is a list descriptor around the record class. A
    // single-record answer, as for the limits, can name its class directly.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/studios/{studioId}/utilization/v2/historic',
      pathParams: { studioId },
      query: { dayOfWeek },
      responseType: t.list(t.record(() => UtilizationHistoryItemDto)),
    });
  }

  /**
   * The weekday follows the same upper-case rule as in the member form, and it is passed on
   * without a check here.
   */
  getHistoricUtilizationByDayOfWeekPublic(studioId: number | bigint, dayOfWeek: string, xTenant?: string | null) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studios/{studioId}/utilization/v2/historic',
      pathParams: { studioId },
      query: { dayOfWeek },
      tenant: xTenant,
      responseType: t.list(t.record(() => UtilizationHistoryItemDto)),
    });
  }

  getUtilizationIndicatorLimits(studioId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/studios/{studioId}/utilization/v2/indicator/limits',
      pathParams: { studioId },
      responseType: WrappedResultUtilizationIndicatorLimitsDto,
    });
  }

  getUtilizationIndicatorLimitsPublic(studioId: number | bigint, xTenant?: string | null) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studios/{studioId}/utilization/v2/indicator/limits',
      pathParams: { studioId },
      tenant: xTenant,
      responseType: WrappedResultUtilizationIndicatorLimitsDto,
    });
  }

  getUtilizationToday(studioId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/studios/{studioId}/utilization/v2/today',
      pathParams: { studioId },
      responseType: t.list(t.record(() => UtilizationItemV2Dto)),
    });
  }

  getUtilizationTodayPublic(studioId: number | bigint, xTenant?: string | null) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studios/{studioId}/utilization/v2/today',
      pathParams: { studioId },
      tenant: xTenant,
      responseType: t.list(t.record(() => UtilizationItemV2Dto)),
    });
  }
}
