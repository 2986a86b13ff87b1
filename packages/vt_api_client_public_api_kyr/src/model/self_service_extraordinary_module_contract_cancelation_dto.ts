/*
 * Describes the cancelation of one module contract for a stated reason on a stated date. Both ids
 * and the date are required, so a request cannot leave the date open.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelfServiceExtraordinaryModuleContractCancelationDto = defineRecord('SelfServiceExtraordinaryModuleContractCancelationDto', {
  moduleContractId: t.int,
  cancelationReasonId: t.int,
  cancelationDate: t.date,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceExtraordinaryModuleContractCancelationDto = RecordOf<typeof SelfServiceExtraordinaryModuleContractCancelationDto>;
export type SelfServiceExtraordinaryModuleContractCancelationDtoBuilder = BuilderOf<typeof SelfServiceExtraordinaryModuleContractCancelationDto>;
