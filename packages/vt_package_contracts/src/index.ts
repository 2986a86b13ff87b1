// Contracts of the signed-in member: their state, repositories and pages.
export {
  HighlightedModuleContractsCubit,
  HighlightedModuleContractsState,
  HighlightedModuleContractsInitial,
  HighlightedModuleContractsLoading,
  HighlightedModuleContractsSuccess,
  HighlightedModuleContractsError,
} from './contract/cubits/highlighted_module_contracts_cubit';
export type { HighlightedModuleContractsRepository } from './contract/repositories/highlighted_module_contracts_repository';
export { HighlightedModuleContractsRepositoryPublicApiKyr } from './contract/repositories/highlighted_module_contracts_repository';
export {
  ContractsCubit,
  ContractsState,
  ContractsInitial,
  ContractsLoading,
  ContractsSuccess,
  ContractsError,
} from './contract/cubits/contracts_cubit';
export {
  ActiveContractCubit,
  ActiveContractState,
  ActiveContractInitial,
  ActiveContractLoading,
  ActiveContractSuccess,
  ActiveContractError,
  ActiveContractNoPermission,
} from './contract/cubits/active_contract_cubit';
export type { ContractsRepository } from './contract/repositories/contracts_repository';
export { ContractsRepositoryPublicApiKyr } from './contract/repositories/contracts_repository';
export type { ActiveContractRepository } from './contract/repositories/active_contract_repository';
export { ActiveContractRepositoryPublicApiKyr } from './contract/repositories/active_contract_repository';
export {
  ContractsConfigCubit,
  ContractsConfigState,
  ContractsConfigInitial,
  ContractsConfigLoading,
  ContractsConfigSuccess,
  ContractsConfigError,
} from './contract/cubits/contracts_config_cubit';
export type { ContractsConfigRepository } from './contract/repositories/contracts_config_repository';
export { ContractsConfigRepositoryPublicApiKyr } from './contract/repositories/contracts_config_repository';
export { ContractLoadMode, getContractLoadModeFromPermissionState } from './overview/contract_load_mode';
export { SelfServicePaymentFrequencyDtoExt } from './contract/payment_frequency_ext';
export {
  UpsellingOffersCubit,
  UpsellingOffersState,
  UpsellingOffersInitial,
  UpsellingOffersLoading,
  UpsellingOffersSuccess,
  UpsellingOffersNone,
  UpsellingOffersError,
} from './stand_ins/upselling_offers_cubit';
export { UpsellingOffer, UpsellingOffersRepositoryPublicApiKyr } from './stand_ins/upselling_offers_repository';
export type { UpsellingOffersRepository } from './stand_ins/upselling_offers_repository';
export { UpsellingOffersBanner } from './stand_ins/upselling_offers_banner';
export type { UpsellingOffersBannerProps } from './stand_ins/upselling_offers_banner';
export { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments } from './overview/self_service_page_arguments';
export type { SelfServicePageNavigator } from './overview/self_service_page_arguments';
