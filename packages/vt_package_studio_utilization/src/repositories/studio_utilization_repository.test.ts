/*
 * Checks which calls the repository makes for a studio's utilization and what it builds from the
 * replies. A route table answers in place of the back end and the requests are recorded, so tests
 * can compare paths, queries and headers in order. The clock is set to a moment when device and
 * studio are on different dates, which separates the device's weekday from the studio's hour. The
 * last block tests the weekday names near a clock change.
 */
import { Clock, Instant, ZoneId } from '@js-joda/core';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import {
  StudioUtilizationHistoricalItem,
  StudioUtilizationResponseClosed,
  StudioUtilizationResponseNoData,
  StudioUtilizationResponseOpen,
  StudioUtilizationStudio,
} from '../models/studio_utilization_response';
import { StudioUtilizationRepositoryKyrApi } from './studio_utilization_repository';
import { getDayWithIndex } from './studio_utilization_conversions';

/**
 * serve(routes) sets the replies for a test and returns the list in which the requests then
 * appear.
 */
const backEnd = setUpAccountBackEnd();

// Monday 23:00 on a device in New York is already Tuesday 05:00 at the studio in Berlin.
const deviceClock = Clock.fixed(Instant.parse('2027-01-12T04:00:00Z'), ZoneId.of('America/New_York'));
const repository = () => {
  const client = PublicApiKyrClientV3.instance;
  return new StudioUtilizationRepositoryKyrApi(client.getKyrStudioControllerApi(), client.getKyrStudioUtilizationV2ControllerApi(), () => deviceClock);
};

// The back end names the studio's zone, which the decoded slot keeps.
const berlin = (hour: number) => `2027-01-12T${String(hour).padStart(2, '0')}:00:00+01:00[Europe/Berlin]`;
/**
 * percentage runs from 0 to 100 as in the reply; the repository turns 30 into 0.3.
 */
const slot = (hour: number, percentage: number, current = false) => ({
  startTime: berlin(hour),
  endTime: berlin(hour + 1),
  current,
  percentage,
});
const studio = { id: 5, zoneId: 'Europe/Berlin', name: 'Mitte', openingHours: [], closingHoursDtos: [] };

/**
 * Answers all six calls of a load for today. The studio record has the public path for members
 * too, so only the utilization paths take the prefix. Overrides are spread last and replace a
 * route only when their key matches exactly, method and prefix included.
 */
function studioFive(prefix: string, overrides: Readonly<Record<string, Route>> = {}): Record<string, Route> {
  const base = `${prefix}/studios/5/utilization`;
  return {
    'GET /kyr/public/v1/studios/5': () => json(studio),
    [`GET ${base}/reveal`]: () => json({ value: true }),
    // Hour 9 comes before hour 8 here, so the ascending order in the result must be the
    // repository's doing.
    [`GET ${base}/v2/today`]: () => json([slot(9, 30, true), slot(8, 20)]),
    [`GET ${base}/v2/active-checkin`]: () => json({ value: 17 }),
    // The first two characters of "7:00" are "7:", which is no number, so it becomes hour 0, while
    // "07:00" becomes 7.
    [`GET ${base}/v2/historic`]: () => json([{ startTime: '07:00', endTime: '08:00', percentage: 50 }, { startTime: '7:00', endTime: '8:00', percentage: 10 }]),
    // 25 and 70 differ from the fallback limits of 40 and 80, so a result built from the fallback
    // would show.
    [`GET ${base}/v2/indicator/limits`]: () => json({ value: { utilizationIndicatorLowLimitPercentage: 25, utilizationIndicatorNormalLimitPercentage: 70 } }),
    ...overrides,
  };
}
const member = (overrides?: Readonly<Record<string, Route>>) => studioFive('/kyr/v1', overrides);
const guest = (overrides?: Readonly<Record<string, Route>>) => studioFive('/kyr/public/v1', overrides);
const pathsAndQueries = (seen: { path: string; query: [string, string][] }[]) =>
  seen.map((r) => r.path + (r.query.length === 0 ? '' : `?${new URLSearchParams(r.query).toString()}`));

describe('StudioUtilizationRepositoryKyrApi', () => {
  it('loads a member\'s today in six calls, one after the other, with the studio\'s hour and the device\'s weekday', async () => {
    const seen = backEnd.serve(member());
    const response = await repository().getStudioUtilization(5, 0);

    // The comparison fixes the order of the calls too. MONDAY is the device's day, although the
    // studio is already on Tuesday.
    expect(pathsAndQueries(seen)).toEqual([
      '/kyr/public/v1/studios/5',
      '/kyr/v1/studios/5/utilization/reveal',
      '/kyr/v1/studios/5/utilization/v2/today',
      '/kyr/v1/studios/5/utilization/v2/active-checkin',
      '/kyr/v1/studios/5/utilization/v2/historic?dayOfWeek=MONDAY',
      '/kyr/v1/studios/5/utilization/v2/indicator/limits',
    ]);
    expect(seen.every((r) => !r.headers.has('X-Tenant'))).toBe(true);
    expect(response).toBeInstanceOf(StudioUtilizationResponseOpen);
    const open = response as StudioUtilizationResponseOpen;
    expect(open.isToday).toBe(true);
    // 04:00 UTC is 05:00 in Berlin; the device's own hour would be 23.
    expect(open.currentHour).toBe(5);
    expect(open.items?.map((item) => [item.startTime.hour(), item.value, item.isCurrent])).toEqual([[8, 0.2, false], [9, 0.3, true]]);
    // History keeps the order of the reply, unlike the slots: hour 7 stays before hour 0.
    expect(open.historicalItems).toEqual([new StudioUtilizationHistoricalItem(7, 0.5), new StudioUtilizationHistoricalItem(0, 0.1)]);
    expect(open.studio).toEqual(new StudioUtilizationStudio(5, 'Mitte'));
    expect([open.lowLimit, open.normalLimit, open.currentCheckinCount]).toEqual([0.25, 0.7, 17]);
  });

  it('asks a guest\'s calls with the tenant on each, the reveal first', async () => {
    const seen = backEnd.serve(guest());
    await repository().getStudioUtilizationPublic(5, 0, 'gdw-hvpdx');
    // For a guest the reveal comes before the studio record, the reverse of a member's load.
    expect(seen.map((r) => [r.path, r.headers.get('X-Tenant')])).toEqual([
      ['/kyr/public/v1/studios/5/utilization/reveal', 'gdw-hvpdx'],
      ['/kyr/public/v1/studios/5', 'gdw-hvpdx'],
      ['/kyr/public/v1/studios/5/utilization/v2/today', 'gdw-hvpdx'],
      ['/kyr/public/v1/studios/5/utilization/v2/active-checkin', 'gdw-hvpdx'],
      ['/kyr/public/v1/studios/5/utilization/v2/historic', 'gdw-hvpdx'],
      ['/kyr/public/v1/studios/5/utilization/v2/indicator/limits', 'gdw-hvpdx'],
    ]);
  });

  it('skips today and the active check-ins on another day', async () => {
    const seen = backEnd.serve(member());
    const response = (await repository().getStudioUtilization(5, 2)) as StudioUtilizationResponseOpen;
    // slice(2) leaves out the studio record and the reveal. Two days after the device's Monday is
    // WEDNESDAY.
    expect(pathsAndQueries(seen).slice(2)).toEqual([
      '/kyr/v1/studios/5/utilization/v2/historic?dayOfWeek=WEDNESDAY',
      '/kyr/v1/studios/5/utilization/v2/indicator/limits',
    ]);
    expect([response.isToday, response.items, response.currentCheckinCount]).toEqual([false, undefined, undefined]);
  });

  // A reveal reply without a value counts as hidden, the same as false. The last column is the
  // number of calls made before the load stops: two for a member, whose studio record is asked for
  // first, and one for a guest.
  it.each([
    ['a member', (r: StudioUtilizationRepositoryKyrApi) => r.getStudioUtilization(5, 0), member, { value: false }, 2],
    ['a member, without a value', (r: StudioUtilizationRepositoryKyrApi) => r.getStudioUtilization(5, 0), member, {}, 2],
    ['a guest', (r: StudioUtilizationRepositoryKyrApi) => r.getStudioUtilizationPublic(5, 0), guest, { value: false }, 1],
  ])('gives no data when the studio hides its utilization from %s', async (_, load, routes, reveal, calls) => {
    // The override's key needs the prefix of the row's own routes, or the default reveal with its
    // true value would stay in place.
    const prefix = routes === guest ? '/kyr/public/v1' : '/kyr/v1';
    const seen = backEnd.serve(routes({ [`GET ${prefix}/studios/5/utilization/reveal`]: () => json(reveal) }));
    expect(await load(repository())).toEqual(new StudioUtilizationResponseNoData(true));
    expect(seen).toHaveLength(calls);
  });

  it('calls a studio with an empty today list closed and asks nothing more', async () => {
    const seen = backEnd.serve(member({ 'GET /kyr/v1/studios/5/utilization/v2/today': () => json([]) }));
    expect(await repository().getStudioUtilization(5, 0)).toEqual(new StudioUtilizationResponseClosed());
    // Check-ins, history and limits are not asked for once today's list is empty.
    expect(seen.map((r) => r.path).at(-1)).toBe('/kyr/v1/studios/5/utilization/v2/today');
  });

  it('reads missing bodies as what is not known, and missing limits as 40 and 80 per cent', async () => {
    backEnd.serve(
      member({
        'GET /kyr/public/v1/studios/5': () => json(null),
        'GET /kyr/v1/studios/5/utilization/v2/today': () => json(null),
        'GET /kyr/v1/studios/5/utilization/v2/active-checkin': () => json({}),
        'GET /kyr/v1/studios/5/utilization/v2/historic': () => json(null),
        'GET /kyr/v1/studios/5/utilization/v2/indicator/limits': () => json({}),
      }),
    );
    // A null today body leaves items undefined, unlike the empty list that means closed. Without
    // the studio record there is no zone to take the hour from, hence -1.
    expect(await repository().getStudioUtilization(5, 0)).toEqual(
      new StudioUtilizationResponseOpen({ isToday: true, currentHour: -1, lowLimit: 0.4, normalLimit: 0.8 }),
    );
  });

  // One bad reply fails the whole load instead of giving a partial answer.
  it.each([
    ['a zone the database lacks', { 'GET /kyr/public/v1/studios/5': () => json({ ...studio, zoneId: 'Mars/Olympus' }) }],
    ['a history start shorter than two characters', { 'GET /kyr/v1/studios/5/utilization/v2/historic': () => json([{ startTime: '7', endTime: '8', percentage: 1 }]) }],
    ['a failing call', { 'GET /kyr/v1/studios/5/utilization/v2/indicator/limits': () => json({ errorMessage: 'down' }, 503) }],
  ])('fails on %s', async (_, overrides) => {
    backEnd.serve(member(overrides));
    await expect(repository().getStudioUtilization(5, 0)).rejects.toBeDefined();
  });
});

describe('getDayWithIndex', () => {
  // Saturday 23:30 before the clocks go forward: the Sunday has 23 hours.
  const beforeChange = Clock.fixed(Instant.parse('2027-03-27T22:30:00Z'), ZoneId.of('Europe/Berlin'));

  // Adding 24 hours to Saturday 23:30 would land on Monday 00:30 and skip the short Sunday;
  // counting calendar days gives SUNDAY for 1, and 8 reaches the Sunday a week later.
  it.each([
    [0, 'SATURDAY'],
    [1, 'SUNDAY'],
    [2, 'MONDAY'],
    [8, 'SUNDAY'],
  ])('counts %i calendar days from the device\'s date: %s', (index, day) => {
    expect(getDayWithIndex(index, beforeChange)).toBe(day);
  });
});
