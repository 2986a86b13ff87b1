/*
 * Builds the enumeration of identity document kinds, with OTHERS as a member of its own for the
 * remaining kinds.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const DocumentType = defineEnum('DocumentType', {
  ID_CARD: 'ID_CARD',
  PASSPORT: 'PASSPORT',
  DRIVERS_LICENCE: 'DRIVERS_LICENCE',
  RESIDENCE_PERMIT: 'RESIDENCE_PERMIT',
  NATIONAL_ID_NUMBER: 'NATIONAL_ID_NUMBER',
  OTHERS: 'OTHERS',
});
export type DocumentType = EnumMemberOf<typeof DocumentType>;
