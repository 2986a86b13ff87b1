export { HttpClient } from './client/http_client';
export type { BaseOptions } from './client/http_client';
export { AxiosTransport, DEFAULT_BODY_STALL_TIMEOUT_MS, DEFAULT_BODY_TIMEOUT_MS, STRICT_UTF8_EXTRA } from './client/axios_transport';
export type { DeadlineClock } from './client/answer_exchange';
export type { AxiosTransportOptions, HttpTransport } from './client/axios_transport';
export { HttpClientError, HttpClientErrorKind } from './client/http_client_error';
export type { HttpClientErrorFields } from './client/http_client_error';
export { HttpResponse, RawHttpResponse } from './client/http_response';
export type { HttpResponseFields, RedirectRecord, ResponseHeaders } from './client/http_response';
export { RequestOptions } from './client/request_options';
export type { HttpMethod, RequestInit, RequestOptionsFields } from './client/request_options';
export { findHeaderName, getHeader, hasHeader, mergeHeaders, removeHeader, setHeader } from './client/http_headers';
export type { HttpHeaders } from './client/http_headers';
export { CollectionParam, encodeQueryString, queryPairs, queryValueText, uriFromParts } from './client/query_parameters';
export type { QueryParameters } from './client/query_parameters';
export { Interceptor, InterceptorList, RequestContext } from './client/interceptor';
export { encodeJsonBody } from './client/json_body';

export { DioLoggingInterceptor } from './interceptors/dio_logging_interceptor';
export { LOG_PATH_EXTRA_KEY, loggedUrl } from './log/logged_request';
export { DioForbiddenInterceptor, DioUnauthorizedInterceptor } from './interceptors/dio_status_listener_interceptors';
export type { StatusListener } from './interceptors/dio_status_listener_interceptors';
export { DioAppendHeaderInterceptor } from './interceptors/dio_append_header_interceptor';

export {
  ConsoleDiagnosticLog,
  InMemoryDiagnosticLog,
  SilentDiagnosticLog,
  getDiagnosticLogSink,
  logDiagnostic,
  setDiagnosticLogSink,
} from './log/diagnostic_log';
export type { DiagnosticLogEntry, DiagnosticLogSink } from './log/diagnostic_log';
export { InterceptorMode, LoggingInterceptor, formatLocalIso, interceptorModeText } from './log/logging_interceptor';
export type { RequestData, ResponseData } from './log/logging_interceptor';
export {
  SECRET_MASK,
  UNREADABLE_BODY_MASK,
  isMaskedRequest,
  isSecretField,
  isSecretHeader,
  isSecretQueryKey,
  maskBody,
  maskHeaders,
  maskQuery,
  maskedBodyText,
} from './log/masking';
export { JsonNumberLiteral, parseJsonForLog } from './log/text_form';

export {
  CustomHttpOverrides,
  DEFAULT_CONNECT_TIMEOUT_MS,
  createHttpOverrides,
  getHttpOverrides,
  noProxySettings,
} from './connection/http_overrides';
export type { ConnectionSettings, ProxySettings, ProxySettingsSource } from './connection/http_overrides';
export { ConnectTimeoutError } from './connection/connect_timeout_agents.types';
export { formatUserAgent, getUserAgent } from './connection/user_agent';
export type { RuntimeInfo } from './connection/runtime_info.types';

export { requestBuildingError, sendEndpointRequest } from './endpoint/call_endpoint';
export { encodeRequestParameters } from './endpoint/request_parameters';
export type { EncodedParameters } from './endpoint/request_parameters';
export type { EndpointAnswer, EndpointBody, EndpointRequest } from './endpoint/call_endpoint';
export { InvalidPathParameterError, encodePathValue, expandPath, expandPathForLog } from './endpoint/path_template';
export { deferredController } from './endpoint/deferred_controller';
export type { ControllerBinding, EndpointName } from './endpoint/deferred_controller';
