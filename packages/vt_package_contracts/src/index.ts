export {
  HighlightedModuleContractsCubit,
  HighlightedModuleContractsState,
  HighlightedModuleContractsInitial,
  HighlightedModuleContractsLoading,
  HighlightedModuleContractsSuccess,
  HighlightedModuleContractsError,
} from './stand_ins/highlighted_module_contracts_cubit';
export type { HighlightedModuleContractsRepository } from './stand_ins/highlighted_module_contracts_repository';
export { HighlightedModuleContractsRepositoryPublicApiKyr } from './stand_ins/highlighted_module_contracts_repository';
export {
  ContractsCubit,
  ContractsState,
  ContractsInitial,
  ContractsLoading,
  ContractsSuccess,
  ContractsError,
} from './stand_ins/contracts_cubit';
export {
  ActiveContractCubit,
  ActiveContractState,
  ActiveContractInitial,
  ActiveContractLoading,
  ActiveContractSuccess,
  ActiveContractError,
  ActiveContractNoPermission,
} from './stand_ins/active_contract_cubit';
export type { ContractsRepository, ActiveContractRepository } from './stand_ins/contracts_repository';
export { ContractsRepositoryPublicApiKyr, ActiveContractRepositoryPublicApiKyr } from './stand_ins/contracts_repository';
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
export { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments } from './stand_ins/self_service_page_arguments';
export type { SelfServicePageNavigator } from './stand_ins/self_service_page_arguments';
