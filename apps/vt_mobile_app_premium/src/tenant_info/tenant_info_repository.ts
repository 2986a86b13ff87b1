import type { KyrTenantControllerApi, KyrTenantDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/** The gym group's public record: its studios, public name and logo. */
export interface TenantInfoRepository {
  loadTenantInfo(tenant: string): Promise<KyrTenantDto>;
}

/** Catches nothing; an answer without a record fails. */
export class TenantInfoRepositoryPublicApiKyr implements TenantInfoRepository {
  constructor(private readonly _controller: KyrTenantControllerApi) {}

  // The controller always asks for the group's own tenant, so the key is not passed on.
  loadTenantInfo(_tenant: string): Promise<KyrTenantDto> {
    return ResponseFutureExtension.value(this._controller.getTenantInfo());
  }
}
