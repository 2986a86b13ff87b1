import type { HttpClientError } from '../client/http_client_error';
import { Interceptor } from '../client/interceptor';

export type StatusListener = () => void;

/** Calls its listener when an answer fails with HTTP 401; the failure still reaches the caller. */
export class DioUnauthorizedInterceptor extends Interceptor {
  constructor(readonly listener: StatusListener) {
    super();
  }

  override onError(error: HttpClientError): HttpClientError {
    if (error.response?.statusCode === 401) this.listener();
    return error;
  }
}

/** Calls its listener when an answer fails with HTTP 403; the failure still reaches the caller. */
export class DioForbiddenInterceptor extends Interceptor {
  constructor(readonly listener: StatusListener) {
    super();
  }

  override onError(error: HttpClientError): HttpClientError {
    if (error.response?.statusCode === 403) this.listener();
    return error;
  }
}
