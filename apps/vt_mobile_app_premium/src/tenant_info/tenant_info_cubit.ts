import { Cubit, defineState } from 'kel_package_common';
import type { KyrTenantDto } from 'vt_api_client_public_api_kyr';
import type { TenantInfoRepository } from './tenant_info_repository';

export type TenantInfoState = TenantInfoInitial | TenantInfoLoading | TenantInfoSuccess | TenantInfoError;

export class TenantInfoInitial extends defineState('TenantInfoInitial') {}

export class TenantInfoLoading extends defineState('TenantInfoLoading') {}

export class TenantInfoSuccess extends defineState('TenantInfoSuccess', (tenant: KyrTenantDto) => ({ tenant })) {}

export class TenantInfoError extends defineState('TenantInfoError', (error: unknown) => ({ error })) {}

/** The gym group's public record for the signed-in member's pages. */
export class TenantInfoCubit extends Cubit<TenantInfoState> {
  constructor(private readonly _repository: TenantInfoRepository) {
    super(new TenantInfoInitial());
  }

  /** A failure is published, then passed on. */
  async loadTenantInfo(tenant: string): Promise<void> {
    await this.runAction(() => this._repository.loadTenantInfo(tenant), {
      loading: () => new TenantInfoLoading(),
      success: (value) => new TenantInfoSuccess(value),
      error: (error) => new TenantInfoError(error),
      passOn: true,
    });
  }
}
