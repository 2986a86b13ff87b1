/*
 * Checks the public API client's token handling, interceptor order, listeners and one-time
 * initialization against an msw server. The tests share one config without a client version and
 * call a DELETE endpoint through cancelAppointment, while `serve` records the headers that arrive.
 * Each test initializes the client anew, so the singleton has to be empty when it starts.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { Environment } from 'kel_package_environment';
import { SECRET_MASK } from 'kel_package_http';
import { Brand } from 'vt_package_brand';
import { VoidResult, callEndpoint, type VtApiClientPublicApiKyr } from 'vt_api_client_public_api_kyr';
import { APIConfig } from './config/api_config';
import { ClientType } from './config/client_type';
import { PublicApiKyrClientV3 } from './public_api_kyr_client_v3';
import { useClientTestHarness } from './testing';

const base = 'https://zelvo.example.test';
const { server, log } = useClientTestHarness();
/**
 * Leaves out `clientVersion`, which is why the version header is expected to be missing below.
 */
const config = new APIConfig({
  environment: Environment.prod,
  clientType: ClientType.appV5,
  publicFacilityGroup: 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240',
  brand: Brand.zelvo,
});


// Test-only controller method, written like the generated KyrCalendarItemControllerApi.cancelAppointment.
function cancelAppointment(client: VtApiClientPublicApiKyr, id: number, xTenant?: string | null) {
  // The id replaces `{id}`, so 4711 requests /kyr/v1/calendar/4711. A tenant of `undefined` or
  // `null` sends no "X-Tenant" header.
  return callEndpoint(client.httpClient, client.serializers, {
    method: 'DELETE',
    path: '/kyr/v1/calendar/{id}',
    pathParams: { id },
    tenant: xTenant,
    responseType: VoidResult,
  });
}

/**
 * Answers for appointment 4711 alone, so tests must cancel that id. The returned array fills as
 * requests arrive.
 */
function serve(status = 200) {
  const seen: Headers[] = [];
  server.use(
    http.delete(`${base}/kyr/v1/calendar/4711`, ({ request }) => {
      seen.push(request.headers);
      return MswResponse.json({}, { status });
    }),
  );
  return seen;
}

describe('PublicApiKyrClientV3', () => {
  // Three calls on one client show that the token is read per request: before authenticate, while
  // the token is held, and after it was removed.
  it('sends the token it holds as "X-Auth-Token" until deleteAuthentication, masked in the log', async () => {
    const seen = serve();
    const client = PublicApiKyrClientV3.initWith(config, { baseUrl: base });
    await cancelAppointment(client, 4711);
    client.authenticate('pub-token');
    await cancelAppointment(client, 4711, 't1');
    client.deleteAuthentication();
    await cancelAppointment(client, 4711, null);
    expect(seen.map((h) => h.get('X-Auth-Token'))).toEqual([null, 'pub-token', null]);
    // The calls pass no tenant, 't1' and null, so both ways of leaving the tenant out are covered.
    expect(seen.map((h) => h.get('X-Tenant'))).toEqual([null, 't1', null]);
    expect(seen[0].get('X-Kyr-Client-Type')).toBe('APP_V5');
    expect(seen[0].has('X-Kyr-Client-Version')).toBe(false);
    const records = log.messagesOf('public_api_kyr_v3').join('\n');
    expect(records).toContain(`X-Auth-Token: ${SECRET_MASK}`);
    expect(records).not.toContain('pub-token');
    // Index 0 is the token interceptor. By now its token is removed, so this checks the text it
    // gives without one.
    expect(client.httpClient.interceptors.toArray()[0].toString()).not.toContain('pub-token');
  });

  it('keeps its interceptors in the documented order: token, logging, 401, 403, "Accept-Language"', () => {
    const client = PublicApiKyrClientV3.initWith(config, { baseUrl: base });
    client.addUnauthorizedErrorListener(() => undefined);
    client.addForbiddenErrorListener(() => undefined);
    client.addHeader('Accept-Language', 'de');
    // Token before logging lets the log show the masked header; the listeners and the added header
    // were appended after initialization and so come last.
    expect(client.httpClient.interceptors.toArray().map((i) => i.constructor.name)).toEqual([
      'PublicApiKyrApiAuthInterceptor',
      'DioLoggingInterceptor',
      'DioUnauthorizedInterceptor',
      'DioForbiddenInterceptor',
      'DioAppendHeaderInterceptor',
    ]);
  });

  // The answer is 403, so neither 401 listener runs, yet the refused second 401 listener still
  // leaves its diagnostic line, because that is logged on registration.
  it('keeps the first 403 listener and names its own diagnostic line for a second 401 listener', async () => {
    serve(403);
    const client = PublicApiKyrClientV3.initWith(config, { baseUrl: base });
    const calls: string[] = [];
    client.addUnauthorizedErrorListener(() => calls.push('401'));
    client.addUnauthorizedErrorListener(() => calls.push('401 again'));
    client.addForbiddenErrorListener(() => calls.push('403'));
    client.addForbiddenErrorListener(() => calls.push('403 again'));
    // The listener does not swallow the failure: the caller still gets the rejection with its
    // status code.
    await expect(cancelAppointment(client, 4711)).rejects.toMatchObject({ response: { statusCode: 403 } });
    expect(calls).toEqual(['403']);
    expect(log.messagesOf('vt_package_api')).toEqual([
      'unauthorizedErrorListenerIsSet was already set',
      'DioForbiddenInterceptor was already set',
    ]);
  });

  it('is initialized once and refuses use before init', () => {
    // Reading `instance` needs an empty slot to throw, so it comes before initWith.
    expect(() => PublicApiKyrClientV3.instance).toThrow(
      'PublicApiKyrClientV3 is not initialized. Call PublicApiKyrClientV3.init() first',
    );
    PublicApiKyrClientV3.initWith(config, { baseUrl: base });
    expect(() => PublicApiKyrClientV3.init(config)).toThrow('PublicApiKyrClientV3 is already initialized');
  });
});
