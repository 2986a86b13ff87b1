import { OrderedSet } from 'immutable';
import type {
  BookableBenefitItemDto,
  KyrBookableItemPrivateControllerV2Api,
  KyrBookableItemPublicControllerV2Api,
} from 'vt_api_client_public_api_kyr';

export interface CourseRepository {
  /** Whether the member's tenant offers courses at all; none when the back end does not say. */
  coursesInTenantAvailable(): Promise<boolean | undefined>;
  /** The courses of these studios that have an upcoming appointment, in the back end's order. */
  getCourseBenefitsWithUpcomingAppointments(studioIds: readonly (number | bigint)[]): Promise<readonly BookableBenefitItemDto[]>;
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
    const { data } = await this._publicApi.getCourseBenefitsWithUpcomingAppointment(OrderedSet(studioIds));
    return data?.toArray() ?? [];
  }
}
