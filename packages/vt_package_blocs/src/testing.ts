// Test-only entry point ("vt_package_blocs/testing"): the app never imports it.
export { setUpAccountBackEnd, json, base, type AccountBackEnd, type SeenRequest, type Route } from './test_support/account_back_end';
export { aContactJson, aUserInfoJson, aUserProfileJson } from './test_support/member_fixtures';
export { failureOf, flush, recordStates } from './test_support/states';
