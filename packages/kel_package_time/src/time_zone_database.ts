// Loads the IANA zone rules into js-joda once, on first import, so zone lookups never depend on
// the engine's Intl data. The package's ten-year build (the year of its data release, five years
// either side: 2021 to 2031 for the tzdata 2026a release installed) weighs 41 KB against the
// full history's 731 KB. It suffices: every zoned date-time the app shows or sends is near the
// present (course plans, bookings, check-ins, news, opening hours, utilization, recent history);
// birth, contract and invoice dates are calendar dates without zone. A moment outside the range
// gets the zone's standard offset, so at most its daylight-saving hour is off. Each release of
// the package moves the range with the present.
import '@js-joda/timezone/dist/js-joda-timezone-10-year-range';

export const TIME_ZONE_DATABASE_LOADED = true;
