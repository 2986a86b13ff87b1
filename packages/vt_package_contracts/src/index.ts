// Contracts of the signed-in member: their state, repositories and pages.
export {
  HighlightedModuleContractsCubit,
  type HighlightedModuleContractsState,
  HighlightedModuleContractsInitial,
  HighlightedModuleContractsLoading,
  HighlightedModuleContractsSuccess,
  HighlightedModuleContractsError,
} from './contract/cubits/highlighted_module_contracts_cubit';
export type { HighlightedModuleContractsRepository } from './contract/repositories/highlighted_module_contracts_repository';
export { HighlightedModuleContractsRepositoryPublicApiKyr } from './contract/repositories/highlighted_module_contracts_repository';
export {
  ContractsCubit,
  type ContractsState,
  ContractsInitial,
  ContractsLoading,
  ContractsSuccess,
  ContractsError,
} from './contract/cubits/contracts_cubit';
export {
  ActiveContractCubit,
  type ActiveContractState,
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
  type ContractsConfigState,
  ContractsConfigInitial,
  ContractsConfigLoading,
  ContractsConfigSuccess,
  ContractsConfigError,
} from './contract/cubits/contracts_config_cubit';
export type { ContractsConfigRepository } from './contract/repositories/contracts_config_repository';
export { ContractsConfigRepositoryPublicApiKyr } from './contract/repositories/contracts_config_repository';
export { ContractLoadMode, getContractLoadModeFromPermissionState } from './overview/contract_load_mode';
export { SelfServicePaymentFrequencyDtoExt } from './contract/payment_frequency_ext';
// Contract cancellation and withdrawal, of main and module contracts.
export { ContractCancellationConfig, ContractCancellationCreate } from './contract/cancellation/contract_cancellation_models';
export type {
  ContractCancellationConfigRepository,
  ContractCancellationCreateRepository,
  ContractCancellationWithdrawalRepository,
} from './contract/cancellation/contract_cancellation_repositories';
export {
  ContractCancellationConfigRepositoryPublicApiKyr,
  ContractCancellationCreateRepositoryPublicApiKyr,
  ContractCancellationWithdrawalRepositoryPublicApiKyr,
} from './contract/cancellation/contract_cancellation_repositories';
export { ContractCancellationConfigCubit, type ContractCancellationConfigState, ContractCancellationConfigInitial, ContractCancellationConfigLoading, ContractCancellationConfigSuccess, ContractCancellationConfigError } from './contract/cancellation/contract_cancellation_config_cubit';
export { ContractCancellationCreateCubit, type ContractCancellationCreateState, ContractCancellationCreateInitial, ContractCancellationCreateLoading, ContractCancellationCreateSuccess, ContractCancellationCreateError } from './contract/cancellation/contract_cancellation_create_cubit';
export { ContractCancellationWithdrawalCubit, type ContractCancellationWithdrawalState, ContractCancellationWithdrawalInitial, ContractCancellationWithdrawalLoading, ContractCancellationWithdrawalSuccess, ContractCancellationWithdrawalError } from './contract/cancellation/contract_cancellation_withdrawal_cubit';
export { ModuleContractCancellationConfigCubit, type ModuleContractCancellationConfigState, ModuleContractCancellationConfigInitial, ModuleContractCancellationConfigLoading, ModuleContractCancellationConfigSuccess, ModuleContractCancellationConfigError } from './module_contract/module_contract_cancellation_config_cubit';
export { ModuleContractCancellationCreateCubit, type ModuleContractCancellationCreateState, ModuleContractCancellationCreateInitial, ModuleContractCancellationCreateLoading, ModuleContractCancellationCreateSuccess, ModuleContractCancellationCreateError } from './module_contract/module_contract_cancellation_create_cubit';
export { ModuleContractCancellationWithdrawalCubit, type ModuleContractCancellationWithdrawalState, ModuleContractCancellationWithdrawalInitial, ModuleContractCancellationWithdrawalLoading, ModuleContractCancellationWithdrawalSuccess, ModuleContractCancellationWithdrawalError } from './module_contract/module_contract_cancellation_withdrawal_cubit';
export { ModuleContractCancellationConfig, ModuleContractCancellationCreate } from './module_contract/module_contract_cancellation_models';
export type {
  ModuleContractCancellationConfigRepository,
  ModuleContractCancellationCreateRepository,
  ModuleContractCancellationWithdrawalRepository,
} from './module_contract/module_contract_cancellation_repositories';
export {
  ModuleContractCancellationConfigRepositoryPublicApiKyr,
  ModuleContractCancellationCreateRepositoryPublicApiKyr,
  ModuleContractCancellationWithdrawalRepositoryPublicApiKyr,
} from './module_contract/module_contract_cancellation_repositories';
export {
  ContractsConfigRepositoryKey,
  ContractCancellationConfigRepositoryKey,
  ContractCancellationCreateRepositoryKey,
  ContractCancellationWithdrawalRepositoryKey,
  ModuleContractCancellationConfigRepositoryKey,
  ModuleContractCancellationCreateRepositoryKey,
  ModuleContractCancellationWithdrawalRepositoryKey,
  ModuleContractBookingRepositoryKey,
} from './keys';


// Contract pages: the overview, the detail page, the cancellation and the module contracts.
export { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments } from './overview/self_service_page_arguments';
export type { SelfServicePageNavigator } from './overview/self_service_page_arguments';
export { ContractsOverviewPage, ActiveContracts, InactiveContracts, ContractListItem } from './overview/contracts_overview_page';
export type { ContractsOverviewPageProps, ActiveContractsProps, ContractListItemProps } from './overview/contracts_overview_page';
export { BadgeUtil } from './overview/widgets/badge_util';
export type { ContractBadgeSource } from './overview/widgets/badge_util';
export { ContractDetails, ContractDataTable, FlatFeeContractListItem } from './overview/widgets/contract_details';
export type { ContractDataTableRow, ContractDetailsProps } from './overview/widgets/contract_details';
export { ContractDetailPage, isCancelationWithdrawalEnabled } from './details/contract_detail_page';
export type { ContractDetailPageProps } from './details/contract_detail_page';
export { ConfirmCancelationProcessBottomSheet, ConfirmCancelationProcessBottomSheetResult } from './details/confirm_cancelation_process_bottom_sheet';
export { openContractDocument, ContractDocumentAddressError } from './details/contract_document';
export type { ContractDocumentOpener } from './details/contract_document';
export { ContractNotLoadedError } from './details/contract_not_loaded_error';
export { ContractCancellationPage, ContractCancellationCreateForm } from './contract/cancellation/contract_cancellation_page';
export type { ContractCancellationPageProps } from './contract/cancellation/contract_cancellation_page';
export { ModuleContractExt } from './module_contract/module_contract_ext';
export { ModuleContractListItem } from './module_contract/module_contract_list_item';
export { ModuleContractPage, moduleContractAction } from './module_contract/module_contract_page';
export type { ModuleContractPageProps, ModuleContractAction } from './module_contract/module_contract_page';
export { ModuleContractCancellationPage, ModuleContractCancellationCreateForm } from './module_contract/module_contract_cancellation_page';
export type { ModuleContractCancellationPageProps } from './module_contract/module_contract_cancellation_page';
export { ContractDetailPageArguments, ModuleContractPageArguments, ContractCancellationPageArguments, ModuleContractCancellationPageArguments } from './details/contract_page_arguments';

// Upgrade offers: the promotions of the member's studio, their dismissals and the home's banner.
export {
  UpsellingOffersCubit,
  type UpsellingOffersState,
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
export type { AdditionalModulesRepository } from './additional_modules/additional_modules_repository';
export { ModuleContractBookingRepositoryPublicApiKyr, type ModuleContractBookingRepository } from './module_contract/module_contract_booking_repository';
export type { AdditionalModuleDetailPageArguments } from './additional_modules/additional_module_arguments';
export type { FullyVisibleBinding } from './upselling/widgets/fully_visible.types';
