import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

// Values are kept as the scale reported them; no unit is implied or converted.
export const KyrWeighingDto = defineRecord('KyrWeighingDto', {
  height: t.num.optional(),
  weight: t.num.optional(),
  skeletalMuscleMass: t.num.optional(),
  percentSkeletalMuscleMass: t.num.optional(),
  bodyFatMass: t.num.optional(),
  percentBodyFat: t.num.optional(),
  weighingDate: t.dateTime.optional(),
});
export type KyrWeighingDto = RecordOf<typeof KyrWeighingDto>;
export type KyrWeighingDtoBuilder = BuilderOf<typeof KyrWeighingDto>;
