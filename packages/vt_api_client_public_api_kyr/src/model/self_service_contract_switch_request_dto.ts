/*
 * Describes the data sent to switch a contract: the chosen modules and term plus the signatures.
 * Every field is optional, so the record accepts even an empty object and enforces no combination
 * of them.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { SignatureData } from './signature_data';
import { SignatureDto } from './signature_dto';

/**
 * Three different signature records are in use: one for the contract and text blocks, one for SEPA
 * and one for the legal representatives. Pick the type by field.
 */
export const SelfServiceContractSwitchRequestDto = defineRecord('SelfServiceContractSwitchRequestDto', {
  contractSwitchConfigId: t.int.optional(),
  selectableRateBundleModuleIds: t.list(t.int).optional(),
  optionalRateBundleModuleIds: t.list(t.int).optional(),
  rateBundleTermId: t.int.optional(),
  contractSignature: t.record(() => PublicApiSignatureDto).optional(),
  textBlockSignatureData: t.list(t.record(() => PublicApiSignatureDto)).optional(),
  ip: t.string.optional(),
  sepaSignature: t.record(() => SignatureData).optional(),
  legalRepresentativeSignatureOne: t.record(() => SignatureDto).optional(),
  legalRepresentativeSignatureTwo: t.record(() => SignatureDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceContractSwitchRequestDto = RecordOf<typeof SelfServiceContractSwitchRequestDto>;
export type SelfServiceContractSwitchRequestDtoBuilder = BuilderOf<typeof SelfServiceContractSwitchRequestDto>;
