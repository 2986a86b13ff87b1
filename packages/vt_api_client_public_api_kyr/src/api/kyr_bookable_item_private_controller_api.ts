/*
 * Reads bookable courses for a date range and bookable single-appointment benefits, without naming
 * a tenant. Both methods turn their arguments into a query, one through `coursePlanQuery` and the
 * other through `filterIdsQuery`, and leave the request to `callEndpoint`. The answers are lists
 * of two different record types.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import type { LocalDate } from 'kel_package_time';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { coursePlanQuery, filterIdsQuery, type IdList } from '../api_client/booking_queries';
import { BookableBenefitItemDto } from '../model/bookable_benefit_item_dto';
import { BookableItemDto } from '../model/bookable_item_dto';

/** The member's course plan and single-appointment benefits. */
export class KyrBookableItemPrivateControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `courseAvailability` is left out when none is given. */
  getCoursePlan(
    organizationUnitIds: IdList,
    employeeIds: IdList,
    benefitCategoryIds: IdList,
    startDate: LocalDate,
    endDate: LocalDate,
    courseAvailability?: string | null,
  ) {
    // Start and end have the same type, so reversed dates compile, and this method does not
    // compare them before passing them on.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/bookableitems/course',
      query: coursePlanQuery(organizationUnitIds, employeeIds, benefitCategoryIds, startDate, endDate, courseAvailability),
      responseType: t.list(t.record(() => BookableItemDto)),
    });
  }

  getSingleBenefits(organizationUnitIds: IdList, employeeIds: IdList, benefitCategoryIds: IdList) {
    // No dates are part of this query: it asks which benefits fit the ids, not when they are free.
    // The spread copies the filter into a new object, so a parameter added here leaves the result
    // of `filterIdsQuery` untouched.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/bookableitems/benefits',
      query: {
        ...filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
      },
      responseType: t.list(t.record(() => BookableBenefitItemDto)),
    });
  }
}
