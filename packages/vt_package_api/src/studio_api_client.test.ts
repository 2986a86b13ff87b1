/*
 * Checks the studio search client and its base URL. The request tests use the `local` environment,
 * because the studio search hosts for the other two are null and initialization fails there. They
 * call init without options, so the requests go to the URL derived from the config, and
 * `serveCategories` listens at that address. Each test initializes the client again and so needs
 * an empty singleton at its start.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { Environment } from 'kel_package_environment';
import { HttpClientError } from 'kel_package_http';
import { BackendHostNotConfiguredError } from './config/backend_host_not_configured_error';
import { studioSearchBaseUrl } from './config/studio_search_base_url';
import { StudioApiClient } from './studio_api_client';
import { anApiConfig, useClientTestHarness, zelvoFacilityGroup } from './testing';

const { server, log } = useClientTestHarness();
const local = anApiConfig({ environment: Environment.local, clientVersion: '5.12.0' });
/**
 * Must equal the local origin plus the endpoint's path, since no base URL is passed to the client.
 */
const categories = 'http://127.0.0.1:8092/v1/public/studios/categories';

/**
 * Replies with an empty list whatever the status, and returns an array that fills with request
 * headers as calls arrive.
 */
function serveCategories(status = 200) {
  const seen: Headers[] = [];
  server.use(
    http.get(categories, ({ request }) => {
      seen.push(request.headers);
      return MswResponse.json([], { status });
    }),
  );
  return seen;
}

/**
 * Goes through the client's own controller API, unlike the other client tests, which write a
 * test-only method.
 */
const loadCategories = (client: StudioApiClient) =>
  client.getStudioCategoryControllerApi().studioCategoryControllerGetAvailableStudioCategories();

describe('studioSearchBaseUrl', () => {
  it('is the local back end in local', () => {
    expect(studioSearchBaseUrl(local)).toBe('http://127.0.0.1:8092');
  });

  // Both host slots hold null, so building the base URL throws during init. The second check makes
  // sure that a failed init does not leave the singleton marked as initialized.
  it.each([Environment.prod, Environment.dev])('refuses %s while its studio search host is not configured', (environment) => {
    expect(() => StudioApiClient.init(anApiConfig({ environment }))).toThrow(BackendHostNotConfiguredError);
    expect(StudioApiClient.isInitialized).toBe(false);
  });
});

describe('StudioApiClient', () => {
  it('sends the default headers without credentials and logs under "studio_search_api"', async () => {
    const seen = serveCategories();
    const client = StudioApiClient.init(local);
    await loadCategories(client);
    expect(seen[0].get('X-Kyr-Client-Type')).toBe('APP_V5');
    expect(seen[0].get('X-Public-Facility-Group')).toBe(zelvoFacilityGroup);
    expect(seen[0].get('X-Kyr-Client-Version')).toBe('5.12.0');
    expect(seen[0].get('User-Agent')).not.toBeNull();
    // No credential was set, so neither the token header nor "Authorization" may appear.
    expect(seen[0].has('X-Auth-Token')).toBe(false);
    expect(seen[0].has('Authorization')).toBe(false);
    expect(log.messagesOf('studio_search_api')[0]).toContain(`Url: GET ${categories}`);
    // Comparing the printed forms checks the order, the empty credential maps and the log tag at
    // once.
    expect(client.httpClient.interceptors.toArray().map(String)).toEqual([
      'ApiKeyAuthInterceptor(apiKeys: {})',
      'BasicAuthInterceptor(authInfo: {})',
      'DioLoggingInterceptor(tag: studio_search_api)',
    ]);
  });

  // Registering a second listener neither replaces the first nor throws; it leaves one diagnostic
  // line. The caller still receives the HttpClientError.
  it('calls the first 401 listener once and still fails; a second listener changes nothing', async () => {
    serveCategories(401);
    const client = StudioApiClient.init(local);
    const calls: string[] = [];
    client.addUnauthorizedErrorListener(() => calls.push('first'));
    client.addUnauthorizedErrorListener(() => calls.push('second'));
    await expect(loadCategories(client)).rejects.toBeInstanceOf(HttpClientError);
    expect(calls).toEqual(['first']);
    expect(log.messagesOf('vt_package_api')).toEqual(['DioUnauthorizedInterceptor was already set']);
  });

  it('appends "Accept-Language" as the gate asks, after the listeners', async () => {
    const seen = serveCategories();
    const client = StudioApiClient.init(local);
    client.addForbiddenErrorListener(() => undefined);
    client.addHeader('Accept-Language', 'de');
    await loadCategories(client);
    expect(seen[0].get('Accept-Language')).toBe('de');
    // The header reached the server but is missing from the request record, because it is added
    // after logging has run.
    expect(log.messagesOf('studio_search_api')[0]).not.toContain('Accept-Language');
  });

  it('is initialized once and refuses use before init', () => {
    // Needs an empty slot, so it precedes the first init; the second init then throws instead of
    // replacing the client.
    expect(() => StudioApiClient.instance).toThrow('StudioApiClient is not initialized. Call StudioApiClient.init() first');
    StudioApiClient.init(local);
    expect(() => StudioApiClient.init(local)).toThrow('StudioApiClient is already initialized');
  });
});
