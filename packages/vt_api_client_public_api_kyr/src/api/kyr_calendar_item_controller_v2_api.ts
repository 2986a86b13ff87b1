/*
 * Reads a list of calendar items from the v2 prioritized endpoint, filtered by a status and a
 * start time.
 */
import type { ZonedDateTime } from '@js-joda/core';
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import { param, type EndpointSerializers } from '../api_client/endpoint_serializers';
import { CalendarItemDto } from '../model/calendar_item_dto';

export class KyrCalendarItemControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** The member's bookings of one status from `startDateTime` on, which must be in UTC. */
  getPrioritizedBookingsByStatus(status: string, startDateTime: ZonedDateTime, direction: string) {
    // Status and direction are both plain strings, so the compiler catches neither an unknown
    // value nor a swap of the two. There is no end time and no limit among the parameters.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v2/calendar/prioritized',
      query: { status, startDateTime: param(startDateTime, t.dateTime), direction },
      responseType: t.list(t.record(() => CalendarItemDto)),
    });
  }
}
