/*
 * Describes a page of short studio records; an element without its required identity fields fails
 * the read of the whole page.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { pageFields } from './page_fields';
import { StudioFilterDto } from './studio_filter_dto';

export const VtPageStudioFilterDto = defineRecord('VtPageStudioFilterDto', pageFields(t.record(() => StudioFilterDto)));
export type VtPageStudioFilterDto = RecordOf<typeof VtPageStudioFilterDto>;
export type VtPageStudioFilterDtoBuilder = BuilderOf<typeof VtPageStudioFilterDto>;
