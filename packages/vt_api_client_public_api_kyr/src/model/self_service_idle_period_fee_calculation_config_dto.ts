/*
 * Carries the amounts and the optional percentage for an idle-period fee, with no calculation of
 * its own. `idlePeriodAmount` is not optional, yet `{}` decodes, because an absent required record
 * is built from an empty builder and `MoneyDto` accepts that.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MoneyDto } from './money_dto';
import { TemporalUnit } from './temporal_unit';

export const SelfServiceIdlePeriodFeeCalculationConfigDto = defineRecord('SelfServiceIdlePeriodFeeCalculationConfigDto', {
  idlePeriodAmount: t.record(() => MoneyDto),
  idlePeriodAmountPerTermUnit: t.record(() => MoneyDto).optional(),
  defaultTemporalUnit: t.enumOf(TemporalUnit).optional(),
  dynamicIdlePeriodAmountPercentage: t.num.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodFeeCalculationConfigDto = RecordOf<typeof SelfServiceIdlePeriodFeeCalculationConfigDto>;
export type SelfServiceIdlePeriodFeeCalculationConfigDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodFeeCalculationConfigDto>;
