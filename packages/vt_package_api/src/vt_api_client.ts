import type { StatusListener } from 'kel_package_http';

/** What the initialization gate does with every back-end client. */
export interface VtApiClient {
  addHeader(name: string, value: string): void;
  addUnauthorizedErrorListener(listener: StatusListener): void;
  addForbiddenErrorListener(listener: StatusListener): void;
}
