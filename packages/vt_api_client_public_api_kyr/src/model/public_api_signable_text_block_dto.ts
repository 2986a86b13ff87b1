/*
 * Describes a text block of a contract together with how it is signed. The order and signature
 * type are required along with the id, while title and text may be absent. The attachment type,
 * external URL and document are independent optional fields, so the record itself does not ensure
 * that the type matches the attachment present.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AttachedExternalUrlDto } from './attached_external_url_dto';
import { ContractTextBlockAttachmentType } from './contract_text_block_attachment_type';
import { PublicApiDocumentDto } from './public_api_document_dto';
import { SignatureType } from './signature_type';

export const PublicApiSignableTextBlockDto = defineRecord('PublicApiSignableTextBlockDto', {
  id: t.int,
  title: t.string.optional(),
  text: t.string.optional(),
  order: t.int,
  signatureType: t.enumOf(SignatureType),
  showCommunicationPrivacyOptions: t.bool,
  attachmentType: t.enumOf(ContractTextBlockAttachmentType).optional(),
  attachedExternalUrlDto: t.record(() => AttachedExternalUrlDto).optional(),
  attachedDocument: t.record(() => PublicApiDocumentDto).optional(),
  confirmationRequired: t.bool.optional(),
});
export type PublicApiSignableTextBlockDto = RecordOf<typeof PublicApiSignableTextBlockDto>;
export type PublicApiSignableTextBlockDtoBuilder = BuilderOf<typeof PublicApiSignableTextBlockDto>;
