import { Cubit } from 'kel_package_common';
import { KelLanguageDetector } from 'kel_package_i18n';
import type { LegalDocumentsRepositoryKyrApi } from './legal_documents_repository_kyr_api';
import { LegalDocumentsState } from './legal_documents_state';

/** Translation keys of the addresses used until the back end's links arrive, and for good if they fail. */
export const legalDocumentsFallbackKeys = {
  privacyPolicy: 'kyr.legal.privacy.url',
  termsAndConditions: 'kyr.legal.terms.url',
} as const;

/** The addresses of the privacy policy and of the terms and conditions. */
export class LegalDocumentsCubit extends Cubit<LegalDocumentsState> {
  constructor(
    private readonly _repository: LegalDocumentsRepositoryKyrApi,
    privacyPolicyUrl: string,
    termsAndConditionsUrl: string,
  ) {
    super(new LegalDocumentsState(privacyPolicyUrl, termsAndConditionsUrl));
  }

  /** Starts with the translated fallback addresses. */
  static withTranslatedFallbacks(repository: LegalDocumentsRepositoryKyrApi, translate: (key: string) => string): LegalDocumentsCubit {
    return new LegalDocumentsCubit(
      repository,
      translate(legalDocumentsFallbackKeys.privacyPolicy),
      translate(legalDocumentsFallbackKeys.termsAndConditions),
    );
  }

  /** The links in the device's language; a failure keeps the current addresses and is not reported. */
  async getLegalDocuments(): Promise<void> {
    try {
      const links = await this._repository.loadLegalDocumentsLinks(KelLanguageDetector.languageCode);
      this.emit(new LegalDocumentsState(links.privacyPolicy, links.termsAndConditions));
    } catch {
      // The fallback addresses stay.
    }
  }
}
