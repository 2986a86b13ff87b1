import { backEndWordsOf, knownRefusalOf, type KnownRefusal } from 'kel_package_error_reporting';
import type { ComponentsTranslations } from '../translations/components_translations';

/** What the kit's error dialog and error views say about a failure. */
export interface FailureTexts {
  /** The translated name of a known refusal; absent: the generic error title. */
  readonly title?: string;
  /** The back end's message, else the refusal's translated meaning; absent: the caller's or the generic description. */
  readonly message?: string;
  /** The back end's trace id, for the small detail line; a failure of no back-end call has none to quote. */
  readonly traceId?: string;
}

function refusalTexts(refusal: KnownRefusal, texts: ComponentsTranslations): { title: string; description: string } {
  switch (refusal) {
    case 'wrongCredentials':
      return { title: texts.wrongCredentialsTitle, description: texts.wrongCredentialsDescription };
    case 'paymentRefused':
      return { title: texts.paymentRefusedTitle, description: texts.paymentRefusedDescription };
    case 'sessionEnded':
      return { title: texts.sessionEndedTitle, description: texts.sessionEndedDescription };
    default: {
      const unknown: never = refusal;
      throw new Error(`Unknown refusal ${String(unknown)}`);
    }
  }
}

/**
 * Decided by the failure's typed values only (the back end's error body, the status, the refusal
 * the value carries), never by reading its message text. `refusal` is the caller's reading where it
 * knows what a status means on its call (a 401 of the sign-in is a wrong password).
 */
export function failureTextsOf(error: unknown, texts: ComponentsTranslations, refusal: KnownRefusal | undefined = knownRefusalOf(error)): FailureTexts {
  const words = backEndWordsOf(error);
  const known = refusal === undefined ? undefined : refusalTexts(refusal, texts);
  return { title: known?.title, message: words.message ?? known?.description, traceId: words.traceId };
}
