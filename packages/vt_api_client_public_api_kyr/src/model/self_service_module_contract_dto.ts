/*
 * Models one module contract, the element type of a contract's `moduleContracts` list. Reading
 * fails on a required field that is absent or null, `endDate` included, while missing optional
 * terms and dates stay undefined.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CustomerProposalStatus } from './customer_proposal_status';
import { SelfServicePriceDto } from './self_service_price_dto';
import { SelfServiceTermDto } from './self_service_term_dto';

/**
 * `price` and `term` are nested records, and with `nestedFirst` a failure inside `price` is
 * reported before a missing plain field such as `id`, even though `id` is declared first.
 */
export const SelfServiceModuleContractDto = defineRecord('SelfServiceModuleContractDto', {
  id: t.int,
  name: t.string,
  price: t.record(() => SelfServicePriceDto),
  startDate: t.date,
  cancelationDate: t.date.optional(),
  paymentFrequencyFormatted: t.string,
  cancelable: t.bool,
  hasPendingAmendment: t.bool,
  hasPendingAmendmentForContractCancelation: t.bool,
  term: t.record(() => SelfServiceTermDto),
  endDate: t.date,
  cancelationPeriod: t.record(() => SelfServiceTermDto).optional(),
  contractCancelationCanBeWithdrawn: t.bool,
  contractCancelationWithdrawalStatus: t.enumOf(CustomerProposalStatus).optional(),
  trialPeriod: t.record(() => SelfServiceTermDto).optional(),
  trialPeriodStartDate: t.date.optional(),
  lastPossibleCancelationDate: t.date.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceModuleContractDto = RecordOf<typeof SelfServiceModuleContractDto>;
export type SelfServiceModuleContractDtoBuilder = BuilderOf<typeof SelfServiceModuleContractDto>;
