// Test-only entry point ("vt_package_i18n_translations/testing"): the app never imports it.
export { resetMessageSourceForTesting } from './message_source_resolver';
