import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrTenantDto } from 'vt_api_client_public_api_kyr';
import type { TenantInfoRepository } from './tenant_info_repository';

export abstract class TenantInfoState extends ValueObject {}

export class TenantInfoInitial extends TenantInfoState {
  static readonly typeName = 'TenantInfoInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TenantInfoLoading extends TenantInfoState {
  static readonly typeName = 'TenantInfoLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TenantInfoSuccess extends TenantInfoState {
  static readonly typeName = 'TenantInfoSuccess';
  constructor(readonly tenant: KyrTenantDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.tenant];
  }
}

export class TenantInfoError extends TenantInfoState {
  static readonly typeName = 'TenantInfoError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The gym group's public record for the signed-in member's pages. */
export class TenantInfoCubit extends Cubit<TenantInfoState> {
  constructor(private readonly _repository: TenantInfoRepository) {
    super(new TenantInfoInitial());
  }

  /** A failure is published, then passed on. */
  async loadTenantInfo(tenant: string): Promise<void> {
    this.emit(new TenantInfoLoading());
    try {
      this.emit(new TenantInfoSuccess(await this._repository.loadTenantInfo(tenant)));
    } catch (error) {
      this.emit(new TenantInfoError(error));
      throw error;
    }
  }
}
