export { APIConfig } from './config/api_config';
export type { APIConfigFields } from './config/api_config';
export { ClientType } from './config/client_type';
export { backendHosts, hostNotConfigured } from './config/backend_hosts';
export { BackendHostNotConfiguredError } from './config/backend_host_not_configured_error';
export { backendBaseUrl, kyrApiBaseUrl } from './config/kyr_api_base_url';
export { brandingApiBaseUrl } from './config/branding_api_base_url';
export { brandingDefaultHeaders } from './config/branding_default_headers';
export { studioSearchBaseUrl } from './config/studio_search_base_url';
export { trainingApiBaseUrl } from './config/training_api_base_url';
export { kyrDefaultHeaders } from './config/kyr_default_headers';

// HTTP clients
export type { VtApiClient } from './vt_api_client';
export { KyrApiClientV3 } from './kyr_api_client_v3';
export { PublicApiKyrClientV3 } from './public_api_kyr_client_v3';
export { StudioApiClient } from './studio_api_client';
export { BrandingApiClient } from './branding_api_client';
export { TrainingApiClient } from './training_api_client';
export { PublicApiKyrApiAuthInterceptor } from './public_api_kyr_api_auth_interceptor';
export { ResponseFutureExtension } from './response_future_extension';
export { isAnswerLost } from './lost_answer';
export { createClientHttpClient, createKyrHttpClient } from './kyr_http_client';
export type { ClientInitOptions } from './kyr_http_client';
export { TermUtil, type TermLike, type TermUnitLike } from './term_util';
