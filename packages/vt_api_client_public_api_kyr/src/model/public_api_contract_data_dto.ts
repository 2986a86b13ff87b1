/*
 * Carries the data for concluding a contract, of which only rateBundleTermId is required. The
 * contract and SEPA signatures are separate records, while signature data for text blocks goes in
 * a list. The start and preuse values are dates without a time of day.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { SignatureData } from './signature_data';

export const PublicApiContractDataDto = defineRecord('PublicApiContractDataDto', {
  rateBundleTermId: t.int,
  startDate: t.date.optional(),
  preuseDate: t.date.optional(),
  notes: t.string.optional(),
  selectedRateBundleModuleIds: t.list(t.int).optional(),
  optionalRateBundleTermModuleIds: t.list(t.int).optional(),
  contractSignature: t.record(() => PublicApiSignatureDto).optional(),
  sepaSignature: t.record(() => PublicApiSignatureDto).optional(),
  textBlockSignatureData: t.list(t.record(() => SignatureData)).optional(),
});
export type PublicApiContractDataDto = RecordOf<typeof PublicApiContractDataDto>;
export type PublicApiContractDataDtoBuilder = BuilderOf<typeof PublicApiContractDataDto>;
