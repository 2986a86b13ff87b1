/*
 * Searches the calendar items of public customers. The identifiers travel as the body of a POST
 * and the optional time window as query parameters; callEndpoint sends the request and decodes the
 * answer into a list.
 */
import type { ZonedDateTime } from '@js-joda/core';
import type { OrderedSet } from 'immutable';
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import { param } from '../api_client/endpoint_serializers';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { PublicCustomerCalendarItemDto } from '../model/public_customer_calendar_item_dto';
import { PublicCustomerIdentifier } from '../model/public_customer_identifier';

export class PublicCalendarItemControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The bounds are independent, and an omitted one stays undefined without reaching param. Since
   * the identifiers form an OrderedSet, equal ones have already collapsed into one entry.
   */
  getCalendarItems(publicCustomerIdentifiers: OrderedSet<PublicCustomerIdentifier>, from?: ZonedDateTime, to?: ZonedDateTime) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/public/calendar-items/search',
      secure: 'member',
      query: {
        from: from && param(from, t.dateTime),
        to: to && param(to, t.dateTime),
      },
      body: { value: publicCustomerIdentifiers, type: t.set(t.record(() => PublicCustomerIdentifier)) },
      responseType: t.list(t.record(() => PublicCustomerCalendarItemDto)),
    });
  }
}
