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
// Upgrade offers: the promotions of the member's studio, their dismissals and the home's banner.
export {
  UpsellingOffersCubit,
  UpsellingOffersState,
  UpsellingOffersInitial,
  UpsellingOffersLoading,
  UpsellingOffersSuccess,
  UpsellingOffersNone,
  UpsellingOffersError,
  isUpsellingOfferShown,
  termToDays,
} from './upselling/cubits/upselling_offers_cubit';
export { UpsellingOffer, UpsellingOfferExt, ListUpsellingOfferExtensions, CdnImage } from './upselling/models/upselling_offer';
export type { UpsellingOfferFields } from './upselling/models/upselling_offer';
export { UpsellingDismissData, formatLocalIsoDateTime, parseLocalIsoDateTime } from './upselling/models/upselling_dismiss_data';
export { UpsellingOffersRepositoryPublicApiKyr } from './upselling/repositories/upselling_offers_repository';
export type { UpsellingOffersRepository } from './upselling/repositories/upselling_offers_repository';
export { UpsellingDismissRepositorySharedPrefs, upsellingSharedPrefsKey } from './upselling/repositories/upselling_dismiss_repository';
export type { UpsellingDismissRepository, UpsellingPreferenceTexts } from './upselling/repositories/upselling_dismiss_repository';
export { UpsellingOffersBanner } from './upselling/widgets/upselling_offers_banner';
export type { UpsellingOffersBannerProps } from './upselling/widgets/upselling_offers_banner';
export { UpsellingBanner, isLargeRow } from './upselling/widgets/upselling_banner';
export type { UpsellingBannerProps } from './upselling/widgets/upselling_banner';
export { useFullyVisible } from './upselling/widgets/fully_visible';
export { UpsellingRoutes } from './upselling/upselling_routes';
export type { UpsellingOffersOverviewPageArguments } from './upselling/upselling_routes';
export { AdditionalModuleRoutes } from './additional_modules/additional_module_routes';
export type { FullyVisibleBinding } from './upselling/widgets/fully_visible.types';
export { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments } from './stand_ins/self_service_page_arguments';
export type { SelfServicePageNavigator } from './stand_ins/self_service_page_arguments';
