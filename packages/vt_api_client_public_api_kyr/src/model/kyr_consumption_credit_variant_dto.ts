/*
 * Describes a credit offer whose amount is a nested money record while its bonus is a bare number.
 * It carries two separate studio ids, both required.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MoneyDto } from './money_dto';

export const KyrConsumptionCreditVariantDto = defineRecord('KyrConsumptionCreditVariantDto', {
  id: t.int,
  amount: t.record(() => MoneyDto),
  bonus: t.num,
  studioId: t.int,
  customerStudioId: t.int,
});
export type KyrConsumptionCreditVariantDto = RecordOf<typeof KyrConsumptionCreditVariantDto>;
export type KyrConsumptionCreditVariantDtoBuilder = BuilderOf<typeof KyrConsumptionCreditVariantDto>;
