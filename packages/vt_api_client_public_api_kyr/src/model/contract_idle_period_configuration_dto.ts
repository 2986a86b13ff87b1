/*
 * Describes the idle-period settings of a contract. Every field is optional, so an empty object
 * reads as a valid record, and the percentage is a `t.num`, which takes fractions, while the two
 * leading ids are whole numbers.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ChargeCreationMode } from './charge_creation_mode';

export const ContractIdlePeriodConfigurationDto = defineRecord('ContractIdlePeriodConfigurationDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  includeAllModuleContracts: t.bool.optional(),
  includeAllFlatFeeContracts: t.bool.optional(),
  chargeCreationMode: t.enumOf(ChargeCreationMode).optional(),
  dynamicIdlePeriodAmountPercentage: t.num.optional(),
}, { failureOrder: 'nestedFirst' });
export type ContractIdlePeriodConfigurationDto = RecordOf<typeof ContractIdlePeriodConfigurationDto>;
export type ContractIdlePeriodConfigurationDtoBuilder = BuilderOf<typeof ContractIdlePeriodConfigurationDto>;
