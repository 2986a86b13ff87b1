// Testing entry point of vt_package_blocs: never imported by the app.
export { base, json, setUpAccountBackEnd, type AccountBackEnd, type Route, type SeenRequest } from './test_support/account_back_end';
export { aContactJson, aUserInfoJson, aUserProfileJson } from './test_support/member_fixtures';
export { failureOf, flush, recordStates } from './test_support/states';
export { InMemoryProfileImagePlatform } from './profile_image/in_memory_profile_image_platform';
export { aSessionSharedWithAnotherTab, aSignedInSession } from './test_support/session_holder';
