// Loads the bundled IANA database into js-joda once, on first import, so zone lookups never
// depend on the engine's Intl data.
import '@js-joda/timezone';

export const TIME_ZONE_DATABASE_LOADED = true;
