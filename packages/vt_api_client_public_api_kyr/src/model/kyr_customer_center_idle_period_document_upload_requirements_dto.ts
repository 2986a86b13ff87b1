/*
 * States the limits for uploading an idle period document. maxFileSize is a string, so it must be
 * parsed before any numeric comparison, and allowedMimes is a set of plain strings.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto = defineRecord('KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto', {
  maxFileSize: t.string,
  allowedMimes: t.set(t.string),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto = RecordOf<typeof KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto>;
export type KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDtoBuilder = BuilderOf<typeof KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto>;
