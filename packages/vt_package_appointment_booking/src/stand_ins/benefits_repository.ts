import { List } from 'immutable';
import type { BookableBenefitItemDto, KyrBookableItemPrivateControllerApi } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';

export interface BenefitsRepository {
  /** The single-appointment benefits the filter selects, in the back end's order. */
  getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]>;
}

/** The member's bookable benefits of the public API. Catches nothing. */
export class BenefitsRepositoryPublicApiKyr implements BenefitsRepository {
  constructor(private readonly _api: KyrBookableItemPrivateControllerApi) {}

  async getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]> {
    const { data } = await this._api.getSingleBenefits(
      List<number | bigint>(filter.organizationUnitIds),
      List<number | bigint>(filter.employeeIds),
      List<number | bigint>(filter.benefitCategoryIds),
    );
    return data?.toArray() ?? [];
  }
}
