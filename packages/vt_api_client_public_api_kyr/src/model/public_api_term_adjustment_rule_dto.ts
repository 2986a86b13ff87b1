/*
 * Describes an adjustment rule of a term. value and recurrenceFrequency are strings, so a
 * calculation would have to parse them first. The two enum fields are optional like the others,
 * which makes an empty object valid; the failure order is set to nestedFirst.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ChargeAdjustmentType } from './charge_adjustment_type';
import { DynamicAdjustmentRulePresentationType } from './dynamic_adjustment_rule_presentation_type';

export const PublicApiTermAdjustmentRuleDto = defineRecord('PublicApiTermAdjustmentRuleDto', {
  defaultDescription: t.string.optional(),
  value: t.string.optional(),
  recurrenceFrequency: t.string.optional(),
  type: t.enumOf(DynamicAdjustmentRulePresentationType).optional(),
  chargeAdjustmentType: t.enumOf(ChargeAdjustmentType).optional(),
}, { failureOrder: 'nestedFirst' });
export type PublicApiTermAdjustmentRuleDto = RecordOf<typeof PublicApiTermAdjustmentRuleDto>;
export type PublicApiTermAdjustmentRuleDtoBuilder = BuilderOf<typeof PublicApiTermAdjustmentRuleDto>;
