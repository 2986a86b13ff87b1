// Query parts that several booking endpoints send alike.
import type { List } from 'immutable';
import { t } from 'kel_package_records';
import type { LocalDate } from 'kel_package_time';
import type { ParamValue } from './call_endpoint';
import { multi, param, type CollectionQueryParam } from './endpoint_serializers';

/** A list of 64-bit ids, sent with its key repeated once per id. */
export type IdList = List<number | bigint>;

/** The studio, employee and benefit-category ids of an appointment filter, in the order the endpoints send them. */
export function filterIdsQuery(
  organizationUnitIds: IdList,
  employeeIds: IdList,
  benefitCategoryIds: IdList,
): { organizationUnitIds: CollectionQueryParam; employeeIds: CollectionQueryParam; benefitCategoryIds: CollectionQueryParam } {
  return {
    organizationUnitIds: multi(organizationUnitIds, t.list(t.int)),
    employeeIds: multi(employeeIds, t.list(t.int)),
    benefitCategoryIds: multi(benefitCategoryIds, t.list(t.int)),
  };
}

/** The query of a course plan: the filter's ids, one period, the chosen availability when there is one, at most 10000 items. */
export function coursePlanQuery(
  organizationUnitIds: IdList,
  employeeIds: IdList,
  benefitCategoryIds: IdList,
  startDate: LocalDate,
  endDate: LocalDate,
  courseAvailability: string | null | undefined,
): Readonly<Record<string, ParamValue | CollectionQueryParam | null | undefined>> {
  return {
    ...filterIdsQuery(organizationUnitIds, employeeIds, benefitCategoryIds),
    startDate: param(startDate, t.date),
    endDate: param(endDate, t.date),
    courseAvailability,
    maxResults: 10000,
  };
}
