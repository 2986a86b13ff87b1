/*
 * Holds a detailed body measurement: the figures of KyrWeighingDto under the same names, plus
 * customer identifiers, body water, metabolic figures and masses per segment. Every field is
 * optional, so a partial measurement is valid and a missing figure stays undefined and does not
 * become zero. The masses are general numbers while visceralFatLevel is an integer, and rawResults
 * is kept as one unparsed string.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

// ffm* are fat-free and bfm* body-fat masses per body segment.
export const PartnerWeighingDto = defineRecord('PartnerWeighingDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  customerId: t.int.optional(),
  customerNumber: t.string.optional(),
  height: t.num.optional(),
  weight: t.num.optional(),
  skeletalMuscleMass: t.num.optional(),
  percentSkeletalMuscleMass: t.num.optional(),
  bodyFatMass: t.num.optional(),
  percentBodyFat: t.num.optional(),
  weighingDate: t.dateTime.optional(),
  rawResults: t.string.optional(),
  totalBodyWater: t.num.optional(),
  fatFreeMass: t.num.optional(),
  bodyMassIndex: t.num.optional(),
  basalMetabolicRate: t.num.optional(),
  visceralFatLevel: t.int.optional(),
  ffmRightArm: t.num.optional(),
  ffmLeftArm: t.num.optional(),
  ffmTrunk: t.num.optional(),
  ffmRightLeg: t.num.optional(),
  ffmLeftLeg: t.num.optional(),
  bfmRightArm: t.num.optional(),
  bfmLeftArm: t.num.optional(),
  bfmTrunk: t.num.optional(),
  bfmRightLeg: t.num.optional(),
  bfmLeftLeg: t.num.optional(),
  clientId: t.string.optional(),
});
export type PartnerWeighingDto = RecordOf<typeof PartnerWeighingDto>;
export type PartnerWeighingDtoBuilder = BuilderOf<typeof PartnerWeighingDto>;
