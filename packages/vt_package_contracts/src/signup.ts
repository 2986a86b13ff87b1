// The sign-up funnel's entry: its data, navigation, state holders, pages, cards and repositories.
// It stays apart from the package's main entry, which the signed-in chunk reads: a module both read
// would go into the common chunk that the start page loads, and the funnel comes with a chunk of its own.
export { SignContractData } from './contract_offer/models/sign_contract_data';
export type { SignContractDataFields } from './contract_offer/models/sign_contract_data';
export { PersonalData } from './contract_offer/models/personal_data';
export type { PersonalDataFields } from './contract_offer/models/personal_data';
export type { ContactData } from './contract_offer/models/contact_data';
export { ContractPaymentData, DirectDebitData, CreditCardData } from './contract_offer/models/contract_payment_data';
export { AccountCreationStrategy } from './contract_offer/models/account_creation_strategy';
export type { ContractOffersConfig } from './contract_offer/models/contract_offers_config';
export { UpdateContractDataCubit } from './contract_offer/cubits/update_contract_data_cubit';
export { ContractFunnelRoutes, contractFunnelArgumentChecks } from './contract_offer/routes/contract_funnel_routes';
export type { ContractFunnelRouteName } from './contract_offer/routes/contract_funnel_routes';
export type {
  OnTermSelected,
  OnModulesSelected,
  OnPaymentDataSelected,
  PaymentSelectionContext,
  ContractOffersArguments,
  OfferDetailsPageArguments,
  OfferRuntimePageArguments,
  SelectModulesPageArguments,
  ContractCreateAccountPageArguments,
  PersonalDataPageArguments,
  ContractOfferOverviewPageArguments,
  ContactDataPageArguments,
  ContractPaymentChoicePageArguments,
  ContractPaymentInformationPageArguments,
  ContractSummaryPageArguments,
  ContractSigningSuccessPageArguments,
} from './contract_offer/routes/contract_funnel_arguments';
export { ContractFunnelNavigatorProvider, useContractFunnelNavigator } from './common/funnel_navigator';
export { FunnelDraftStore, createFunnelDraftStore } from './contract_offer/draft/funnel_draft_store';
export { FunnelDraftProvider } from './contract_offer/draft/funnel_draft_context';
export type { ContractFunnelNavigator } from './common/funnel_navigator';
export { createContractsPackageRepositories } from './contracts_package_repositories';
export type { ContractsPackageRepositories } from './contracts_package_repositories';
export { ContractsPackageRepositoriesKey, ContractOffersConfigKey, ContractTrackingKey } from './keys';
export {
  ContractOffersCubit,
  type ContractOffersState,
  ContractOffersInitial,
  ContractOffersLoading,
  ContractOffersSuccess,
  ContractOffersError,
} from './contract_offer/cubits/contract_offers_cubit';
export type { ContractOffersStates } from './contract_offer/cubits/contract_offers_cubit';
export { ContractOffers, contractOfferTermSelected } from './contract_offer/pages/contract_offers_page';
export { OfferDetailsPage } from './common/pages/offer_details_page';
export { SelectModulesPage } from './common/pages/select_modules_page';
export { OfferRuntimePage } from './common/pages/offer_runtime_page';
export { ContractOfferOverviewPage } from './contract_offer/pages/contract_offer_overview_page';
export { ContractInfoCard } from './common/cards/contract_info_card';
export type { ContractInfoCardProps, ContractInfoCardValues } from './common/cards/contract_info_card';
export { contractInfoValuesOf, contractInfoExtrasOf } from './common/cards/contract_info_values';
export { ModuleInfoCard } from './common/cards/module_info_card';
export type { ModuleInfoCardProps } from './common/cards/module_info_card';
export { PaymentInfoTile } from './common/cards/payment_info_tile';
export type { PaymentInfoTileProps } from './common/cards/payment_info_tile';
export { SelectedContractOfferCard } from './common/cards/selected_contract_offer_card';
export type { SelectedContractOfferCardProps } from './common/cards/selected_contract_offer_card';
export { FlatFeeInfo } from './common/cards/flat_fee_info';
export { OfferDetailsScaffold } from './common/cards/offer_details_scaffold';
export type { OfferDetailsScaffoldProps } from './common/cards/offer_details_scaffold';
export { ContractCard } from './common/cards/contract_card';
export type { ContractCardProps } from './common/cards/contract_card';
export { RemoveBulletPointsExtension, StringListEntryExtensions } from './common/cards/list_entries';
export { ContractLengthSelection } from './common/contract_length_selection';
export type { ContractLengthSelectionProps } from './common/contract_length_selection';
export { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions, ListContractOfferTermDtoExtensions } from './common/contract_offer_rules';
export { ContractOffersRepositoryPublicApiKyr } from './contract_offer/repositories/contract_offers_repository';
export type { ContractOffersRepository } from './contract_offer/repositories/contract_offers_repository';
export { DocumentTypesRepositoryPublicApiKyr } from './contract_offer/repositories/document_types_repository';
export type { DocumentTypesRepository } from './contract_offer/repositories/document_types_repository';
export { ProvinceRepositoryPublicApiKyr } from './contract_offer/repositories/province_repository';
export type { ProvinceRepository } from './contract_offer/repositories/province_repository';
export { SepaNoteRepositoryPublicApiKyr } from './contract_offer/repositories/sepa_note_repository';
export type { SepaNoteRepository } from './contract_offer/repositories/sepa_note_repository';
export { IbanValidationRepositoryPublicApiKyr } from './contract_offer/repositories/iban_validation_repository';
export type { IbanValidationRepository } from './contract_offer/repositories/iban_validation_repository';
export { ContractUserAccountRepositoryApiKyr } from './contract_offer/repositories/contract_user_account_repository';
export type { ContractUserAccountRepository } from './contract_offer/repositories/contract_user_account_repository';

// Sign-up steps: account, personal data, contact data and payment.
export {
  ContractUserAccountCubit,
  type ContractUserAccountState,
  ContractUserAccountInitial,
  ContractUserAccountLoading,
  ContractUserAccountSuccess,
  ContractUserAccountError,
} from './contract_offer/cubits/contract_user_account_cubit';
export type { SignedInSession } from './contract_offer/cubits/contract_user_account_cubit';
export { avoidSpecialCharsValidator } from './contract_offer/util/avoid_special_chars_validator';
export { minimumAgeValidator } from './contract_offer/util/minimum_age_validator';
export { PaymentCubit, type PaymentState, PaymentInitial, PaymentLoading, PaymentLoaded, PaymentError } from './payment/cubits/payment_cubit';
export { PaymentOptionTitle } from './payment/payment_option_title';
export { ContractCreateAccountPage, AccountBenefitRow } from './contract_offer/pages/contract_create_account_page';
export type { ContractCreateAccountPageProps } from './contract_offer/pages/contract_create_account_page';
export { AccountBenefits, AccountBenefit, AccountBenefitExtension, defaultBenefits } from './contract_offer/models/account_benefits';
export {
  PersonalDataConfigCubit,
  PersonalDataConfig,
  type PersonalDataConfigState,
  PersonalDataConfigInitial,
  PersonalDataConfigLoading,
  PersonalDataConfigSuccess,
  PersonalDataConfigError,
} from './contract_offer/cubits/personal_data_config_cubit';
export { PersonalDataPage } from './contract_offer/pages/personal_data_page';
export type { PersonalDataPageProps } from './contract_offer/pages/personal_data_page';
export { ContactDataCubit, ContactDataConfig, type ContactDataState, ContactDataInitial, ContactDataLoading, ContactDataSuccess, ContactDataError } from './contract_offer/cubits/contact_data_cubit';
export { ContactDataPage } from './contract_offer/pages/contact_data_page';
export type { ContactDataPageProps } from './contract_offer/pages/contact_data_page';
export { ContractPaymentChoicePage } from './payment/pages/contract_payment_choice_page';
export type { ContractPaymentChoicePageProps } from './payment/pages/contract_payment_choice_page';
export { ContractPaymentInformationPage, accountHolderOf } from './payment/pages/contract_payment_information_page';
export type { ContractPaymentInformationPageProps } from './payment/pages/contract_payment_information_page';
export { DirectDebitForm } from './payment/widgets/direct_debit_form';
export type { DirectDebitFormProps } from './payment/widgets/direct_debit_form';

// Sign-up signing: the signing, its requests, the signature model, the summary and the success page.
export { CapturedSignature, EmptySignatureError, toBase64String, pngDataUrlPrefix } from './common/signature/captured_signature';
export { TextBlockListToMapExtension } from './contract_offer/cubits/text_block_maps';
export type { TextBlockId } from './contract_offer/cubits/text_block_maps';
export {
  ContractSigningCubit,
  type ContractSigningState,
  ContractSigningStatus,
  ContractSigningSuccess,
  ContractSigningError,
  ContractSigningOutcomeUnknown,
} from './contract_offer/cubits/contract_signing_cubit';
export { ContractSigningRepositoryPublicApiKyr, toPublicApiGender } from './contract_offer/repositories/contract_signing_repository';
export type { ContractSigningRepository, ModuleIds } from './contract_offer/repositories/contract_signing_repository';
export { ContractSigningWithAccountRepositoryApiKyr } from './contract_offer/repositories/contract_signing_with_account_repository';
export type { ContractSigningWithAccountRepository } from './contract_offer/repositories/contract_signing_with_account_repository';
export { SignaturePad } from './common/signature/signature_pad';
export type { SignaturePadProps } from './common/signature/signature_pad';
export { ContractTextBlock, ContractSignatureTextBlock, openTextBlockLink } from './common/signature/contract_text_blocks';
export type { ContractTextBlockProps, ContractSignatureTextBlockProps } from './common/signature/contract_text_blocks';
export { ContractSummaryPage } from './contract_offer/pages/contract_summary_page';
export type { ContractSummaryPageProps } from './contract_offer/pages/contract_summary_page';
export { ContractSigningSuccessPage } from './contract_offer/pages/contract_signing_success_page';
export type { ContractSigningSuccessPageProps, SignedContractData } from './contract_offer/pages/contract_signing_success_page';
