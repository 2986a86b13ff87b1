/*
 * Fetches the choices for course and single-appointment filters through four GET endpoints, a
 * public and a non-public one for either kind of list. The methods keep no state: `filterIdsQuery`
 * packs the three id lists, and `callEndpoint` gets them together with the path, the shared client
 * and the serializers. The answer type is the same throughout, so a caller can treat the four
 * results alike. Only the public variants name a tenant.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { filterIdsQuery, type IdList } from '../api_client/booking_queries';
import { KyrAppointmentFilterDto } from '../model/kyr_appointment_filter_dto';

/** The choices a filter of course or single-appointment lists may offer, given the current selection. */
export class KyrAppointmentFilterControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The three id lists share one type, so two swapped arguments still compile and filter by the
   * wrong ids. Keep the order organization units, employees, benefit categories, which
   * `filterIdsQuery` is given here too.
   */
  getFilterForCoursePublic(organizationUnitIds: IdList, employeeIds: IdList, benefitCategoryIds: IdList, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/appointmentfilter/course',
      query: filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
      tenant: xTenant,
      responseType: KyrAppointmentFilterDto,
    });
  }

  /** The member's course filter, with the member's home studio as default. */
  getFilterForCourseWithDefaultHomeStudio(organizationUnitIds: IdList, employeeIds: IdList, benefitCategoryIds: IdList) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/appointmentfilter/course/withdefaulthomestudio',
      query: filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
      responseType: KyrAppointmentFilterDto,
    });
  }

  getFilterForSingle(organizationUnitIds: IdList, employeeIds: IdList, benefitCategoryIds: IdList) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/appointmentfilter/single',
      query: filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
      responseType: KyrAppointmentFilterDto,
    });
  }

  /**
   * Differs from `getFilterForSingle` in the `public` path segment and the tenant; a new filter
   * criterion has to go into both.
   */
  getFilterForSinglePublic(organizationUnitIds: IdList, employeeIds: IdList, benefitCategoryIds: IdList, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/appointmentfilter/single',
      query: filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
      tenant: xTenant,
      responseType: KyrAppointmentFilterDto,
    });
  }
}
