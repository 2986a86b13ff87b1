import {
  DioAppendHeaderInterceptor,
  DioForbiddenInterceptor,
  DioUnauthorizedInterceptor,
  logDiagnostic,
  type HttpClient,
  type StatusListener,
} from 'kel_package_http';

const diagnosticLogger = 'vt_package_api';

/** Appends one more header interceptor; earlier ones keep precedence. */
export function appendHeader(client: HttpClient, name: string, value: string): void {
  client.interceptors.add(new DioAppendHeaderInterceptor(name, value));
}

/** Appends the 401 listener unless one is there already, in which case `alreadySetLine` is logged. */
export function appendUnauthorizedListener(client: HttpClient, listener: StatusListener, alreadySetLine: string): void {
  if (client.interceptors.hasExactType(DioUnauthorizedInterceptor)) {
    logDiagnostic(diagnosticLogger, alreadySetLine);
    return;
  }
  client.interceptors.add(new DioUnauthorizedInterceptor(listener));
}

/** Appends the 403 listener unless one is there already. */
export function appendForbiddenListener(client: HttpClient, listener: StatusListener): void {
  if (client.interceptors.hasExactType(DioForbiddenInterceptor)) {
    logDiagnostic(diagnosticLogger, 'DioForbiddenInterceptor was already set');
    return;
  }
  client.interceptors.add(new DioForbiddenInterceptor(listener));
}
