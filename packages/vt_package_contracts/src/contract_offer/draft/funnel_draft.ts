import { LocalDate } from 'kel_package_time';
import { Gender } from 'vt_api_client_kyr_api';
import type { ContractOfferModuleDto } from 'vt_api_client_public_api_kyr';
import type { ContactData } from '../models/contact_data';
import { CreditCardData, DirectDebitData } from '../models/contract_payment_data';
import type { SignContractData } from '../models/sign_contract_data';

/** The funnel's steps that a reload can bring back, in the order the member meets them. */
export const funnelDraftSteps = ['offerDetails', 'offerRuntime', 'selectModules', 'createAccount', 'personalData', 'contactData', 'paymentChoice', 'paymentInformation', 'summary'] as const;
export type FunnelDraftStep = (typeof funnelDraftSteps)[number];

export const stepIndexOf = (step: FunnelDraftStep): number => funnelDraftSteps.indexOf(step);

/** The steps before the funnel's data: the offer, its term and the modules, each a page of the offer chosen. */
export type OfferDraftStep = 'offerDetails' | 'offerRuntime' | 'selectModules';

export const isOfferDraftStep = (step: FunnelDraftStep): step is OfferDraftStep => stepIndexOf(step) < stepIndexOf('createAccount');

export interface FunnelDraftStudio {
  readonly studioId: string;
  readonly tenant: string;
  readonly studioName: string;
  readonly countryCode?: string;
  readonly allowGuest: boolean;
}

/** The kept gender, by its name; none when it names no gender. */
export const draftGenderOf = (name: string | undefined): Gender | undefined => Gender.values.find((member) => member.name === name);

/** The kept birth date, an ISO date; none when it reads as none. */
export function draftBirthdateOf(text: string | undefined): LocalDate | undefined {
  if (text === undefined) return undefined;
  try {
    return LocalDate.parse(text);
  } catch {
    return undefined;
  }
}

/** The personal data as typed, without the password; choices by their names or codes. */
export interface PersonalDataDraft {
  readonly firstname?: string;
  readonly secondFirstname?: string;
  readonly lastname?: string;
  readonly secondLastname?: string;
  readonly gender?: string;
  readonly birthdate?: string;
  readonly email?: string;
  readonly taxId?: string;
  readonly documentType?: string;
  readonly documentNumber?: string;
  readonly birthplaceCity?: string;
  readonly birthplaceCountry?: string;
}

const contactTextKeys = [
  'street',
  'houseNumber',
  'zipCode',
  'city',
  'telephone',
  'province',
  'provinceCode',
  'streetType',
  'streetBlock',
  'portal',
  'stairway',
  'floor',
  'door',
  'secondStreet',
  'buildingName',
  'cityPart',
  'district',
] as const satisfies readonly (keyof ContactData)[];

type ContactTextKey = (typeof contactTextKeys)[number];

/** The contact data as typed; the country by its code. */
export type ContactDataDraft = { readonly [K in ContactTextKey]?: string } & { readonly country?: string };

const personalTextKeys = [
  'firstname',
  'secondFirstname',
  'lastname',
  'secondLastname',
  'gender',
  'birthdate',
  'email',
  'taxId',
  'documentType',
  'documentNumber',
  'birthplaceCity',
  'birthplaceCountry',
] as const satisfies readonly (keyof PersonalDataDraft)[];

/**
 * What a reload of the sign-up keeps: the choices by their identifiers and the texts as typed. It
 * never holds the password, the IBAN, a card's token or a signature; those are asked again.
 */
export interface FunnelDraft {
  readonly version: 1;
  readonly step: FunnelDraftStep;
  readonly studio: FunnelDraftStudio;
  readonly offerId: string;
  /** Absent on the offer step only, where no term is chosen yet. */
  readonly termId?: string;
  readonly freeModuleIds?: readonly string[];
  readonly paidModuleIds?: readonly string[];
  readonly createAccount: boolean;
  readonly personalData?: PersonalDataDraft;
  readonly contactData?: ContactDataDraft;
  /** The payment choice's name, picked or taken. */
  readonly paymentChoice?: string;
  /** The new account's session: the app keeps its own session in the same storage. */
  readonly userSession?: string;
  /** A signing went out and no answer told what became of it. */
  readonly signing?: SigningSent;
  /** The funnel's own name, which a tab opened from this one copies with the draft. */
  readonly id?: string;
  /** When the funnel began, in epoch milliseconds of the device's clock. */
  readonly startedAt?: number;
}

/** A signing without a known outcome, with the contracts the account held before it, by id. */
export interface SigningSent {
  readonly heldBefore: readonly string[];
  /** When it went out, in epoch milliseconds of the device's clock. */
  readonly sentAt?: number;
}

export interface FunnelDraftExtras {
  /** Whether the personal-data step creates an account; otherwise read from the session. */
  readonly createAccount?: boolean;
  /** What the step on top holds that its data does not hold yet. */
  readonly personalData?: PersonalDataDraft;
  readonly contactData?: ContactData;
  readonly paymentChoice?: string;
}

const idOf = (value: number | bigint | undefined): string | undefined => (value === undefined ? undefined : String(value));
const moduleIdsOf = (modules: { toArray(): readonly ContractOfferModuleDto[] } | undefined): string[] | undefined =>
  modules?.toArray().map((module) => String(module.databaseId));

function withoutEmpty<T extends object>(row: T): T {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined && value !== '')) as T;
}

export function contactDataDraftOf(contact: ContactData): ContactDataDraft {
  const texts = Object.fromEntries(contactTextKeys.map((key) => [key, contact[key]]));
  return withoutEmpty({ ...texts, country: contact.country?.code });
}

export function personalDataDraftOfData(data: SignContractData): PersonalDataDraft | undefined {
  const personal = data.personalData;
  if (personal === undefined) return undefined;
  return withoutEmpty({
    firstname: personal.firstname,
    secondFirstname: personal.secondFirstname,
    lastname: personal.lastname,
    secondLastname: personal.secondLastname,
    gender: personal.gender.name,
    birthdate: personal.birthdate.toIso8601DateString(),
    email: personal.email,
    taxId: personal.taxId,
    documentType: personal.documentType?.documentType.name,
    documentNumber: personal.documentNumber,
    birthplaceCity: personal.birthplaceCity,
    birthplaceCountry: personal.birthplaceCountry?.code,
  });
}

function paymentChoiceOf(data: SignContractData): string | undefined {
  const payment = data.paymentData;
  if (payment instanceof DirectDebitData) return 'DIRECT_DEBIT';
  if (payment instanceof CreditCardData) return 'CREDIT_CARD';
  return undefined;
}

interface OfferDraftStudio {
  readonly studioId: number | bigint;
  readonly tenant: string;
  readonly studioName: string;
  readonly countryCode?: string;
  readonly accountCreationStrategy: { readonly allowGuest: boolean };
}

/** The modules ticked on the module step, before the funnel's data holds them. */
export interface TickedModules {
  readonly free: { toArray(): readonly ContractOfferModuleDto[] };
  readonly paid: { toArray(): readonly ContractOfferModuleDto[] };
}

const tickedIdsOf = (modules: { toArray(): readonly ContractOfferModuleDto[] } | undefined): string[] | undefined => {
  const ids = moduleIdsOf(modules);
  return ids === undefined || ids.length === 0 ? undefined : ids;
};

/** The draft of a page of the offer chosen, before the funnel has its data: the studio, the offer, the term and the modules ticked. */
export function offerStepDraftOf(
  step: OfferDraftStep,
  studio: OfferDraftStudio,
  offer: { readonly databaseId?: number | bigint },
  term?: { readonly databaseId?: number | bigint },
  ticked?: TickedModules,
): FunnelDraft | undefined {
  const offerId = idOf(offer.databaseId);
  const termId = idOf(term?.databaseId);
  if (offerId === undefined || (step !== 'offerDetails' && termId === undefined)) return undefined;
  return withoutEmpty({
    version: 1,
    step,
    studio: withoutEmpty({
      studioId: String(studio.studioId),
      tenant: studio.tenant,
      studioName: studio.studioName,
      countryCode: studio.countryCode,
      allowGuest: studio.accountCreationStrategy.allowGuest,
    }),
    offerId,
    termId: step === 'offerDetails' ? undefined : termId,
    freeModuleIds: step === 'selectModules' ? tickedIdsOf(ticked?.free) : undefined,
    paidModuleIds: step === 'selectModules' ? tickedIdsOf(ticked?.paid) : undefined,
    createAccount: false,
  } satisfies FunnelDraft);
}

/** The draft of a step showing `data`, with what the step holds on top of it. */
export function funnelDraftOf(step: FunnelDraftStep, data: SignContractData, extras: FunnelDraftExtras = {}): FunnelDraft | undefined {
  const offerId = idOf(data.contractOffer.databaseId);
  if (offerId === undefined) return undefined;
  const contact = extras.contactData ?? data.contactData;
  const row: FunnelDraft = {
    version: 1,
    step,
    studio: withoutEmpty({
      studioId: String(data.studioId),
      tenant: data.tenant,
      studioName: data.studioName,
      countryCode: data.countryCode,
      allowGuest: data.accountCreationStrategy.allowGuest,
    }),
    offerId,
    termId: String(data.term.databaseId),
    freeModuleIds: moduleIdsOf(data.selectedFreeModules),
    paidModuleIds: moduleIdsOf(data.selectedPaidModules),
    createAccount: extras.createAccount ?? data.userSession !== undefined,
    personalData: extras.personalData ?? personalDataDraftOfData(data),
    contactData: contact === undefined ? undefined : contactDataDraftOf(contact),
    paymentChoice: extras.paymentChoice ?? paymentChoiceOf(data),
    userSession: data.userSession,
  };
  return withoutEmpty(row);
}

// Reading: anything that is not a draft of this version reads as none.

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);
const maxText = 2000;
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= maxText;
const isOptionalText = (value: unknown): boolean => value === undefined || isText(value);
const isId = (value: unknown): value is string => typeof value === 'string' && /^[0-9]{1,20}$/.test(value);
const isIdList = (value: unknown): boolean => value === undefined || (Array.isArray(value) && value.length <= 100 && value.every(isId));
const hasOnlyTexts = (value: unknown, keys: readonly string[]): boolean =>
  value === undefined || (isRecord(value) && Object.keys(value).every((key) => keys.includes(key)) && keys.every((key) => isOptionalText(value[key])));

/** Whether `value` reads as a kept signing. */
export const isSigningSent = (value: unknown): value is SigningSent =>
  isRecord(value) && Array.isArray(value.heldBefore) && isIdList(value.heldBefore) && (value.sentAt === undefined || (typeof value.sentAt === 'number' && Number.isFinite(value.sentAt)));

function isStudio(value: unknown): value is FunnelDraftStudio {
  return (
    isRecord(value) &&
    isId(value.studioId) &&
    isText(value.tenant) &&
    value.tenant !== '' &&
    isText(value.studioName) &&
    isOptionalText(value.countryCode) &&
    typeof value.allowGuest === 'boolean'
  );
}

function isDraft(value: unknown): value is FunnelDraft {
  return (
    isRecord(value) &&
    value.version === 1 &&
    typeof value.step === 'string' &&
    (funnelDraftSteps as readonly string[]).includes(value.step) &&
    isStudio(value.studio) &&
    isId(value.offerId) &&
    (isId(value.termId) || (value.termId === undefined && value.step === 'offerDetails')) &&
    isIdList(value.freeModuleIds) &&
    isIdList(value.paidModuleIds) &&
    typeof value.createAccount === 'boolean' &&
    hasOnlyTexts(value.personalData, personalTextKeys) &&
    hasOnlyTexts(value.contactData, [...contactTextKeys, 'country']) &&
    isOptionalText(value.paymentChoice) &&
    isOptionalText(value.userSession) &&
    (value.signing === undefined || isSigningSent(value.signing)) &&
    (value.id === undefined || (typeof value.id === 'string' && /^[0-9a-z-]{1,64}$/.test(value.id))) &&
    (value.startedAt === undefined || (typeof value.startedAt === 'number' && Number.isFinite(value.startedAt)))
  );
}

/** The draft a stored text holds; a corrupt or foreign text is none. */
export function parseFunnelDraft(text: string | null | undefined): FunnelDraft | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isDraft(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
