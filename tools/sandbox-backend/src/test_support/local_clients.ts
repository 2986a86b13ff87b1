import { Environment } from 'kel_package_environment';
import { HttpClientError, SilentDiagnosticLog, setDiagnosticLogSink } from 'kel_package_http';
import { KelApiError } from 'kel_package_error_reporting';
import { LoginCredentials } from 'vt_api_client_kyr_api';
import { APIConfig, BrandingApiClient, ClientType, KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { Brand } from 'vt_package_brand';
import { zelvo } from '../seed/brand';
import { defaultSettings } from '../settings';

export const member = { username: defaultSettings.username, password: defaultSettings.password };

export interface LocalClients {
  readonly kyr: KyrApiClientV3;
  readonly publicApi: PublicApiKyrClientV3;
  readonly branding: BrandingApiClient;
}

let clients: LocalClients | undefined;

/**
 * The member, public and branding client singletons of the `local` environment, with their real
 * interceptor chains, made once per test file; `baseUrl` points them at a sandbox on another port.
 * Every call hands them back signed out.
 */
export function localClients(baseUrl?: string): LocalClients {
  if (clients === undefined) {
    setDiagnosticLogSink(new SilentDiagnosticLog());
    const config = new APIConfig({
      environment: Environment.local,
      clientType: ClientType.appV5,
      publicFacilityGroup: zelvo.facilityGroups[0],
      brand: Brand.zelvo,
      clientVersion: '5.0.0',
    });
    const at = (path: string) => (baseUrl === undefined ? {} : { baseUrl: `${baseUrl}${path}` });
    clients = {
      kyr: KyrApiClientV3.initWith(config, at('')),
      publicApi: PublicApiKyrClientV3.initWith(config, at('')),
      branding: BrandingApiClient.initWith(config, at('/branding-api')),
    };
  }
  clients.kyr.deleteAuthentication();
  clients.publicApi.deleteAuthentication();
  return clients;
}

/** Logs the member in as the app does and hands the session token to both clients. */
export async function signIn(clients: LocalClients, username = member.username, password = member.password): Promise<string> {
  clients.kyr.setBasicAuth(username, password);
  const session = await clients.kyr
    .getAuthenticationControllerApi()
    .login(new LoginCredentials((b) => {
      b.username = username;
      b.password = password;
    }));
  const token = session.data?.sessionId;
  if (token === undefined) throw new Error('login answered without a session');
  clients.kyr.setApiKey(token);
  clients.publicApi.authenticate(token);
  return token;
}

export interface Failure {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly traceId: string | undefined;
}

/** How a call failed: its status and the back-end error as the app parses it. */
export async function failureOf(call: Promise<unknown>): Promise<Failure> {
  try {
    await call;
  } catch (error) {
    if (!(error instanceof HttpClientError)) throw error;
    const parsed = KelApiError.tryParse(error);
    return { status: error.response?.statusCode, message: parsed?.message, traceId: parsed?.traceId };
  }
  throw new Error('the call succeeded');
}
