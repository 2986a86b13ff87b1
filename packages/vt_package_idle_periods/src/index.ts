// Idle periods of the member's contract: state holders, repositories, models and pages.
export {
  IdlePeriodsCubit,
  type IdlePeriodsState,
  IdlePeriodsInitial,
  IdlePeriodsLoading,
  IdlePeriodsSuccess,
  IdlePeriodsError,
} from './blocs/idle_periods_cubit';
export {
  IdlePeriodConfigCubit,
  type IdlePeriodConfigState,
  IdlePeriodConfigInitial,
  IdlePeriodConfigLoading,
  IdlePeriodConfigSuccess,
  IdlePeriodConfigError,
  IdlePeriodConfigNoUniqueConfigurationExists,
  IdlePeriodConfigMaxTermValueIsZero,
} from './blocs/idle_period_config_cubit';
export { IdlePeriodCreateEnabledCubit } from './blocs/idle_period_create_enabled_cubit';
export {
  IdlePeriodCreateCubit,
  type IdlePeriodCreateState,
  IdlePeriodCreateInitial,
  IdlePeriodCreateLoading,
  IdlePeriodCreateSuccess,
  IdlePeriodCreateError,
} from './blocs/idle_period_create_cubit';
export {
  IdlePeriodDetailsCubit,
  type IdlePeriodDetailsState,
  IdlePeriodDetailsInitial,
  IdlePeriodDetailsCancelLoading,
  IdlePeriodDetailsCancelSuccess,
  IdlePeriodDetailsCancelError,
  IdlePeriodWithoutIdError,
} from './blocs/idle_period_details_cubit';
export { IdlePeriodConfig, IdlePeriodReasonWithoutNameError, maxTermOf, noTermLimit } from './models/idle_period_config';
export { IdlePeriodCreateData, IdlePeriodTemporalData } from './models/idle_period_create_data';
export type { IdlePeriodsRepository } from './repositories/idle_periods_repository';
export { IdlePeriodsRepositoryPublicApiKyr } from './repositories/idle_periods_repository';
export type { IdlePeriodConfigRepository } from './repositories/idle_period_config_repository';
export { IdlePeriodConfigMissingFieldError, IdlePeriodConfigRepositoryPublicApiKyr } from './repositories/idle_period_config_repository';
export type { IdlePeriodCreateEnabledRepository } from './repositories/idle_period_create_enabled_repository';
export { IdlePeriodCreateEnabledRepositoryPublicApiKyr } from './repositories/idle_period_create_enabled_repository';
export type { IdlePeriodRepository } from './repositories/idle_period_repository';
export { IdlePeriodRepositoryPublicApiKyr, documentPart } from './repositories/idle_period_repository';
export { IdlePeriodsRepositories, IdlePeriodsRepositoryFactories } from './repositories/idle_periods_repositories';
export { IdlePeriodsPage } from './pages/idle_periods_page';
export type { IdlePeriodsPageProps } from './pages/idle_periods_page';
export { IdlePeriodDetailsPage } from './pages/idle_period_details_page';
export type { IdlePeriodDetailsPageProps, IdlePeriodDocumentOpener } from './pages/idle_period_details_page';
export { createIdlePeriodBadge, idlePeriodDateRangeText, idlePeriodPriceText, isIdlePeriodOpenable, webDocumentAddress } from './util/idle_period_texts';
export { IdlePeriodCreatePage, IdlePeriodCreatePageBody } from './pages/idle_period_create_page';
export type { IdlePeriodCreatePageProps, IdlePeriodCreatePageBodyProps } from './pages/idle_period_create_page';
export { IdlePeriodCreateForm, documentValidator, wholeNumberValidator } from './widgets/idle_period_create_form';
export type { IdlePeriodCreateFormProps } from './widgets/idle_period_create_form';
export { IdlePeriodNoUniqueConfig } from './widgets/idle_period_no_unique_config';
export { durationInputFor, durationLabel, durationOptions, daysOfRange, isConfigComplete, monthOptions, startModeOf } from './util/idle_period_form_options';
export type { DurationInput, StartMode } from './util/idle_period_form_options';
