// Testing entry point of vt_package_api: never imported by the app.
import { ClientSingleton } from './client_singleton';

/** Forgets every client singleton so the next test can `init` again. */
export function resetApiClientsForTesting(): void {
  ClientSingleton.clearAll();
}
