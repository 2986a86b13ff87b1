/*
 * Reads course benefits, their appointments and studio events from public v2 endpoints that are
 * called without a tenant. A caller can first get benefits for a set of organization units and
 * then ask for the appointments of one benefit in one unit, either by time range or by offset.
 * Plain ids and counts go into the query as they are, while date-times and id sets are wrapped by
 * `param` and `multi` with a matching type.
 */
import type { ZonedDateTime } from '@js-joda/core';
import type { OrderedSet } from 'immutable';
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import { multi, param, type EndpointSerializers } from '../api_client/endpoint_serializers';
import { BookableBenefitItemDto } from '../model/bookable_benefit_item_dto';
import { BookableItemDto } from '../model/bookable_item_dto';
import { SliceResultBookableItemDto } from '../model/slice_result_bookable_item_dto';

/** Course benefits and the course appointments of one benefit, whole or in slices, and studio events. */
export class KyrBookableItemPublicControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `start` and `end` must be in UTC, or the call fails before sending. */
  getCourseAppointmentsByBenefit1(organizationUnitId: number | bigint, benefitId: number | bigint, start: ZonedDateTime, end: ZonedDateTime) {
    // Both bounds are encoded with `t.dateTime`, not `t.date` as in the v1 course plan, so the
    // range is exact to the time and not just to the day.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v2/bookableitems/courses',
      query: { organizationUnitId, benefitId, start: param(start, t.dateTime), end: param(end, t.dateTime) },
      responseType: t.list(t.record(() => BookableItemDto)),
    });
  }

  getCourseAppointmentsSliceByBenefit(
    organizationUnitId: number | bigint,
    benefitId: number | bigint,
    offset: number | bigint,
    maxResults: number | bigint,
  ) {
    // Offset and size are passed on unchanged, with no default and no check. Offset 0 with
    // `maxResults` 20 is sent just so, and asking for the next slice with a new offset is left to
    // the caller.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v2/bookableitems/courses/slice',
      query: { organizationUnitId, benefitId, offset, maxResults },
      responseType: SliceResultBookableItemDto,
    });
  }

  getCourseBenefitsWithUpcomingAppointment(organizationUnitIds: OrderedSet<number | bigint>) {
    // The ids come as an `OrderedSet`, so the wrapper is `t.set(t.int)` and not the
    // `t.list(t.int)` used for id lists. The set drops duplicates but keeps 5 and 5n apart,
    // because a number and a bigint are not equal to it.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v2/bookableitems/courses/with-upcoming-appointment',
      query: { organizationUnitIds: multi(organizationUnitIds, t.set(t.int)) },
      responseType: t.list(t.record(() => BookableBenefitItemDto)),
    });
  }

  getStudioEventCourseBenefits1(organizationUnitIds: OrderedSet<number | bigint>) {
    // Takes the same set of units as `getCourseBenefitsWithUpcomingAppointment` and returns the
    // same record type, so only the path tells the two requests apart.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v2/bookableitems/benefit/studio-events',
      query: { organizationUnitIds: multi(organizationUnitIds, t.set(t.int)) },
      responseType: t.list(t.record(() => BookableBenefitItemDto)),
    });
  }
}
