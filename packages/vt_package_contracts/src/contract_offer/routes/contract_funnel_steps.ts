import type { ContactData } from '../models/contact_data';
import type { PersonalData } from '../models/personal_data';
import type { ContractOfferDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { SignContractData } from '../models/sign_contract_data';
import type { PersonalDataDraft } from '../draft/funnel_draft';
import type {
  ContactDataPageArguments,
  ContractOffersArguments,
  ContractCreateAccountPageArguments,
  ContractPaymentChoicePageArguments,
  ContractSummaryPageArguments,
  OnPaymentDataSelected,
  PersonalDataPageArguments,
} from './contract_funnel_arguments';
import { ContractFunnelRoutes } from './contract_funnel_routes';

// Each step's arguments as the step before it hands them on: the way forward and the way back
// from a reload build them alike.

/** The funnel's data once an offer and term are chosen on the studio's offers list. */
export const firstFunnelData = (args: ContractOffersArguments, minimumAgeRequirement: number | undefined, offer: ContractOfferDto, term: ContractOfferTermDto): SignContractData =>
  new SignContractData({
    contractOffer: offer,
    term,
    tenant: args.tenant,
    studioId: args.studioId,
    countryCode: args.countryCode,
    studioName: args.studioName,
    accountCreationStrategy: args.accountCreationStrategy,
    minimumAgeRequirement,
  });

export const createAccountStepArguments = (data: SignContractData): ContractCreateAccountPageArguments => ({ data });

export const personalDataStepArguments = (data: SignContractData, createAccount: boolean, entered?: PersonalDataDraft): PersonalDataPageArguments =>
  entered === undefined ? { data, createAccount } : { data, createAccount, entered };

export const contactDataStepArguments = (data: SignContractData, personalData: PersonalData, userSession: string | undefined): ContactDataPageArguments => ({
  signContractData: data.copyWith(userSession === undefined ? { personalData } : { personalData, userSession }),
});

/** The payment's result opens the summary with the payment pages' data. */
export const openSummaryWithPayment: OnPaymentDataSelected = ({ navigator, updateContractDataCubit }, paymentData) => {
  const summary: ContractSummaryPageArguments = { signContractData: updateContractDataCubit.state.copyWith({ paymentData }) };
  navigator.pushNamed(ContractFunnelRoutes.summary, summary);
};

export const paymentChoiceStepArguments = (data: SignContractData, contactData: ContactData): ContractPaymentChoicePageArguments => ({
  signContractData: data.copyWith({ contactData }),
  onPaymentDataSelected: openSummaryWithPayment,
});
