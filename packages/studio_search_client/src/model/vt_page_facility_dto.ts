/*
 * Describes a page of facilities by handing the facility record to the shared page fields as the
 * type of their elements.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FacilityDto } from './facility_dto';
import { pageFields } from './page_fields';

export const VtPageFacilityDto = defineRecord('VtPageFacilityDto', pageFields(t.record(() => FacilityDto)));
export type VtPageFacilityDto = RecordOf<typeof VtPageFacilityDto>;
export type VtPageFacilityDtoBuilder = BuilderOf<typeof VtPageFacilityDto>;
