import type { Clock } from '@js-joda/core';
import { deviceClock } from 'kel_package_time';
import type { KyrStudioControllerApi, KyrStudioUtilizationV2ControllerApi } from 'vt_api_client_public_api_kyr';
import { StudioUtilizationsStore } from '../stores/studio_utilizations_store';
import { StudioUtilizationRepositoryKyrApi } from './studio_utilization_repository';

/** The bundle the global repository provider makes once: one store over one repository, shared by every utilization view. */
export class StudioUtilizationRepositories {
  readonly store: StudioUtilizationsStore;

  constructor(studioApi: KyrStudioControllerApi, utilizationApi: KyrStudioUtilizationV2ControllerApi, clock: () => Clock = deviceClock) {
    this.store = new StudioUtilizationsStore(new StudioUtilizationRepositoryKyrApi(studioApi, utilizationApi, clock));
  }
}
