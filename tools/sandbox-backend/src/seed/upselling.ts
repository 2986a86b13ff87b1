import type { JsonObject } from '../http/request_body';
import { premiumLowestTerm, runtimeOf } from './contract_offers';
import { highlightedModules } from './contracts';
import type { SignedContract } from './member_contracts';

const euro = (amount: number): string => `${amount.toFixed(2).replace('.', ',')} €`;

// What the studio's upgrade promotion (config 31, seeded with the contracts) proposes: one premium
// contract with a single term and a text block to confirm, and the consent text of the promotion.

export const upsellingConfigId = 31;
/** The rate the upgrade switches to. */
export const upsellingRateName = 'Zelvo Premium';

const monthStart = (now: number, months: number) => {
  const date = new Date(now);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1)).toISOString().slice(0, 10);
};

// The upgrade starts with next month, as a new contract does; its offer runs from this month for a
// year and a half, at the price the sign-up shows for the same offer.
/** The upgrade's one term. */
export const upsellingTermId = 3101;

const premiumTerm = (now: number): JsonObject => ({
  databaseId: upsellingTermId,
  contractStartDate: monthStart(now, 1),
  contractStartDateOfUse: monthStart(now, 1),
  runtime: runtimeOf(premiumLowestTerm.months),
  formattedPrice: euro(premiumLowestTerm.amount),
  price: { amount: premiumLowestTerm.amount, currency: 'EUR' },
  firstPeriodPrice: '0,00 €',
  paymentFrequency: 'monthly',
  cancellationPeriod: '1 month',
  extensionRuntime: '1 month',
  optionalModules: [],
  flatFees: [],
});

export function upsellingSwitchOffers(configId: number, now: number): JsonObject[] {
  if (configId !== upsellingConfigId) return [];
  const term = premiumTerm(now);
  return [
    {
      contractSwitchConfigId: configId,
      recommendOffer: true,
      contractOfferDto: {
        databaseId: 310,
        name: upsellingRateName,
        subDescription: '* Every studio of the group\n* Sauna included\n- Bring a friend once a month',
        image: { bucketName: 'zelvo-offers', objectKey: 'offers/premium.jpg' },
        preUseType: 'NONE',
        rateCodes: [],
        contractSignaturesRequired: false,
        includedModules: [],
        selectableModules: [],
        maxSelectableModules: 0,
        allowedPaymentChoices: ['DIRECT_DEBIT'],
        terms: [term],
        lowestTerm: term,
        validPeriodDto: { startDate: monthStart(now, 0), endDate: monthStart(now, 18) },
        contractTextBlocks: [
          { id: 3201, order: 1, title: 'Terms of the upgrade', text: 'The upgrade replaces your current membership from its start date.', signatureType: 'NONE', showCommunicationPrivacyOptions: false, confirmationRequired: true },
        ],
      },
    },
  ];
}

/** The contract the switch makes: the upgrade's term from its start, without modules to choose. */
export function upsellingSwitchedContract(id: number, now: number): SignedContract {
  return { id, rateName: upsellingRateName, startDate: monthStart(now, 1), price: premiumLowestTerm.amount, months: premiumLowestTerm.months, modules: [], fees: [] };
}

export function upsellingConsentText(configId: number): string {
  return configId === upsellingConfigId ? 'I agree that my membership is switched to **Zelvo Premium**.' : '';
}

/** The module contract a booking creates, or none for a module or frequency the studio does not offer. */
export function bookedModuleContract(moduleRateId: number, frequencyId: number, bookTrialPeriod: boolean, startDate: string): JsonObject | undefined {
  const module = highlightedModules().find((rate) => rate.id === moduleRateId);
  const frequencies = (module?.paymentFrequencyDtos ?? []) as JsonObject[];
  const frequency = frequencies.find((f) => f.id === frequencyId);
  if (module === undefined || frequency === undefined || bookTrialPeriod !== (module.trialPeriodConfigDto !== undefined)) return undefined;
  const price = frequency.price as JsonObject;
  return {
    id: 7000 + moduleRateId,
    name: module.name,
    price: { amount: price.amount, currency: price.currencyCode },
    startDate,
    endDate: `${String(Number(startDate.slice(0, 4)) + 1)}${startDate.slice(4)}`,
    paymentFrequencyFormatted: frequency.paymentFrequencyFormatted,
    cancelable: true,
    hasPendingAmendment: false,
    hasPendingAmendmentForContractCancelation: false,
    term: { value: 12, unit: 'MONTH' },
    contractCancelationCanBeWithdrawn: false,
  };
}
