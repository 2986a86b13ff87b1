import { List } from 'immutable';
import {
  ContractOfferDtoAllowedPaymentChoicesEnum,
  type ContractOfferDto,
  type ContractOfferModuleDto,
  type ContractOfferTermDto,
  type KyrCustomerDocumentTypeDto,
} from 'vt_api_client_public_api_kyr';
import type { Country } from 'vt_package_blocs';
import { ContractOfferDtoExtensions } from '../../common/contract_offer_rules';
import type { ContractOffersSuccess } from '../cubits/contract_offers_cubit';
import type { ContactData } from '../models/contact_data';
import { PersonalData } from '../models/personal_data';
import type { SignContractData } from '../models/sign_contract_data';
import type { ContractOffersArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes, type ContractFunnelRouteName } from '../routes/contract_funnel_routes';
import { contactDataStepArguments, createAccountStepArguments, firstFunnelData, paymentChoiceStepArguments, personalDataStepArguments } from '../routes/contract_funnel_steps';
import { draftBirthdateOf, draftGenderOf, stepIndexOf, type ContactDataDraft, type FunnelDraft, type FunnelDraftStep, type PersonalDataDraft } from './funnel_draft';

/** The lists a kept choice is found again in; each may fail, which only drops that choice. */
export interface FunnelRestoreLookups {
  documentTypes(tenant: string): Promise<readonly KyrCustomerDocumentTypeDto[]>;
  countries(): Promise<readonly Country[]>;
}

/** The funnel's data as far as the draft rebuilds it. */
export interface RebuiltFunnel {
  readonly data: SignContractData;
  readonly personalData?: PersonalData;
  readonly contactData?: ContactData;
  readonly paymentChoice?: ContractOfferDtoAllowedPaymentChoicesEnum;
}

export interface FunnelRestorePush {
  readonly name: ContractFunnelRouteName;
  readonly args: object;
}

/**
 * The furthest step the rebuilt data can show again: no later than the draft's, and before the
 * first step whose data did not come back. The summary needs the payment data, which only a
 * guest's card keeps (it holds nothing secret); a direct debit or a member's card asks again on the
 * payment information.
 */
export function restoredStepOf(draft: FunnelDraft, rebuilt: Omit<RebuiltFunnel, 'data'>): FunnelDraftStep {
  const isReached = (step: FunnelDraftStep): boolean => stepIndexOf(draft.step) >= stepIndexOf(step);
  if (!isReached('contactData')) return draft.step;
  if (rebuilt.personalData === undefined || (draft.createAccount && draft.userSession === undefined)) return 'personalData';
  if (!isReached('paymentChoice') || rebuilt.contactData?.country === undefined) return 'contactData';
  if (!isReached('paymentInformation') || rebuilt.paymentChoice === undefined) return 'paymentChoice';
  const isGuestCard = rebuilt.paymentChoice === ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD && draft.userSession === undefined;
  if (isGuestCard) return isReached('summary') ? 'summary' : 'paymentChoice';
  return 'paymentInformation';
}

/** The pages to push, in the funnel's order, each with the arguments the step before gives it. */
export function restorePushesOf(draft: FunnelDraft, rebuilt: RebuiltFunnel): FunnelRestorePush[] {
  const landing = stepIndexOf(restoredStepOf(draft, rebuilt));
  const d0 = rebuilt.data;
  const pushes: FunnelRestorePush[] = [{ name: ContractFunnelRoutes.createAccount, args: createAccountStepArguments(d0) }];
  if (landing >= stepIndexOf('personalData')) pushes.push({ name: ContractFunnelRoutes.personalData, args: personalDataStepArguments(d0, draft.createAccount, draft.personalData) });
  const { personalData, contactData } = rebuilt;
  if (landing < stepIndexOf('contactData') || personalData === undefined) return pushes;
  const contact = contactDataStepArguments(d0, personalData, draft.userSession);
  const contactStep = contactData === undefined ? contact : { ...contact, signContractData: contact.signContractData.copyWith({ contactData }) };
  pushes.push({ name: ContractFunnelRoutes.contactData, args: contactStep });
  if (landing < stepIndexOf('paymentChoice') || contactData === undefined) return pushes;
  const choice = paymentChoiceStepArguments(contact.signContractData, contactData);
  const picked = rebuilt.paymentChoice;
  pushes.push({
    name: ContractFunnelRoutes.paymentChoice,
    args: picked === undefined ? choice : { ...choice, picked, goesOn: landing > stepIndexOf('paymentChoice') },
  });
  return pushes;
}

const findId = <T extends { readonly databaseId?: number | bigint }>(items: readonly T[], id: string): T | undefined => items.find((item) => String(item.databaseId) === id);

function modulesOf(ids: readonly string[] | undefined, offered: readonly ContractOfferModuleDto[]): List<ContractOfferModuleDto> | undefined | null {
  if (ids === undefined) return undefined;
  const modules = ids.map((id) => findId(offered, id));
  // A module no longer offered changes the contract: the draft is not used.
  return modules.every((module) => module !== undefined) ? List(modules) : null;
}

const settled = <T>(load: () => Promise<T>): Promise<T | undefined> => load().catch(() => undefined);

async function personalDataOf(draft: PersonalDataDraft | undefined, data: SignContractData, lookups: FunnelRestoreLookups): Promise<PersonalData | undefined> {
  if (draft === undefined) return undefined;
  const gender = draftGenderOf(draft.gender);
  const birthdate = draftBirthdateOf(draft.birthdate);
  const { firstname, lastname, email } = draft;
  if (gender === undefined || birthdate === undefined || firstname === undefined || lastname === undefined || email === undefined) return undefined;
  const documentType =
    draft.documentType === undefined ? undefined : (await settled(() => lookups.documentTypes(data.tenant)))?.find((type) => type.documentType.name === draft.documentType);
  const birthplaceCountry = draft.birthplaceCountry === undefined ? undefined : (await settled(() => lookups.countries()))?.find((country) => country.code === draft.birthplaceCountry);
  // An Italian studio asks for the country of birth: without it the step has to be filled again.
  if (data.countryCode === 'IT' && birthplaceCountry === undefined) return undefined;
  return new PersonalData({ ...draft, firstname, lastname, email, gender, birthdate, documentType, birthplaceCountry });
}

async function contactDataOf(draft: ContactDataDraft | undefined, lookups: FunnelRestoreLookups): Promise<ContactData | undefined> {
  if (draft === undefined) return undefined;
  const { country: code, ...texts } = draft;
  const country = code === undefined ? undefined : (await settled(() => lookups.countries()))?.find((item) => item.code === code);
  return { ...texts, country };
}

/** The offer, term and modules a draft names among the studio's loaded offers: on the offer step no term. */
export interface RestoredOffer {
  readonly offer: ContractOfferDto;
  readonly term?: ContractOfferTermDto;
  readonly selectedFreeModules?: List<ContractOfferModuleDto>;
  readonly selectedPaidModules?: List<ContractOfferModuleDto>;
}

/** The draft's offer, term and modules, found again; none when the draft is for another studio or any of them is no longer offered. */
export function restoredOfferOf(draft: FunnelDraft, args: ContractOffersArguments, loaded: ContractOffersSuccess): RestoredOffer | undefined {
  if (draft.studio.studioId !== String(args.studioId) || draft.studio.tenant !== args.tenant) return undefined;
  const offer = findId(loaded.offers.toArray(), draft.offerId);
  if (offer === undefined) return undefined;
  if (draft.termId === undefined) return draft.step === 'offerDetails' ? { offer } : undefined;
  let terms;
  try {
    terms = ContractOfferDtoExtensions.effectiveTerms(offer).toArray();
  } catch {
    return undefined;
  }
  const term = findId(terms, draft.termId);
  if (term === undefined) return undefined;
  const selectedFreeModules = modulesOf(draft.freeModuleIds, offer.selectableModules.toArray());
  const selectedPaidModules = modulesOf(draft.paidModuleIds, term.optionalModules.toArray());
  if (selectedFreeModules === null || selectedPaidModules === null) return undefined;
  return { offer, term, selectedFreeModules, selectedPaidModules };
}

/**
 * The funnel's data rebuilt from the draft over the studio's loaded offers; none when the draft is
 * for another studio or its offer, term or modules are no longer offered.
 */
export async function rebuildFunnel(draft: FunnelDraft, args: ContractOffersArguments, loaded: ContractOffersSuccess, lookups: FunnelRestoreLookups): Promise<RebuiltFunnel | undefined> {
  const restored = restoredOfferOf(draft, args, loaded);
  if (restored?.term === undefined) return undefined;
  const { offer, term, selectedFreeModules, selectedPaidModules } = restored;
  const data = firstFunnelData(args, loaded.minimumAgeRequirement, offer, term).copyWith({ selectedFreeModules, selectedPaidModules });
  const personalData = await personalDataOf(draft.personalData, data, lookups);
  const contactData = await contactDataOf(draft.contactData, lookups);
  const choice = ContractOfferDtoAllowedPaymentChoicesEnum.values.find((member) => member.name === draft.paymentChoice);
  const paymentChoice = choice !== undefined && offer.allowedPaymentChoices.includes(choice) ? choice : undefined;
  return { data, personalData, contactData, paymentChoice };
}
