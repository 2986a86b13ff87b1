import { List } from 'immutable';
import type { ContractOfferDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { trWith } from '../texts';

/** The offer's terms, or its lowest term alone when it lists none; an offer with neither is invalid. */
function effectiveTerms(offer: ContractOfferDto): List<ContractOfferTermDto> {
  if (!offer.terms.isEmpty()) return List(offer.terms);
  if (offer.lowestTerm === undefined) throw new Error(`The contract offer "${offer.name}" has neither terms nor a lowest term`);
  return List([offer.lowestTerm]);
}

export const ContractOfferDtoExtensions = {
  effectiveTerms,
  /** A maximum of 0 means the offer's free modules cannot be picked. */
  hasSelectableModules: (offer: ContractOfferDto): boolean => !offer.selectableModules.isEmpty() && Number(offer.maxSelectableModules) >= 1,
  hasIncludedModules: (offer: ContractOfferDto): boolean => !offer.includedModules.isEmpty(),
} as const;

export const ContractOfferTermDtoExtensions = {
  hasOptionalModules: (term: ContractOfferTermDto): boolean => !term.optionalModules.isEmpty(),
  hasFlatFees: (term: ContractOfferTermDto): boolean => !term.flatFees.isEmpty(),
  hasInitialFees: (term: ContractOfferTermDto): boolean => term.formattedStarterPackagePrice !== undefined || !term.flatFees.isEmpty(),
} as const;

export const ListContractOfferTermDtoExtensions = {
  /** Cheapest first by the price's amount. */
  sortByLowestPrice: (terms: List<ContractOfferTermDto>): List<ContractOfferTermDto> => terms.sortBy((term) => Number(term.price.amount)),
  /** One term: its price; more: the starting price of the first, which callers sort to be the cheapest. */
  formattedPrice: (terms: List<ContractOfferTermDto>): string => {
    const first = terms.first();
    if (first === undefined) return '';
    return terms.size === 1 ? first.formattedPrice : trWith('kyr.mobile.upselling.offer.price.from.badge', first.formattedPrice);
  },
} as const;
