import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const LocationDto = defineRecord('LocationDto', {
  zorvaneId: t.int.optional(),
  name: t.string.optional(),
  description: t.string.optional(),
});
export type LocationDto = RecordOf<typeof LocationDto>;
export type LocationDtoBuilder = BuilderOf<typeof LocationDto>;
