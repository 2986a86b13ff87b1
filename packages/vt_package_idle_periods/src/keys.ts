// Provider keys only: the app's start bundle names the idle-period repositories through this entry
// without carrying their code.
import { ProviderKey } from 'kel_package_common';
import type { IdlePeriodTracking } from 'vt_package_tracking';
import type { IdlePeriodConfigRepository } from './repositories/idle_period_config_repository';
import type { IdlePeriodCreateEnabledRepository } from './repositories/idle_period_create_enabled_repository';
import type { IdlePeriodRepository } from './repositories/idle_period_repository';
import type { IdlePeriodsRepository } from './repositories/idle_periods_repository';

export const IdlePeriodConfigRepositoryKey = new ProviderKey<IdlePeriodConfigRepository>('IdlePeriodConfigRepository');
export const IdlePeriodsRepositoryKey = new ProviderKey<IdlePeriodsRepository>('IdlePeriodsRepository');
export const IdlePeriodRepositoryKey = new ProviderKey<IdlePeriodRepository>('IdlePeriodRepository');
export const IdlePeriodCreateEnabledRepositoryKey = new ProviderKey<IdlePeriodCreateEnabledRepository>('IdlePeriodCreateEnabledRepository');
/** The app's tracking, as the details page records a cancellation. */
export const IdlePeriodTrackingKey = new ProviderKey<IdlePeriodTracking>('IdlePeriodTracking');
