/*
 * Describes whether to show a cancelation notice and for which contract. The contract id and end
 * date stay optional even when showNotice is true, so check them separately.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelfServiceContractPendingCancelationDto = defineRecord('SelfServiceContractPendingCancelationDto', {
  showNotice: t.bool,
  contractId: t.int.optional(),
  contractEndDate: t.date.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceContractPendingCancelationDto = RecordOf<typeof SelfServiceContractPendingCancelationDto>;
export type SelfServiceContractPendingCancelationDtoBuilder = BuilderOf<typeof SelfServiceContractPendingCancelationDto>;
