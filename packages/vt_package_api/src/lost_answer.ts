import { HttpClientError, HttpClientErrorKind } from 'kel_package_http';

/**
 * Whether a failed call may still have done its work at the back end: it timed out or lost its
 * connection (the browser cannot tell a slow connect from a slow answer, nor a cancelled call from
 * one that arrived), the back end failed (5xx), or the transport failed in a way it does not name
 * or an answer came that could not be read. Only a refusal (4xx) and a bad certificate say that
 * nothing was done.
 */
export function isAnswerLost(error: unknown): boolean {
  if (!(error instanceof HttpClientError)) return false;
  switch (error.kind) {
    case HttpClientErrorKind.connectionTimeout:
    case HttpClientErrorKind.sendTimeout:
    case HttpClientErrorKind.receiveTimeout:
    case HttpClientErrorKind.connectionError:
    case HttpClientErrorKind.cancel:
    case HttpClientErrorKind.unknown:
      return true;
    case HttpClientErrorKind.badResponse:
      return (error.response?.statusCode ?? 500) >= 500;
    case HttpClientErrorKind.badCertificate:
      return false;
  }
}
