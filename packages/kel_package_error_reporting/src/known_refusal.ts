import { isAxiosError } from 'axios';
import { HttpClientError } from 'kel_package_http';
import { KelApiError } from './kel_api_error';

/** Refusals a member can be told about in words of the app, whatever the back end wrote. */
export const KnownRefusals = {
  /** The sign-in's e-mail address or password did not match. */
  wrongCredentials: 'wrongCredentials',
  /** The payment provider refused the payment (the card, as a rule). */
  paymentRefused: 'paymentRefused',
  /** The session ended; the member must sign in again. */
  sessionEnded: 'sessionEnded',
} as const;

export type KnownRefusal = (typeof KnownRefusals)[keyof typeof KnownRefusals];

const refusals = new Set<unknown>(Object.values(KnownRefusals));

/** An error value that knows which refusal it stands for, with the back end's words for it when it gave any. */
export interface RefusalCarrier {
  readonly refusal: KnownRefusal;
  readonly backEndMessage?: string;
}

function carrierOf(error: unknown): Partial<RefusalCarrier> | undefined {
  return typeof error === 'object' && error !== null ? error : undefined;
}

/** The HTTP status of a failed call, or undefined for any other failure. */
export function httpStatusOf(error: unknown): number | undefined {
  if (error instanceof HttpClientError) return error.response?.statusCode;
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}

/**
 * The refusal a failure stands for: the one its value carries, else a session that ended (status
 * 401). Where a 401 means something else (the sign-in itself), the caller knows and says so.
 */
export function knownRefusalOf(error: unknown): KnownRefusal | undefined {
  const carried = carrierOf(error)?.refusal;
  if (refusals.has(carried)) return carried;
  return httpStatusOf(error) === 401 ? KnownRefusals.sessionEnded : undefined;
}

/** The back end's message and trace id inside a failure, each when it has one. */
export function backEndWordsOf(error: unknown): { readonly message?: string; readonly traceId?: string } {
  const apiError = KelApiError.tryParse(error);
  if (apiError !== undefined) return { message: apiError.message, traceId: apiError.traceId };
  const carried = carrierOf(error)?.backEndMessage;
  return { message: typeof carried === 'string' && carried.trim() !== '' ? carried : undefined };
}
