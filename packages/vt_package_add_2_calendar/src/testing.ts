// Test-only entry: the process-wide calendar the tests' default platform uses.
export { resetTestCalendar } from './vt_package_add_2_calendar_platform';
