// Test-only entry point: the app never imports it.
export { resetCrashlyticsServiceForTesting } from './crashlytics_service';
