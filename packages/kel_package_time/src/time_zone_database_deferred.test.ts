// The browser's start page carries no zone data: zones are named only once it has been fetched.
type Database = typeof import('./time_zone_database');
type Locations = typeof import('./location_time_zones');

/**
 * Resetting the registry makes `time_zone_database` run afresh, so its `installed` and `loading`
 * start out empty for each test. The mock has to be in place before the modules are required,
 * because the database asks `zoneDataAtHand` while it is being evaluated.
 */
function withDeferredData(fetchData: () => Promise<unknown>): { database: Database; locations: Locations } {
  jest.resetModules();
  jest.doMock('./zone_data_source', () => ({ zoneDataAtHand: () => undefined, zoneDataLater: fetchData }));
  return { database: jest.requireActual<Database>('./time_zone_database'), locations: jest.requireActual<Locations>('./location_time_zones') };
}

const realData = () => Promise.resolve(jest.requireActual<typeof import('./zone_data')>('./zone_data').zoneData);

describe('zone data fetched later', () => {
  // `resetModules` clears loaded modules but not a `doMock` registration, so that is taken back
  // here.
  afterEach(() => jest.dontMock('./zone_data_source'));

  it('names no zone before the data is there, and every zone after', async () => {
    const { database, locations } = withDeferredData(realData);
    expect(database.isTimeZoneDatabaseLoaded()).toBe(false);
    expect(() => locations.getLocation('Europe/Berlin')).toThrow('Time zone database is not loaded: Europe/Berlin');

    await database.loadTimeZoneDatabase();
    expect(database.isTimeZoneDatabaseLoaded()).toBe(true);
    expect(locations.getLocation('Europe/Vienna').location.id()).toBe('Europe/Vienna');
  });

  it('fetches once for callers that wait together, and again after a failed fetch', async () => {
    const fetchData = jest.fn<Promise<unknown>, []>().mockRejectedValueOnce(new Error('offline')).mockImplementation(realData);
    const { database } = withDeferredData(fetchData);

    // The second call comes before the rejection is handled and gets the pending `loading`
    // promise, so two callers cost one fetch.
    await expect(Promise.all([database.loadTimeZoneDatabase(), database.loadTimeZoneDatabase()])).rejects.toThrow('offline');
    expect(fetchData).toHaveBeenCalledTimes(1);

    // The failure cleared `loading`, so this pair starts one new fetch: the count goes from 1 to
    // 2, not to 3.
    await Promise.all([database.loadTimeZoneDatabase(), database.loadTimeZoneDatabase()]);
    expect(fetchData).toHaveBeenCalledTimes(2);
    expect(database.isTimeZoneDatabaseLoaded()).toBe(true);
  });
});
