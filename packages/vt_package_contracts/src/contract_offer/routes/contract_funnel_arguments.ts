import type { List } from 'immutable';
import type { ContractOfferDto, ContractOfferDtoAllowedPaymentChoicesEnum, ContractOfferModuleDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import type { ContractFunnelNavigator } from '../../common/funnel_navigator';
import type { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import type { AccountCreationStrategy } from '../models/account_creation_strategy';
import type { ContactData } from '../models/contact_data';
import type { ContractPaymentData, DirectDebitData } from '../models/contract_payment_data';
import type { PersonalData } from '../models/personal_data';
import type { SignContractData } from '../models/sign_contract_data';
import type { PersonalDataDraft } from '../draft/funnel_draft';

/** A term chosen in the funnel, with the modules picked for it (absent when none were picked). */
export type OnTermSelected = (
  contractOffer: ContractOfferDto,
  term: ContractOfferTermDto,
  selectedFreeModules: List<ContractOfferModuleDto> | undefined,
  selectedPaidModules: List<ContractOfferModuleDto> | undefined,
) => void;

export interface ContractOffersArguments {
  readonly studioName: string;
  readonly tenant: string;
  readonly studioId: number | bigint;
  readonly countryCode?: string;
  /** Given when the list changes the offer of a later step: no new data is made. */
  readonly onTermSelected?: OnTermSelected;
  /** Where a change of offer returns to. */
  readonly returnRouteName?: string;
  readonly accountCreationStrategy: AccountCreationStrategy;
  /** Opened again by a later step's address: the funnel comes back from its draft, or says it is gone. */
  readonly restarted?: boolean;
}

/** The sign-up's studio on the steps before its data, which their addresses and the draft keep; absent outside the sign-up. */
interface FunnelStudioArgument {
  readonly studio?: ContractOffersArguments;
}

export interface OfferDetailsPageArguments extends FunnelStudioArgument {
  readonly offer: ContractOfferDto;
  readonly onTermSelected: (term: ContractOfferTermDto) => void;
}

export interface OfferRuntimePageArguments extends FunnelStudioArgument {
  readonly offer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly onTermSelected: (term: ContractOfferTermDto) => void;
}

/** Where the module choice's continue lands: the navigator it was pushed on, and both selections. */
export type OnModulesSelected = (navigator: ContractFunnelNavigator, selectedFreeModules: List<ContractOfferModuleDto>, selectedPaidModules: List<ContractOfferModuleDto>) => void;

export interface SelectModulesPageArguments extends FunnelStudioArgument {
  readonly contractOffer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly onContinue: OnModulesSelected;
  readonly onTopCardPressed?: () => void;
  readonly previousSelectedFreeModules?: List<ContractOfferModuleDto>;
  readonly previousSelectedPaidModules?: List<ContractOfferModuleDto>;
}

export interface ContractCreateAccountPageArguments {
  readonly data: SignContractData;
}

export interface PersonalDataPageArguments {
  readonly data: SignContractData;
  readonly createAccount: boolean;
  readonly onSaved?: (personalData: PersonalData) => void;
  /** What was typed before a reload; it fills the form instead of `data`. */
  readonly entered?: PersonalDataDraft;
}

export interface ContractOfferOverviewPageArguments {
  readonly data: SignContractData;
  readonly onTermSelected: OnTermSelected;
  readonly returnRouteName: string;
}

export interface ContactDataPageArguments {
  readonly signContractData: SignContractData;
  readonly onSaved?: (contactData: ContactData) => void;
}

/** Where the payment pages hand their result: the navigator and the data holder nearest to them. */
export interface PaymentSelectionContext {
  readonly navigator: ContractFunnelNavigator;
  readonly updateContractDataCubit: UpdateContractDataCubit;
}

export type OnPaymentDataSelected = (context: PaymentSelectionContext, paymentData: ContractPaymentData) => void;

export interface ContractPaymentChoicePageArguments {
  readonly signContractData: SignContractData;
  readonly onPaymentDataSelected: OnPaymentDataSelected;
  /** Prefills the IBAN. */
  readonly directDebitData?: DirectDebitData;
  /** The choice picked before a reload. */
  readonly picked?: ContractOfferDtoAllowedPaymentChoicesEnum;
  /** After a reload, the step goes on with `picked` at once, as its button would. */
  readonly goesOn?: boolean;
}

export interface ContractPaymentInformationPageArguments {
  readonly signContractData: SignContractData;
  readonly paymentChoice: ContractOfferDtoAllowedPaymentChoicesEnum;
  readonly directDebitData?: DirectDebitData;
  readonly onPaymentDataSelected: OnPaymentDataSelected;
  /** The payment choice's holder: both payment pages change the same data. */
  readonly updateContractDataCubit: UpdateContractDataCubit;
}

export interface ContractSummaryPageArguments {
  readonly signContractData: SignContractData;
}

export interface ContractSigningSuccessPageArguments {
  readonly signContractData: SignContractData;
}
