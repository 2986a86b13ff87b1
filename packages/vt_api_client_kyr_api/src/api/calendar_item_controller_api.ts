/*
 * Describes three GET requests for calendar items and hands each to callEndpoint, together with
 * the HTTP client and serializers given to the constructor. One read fetches a single item by its
 * uuid and decodes a detailed record; the other two fetch the current and the past items as lists
 * of a shorter, aggregated record. No result is kept between calls, so they can be made in any
 * order.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AggregatedCalendarItemDto } from '../model/aggregated_calendar_item_dto';
import { CalendarItemDetailsDto } from '../model/calendar_item_details_dto';

// The app never pages: one request yields at most what the back end returns for this limit.
const CALENDAR_ITEMS_LIMIT = 100;

export class CalendarItemControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getCalendarItem(uuid: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/aggregated/calendaritems/{uuid}',
      secure: 'member',
      pathParams: { uuid },
      responseType: CalendarItemDetailsDto,
    });
  }

  /**
   * Sends ?limit=100. The answer is a plain list without a total, so a list of 100 entries may be
   * incomplete.
   */
  getCurrentCalendarItems() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/aggregated/calendaritems/current',
      secure: 'member',
      query: { limit: CALENDAR_ITEMS_LIMIT },
      responseType: t.list(t.record(() => AggregatedCalendarItemDto)),
    });
  }

  getHistoryCalendarItems() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/aggregated/calendaritems/history',
      secure: 'member',
      query: { limit: CALENDAR_ITEMS_LIMIT },
      responseType: t.list(t.record(() => AggregatedCalendarItemDto)),
    });
  }
}
