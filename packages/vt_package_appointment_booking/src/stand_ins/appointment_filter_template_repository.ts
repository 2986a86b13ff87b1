import { List } from 'immutable';
import type { KyrAppointmentFilterControllerApi, KyrAppointmentFilterDto } from 'vt_api_client_public_api_kyr';
import { FilterEntity, type AppointmentFilter } from './appointment_filter';

export interface AppointmentFilterTemplateRepository {
  /** The choices the back end offers the signed-in member for this filter. */
  getAppointmentFilterTemplate(entity: FilterEntity, filter: AppointmentFilter): Promise<KyrAppointmentFilterDto>;
}

/** Filter choices of the public API; an answer without body is a failure. Catches nothing. */
export class AppointmentFilterTemplateRepositoryPublicApiKyr implements AppointmentFilterTemplateRepository {
  constructor(private readonly _api: KyrAppointmentFilterControllerApi) {}

  async getAppointmentFilterTemplate(entity: FilterEntity, filter: AppointmentFilter): Promise<KyrAppointmentFilterDto> {
    const studios = List<number | bigint>(filter.organizationUnitIds);
    const employees = List<number | bigint>(filter.employeeIds);
    const categories = List<number | bigint>(filter.benefitCategoryIds);
    const { data } =
      entity === FilterEntity.benefit
        ? await this._api.getFilterForSingle(studios, employees, categories)
        : await this._api.getFilterForCourseWithDefaultHomeStudio(studios, employees, categories);
    if (data === null || data === undefined) throw new Error('The appointment filter answer has no body');
    return data;
  }
}
