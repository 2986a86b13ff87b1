/*
 * Fetches the filter choices from the public API, for members and for guests. Both methods turn
 * the id arrays into immutable lists, pick the benefit or the course operation by `entity`, and
 * pass the body through `present`, which turns a missing body into an error. The guest method
 * differs in the operations it calls and in the tenant as their last argument.
 */
import { List } from 'immutable';
import type { KyrAppointmentFilterControllerApi, KyrAppointmentFilterDto } from 'vt_api_client_public_api_kyr';
import { FilterEntity } from './appointment_filter';

type Ids = readonly number[];

export interface AppointmentFilterTemplateRepository {
  /** The choices the back end offers the signed-in member for this selection. */
  getAppointmentFilterTemplate(entity: FilterEntity, benefitCategoryIds: Ids, employeeIds: Ids, organizationUnitIds: Ids): Promise<KyrAppointmentFilterDto>;
  /** The same for a guest at the studio of `tenant`. */
  getAppointmentFilterTemplatePublic(entity: FilterEntity, benefitCategoryIds: Ids, employeeIds: Ids, organizationUnitIds: Ids, tenant: string): Promise<KyrAppointmentFilterDto>;
}

export class MissingFilterTemplateError extends Error {
  constructor() {
    super('The appointment filter answer has no body');
    // Without this the name would stay "Error" in logs and reports.
    this.name = 'MissingFilterTemplateError';
  }
}

/** Filter choices of the public API; an answer without body is a failure. Catches nothing. */
export class AppointmentFilterTemplateRepositoryPublicApiKyr implements AppointmentFilterTemplateRepository {
  constructor(private readonly _api: KyrAppointmentFilterControllerApi) {}

  async getAppointmentFilterTemplate(entity: FilterEntity, benefitCategoryIds: Ids, employeeIds: Ids, organizationUnitIds: Ids): Promise<KyrAppointmentFilterDto> {
    // The client takes studios, employees, categories, the reverse of this method's parameters.
    // All three are number lists, so a swap would still compile.
    const [studios, employees, categories] = [List(organizationUnitIds), List(employeeIds), List(benefitCategoryIds)];
    // Any entity other than `benefit` is asked for as a course.
    const { data } =
      entity === FilterEntity.benefit
        ? await this._api.getFilterForSingle(studios, employees, categories)
        : await this._api.getFilterForCourseWithDefaultHomeStudio(studios, employees, categories);
    return present(data);
  }

  async getAppointmentFilterTemplatePublic(entity: FilterEntity, benefitCategoryIds: Ids, employeeIds: Ids, organizationUnitIds: Ids, tenant: string): Promise<KyrAppointmentFilterDto> {
    const [studios, employees, categories] = [List(organizationUnitIds), List(employeeIds), List(benefitCategoryIds)];
    const { data } =
      entity === FilterEntity.benefit
        ? await this._api.getFilterForSinglePublic(studios, employees, categories, tenant)
        : await this._api.getFilterForCoursePublic(studios, employees, categories, tenant);
    return present(data);
  }
}

function present(data: KyrAppointmentFilterDto | null | undefined): KyrAppointmentFilterDto {
  // Null and undefined count as missing; an answer whose lists are empty is returned as it is.
  if (data === null || data === undefined) throw new MissingFilterTemplateError();
  return data;
}
