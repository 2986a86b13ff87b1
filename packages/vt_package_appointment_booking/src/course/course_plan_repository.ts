/*
 * Turns a day, a filter and a studio into a sorted list of the classes that have not ended yet.
 * Member and guest requests take the same path: choose the studios, ask the API with the day as
 * both start and end, drop ended classes, then sort. They differ in the API and sort they use, in
 * the tenant, and in how they take an answer without a body.
 */
import { List } from 'immutable';
import type { LocalDate } from 'kel_package_time';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';
import type { BookableItemDto, KyrBookableItemPrivateControllerApi, KyrBookableItemPublicControllerApi } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';
import { sortCoursePlanBySlotStartDate, sortCoursePlanByStartOnly } from '../utils/course_plan_sort';

export interface CoursePlanRepository {
  /** The member's classes of one day that still lie ahead, earliest first. */
  getItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint): Promise<readonly BookableItemDto[]>;
  /** The same for a guest of the tenant. */
  getPublicItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint, tenant: string): Promise<readonly BookableItemDto[]>;
}

// A filter without studios means the studio the plan belongs to.
function studiosOf(filter: AppointmentFilter, studioId: number | bigint): List<number | bigint> {
  // The plan's studio is a fallback, not an addition: with studio 42, a filter on 7 and 8 asks for
  // 7 and 8 alone.
  return filter.organizationUnitIds.isEmpty() ? List([studioId]) : List(filter.organizationUnitIds);
}

/** One request per day, without paging. Catches nothing. */
export class CoursePlanRepositoryPublicApiKyr implements CoursePlanRepository {
  constructor(
    private readonly _publicApi: KyrBookableItemPublicControllerApi,
    private readonly _privateApi: KyrBookableItemPrivateControllerApi,
  ) {}

  async getItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint): Promise<readonly BookableItemDto[]> {
    const { data } = await this._privateApi.getCoursePlan(
      studiosOf(filter, studioId),
      List(filter.employeeIds),
      List(filter.benefitCategoryIds),
      date,
      date,
      filter.availability,
    );
    // A missing body counts as a day without classes here, while getPublicItems throws for it. The
    // end decides, so a class already running stays listed.
    return sortCoursePlanBySlotStartDate((data?.toArray() ?? []).filter((item) => KyrBookableItemDtoCourseExtensionV3.isEndDateTimeInFuture(item)));
  }

  async getPublicItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint, tenant: string): Promise<readonly BookableItemDto[]> {
    const { data } = await this._publicApi.getCoursePlan1(
      studiosOf(filter, studioId),
      List(filter.employeeIds),
      List(filter.benefitCategoryIds),
      date,
      date,
      filter.availability,
      tenant,
    );
    // An empty list passes and gives an empty day; only a missing body is an error.
    if (data === null || data === undefined) throw new Error('The course plan answer has no body');
    return sortCoursePlanByStartOnly(data.toArray().filter((item) => KyrBookableItemDtoCourseExtensionV3.isEndDateTimeInFuture(item)));
  }
}
