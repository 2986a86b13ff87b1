/*
 * Loads the legal-document links for one language and unwraps the answer, leaving failures to
 * LegalDocumentsCubit, which then keeps the addresses it has.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import type { LegalDocumentsControllerApi, LegalDocumentsLinksDto } from 'vt_api_client_kyr_api';

/** The brand's legal-document links in a language; catches nothing. */
export class LegalDocumentsRepositoryKyrApi {
  constructor(private readonly _api: LegalDocumentsControllerApi) {}

  loadLegalDocumentsLinks(language: string): Promise<LegalDocumentsLinksDto> {
    return ResponseFutureExtension.value(this._api.getLegalDocumentsLinks(language));
  }
}
