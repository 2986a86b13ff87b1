/*
 * Models a person's master data, with room for a pending amendment of the same record type.
 * `taxId` and `documentNumber` are marked secret and print as `***`.
 */
import { t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';
import { CustomerTitle } from './customer_title';
import { defineAmendableRecord } from './define_amendable_record';
import { DocumentType } from './document_type';
import { Gender } from './gender';

/**
 * Unlike payment data, the first group has required fields. An amendment has the same type, so it
 * must bring all of them too, not only the ones that changed.
 */
export const SelfServicePersonalDataDto = defineAmendableRecord(
  'SelfServicePersonalDataDto',
  {
    id: t.int.optional(),
    firstname: t.string,
    lastname: t.string,
    customerTitle: t.enumOf(CustomerTitle),
    gender: t.enumOf(Gender),
    dateOfBirth: t.date,
    placeOfBirth: t.string.optional(),
    countryOfBirth: t.enumOf(CountryCode).optional(),
    taxId: t.string.secret().optional(),
    documentType: t.enumOf(DocumentType).optional(),
    documentNumber: t.string.secret().optional(),
    locale: t.string.optional(),
  },
  {
    pendingAmendmentExists: t.bool.optional(),
  },
);
export type SelfServicePersonalDataDto = RecordOf<typeof SelfServicePersonalDataDto>;
export type SelfServicePersonalDataDtoBuilder = BuilderOf<typeof SelfServicePersonalDataDto>;
