import type { JsonObject } from '../http/request_body';

// What a prospect can sign up for at each studio of the studio search: offers with and without
// modules, fees and text blocks, and the studios' minimum age.

const price = (amount: number): JsonObject => ({ amount, currency: 'EUR' });
const euro = (amount: number): string => `${amount.toFixed(2).replace('.', ',')} €`;

const module = (databaseId: number, name: string, amount: number): JsonObject => ({
  databaseId,
  name,
  description: `${name} at the studio`,
  formattedPrice: euro(amount),
  price: price(amount),
  paymentFrequency: amount === 0 ? 'included' : 'monthly',
});

const flatFee = (databaseId: number, name: string, amount: number, paymentFrequency: string): JsonObject => ({
  databaseId,
  name,
  formattedPrice: euro(amount),
  price: price(amount),
  paymentFrequency,
});

/** The first of the month after `now`, as the back end starts new contracts. */
function startDate(now: Date): string {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return start.toISOString().slice(0, 10);
}

interface TermShape {
  readonly databaseId: number;
  readonly months: number;
  readonly amount: number;
  readonly optionalModules?: readonly JsonObject[];
  readonly flatFees?: readonly JsonObject[];
  readonly starterPackage?: number;
}

/** A term's length as the offers and the signing's answer name it. */
export const runtimeOf = (months: number): string => (months === 1 ? '1 month' : `${months} months`);

/** The one term of the Berlin studio's "Zelvo Flex", which the sandbox's signings sign. */
export const signedOfferTerm = { databaseId: 3011, months: 1, amount: 29.9 } as const;

/** The lowest term of "Zelvo Premium", whose price the sign-up and the upgrade both show. */
export const premiumLowestTerm = { months: 24, amount: 29.9 } as const;

/** A term of an offer as the signing takes it: the offer's name, the term's length, price and start. */
export interface OfferedTerm {
  readonly offerName: string;
  readonly months: number;
  readonly amount: number;
  readonly formattedPrice: string;
  readonly startDate: string;
  /** The offer and the term as the offers list gives them, with their modules and fees. */
  readonly offer: JsonObject;
  readonly term: JsonObject;
}

/** The term of a studio's offers with this id, or undefined when the studio offers none such. */
export function offeredTerm(studioId: number, termId: number, now: Date): OfferedTerm | undefined {
  for (const candidate of contractOffersOf(studioId, now) ?? []) {
    const found = (candidate.terms as JsonObject[]).find((t) => t.databaseId === termId);
    if (found === undefined) continue;
    const months = Number(/^(\d+)/.exec(String(found.runtime))?.[1]);
    return {
      offerName: String(candidate.name),
      months,
      amount: Number((found.price as JsonObject).amount),
      formattedPrice: String(found.formattedPrice),
      startDate: String(found.contractStartDate),
      offer: candidate,
      term: found,
    };
  }
  return undefined;
}

/** The ids of a studio's terms, for the refusal of another one. */
export const offeredTermIds = (studioId: number, now: Date): number[] =>
  (contractOffersOf(studioId, now) ?? []).flatMap((o) => (o.terms as JsonObject[]).map((t) => Number(t.databaseId)));

const term = (now: Date, t: TermShape): JsonObject => ({
  databaseId: t.databaseId,
  contractStartDate: startDate(now),
  contractStartDateOfUse: startDate(now),
  runtime: runtimeOf(t.months),
  formattedPrice: euro(t.amount),
  price: price(t.amount),
  firstPeriodPrice: euro(0),
  paymentFrequency: 'monthly',
  extensionType: 'TERM_EXTENSION',
  extensionRuntime: '1 month',
  cancellationPeriod: '1 month',
  optionalModules: t.optionalModules ?? [],
  flatFees: t.flatFees ?? [],
  ...(t.starterPackage === undefined ? {} : { formattedStarterPackagePrice: euro(t.starterPackage), starterPackagePrice: price(t.starterPackage) }),
  ageBasedAdjustmentDtos: [],
  priceAdjustmentRules: [],
});

const textBlock = (id: number, order: number, title: string, text: string, signatureType: string, confirmationRequired?: boolean): JsonObject => ({
  id,
  order,
  title,
  text,
  signatureType,
  showCommunicationPrivacyOptions: false,
  ...(confirmationRequired === undefined ? {} : { confirmationRequired }),
});

interface OfferShape {
  readonly databaseId: number;
  readonly name: string;
  readonly subDescription?: string;
  readonly description?: string;
  readonly footnote?: string;
  readonly terms: readonly JsonObject[];
  readonly includedModules?: readonly JsonObject[];
  readonly selectableModules?: readonly JsonObject[];
  readonly maxSelectableModules?: number;
  readonly textBlocks?: readonly JsonObject[];
  readonly signatureRequired?: boolean;
}

function offer(o: OfferShape): JsonObject {
  const lowest = [...o.terms].sort((a, b) => Number((a.price as JsonObject).amount) - Number((b.price as JsonObject).amount))[0];
  return {
    databaseId: o.databaseId,
    name: o.name,
    ...(o.description === undefined ? {} : { description: o.description }),
    ...(o.subDescription === undefined ? {} : { subDescription: o.subDescription }),
    ...(o.footnote === undefined ? {} : { footnote: o.footnote }),
    image: { bucketName: 'zelvo-offers', objectKey: `offers/${o.databaseId}.jpg` },
    preUseType: 'NONE',
    rateCodes: [],
    contractSignaturesRequired: o.signatureRequired ?? true,
    includedModules: o.includedModules ?? [],
    selectableModules: o.selectableModules ?? [],
    maxSelectableModules: o.maxSelectableModules ?? 0,
    allowedPaymentChoices: ['DIRECT_DEBIT', 'CREDIT_CARD'],
    terms: o.terms,
    ...(lowest === undefined ? {} : { lowestTerm: lowest }),
    contractTextBlocks: o.textBlocks ?? [],
  };
}

/** The offers of a studio of the search, or none for a studio the sandbox does not know. */
export function contractOffersOf(studioId: number, now: Date): JsonObject[] | undefined {
  switch (studioId) {
    case 1203:
      return [
        // One term and nothing to pick: choosing it goes straight on to the account.
        offer({
          databaseId: 301,
          name: 'Zelvo Flex',
          description: 'Train at your studio whenever it suits you.',
          subDescription: '* All equipment and the free-weights area\n* Courses included\n- Cancel monthly',
          terms: [term(now, signedOfferTerm)],
          signatureRequired: true,
        }),
        // Three terms, included and selectable modules, paid modules, fees and text blocks to sign.
        offer({
          databaseId: 302,
          name: 'Zelvo Premium',
          description: 'Every studio of the group, with sauna and drinks.',
          subDescription: '* Every Zelvo studio\n* Sauna & Spa included\n* Two free modules of your choice',
          footnote: 'All prices include VAT.',
          includedModules: [module(401, 'Sauna & Spa', 0)],
          selectableModules: [module(411, 'Body analysis', 0), module(412, 'Towel service', 0), module(413, 'Training plan', 0)],
          maxSelectableModules: 2,
          terms: [
            term(now, { databaseId: 3021, months: 1, amount: 49.9, flatFees: [flatFee(501, 'Membership card', 19, 'one-time')] }),
            term(now, { databaseId: 3022, ...premiumLowestTerm, starterPackage: 29, optionalModules: [module(421, 'Drinks flat rate', 5.9), module(422, 'Personal training', 49)] }),
            term(now, { databaseId: 3023, months: 12, amount: 34.9, starterPackage: 29, flatFees: [flatFee(502, 'Maintenance fee', 14.9, 'every six months')], optionalModules: [module(421, 'Drinks flat rate', 5.9)] }),
          ],
          textBlocks: [
            textBlock(601, 1, 'House rules', 'I accept the house rules of the studio.', 'MANDATORY'),
            // No condition of the contract: a text to read, not a tick to give.
            textBlock(604, 2, 'Terms of membership', 'I accept the terms of membership of the studio.', 'NONE', true),
            textBlock(602, 3, 'Newsletter', 'I would like to hear about offers of the studio.', 'NONE'),
            textBlock(603, 4, 'Privacy', 'The studio processes my data to run the membership.', 'NONE'),
          ],
        }),
      ];
    case 1204:
      return [offer({ databaseId: 303, name: 'Zelvo Basic', subDescription: '* All equipment', terms: [term(now, { databaseId: 3031, months: 12, amount: 24.9 })], signatureRequired: false })];
    case 1207:
      return [];
    default:
      return undefined;
  }
}

/** The minimum age of a studio's members; the Vienna studio sets none. */
export function preSignConditionOf(studioId: number): JsonObject | undefined {
  switch (studioId) {
    case 1203:
    case 1204:
      return { minimumAge: 18 };
    case 1207:
      return {};
    default:
      return undefined;
  }
}
