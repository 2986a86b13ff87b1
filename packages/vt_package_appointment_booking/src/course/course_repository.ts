import { OrderedSet } from 'immutable';
import type {
  BookableBenefitItemDto,
  KyrBookableItemPrivateControllerV2Api,
  KyrBookableItemPublicControllerV2Api,
  SliceResultBookableItemDto,
} from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/** The back end pages a course's appointments by this many, whatever the caller asks for. */
const courseAppointmentsSliceSize = 20;

export class MissingCourseAppointmentsSliceError extends Error {
  constructor() {
    super('The course appointments answer has no body');
    this.name = 'MissingCourseAppointmentsSliceError';
  }
}

export interface CourseRepository {
  /** Whether the member's tenant offers courses at all; none when the back end does not say. */
  coursesInTenantAvailable(): Promise<boolean | undefined>;
  /** The courses of these studios that have an upcoming appointment, in the back end's order. */
  getCourseBenefitsWithUpcomingAppointments(studioIds: readonly (number | bigint)[]): Promise<readonly BookableBenefitItemDto[]>;
  /** One slice of a course's upcoming appointments in a studio, from `offset` on. */
  getPaginatedCourseAppointmentsByBenefit(benefitId: number | bigint, studioId: number | bigint, pageSize: number, offset: number): Promise<SliceResultBookableItemDto>;
}

/** Courses of the public API. Catches nothing. */
export class CourseRepositoryPublicApiKyr implements CourseRepository {
  constructor(
    private readonly _privateApi: KyrBookableItemPrivateControllerV2Api,
    private readonly _publicApi: KyrBookableItemPublicControllerV2Api,
  ) {}

  async coursesInTenantAvailable(): Promise<boolean | undefined> {
    const { data } = await this._privateApi.getCoursesAvailable();
    return data?.value;
  }

  async getCourseBenefitsWithUpcomingAppointments(studioIds: readonly (number | bigint)[]): Promise<readonly BookableBenefitItemDto[]> {
    return (await ResponseFutureExtension.value(this._publicApi.getCourseBenefitsWithUpcomingAppointment(OrderedSet(studioIds)))).toArray();
  }

  async getPaginatedCourseAppointmentsByBenefit(benefitId: number | bigint, studioId: number | bigint, _pageSize: number, offset: number): Promise<SliceResultBookableItemDto> {
    const { data } = await this._publicApi.getCourseAppointmentsSliceByBenefit(studioId, benefitId, offset, courseAppointmentsSliceSize);
    if (data === null || data === undefined) throw new MissingCourseAppointmentsSliceError();
    return data;
  }
}
