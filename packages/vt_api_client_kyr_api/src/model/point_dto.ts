import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PointDto = defineRecord('PointDto', {
  latitude: t.double,
  longitude: t.double,
});
export type PointDto = RecordOf<typeof PointDto>;
export type PointDtoBuilder = BuilderOf<typeof PointDto>;
