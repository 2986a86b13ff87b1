import { List } from 'immutable';
import type { BookableBenefitItemDto, KyrBookableItemPrivateControllerApi, KyrBookableItemPublicControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import type { AppointmentFilter } from '../filter/appointment_filter';

export interface BenefitsRepository {
  /** The single-appointment benefits the filter selects, in the back end's order. */
  getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]>;
  /** The same for a guest, at the studio's tenant. */
  getBenefitsPublic(filter: AppointmentFilter, tenant: string): Promise<readonly BookableBenefitItemDto[]>;
}

const ids = (values: Iterable<number>): List<number | bigint> => List<number | bigint>(values);

/** The bookable benefits of the public API, the member's and the guest's. Catches nothing. */
export class BenefitsRepositoryPublicApiKyr implements BenefitsRepository {
  constructor(
    private readonly _privateApi: KyrBookableItemPrivateControllerApi,
    private readonly _publicApi: KyrBookableItemPublicControllerApi,
  ) {}

  async getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]> {
    return (await ResponseFutureExtension.value(this._privateApi.getSingleBenefits(ids(filter.organizationUnitIds), ids(filter.employeeIds), ids(filter.benefitCategoryIds)))).toArray();
  }

  async getBenefitsPublic(filter: AppointmentFilter, tenant: string): Promise<readonly BookableBenefitItemDto[]> {
    return (await ResponseFutureExtension.value(this._publicApi.getSingleBenefits1(ids(filter.organizationUnitIds), ids(filter.employeeIds), ids(filter.benefitCategoryIds), tenant))).toArray();
  }
}
