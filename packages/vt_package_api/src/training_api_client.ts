import type { HttpTransport, StatusListener } from 'kel_package_http';
import { VtTrainingApiClient } from 'training_client';
import { appendForbiddenListener, appendUnauthorizedListener } from './client_interceptors';
import { ClientSingleton } from './client_singleton';
import type { APIConfig } from './config/api_config';
import { trainingApiBaseUrl } from './config/training_api_base_url';
import type { ClientInitOptions } from './kyr_http_client';
import type { VtApiClient } from './vt_api_client';

const slot = new ClientSingleton<TrainingApiClient>('TrainingApiClient');

/** The process-wide training API client: GraphQL at "/training/graphql", the session token once signed in. */
export class TrainingApiClient extends VtTrainingApiClient implements VtApiClient {
  private constructor(
    readonly config: APIConfig,
    baseUrl: string,
    transport: HttpTransport | undefined,
  ) {
    super(
      baseUrl,
      { 'X-Public-Facility-Group': config.publicFacilityGroup, 'X-Kyr-Client-Type': config.clientType.value },
      transport,
    );
  }

  static init(config: APIConfig): TrainingApiClient {
    return TrainingApiClient.initWith(config, {});
  }

  /** Like `init`, with another base URL or transport; for tests and tools only. */
  static initWith(config: APIConfig, options: ClientInitOptions): TrainingApiClient {
    return slot.fill(() => new TrainingApiClient(config, options.baseUrl ?? trainingApiBaseUrl(config), options.transport));
  }

  static get instance(): TrainingApiClient {
    return slot.value;
  }

  static get isInitialized(): boolean {
    return slot.isInitialized;
  }

  // The initialization gate gives this client no listeners; they work as on the REST clients.
  addUnauthorizedErrorListener(listener: StatusListener): void {
    appendUnauthorizedListener(this.httpClient, listener, 'DioUnauthorizedInterceptor was already set');
  }

  addForbiddenErrorListener(listener: StatusListener): void {
    appendForbiddenListener(this.httpClient, listener);
  }
}
