import { httpStatusOf } from 'kel_package_components';
import { isAnswerLost } from 'vt_package_api';

/**
 * The sign call went out and no answer says what became of it: the back end may hold a signed
 * proposal. It offers no id to send with the call, so the funnel must not sign again until the
 * account's contracts tell.
 */
export class SigningOutcomeUnknownError extends Error {
  override readonly name = 'SigningOutcomeUnknownError';

  constructor(override readonly cause: unknown) {
    super('The signing may have gone through: its answer was lost');
  }
}

/** Runs the sign call; a lost answer, or one without the record, becomes `SigningOutcomeUnknownError`. */
export async function signOnce<T>(call: () => Promise<{ readonly data: T | null | undefined }>): Promise<T> {
  let data: T | null | undefined;
  try {
    ({ data } = await call());
  } catch (error) {
    throw isAnswerLost(error) ? new SigningOutcomeUnknownError(error) : error;
  }
  // A success without its record still signed.
  if (data === null || data === undefined) throw new SigningOutcomeUnknownError(new Error('The response has no data'));
  return data;
}

/** A back-end error answer (5xx), as opposed to none at all: a call without one may still be under way. */
export function wasAnsweredByBackEnd(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status !== undefined && status >= 500;
}
