// Test-only entry point ("kel_package_common/testing"): the app never imports it.
export { resetToolkitErrorHandler } from './observables/toolkit_error_reporting';
