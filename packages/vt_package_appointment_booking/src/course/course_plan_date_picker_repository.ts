import { List } from 'immutable';
import { DateTimeUtils, type LocalDate } from 'kel_package_time';
import type { KyrBookableItemPublicControllerApi } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';

export interface CoursePlanDatePickerRepository {
  /** The first day from `startDate` on with classes under the filter; none when the back end knows none. */
  getFirstDate(filter: AppointmentFilter, startDate: LocalDate, tenant?: string): Promise<LocalDate | undefined>;
}

/** Catches nothing. */
export class CoursePlanDatePickerRepositoryPublicApiKyr implements CoursePlanDatePickerRepository {
  constructor(private readonly _publicApi: KyrBookableItemPublicControllerApi) {}

  async getFirstDate(filter: AppointmentFilter, startDate: LocalDate, tenant?: string): Promise<LocalDate | undefined> {
    // The studios go as they are: without any, the back end looks at the member's own.
    const { data } = await this._publicApi.getNextAvailableCoursePlan1(
      List(filter.organizationUnitIds),
      List(filter.employeeIds),
      List(filter.benefitCategoryIds),
      startDate,
      tenant,
    );
    if (data === null || data.bookableItems === undefined || data.bookableItems.isEmpty()) return undefined;
    return DateTimeUtils.toLocalDate(data.date);
  }
}
