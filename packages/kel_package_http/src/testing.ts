// Test-only entry point: the app never imports it.
export { setHttpOverridesForTesting } from './connection/http_overrides';
