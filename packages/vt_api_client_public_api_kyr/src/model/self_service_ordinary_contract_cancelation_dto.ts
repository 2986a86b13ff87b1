/*
 * Carries the contract, reason and date for cancelling a contract. The fields are all required and
 * none is a nested record, so construction fails unless each one is set.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelfServiceOrdinaryContractCancelationDto = defineRecord('SelfServiceOrdinaryContractCancelationDto', {
  contractId: t.int,
  cancelationReasonId: t.int,
  cancelationDate: t.date,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceOrdinaryContractCancelationDto = RecordOf<typeof SelfServiceOrdinaryContractCancelationDto>;
export type SelfServiceOrdinaryContractCancelationDtoBuilder = BuilderOf<typeof SelfServiceOrdinaryContractCancelationDto>;
