import { LocalDateFormat } from 'kel_package_formatters';
import type { ContractOfferDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import type { ContractInfoCardValues } from './contract_info_card';
import { FlatFeeInfo } from './flat_fee_info';

const dash = (text: string | undefined): string => text ?? '-';

/** The contract card's values of an offer's term; absent texts show as "-". */
export function contractInfoValuesOf(offer: ContractOfferDto, term: ContractOfferTermDto): ContractInfoCardValues {
  return {
    paymentFrequency: term.paymentFrequency,
    cancellationPeriod: dash(term.cancellationPeriod),
    runtime: dash(term.runtime),
    contractStart: LocalDateFormat.formatShortDate(term.contractStartDate),
    extension: dash(term.extensionRuntime),
    title: offer.name,
    price: term.formattedPrice,
  };
}

/** The term's fees, its starter package and the offer's included modules, as the new-contract card takes them. */
export function contractInfoExtrasOf(offer: ContractOfferDto, term: ContractOfferTermDto): { readonly flatFees: readonly FlatFeeInfo[]; readonly includedFreeModules?: readonly string[]; readonly startingFee?: string } {
  const included = offer.includedModules.map((module) => module.name).toArray();
  return {
    flatFees: term.flatFees.map((fee) => FlatFeeInfo.of(fee)).toArray(),
    ...(included.length === 0 ? {} : { includedFreeModules: included }),
    ...(term.formattedStarterPackagePrice === undefined ? {} : { startingFee: term.formattedStarterPackagePrice }),
  };
}
