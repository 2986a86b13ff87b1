/*
 * Reads and cancels one appointment through public endpoints, where the item's id goes into the
 * path and `customerUuid` into the query. The three methods take the same arguments, so a caller
 * keeps the id and the uuid together and reuses them from call to call.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { BookableCancelationRuleInfoDto } from '../model/bookable_cancelation_rule_info_dto';
import { CalendarItemDto } from '../model/calendar_item_dto';
import { VoidResult } from '../model/void_result';

/** A guest's appointment, booked without sign-in; the guest is named by `customerUuid`. */
export class KyrCalendarItemPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  cancelAppointment1(id: number | bigint, customerUuid: string, xTenant?: string | null) {
    // `customerUuid` and the tenant are both strings, so swapped arguments would compile. Keep the
    // uuid second and the tenant last, as in the two reads below.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/kyr/public/v1/calendar/{id}',
      pathParams: { id },
      query: { customerUuid },
      tenant: xTenant,
      responseType: VoidResult,
    });
  }

  getCalendarItem1(id: number | bigint, customerUuid: string, xTenant?: string | null) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/calendar/{id}',
      pathParams: { id },
      query: { customerUuid },
      tenant: xTenant,
      responseType: CalendarItemDto,
    });
  }

  getCancelationRuleInfo1(id: number | bigint, customerUuid: string, xTenant?: string | null) {
    // The last path segment is hyphenated here, while the member's endpoint spells it
    // `cancelationruleinfo`. The two spellings belong to different endpoints and must not be
    // unified.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/calendar/{id}/cancelation-rule-info',
      pathParams: { id },
      query: { customerUuid },
      tenant: xTenant,
      responseType: BookableCancelationRuleInfoDto,
    });
  }
}
