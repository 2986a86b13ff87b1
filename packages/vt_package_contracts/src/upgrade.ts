// The upgrade flow's pages: they reuse the sign-up funnel's offer pages, cards and signature pads,
// so the app fetches them with the funnel's chunk; the signed-in chunk reads only the main entry.
export { UpsellingOffersOverviewPage, upsellingTermSelected } from './upselling/pages/upselling_offers_overview_page';
export { UpsellingOfferDetailsSignPage } from './upselling/pages/upselling_offer_details_sign_page';
export { UpsellingContractSummarySignPage } from './upselling/pages/upselling_contract_summary_sign_page';
export { UpsellingContractUpdatedPage } from './upselling/pages/upselling_contract_updated_page';
export { UpgradeFlowProvider, useUpgradeFlow } from './upselling/upgrade_flow';
export type {
  CurrentContract,
  UpgradeFlow,
  UpsellingOfferDetailsSignPageArguments,
  UpsellingContractSummarySignPageArguments,
  UpsellingContractUpdatedPageArguments,
} from './upselling/upgrade_flow';
export {
  UpsellingContractSignCubit,
  type UpsellingContractSignState,
  UpsellingContractSignStatus,
  UpsellingContractSignSuccess,
  UpsellingContractSignError,
} from './upselling/cubits/upselling_contract_sign_cubit';
export { UpsellingContractSignProvider } from './upselling/widgets/upselling_contract_sign_provider';
export type { UpsellingContractSignProviderProps } from './upselling/widgets/upselling_contract_sign_provider';
export { ConsentSignButton } from './upselling/widgets/consent_sign_button';
export type { ConsentSignButtonProps } from './upselling/widgets/consent_sign_button';
export { SignatureTextBlocks } from './upselling/widgets/signature_text_blocks';
export type { SignatureTextBlocksProps } from './upselling/widgets/signature_text_blocks';

// Additional module booking: the same cards and the shell's follow-up loads.
export { AdditionalModuleDetailPage, frequencyTitle } from './additional_modules/pages/additional_module_detail_page';
export { AdditionalModuleSummaryPage } from './additional_modules/pages/additional_module_summary_page';
export { AdditionalModuleSuccessPage } from './additional_modules/pages/additional_module_success_page';
export { AdditionalModuleSelectCubit, AdditionalModuleSelectState, EntryPoint } from './additional_modules/additional_module_select_cubit';
export { AdditionalModuleDetailBox } from './additional_modules/widgets/additional_module_detail_box';
export type { AdditionalModuleDetailBoxProps } from './additional_modules/widgets/additional_module_detail_box';
export { ModuleSummaryRow } from './additional_modules/widgets/module_summary_row';
export type { ModuleSummaryRowProps } from './additional_modules/widgets/module_summary_row';
export { moduleStartDate, dayAfterTrial } from './additional_modules/module_start_date';
export type { AdditionalModuleDetailPageArguments, AdditionalModuleFlowPageArguments } from './additional_modules/additional_module_arguments';
