/*
 * Runs the home-page calls of the API client against the sandbox's handlers, which msw serves
 * inside the test process. A call goes from the client through a handler to seeded data and comes
 * back as typed objects, which the tests compare as plain arrays. The tests share one context
 * whose clock stands still. Before each test the store is reset, new clients are made and the
 * member signs in, in that order, so a test may drop its sign-in without harming the next.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
// Half past seven in the morning, UTC, so that the current utilization slot is known.
const now = Date.parse('2027-01-12T07:30:00.000Z');
/**
 * The handlers and the reset below work on this same store, so a reset reaches what the handlers
 * read. The clock returns the same instant on every call, which keeps slots and promotion periods
 * from moving during a run.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

describe('what the signed-in home reads', () => {
  it('finds the member\'s studio first among the group\'s studios, with its country code', async () => {
    const { data } = await clients.publicApi.getKyrTenantControllerApi().getTenantInfo();
    // The order is part of the check: toEqual compares the arrays position by position, so 1203
    // has to come first.
    expect(data?.studios.map((s) => [s.id, s.address?.countryCode]).toArray()).toEqual([[1203, 'DE'], [1204, 'DE'], [1207, 'AT']]);
  });

  it('describes the member\'s studio in full, with its country code and opening hours', async () => {
    const { data } = await clients.publicApi.getKyrStudioControllerApi().getStudioPublic(1203);
    expect([data?.name, data?.zoneId, data?.address?.countryCode, data?.openingHours.size]).toEqual(['Zelvo Berlin Mitte', 'Europe/Berlin', 'DE', 1]);
    // The address begins with the origin the request went to, because the route passes the studio
    // through atRequestOrigin before answering.
    expect(data?.website).toBe('http://127.0.0.1:8092/__sandbox/pages/brand-site');
  });

  it('has two active home-page promotions, the first without a pop-up, its picture on the sandbox\'s image CDN', async () => {
    const { data } = await clients.publicApi.getKyrPromotionControllerApi().getActivePromotions('gdw-hvpdx');
    const [promotion] = data?.toArray() ?? [];
    expect(data?.size).toBe(2);
    expect(promotion.banner?.locations?.map((l) => l.name).toArray()).toContain('APP_DASHBOARD');
    expect(promotion.popup).toBeUndefined();
    // The period has to enclose the fixed clock, strictly on both sides, for the promotion to
    // count as active.
    expect(promotion.activeFrom?.toInstant().toEpochMilli()).toBeLessThan(now);
    expect(promotion.activeUntil?.toInstant().toEpochMilli()).toBeGreaterThan(now);
    // This plain fetch is intercepted too, so a picture address without a handler would end in an
    // error here.
    const picture = await fetch(String(promotion.banner?.imageUrl));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('answers the customer account with its open amount and the utilization of today, the running hour current', async () => {
    const { data: account } = await clients.publicApi.getKyrCustomerCenterAccountControllerApi().getCurrentCustomerAccountBalance();
    expect([account?.customerAccountDto.openAmount.amount, account?.customerAccountDto.openAmount.currency.name]).toEqual([19.9, 'EUR']);

    const { data: slots } = await clients.publicApi.getKyrStudioUtilizationV2ControllerApi().getUtilizationToday(1203);
    const current = slots?.filter((s) => s.current).toArray() ?? [];
    // At 07:30 the running slot is the one that began at 07:00. Comparing the whole array also
    // proves that no second slot is marked current.
    expect(current.map((s) => s.startTime.toInstant().toString())).toEqual(['2027-01-12T07:00:00Z']);
    // With no data the optional call gives undefined, which fails toBe(true).
    expect(slots?.every((s) => s.percentage >= 0 && s.percentage <= 100)).toBe(true);
  });

  it('grants the customer-centre permissions behind the home tiles and the invite-friends teaser', async () => {
    const { data } = await clients.publicApi.getKyrCustomerCenterControllerApi().getConfig();
    // Other permissions may be present and the order is free; only the absence of a listed one
    // fails.
    expect(data?.permissions.map((p) => p.name).toArray()).toEqual(
      expect.arrayContaining([
        'cENTERCOVID19UPLOADACTIVE',
        'CENTER_CONSUMPTION_CREDIT_DISPLAY',
        'CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS',
        'CENTER_IDLE_PERIOD_ACTIVE_READ',
        'CENTER_REFERRAL_ACTIVE',
      ]),
    );
  });

  // Each call takes the clients as an argument because the table is built while the file loads,
  // before beforeEach has assigned them. Studio 1203 exists, so its row can fail on the tenant
  // alone: the route checks a tenant that is sent before it looks the studio up.
  it.each([
    ['promotions of another tenant', (c: LocalClients) => c.publicApi.getKyrPromotionControllerApi().getActivePromotions('zelvo'), 400],
    ['an unknown studio', (c: LocalClients) => c.publicApi.getKyrStudioControllerApi().getStudioPublic(99), 404],
    ['a studio of another tenant', (c: LocalClients) => c.publicApi.getKyrStudioControllerApi().getStudioPublic(1203, 'gym-7'), 400],
    ['the utilization of an unknown studio', (c: LocalClients) => c.publicApi.getKyrStudioUtilizationV2ControllerApi().getUtilizationToday(99), 404],
  ])('refuses %s', async (_case, call, status) => {
    expect(await failureOf(call(clients))).toMatchObject({ status });
  });

  it('keeps promotions, the account and the utilization to the signed-in member', async () => {
    clients.publicApi.deleteAuthentication();
    const calls = [
      clients.publicApi.getKyrPromotionControllerApi().getActivePromotions('gdw-hvpdx'),
      clients.publicApi.getKyrCustomerCenterAccountControllerApi().getCurrentCustomerAccountBalance(),
      clients.publicApi.getKyrStudioUtilizationV2ControllerApi().getUtilizationToday(1203),
    ];
    // Promise.all keeps the order of the calls, so each status stands at the place of its call.
    expect((await Promise.all(calls.map(failureOf))).map((f) => f.status)).toEqual([401, 401, 401]);
  });
});
