/*
 * Holds the two legal addresses together, so LegalDocumentsCubit replaces both at once.
 */
import { defineState } from 'kel_package_common';

export class LegalDocumentsState extends defineState('LegalDocumentsState', (privacyPolicyUrl: string, termsAndConditionsUrl: string) => ({ privacyPolicyUrl, termsAndConditionsUrl })) {}
