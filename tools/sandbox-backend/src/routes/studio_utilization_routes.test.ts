/*
 * Runs the studio utilization routes through the generated API client against an msw server built
 * from the sandbox handlers, with the store's clock pinned to one instant. Before each test the
 * store is reset, a new client is made and the member signs in, so a guest test has to drop that
 * authentication itself. The expectations cover the member and the guest form of the calls, the
 * switch that reveals or hides a studio's utilization, and the refusals with their status.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
// A Tuesday, half past eight in Berlin.
const now = Date.parse('2027-01-12T07:30:00.000Z');
/**
 * The fixed clock decides which hour counts as current, so the expected instants below depend on
 * it.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
const studios = () => clients.publicApi.getKyrStudioControllerApi();
const utilization = () => clients.publicApi.getKyrStudioUtilizationV2ControllerApi();

describe('the studios\' utilization', () => {
  it('opens the Berlin studio\'s day hour by hour in its own zone, the running hour current', async () => {
    expect((await studios().getRevealUtilization(1203)).data?.value).toBe(true);
    const slots = (await utilization().getUtilizationToday(1203)).data?.toArray() ?? [];
    // The list must be exactly the hours 0 to 23 in order, which also keeps the zone check below
    // from passing on an empty list.
    expect(slots.map((s) => s.startTime.hour())).toEqual(Array.from({ length: 24 }, (_, hour) => hour));
    expect(slots.every((s) => s.startTime.zone().id() === 'Europe/Berlin')).toBe(true);
    // At 07:30 UTC it is 08:30 in Berlin, so the running slot began at 08:00 local time, which is
    // 07:00 UTC.
    expect(slots.filter((s) => s.current).map((s) => s.startTime.toInstant().toString())).toEqual(['2027-01-12T07:00:00Z']);
    expect((await utilization().getCurrentStudioActiveCheckinCount(1203)).data?.value).toBe(23);
    const history = (await utilization().getHistoricUtilizationByDayOfWeek(1203, 'WEDNESDAY')).data?.toArray() ?? [];
    expect(history.map((h) => h.startTime).slice(0, 3)).toEqual(['00:00', '01:00', '02:00']);
    expect(history.every((h) => h.percentage >= 0 && h.percentage <= 100)).toBe(true);
    const limits = (await utilization().getUtilizationIndicatorLimits(1203)).data?.value;
    expect([limits?.utilizationIndicatorLowLimitPercentage, limits?.utilizationIndicatorNormalLimitPercentage]).toEqual([35, 70]);
  });

  it('answers a guest the same, with the brand\'s tenant or none', async () => {
    // This undoes the sign-in of beforeEach, so the calls below go out as a guest's.
    clients.publicApi.deleteAuthentication();
    expect((await studios().getRevealUtilizationPublic(1207, 'zelvo')).data?.value).toBe(true);
    expect((await utilization().getUtilizationTodayPublic(1207)).data?.some((s) => s.current)).toBe(true);
    expect((await utilization().getHistoricUtilizationByDayOfWeekPublic(1207, 'SUNDAY', 'zelvo')).data?.size).toBe(24);
    expect((await utilization().getCurrentStudioActiveCheckinCountPublic(1207)).data?.value).toBe(8);
    expect((await utilization().getUtilizationIndicatorLimitsPublic(1207)).data?.value?.utilizationIndicatorNormalLimitPercentage).toBe(80);
  });

  it('keeps Hamburg\'s utilization hidden from members and guests', async () => {
    expect((await studios().getRevealUtilization(1204)).data?.value).toBe(false);
    expect((await studios().getRevealUtilizationPublic(1204)).data?.value).toBe(false);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned the clients. 'Tuesday' is refused for its spelling: the
  // weekdays are matched exactly, in capitals.
  it.each([
    ['an unknown studio', () => studios().getRevealUtilization(99), 404],
    ['a weekday the back end does not know', () => utilization().getHistoricUtilizationByDayOfWeek(1203, 'Tuesday'), 400],
    ['another tenant', () => utilization().getUtilizationTodayPublic(1203, 'gym-7'), 400],
  ])('refuses %s', async (_, call, status) => {
    expect(await failureOf(call())).toMatchObject({ status });
  });

  it('keeps the member form to the signed-in member', async () => {
    clients.publicApi.deleteAuthentication();
    expect(await failureOf(utilization().getUtilizationToday(1203))).toMatchObject({ status: 401 });
  });
});
