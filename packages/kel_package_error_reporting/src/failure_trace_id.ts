import { hashText } from './hash_code';
import { KelApiError } from './kel_api_error';

/** The back end's trace id of a failure, else the failure's hash code as decimal text. */
export function traceIdOf(failure: unknown): string {
  return KelApiError.tryParse(failure)?.traceId ?? hashText(failure);
}
