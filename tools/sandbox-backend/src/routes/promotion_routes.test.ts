/*
 * Checks the group's promotion list, the landing page payloads and the banner notice through the
 * API clients, against handlers run by msw. The store's clock is fixed, so the promotions' active
 * periods can be tested against a constant. Each test starts from a reset store, new clients and a
 * signed-in member; the last test removes that session to see the calls refused.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const now = Date.parse('2027-01-12T07:30:00.000Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// Also guards the picture addresses: one that no handler serves makes the fetch fail.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
const controller = () => clients.publicApi.getKyrPromotionControllerApi();

describe('the promotions of the group', () => {
  it('are an in-app raffle with a consent text and an external landing page on the sandbox, both active now', async () => {
    const { data } = await controller().getActivePromotions('gdw-hvpdx');
    const [raffle, external] = data?.toArray() ?? [];
    expect([raffle.id, raffle.useExternalLandingPage, raffle.inAppPage?.buttonType?.name, raffle.inAppPage?.legalConsentText !== undefined, raffle.popup]).toEqual([7, false, 'RAFFLE', true, undefined]);
    // The target address carries the test origin, which shows that the seeded address was
    // rewritten for the request. No pop-up is expected here, as none has been offered since the
    // reset.
    expect([external.id, external.useExternalLandingPage, external.targetUrl, external.popup]).toEqual([8, true, `${origin}/__sandbox/pages/promotion-landing`, undefined]);
    for (const promotion of [raffle, external]) {
      expect(promotion.banner?.locations?.map((l) => l.name).toArray()).toContain('APP_DASHBOARD');
      // Both bounds are strict, so the fixed clock has to lie inside the active period.
      expect(promotion.activeFrom?.toInstant().toEpochMilli()).toBeLessThan(now);
      expect(promotion.activeUntil?.toInstant().toEpochMilli()).toBeGreaterThan(now);
      const picture = await fetch(String(promotion.banner?.imageUrl));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it.each([
    ['a banner', 'BANNER', undefined, 'pl-banner-8'],
    ['the pop-up', 'POPUP', undefined, 'pl-popup-8'],
    ['a push message', 'NOTIFICATION', 55, 'pl-notification-8-55'],
  ])('give the landing page a payload per origin: %s', async (_case, from, notificationId, payload) => {
    // The payload joins the origin, the promotion id and, when there is one, the message id:
    // 'NOTIFICATION' with 8 and 55 gives 'pl-notification-8-55'.
    expect((await controller().getConfirmationPayload(from, 8, notificationId)).data).toBe(payload);
  });

  it('take note of an opened banner', async () => {
    await expect(controller().bannerOpened(7)).resolves.not.toBeInstanceOf(Error);
  });

  it.each([
    ['promotions of another tenant', () => controller().getActivePromotions('zelvo'), 400],
    ['a payload of an unknown promotion', () => controller().getConfirmationPayload('BANNER', 99), 400],
    ['a payload of an unknown origin', () => controller().getConfirmationPayload('LETTER', 8), 400],
    ['the notice of an unknown banner', () => controller().bannerOpened(99), 400],
  ])('refuse %s', async (_case, call, status) => {
    // Each row breaks one input and keeps the rest valid, so the 400 comes from that input.
    expect(await failureOf(call())).toMatchObject({ status });
  });

  it('are kept to the signed-in member', async () => {
    clients.publicApi.deleteAuthentication();
    const calls = [controller().getActivePromotions('gdw-hvpdx'), controller().getConfirmationPayload('BANNER', 8), controller().bannerOpened(7)];
    // The member was signed in by the setup, so the 401s come from the removed session.
    expect((await Promise.all(calls.map(failureOf))).map((f) => f.status)).toEqual([401, 401, 401]);
  });
});
