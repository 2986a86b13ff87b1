/*
 * Describes a contract together with its price, its terms and the module and flat-fee contracts
 * attached to it. The status flags are required, while most dates and the nested lists may be
 * absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CustomerProposalStatus } from './customer_proposal_status';
import { RateDetailExtensionType } from './rate_detail_extension_type';
import { SelfServiceFlatFeeContractDto } from './self_service_flat_fee_contract_dto';
import { SelfServiceModuleContractDto } from './self_service_module_contract_dto';
import { SelfServicePriceDto } from './self_service_price_dto';
import { SelfServiceTermDto } from './self_service_term_dto';

/**
 * SelfServiceTermDto is used four times, but just the contract's own term is required; the
 * cancelation period and both extension terms may be missing. The two lists are optional as well,
 * so readers must cope with an absent list besides an empty one. The withdrawal flag and the
 * withdrawal status are independent: the flag is present even when no status is.
 */
export const SelfServiceContractDto = defineRecord('SelfServiceContractDto', {
  id: t.int,
  startDate: t.date,
  endDate: t.date.optional(),
  cancelationDate: t.date.optional(),
  cancelable: t.bool,
  price: t.record(() => SelfServicePriceDto),
  rateName: t.string,
  term: t.record(() => SelfServiceTermDto),
  extensionType: t.enumOf(RateDetailExtensionType),
  paymentFrequencyFormatted: t.string,
  cancelationPeriod: t.record(() => SelfServiceTermDto).optional(),
  lastPossibleCancelationDate: t.date.optional(),
  hasPendingAmendment: t.bool,
  hasPendingAmendmentForContractCancelation: t.bool,
  moduleContracts: t.list(t.record(() => SelfServiceModuleContractDto)).optional(),
  flatFeeContracts: t.list(t.record(() => SelfServiceFlatFeeContractDto)).optional(),
  extensionTerm: t.record(() => SelfServiceTermDto).optional(),
  extensionCancelationPeriod: t.record(() => SelfServiceTermDto).optional(),
  contractCancelationCanBeWithdrawn: t.bool,
  contractCancelationWithdrawalStatus: t.enumOf(CustomerProposalStatus).optional(),
  contractDocumentAvailable: t.bool,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceContractDto = RecordOf<typeof SelfServiceContractDto>;
export type SelfServiceContractDtoBuilder = BuilderOf<typeof SelfServiceContractDto>;
