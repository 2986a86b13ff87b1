/*
 * Describes a page of studio search records; `content` may be absent, which differs from an empty
 * page, and so may `number`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { pageFields } from './page_fields';
import { StudioSearchDto } from './studio_search_dto';

export const VtPageStudioSearchDto = defineRecord('VtPageStudioSearchDto', pageFields(t.record(() => StudioSearchDto)));
export type VtPageStudioSearchDto = RecordOf<typeof VtPageStudioSearchDto>;
export type VtPageStudioSearchDtoBuilder = BuilderOf<typeof VtPageStudioSearchDto>;
