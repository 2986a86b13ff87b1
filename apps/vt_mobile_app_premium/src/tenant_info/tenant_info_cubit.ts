import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { KyrTenantDto } from 'vt_api_client_public_api_kyr';
import type { TenantInfoRepository } from './tenant_info_repository';

const states = defineActionFamily('TenantInfo', (tenant: KyrTenantDto) => ({ tenant }));
export const { TenantInfoInitial, TenantInfoLoading, TenantInfoSuccess, TenantInfoError } = states;
export type TenantInfoState = StateOfFamily<typeof states>;

/** The gym group's public record for the signed-in member's pages. */
export class TenantInfoCubit extends states.Cubit {
  constructor(private readonly _repository: TenantInfoRepository) {
    super();
  }

  /** A failure is published, then passed on. */
  loadTenantInfo(tenant: string): Promise<void> {
    return this.run(() => this._repository.loadTenantInfo(tenant), true);
  }
}
