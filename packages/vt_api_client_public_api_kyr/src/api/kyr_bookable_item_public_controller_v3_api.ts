/*
 * Serves single-appointment benefits from two public v3 endpoints that share a path prefix and the
 * benefit id in it. One method searches forward from a start date, the other reads a known date
 * range; both narrow the search by organization units and employees. Their answers have different
 * record types, so the results are not interchangeable.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import type { LocalDate } from 'kel_package_time';
import { callEndpoint } from '../api_client/call_endpoint';
import { multi, param, type EndpointSerializers } from '../api_client/endpoint_serializers';
import type { IdList } from '../api_client/booking_queries';
import { BookableBenefitItemDto } from '../model/bookable_benefit_item_dto';
import { NextAvailableBookableBenefitItemDto } from '../model/next_available_bookable_benefit_item_dto';

/** One single-appointment benefit with its free slots, and the next day on which it has some. */
export class KyrBookableItemPublicControllerV3Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Looks at most 7 days ahead. */
  getNextAvailableSingleBenefit2(
    benefitId: number | bigint,
    startDate: LocalDate,
    organizationUnitIds: IdList,
    employeeIds: IdList,
    xTenant?: string | null,
  ) {
    // The benefit is fixed by the path, so there is no list of benefit categories, and the two
    // remaining id lists are encoded here without `filterIdsQuery`. The length of the search is a
    // constant; a caller who wants to look further has to call again with a later `startDate`.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v3/bookable-items/single-appointment-benefit/{benefitId}/next-available',
      pathParams: { benefitId },
      query: {
        startDate: param(startDate, t.date),
        maxDaysLookup: 7,
        organizationUnitIds: multi(organizationUnitIds, t.list(t.int)),
        employeeIds: multi(employeeIds, t.list(t.int)),
      },
      tenant: xTenant,
      responseType: NextAvailableBookableBenefitItemDto,
    });
  }

  getSingleBenefit3(
    benefitId: number | bigint,
    startDate: LocalDate,
    endDate: LocalDate,
    organizationUnitIds: IdList,
    employeeIds: IdList,
  ) {
    // An explicit `endDate` takes the place of the fixed look-ahead, so the caller decides how
    // long the range is. This request names no tenant, while the next-available search can carry
    // one. A change to how the id lists are encoded has to be made in both methods.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v3/bookable-items/single-appointment-benefit/{benefitId}',
      pathParams: { benefitId },
      query: {
        startDate: param(startDate, t.date),
        endDate: param(endDate, t.date),
        organizationUnitIds: multi(organizationUnitIds, t.list(t.int)),
        employeeIds: multi(employeeIds, t.list(t.int)),
      },
      responseType: BookableBenefitItemDto,
    });
  }
}
