/*
 * Builds the idle-period repositories from the public API client and pairs each with the key under
 * which pages look it up. The factories take the client as an argument, so a caller can build a
 * single repository by itself; the provider list binds them to the shared client instance.
 */
import { repositoryProviderEntry, type RepositoryProviderEntry } from 'vt_package_blocs';
import type { VtApiClientPublicApiKyr } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { IdlePeriodConfigRepositoryKey, IdlePeriodCreateEnabledRepositoryKey, IdlePeriodRepositoryKey, IdlePeriodsRepositoryKey } from '../keys';
import { IdlePeriodConfigRepositoryPublicApiKyr } from './idle_period_config_repository';
import { IdlePeriodCreateEnabledRepositoryPublicApiKyr } from './idle_period_create_enabled_repository';
import { IdlePeriodRepositoryPublicApiKyr } from './idle_period_repository';
import { IdlePeriodsRepositoryPublicApiKyr } from './idle_periods_repository';

/** Each repository with fresh controllers of the public client. */
export const IdlePeriodsRepositoryFactories = {
  idlePeriodConfig: (api: VtApiClientPublicApiKyr) => new IdlePeriodConfigRepositoryPublicApiKyr(api.getKyrCustomerCenterIdlePeriodControllerApi()),
  idlePeriods: (api: VtApiClientPublicApiKyr) => new IdlePeriodsRepositoryPublicApiKyr(api.getKyrCustomerCenterIdlePeriodControllerV2Api()),
  // Needs both controllers: the first creates and cancels, the V2 one uploads the document and
  // reads the list when the answer to a creation was lost.
  idlePeriod: (api: VtApiClientPublicApiKyr) => new IdlePeriodRepositoryPublicApiKyr(api.getKyrCustomerCenterIdlePeriodControllerApi(), api.getKyrCustomerCenterIdlePeriodControllerV2Api()),
  idlePeriodCreateEnabled: (api: VtApiClientPublicApiKyr) => new IdlePeriodCreateEnabledRepositoryPublicApiKyr(api.getKyrCustomerCenterIdlePeriodControllerApi()),
} as const;

export const IdlePeriodsRepositories = {
  /** The four providers, configuration first; reading it before the public client is set up fails, naming the client. */
  get getIdlePeriodsRepos(): readonly RepositoryProviderEntry[] {
    // Read once per access and outside the callbacks, so all four entries share one client, and a
    // list obtained earlier keeps its client even if the instance is replaced later.
    const api = PublicApiKyrClientV3.instance;
    return [
      repositoryProviderEntry('IdlePeriodConfigRepository', IdlePeriodConfigRepositoryKey, () => IdlePeriodsRepositoryFactories.idlePeriodConfig(api)),
      repositoryProviderEntry('IdlePeriodsRepository', IdlePeriodsRepositoryKey, () => IdlePeriodsRepositoryFactories.idlePeriods(api)),
      repositoryProviderEntry('IdlePeriodRepository', IdlePeriodRepositoryKey, () => IdlePeriodsRepositoryFactories.idlePeriod(api)),
      repositoryProviderEntry('IdlePeriodCreateEnabledRepository', IdlePeriodCreateEnabledRepositoryKey, () => IdlePeriodsRepositoryFactories.idlePeriodCreateEnabled(api)),
    ];
  },
} as const;
