/*
 * Reads bookable courses and benefits from public v1 endpoints, passing the tenant as an argument
 * because nothing in the class holds one. The course plan covers a date range, while the
 * next-available search starts from a single date and has no end. Ids go through the shared query
 * helpers, and dates set directly in a query go through `param` with `t.date`. The methods are
 * independent of one another and can be called in any order.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import type { LocalDate } from 'kel_package_time';
import { callEndpoint } from '../api_client/call_endpoint';
import { param, type EndpointSerializers } from '../api_client/endpoint_serializers';
import { coursePlanQuery, filterIdsQuery, type IdList } from '../api_client/booking_queries';
import { BookableBenefitItemDto } from '../model/bookable_benefit_item_dto';
import { BookableItemDto } from '../model/bookable_item_dto';
import { NextAvailableBookableItemsDto } from '../model/next_available_bookable_items_dto';

/** A studio's public course plan, its first day with courses, its single-appointment benefits and trial slots. */
export class KyrBookableItemPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `courseAvailability` is left out when none is given. */
  getCoursePlan1(
    organizationUnitIds: IdList,
    employeeIds: IdList,
    benefitCategoryIds: IdList,
    startDate: LocalDate,
    endDate: LocalDate,
    courseAvailability: string | null | undefined,
    xTenant: string,
  ) {
    // `courseAvailability` stands before the required `xTenant` and therefore cannot be an
    // optional parameter. A caller without a value has to pass null or undefined explicitly,
    // unlike in the non-public `getCoursePlan`.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/bookableitems/course',
      query: coursePlanQuery(organizationUnitIds, employeeIds, benefitCategoryIds, startDate, endDate, courseAvailability),
      tenant: xTenant,
      responseType: t.list(t.record(() => BookableItemDto)),
    });
  }

  getForTrialSession1(benefitId: number | bigint, startDate: LocalDate, endDate: LocalDate, xTenant: string) {
    // The key in `pathParams` has to be spelled like the placeholder in `path`; for benefit 42 the
    // entry is `benefitId: 42`. The answer is one benefit record, not a list as in
    // `getSingleBenefits1`.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/bookableitems/benefit/{benefitId}/trialsession',
      pathParams: { benefitId },
      query: { startDate: param(startDate, t.date), endDate: param(endDate, t.date) },
      tenant: xTenant,
      responseType: BookableBenefitItemDto,
    });
  }

  getNextAvailableCoursePlan1(
    organizationUnitIds: IdList,
    employeeIds: IdList,
    benefitCategoryIds: IdList,
    startDate: LocalDate,
    xTenant?: string | null,
  ) {
    // The limit of 10000 results is fixed here, and callers have no parameter to change it.
    // `startDate` and `maxResults` follow the spread, so they would win over entries of the same
    // name from `filterIdsQuery`. The tenant may be missing here, whereas the class's other
    // methods require one.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/bookableitems/course/nextavailable',
      query: {
        ...filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
        startDate: param(startDate, t.date),
        maxResults: 10000,
      },
      tenant: xTenant,
      responseType: NextAvailableBookableItemsDto,
    });
  }

  getSingleBenefits1(
    organizationUnitIds: IdList,
    employeeIds: IdList,
    benefitCategoryIds: IdList,
    xTenant: string,
  ) {
    // No date range is sent, so this call cannot stand in for `getForTrialSession1`, which asks
    // about one benefit between two dates.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/bookableitems/benefits',
      query: {
        ...filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
      },
      tenant: xTenant,
      responseType: t.list(t.record(() => BookableBenefitItemDto)),
    });
  }
}
