/*
 * Checks three guest-facing parts of the sandbox: a studio's details, the benefits of a studio,
 * and the map search page. An msw server runs the sandbox's handlers inside the test process, and
 * the app's own API clients talk to it, so most tests also cover the decoding of the answers. Two
 * requests are written by hand with fetch: one has to lack a header, the other returns HTML. The
 * handlers and the tests share one context, which is how a fault added in a test reaches the
 * routes.
 */
import { List } from 'immutable';
import { setupServer } from 'msw/node';
import { Environment } from 'kel_package_environment';
import { HttpClientError } from 'kel_package_http';
import { APIConfig, ClientType, StudioApiClient } from 'vt_package_api';
import { Brand } from 'vt_package_brand';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { localClients, member, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));

let studios: StudioApiClient;
let clients: LocalClients;
beforeAll(() => {
  // With 'error', a request that no handler matches fails the call instead of going out to the
  // network.
  server.listen({ onUnhandledRequest: 'error' });
  clients = localClients();
  studios = StudioApiClient.init(new APIConfig({ environment: Environment.local, clientType: ClientType.appV5, publicFacilityGroup: zelvo.facilityGroups[0], brand: Brand.zelvo, clientVersion: '5.0.0' }));
});
afterAll(() => server.close());
// Without this, the fault set on zelvo:1203 would stay in the shared context and answer later
// reads of that studio with 500.
afterEach(() => context.faults.clear());

const details = async (alias: string) => (await studios.getStudioControllerApi().studioControllerGetSingleStudio(alias)).data;
/**
 * Reduces a call to one comparable value: 200 for any success, the response's status for an
 * HttpClientError, and undefined for any other error, so that a failure without a response never
 * passes for a status.
 */
const statusOf = (call: Promise<unknown>) => call.then(() => 200, (error: unknown) => (error instanceof HttpClientError ? error.response?.statusCode : undefined));

describe("a studio's details", () => {
  it('come with the opening hours by day, the features by group and the search record\'s title', async () => {
    const mitte = await details('zelvo:1203');
    expect(mitte?.title).toBe('Zelvo Berlin Mitte');
    expect(mitte?.openingHours?.map((h) => `${h.timeFrom}-${h.timeTo}`).toArray()).toEqual(['06:00:00-23:00:00']);
    // Each entry reads day:number of time ranges, so SATURDAY:2 is a day with two ranges. The flat
    // openingHours list above holds a single range for the same studio.
    expect(mitte?.openingDays.map((d) => `${d.dayOfWeek.wireValue}:${d.openingHours.size}`).toArray()).toEqual(['MONDAY:1', 'TUESDAY:1', 'WEDNESDAY:1', 'THURSDAY:1', 'FRIDAY:1', 'SATURDAY:2', 'SUNDAY:1']);
    expect(mitte?.featureCategories.map((c) => c.translation).toArray()).toEqual(['Services', 'Training']);
  });

  it.each([
    ['Hamburg, without features', 'zelvo:1204', 'Zelvo Hamburg Altona', 1],
    ['Wien, without opening hours', 'zelvo:1207', 'Zelvo Wien Neubau', 0],
  ])('of %s', async (_name, alias, name, hours) => {
    const record = await details(alias);
    expect([record?.name, record?.openingHours?.size, record?.featureCategories.size]).toEqual([name, hours, 0]);
  });

  it('refuse an unknown alias, and a set fault answers with its status', async () => {
    // The details route returns undefined for an alias it does not know, and the 404 comes from
    // the studio search's alias route behind it.
    expect(await statusOf(details('zelvo:9999'))).toBe(404);
    // The first test reads this same alias successfully, so the 500 can be put down to the fault.
    context.faults.add([{ path: '/v1/public/studios/zelvo:1203', status: 500 }]);
    expect(await statusOf(details('zelvo:1203'))).toBe(500);
  });
});

describe("a guest's benefits", () => {
  const benefits = (studios: number[]) =>
    clients.publicApi.getKyrBookableItemPublicControllerApi().getSingleBenefits1(List(studios), List(), List(), zelvo.tenant).then((r) => r.data?.map((b) => b.name).toArray());

  it.each([
    ['of the seeded studio', [1203], ['Massage', 'Body check']],
    ['of a studio without benefits', [1204], []],
  ])('are %s', async (_name, ids, names) => {
    // A studio other than the seeded one gets an empty list with a normal answer, not a 404.
    expect(await benefits(ids)).toEqual(names);
  });

  it('need the tenant', async () => {
    // Facility group and client type are sent and the tenant alone is left out, so the 400 points
    // to the tenant check.
    const response = await fetch(`${origin}/kyr/public/v1/bookableitems/benefits`, { headers: { 'x-public-facility-group': zelvo.facilityGroups[0], 'x-kyr-client-type': zelvo.clientTypes[0] } });
    expect(response.status).toBe(400);
  });
});

describe("the outside map's search page", () => {
  it('names the query, escaped', async () => {
    // The encoding is only for the trip in the URL: the route reads the query back with a real <b>
    // in it and has to escape that for the page.
    const response = await fetch(`${origin}/maps/search/?api=1&query=${encodeURIComponent('53.55,10.0 <b>')}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('53.55,10.0 &lt;b&gt;');
  });
});
