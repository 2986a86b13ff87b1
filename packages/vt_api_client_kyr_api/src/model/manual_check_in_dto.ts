import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CorporateLocationDto } from './corporate_location_dto';

export const ManualCheckInDto = defineRecord('ManualCheckInDto', {
  facilityId: t.int,
  location: t.record(() => CorporateLocationDto),
  timestamp: t.dateTime.optional(),
});
export type ManualCheckInDto = RecordOf<typeof ManualCheckInDto>;
export type ManualCheckInDtoBuilder = BuilderOf<typeof ManualCheckInDto>;
