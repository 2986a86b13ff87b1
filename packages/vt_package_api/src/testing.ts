// Testing entry point of vt_package_api: never imported by the app.
import { setupServer, type SetupServer } from 'msw/node';
import { Environment } from 'kel_package_environment';
import { InMemoryDiagnosticLog, SilentDiagnosticLog, setDiagnosticLogSink } from 'kel_package_http';
import { Brand } from 'vt_package_brand';
import { ClientSingleton } from './client_singleton';
import { APIConfig, type APIConfigFields } from './config/api_config';
import { ClientType } from './config/client_type';

export const zelvoFacilityGroup = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';

/** Forgets every client singleton so the next test can `init` again. */
export function resetApiClientsForTesting(): void {
  ClientSingleton.clearAll();
}

/** A configuration of the build brand in production, with its facility group; fields may be replaced. */
export function anApiConfig(fields: Partial<APIConfigFields> = {}): APIConfig {
  return new APIConfig({
    environment: Environment.prod,
    clientType: ClientType.appV5,
    publicFacilityGroup: zelvoFacilityGroup,
    brand: Brand.zelvo,
    ...fields,
  });
}

export interface ClientTestHarness {
  /** Answers the clients' requests in process; an unhandled request fails the test. */
  readonly server: SetupServer;
  /** The traffic log and diagnostic lines, emptied before each test. */
  readonly log: InMemoryDiagnosticLog;
}

/** Registers what every client test needs: the in-process server, a fresh log and empty singleton slots per test. */
export function useClientTestHarness(): ClientTestHarness {
  const server = setupServer();
  const log = new InMemoryDiagnosticLog();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    resetApiClientsForTesting();
    log.clear();
    setDiagnosticLogSink(log);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    setDiagnosticLogSink(new SilentDiagnosticLog());
  });
  return { server, log };
}
