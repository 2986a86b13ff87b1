import type { RawHttpResponse } from '../client/http_response';
import { uriFromParts } from '../client/query_parameters';
import type { RequestOptions } from '../client/request_options';
import { isMaskedRequest, maskedBodyText, maskQuery } from './masking';

/** Extra-map key under which an endpoint gives a path whose secret parameters are masked. */
export const LOG_PATH_EXTRA_KEY = 'kel_http.logPath';

/** The URL of a request as the log and error texts show it: secret path values and query values masked. */
export function loggedUrl(options: RequestOptions): string {
  const logPath = options.extra[LOG_PATH_EXTRA_KEY];
  const path = typeof logPath === 'string' ? logPath : options.path;
  return uriFromParts(options.baseUrl, path, maskQuery(options.queryParameters));
}

/** An answer's body as the log and error texts show it. */
export function loggedResponseBody(response: RawHttpResponse): string {
  const text = response.bodyText;
  if (text === null) return '';
  return maskedBodyText(text, isMaskedRequest(response.requestOptions.headers));
}
