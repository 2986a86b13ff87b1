/*
 * Declares a studio's address, identifiers and connection state, with every field optional. The
 * zip and house number are texts, so a leading zero or a letter survives, whereas
 * organizationUnitId and connectCode are integers. An absent flag such as connected or primary is
 * distinct from false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StudioConnectDto } from './studio_connect_dto';

export const ZorvaneConnectDto = defineRecord('ZorvaneConnectDto', {
  tenant: t.string.optional(),
  organizationUnitId: t.int.optional(),
  studioName: t.string.optional(),
  country: t.string.optional(),
  city: t.string.optional(),
  zip: t.string.optional(),
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  addition: t.string.optional(),
  studioConnect: t.record(() => StudioConnectDto).optional(),
  duplicate: t.bool.optional(),
  facilityTags: t.list(t.string).optional(),
  studioId: t.string.optional(),
  connected: t.bool.optional(),
  connectCode: t.int.optional(),
  primary: t.bool.optional(),
});
export type ZorvaneConnectDto = RecordOf<typeof ZorvaneConnectDto>;
export type ZorvaneConnectDtoBuilder = BuilderOf<typeof ZorvaneConnectDto>;
