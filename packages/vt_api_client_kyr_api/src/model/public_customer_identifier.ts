import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicCustomerIdentifier = defineRecord('PublicCustomerIdentifier', {
  uuid: t.string.optional(),
  tenant: t.string.optional(),
});
export type PublicCustomerIdentifier = RecordOf<typeof PublicCustomerIdentifier>;
export type PublicCustomerIdentifierBuilder = BuilderOf<typeof PublicCustomerIdentifier>;
