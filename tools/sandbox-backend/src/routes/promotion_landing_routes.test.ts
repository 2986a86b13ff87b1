/*
 * Tests the pop-up, raffle, landing page and notice routes through the API clients, and the
 * sandbox's control routes through plain fetch. The control routes let a test switch the pop-up on
 * and read back what the server recorded, which the app's own API does not show here. The store
 * runs on a fixed clock, so the promotions' dates can be compared with a constant. A reset before
 * each test drops the recorded state, after which the member signs in again.
 */
import { setupServer } from 'msw/node';
import { KyrPromotionConfirmParticipationDto, PromotionParticipationOrigin } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { popupControlPath } from './promotion_landing_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * Passed to the store as its clock; the routes compute the promotions' dates from it.
 */
const now = Date.parse('2027-01-12T07:30:00.000Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
const controller = () => clients.publicApi.getKyrPromotionControllerApi();
/**
 * Sets the message id only when one is given, because the route takes a missing id but refuses one
 * that is present and not an integer.
 */
const participation = (from: PromotionParticipationOrigin, promotionId: number, notificationId?: number) =>
  new KyrPromotionConfirmParticipationDto((b) => {
    b.origin = from;
    b.promotionId = promotionId;
    if (notificationId !== undefined) b.notificationId = notificationId;
  });
/**
 * Needs no session: the control route answers without the sign-in check, so it can be read at any
 * point of a test.
 */
const recorded = async () => (await (await fetch(`${origin}/__sandbox/promotions/participations`)).json()) as { participations: unknown[]; opened: string[] };
/**
 * Takes an unknown value so that a test can also send a wrong type, such as the text 'yes'.
 */
const offerPopup = (offered: unknown) => fetch(`${origin}${popupControlPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ offered }) });

describe('the promotions\' landing side', () => {
  it('serves the external landing page with the payload and tenant it was opened with, as a page the app may frame', async () => {
    // The list holds raffle 7 first and the external promotion 8 second, so the first entry is
    // skipped.
    const [, external] = (await controller().getActivePromotions('gdw-hvpdx')).data?.toArray() ?? [];
    // The target address already carries the test origin, so this fetch reaches the sandbox's own
    // page.
    const page = await fetch(`${String(external.targetUrl)}?payload=pl-banner-8&tenant=gdw-hvpdx`);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(html).toContain('<h1>Summer at the lake</h1>');
    expect(html).toContain('<code>pl-banner-8</code>');
    expect(html).toContain('<code>gdw-hvpdx</code>');
  });

  it('escapes what the landing page repeats of its address', async () => {
    // Encoded for the address, the payload reaches the handler as real angle brackets, which the
    // page has to escape.
    const html = await (await fetch(`${origin}/__sandbox/pages/promotion-landing?payload=${encodeURIComponent('<script>x</script>')}`)).text();
    expect(html).not.toContain('<script>');
  });

  it('takes part in a raffle from the push message, and keeps each participation until the reset', async () => {
    await controller().confirmCustomerParticipation(participation(PromotionParticipationOrigin.NOTIFICATION, 7, 55), 'gdw-hvpdx');
    await controller().confirmCustomerParticipation(participation(PromotionParticipationOrigin.BANNER, 7), 'gdw-hvpdx');
    // Participations come back in the order they were sent; the banner one carries no message id.
    expect((await recorded()).participations).toEqual([{ origin: 'NOTIFICATION', promotionId: 7, notificationId: 55 }, { origin: 'BANNER', promotionId: 7 }]);
    context.store.reset();
    expect((await recorded()).participations).toEqual([]);
  });

  it.each([
    ['a participation for another tenant', () => controller().confirmCustomerParticipation(participation(PromotionParticipationOrigin.BANNER, 7), 'zelvo'), 400],
    ['a participation in an unknown promotion', () => controller().confirmCustomerParticipation(participation(PromotionParticipationOrigin.BANNER, 99), 'gdw-hvpdx'), 400],
  ])('refuses %s', async (_case, call, status) => {
    // The rows hold functions, because the clients are created only in beforeEach, after the table
    // has been built.
    expect(await failureOf(call())).toMatchObject({ status });
  });

  it('answers push message 55 with the raffle and another message with no promotion', async () => {
    const raffle = (await controller().getActivePromotionByNotificationId(55, 'gdw-hvpdx')).data;
    expect([raffle?.id, raffle?.inAppPage?.buttonType?.name, raffle?.inAppPage?.legalConsentText !== undefined]).toEqual([7, 'RAFFLE', true]);
    // Message 56 gets status 200 with an empty body, and the fallback lets null and undefined both
    // count as no promotion.
    expect((await controller().getActivePromotionByNotificationId(56, 'gdw-hvpdx')).data ?? undefined).toBeUndefined();
  });

  it('takes note of an opened pop-up and an opened push message', async () => {
    await controller().popupOpened(9);
    await controller().notificationOpened(55);
    expect((await recorded()).opened).toEqual(['popup-opened 9', 'notification-opened 55']);
  });

  it('adds a due pop-up to the group\'s promotions while a journey offers it, and forgets it with a reset', async () => {
    const ids = async () => (await controller().getActivePromotions('gdw-hvpdx')).data?.toArray().map((p) => [p.id, p.popup?.title]) ?? [];
    // Without the offer the list holds the two seeded promotions, neither of which has a pop-up.
    expect(await ids()).toEqual([[7, undefined], [8, undefined]]);
    expect((await offerPopup(true)).status).toBe(200);
    expect(await ids()).toEqual([[7, undefined], [8, undefined], [9, 'A spring week for free']]);
    const [, , popup] = (await controller().getActivePromotions('gdw-hvpdx')).data?.toArray() ?? [];
    // The display date lies one day before the fixed clock, at 2027-01-11T07:30Z, so the pop-up is
    // already due.
    expect(popup.popup?.displayDate?.toInstant().toEpochMilli()).toBeLessThan(now);
    context.store.reset();
    // The list is read with a session, so the member signs in again after the reset.
    await signIn(clients);
    expect(await ids()).toEqual([[7, undefined], [8, undefined]]);
    expect((await offerPopup('yes')).status).toBe(400);
  });

  it.each([
    ['de-DE,de;q=0.9', { title: 'Eine Frühlingswoche gratis', content: 'Trainiere **eine ganze Woche** mit einer Begleitung, gratis.', button: 'Zeig sie mir' }],
    ['en-US', { title: 'A spring week for free', content: 'Train **a whole week** with a friend, for free.', button: 'Show me' }],
  ])('words the whole pop-up in the request\'s language (%s)', async (language, texts) => {
    await offerPopup(true);
    const token = await signIn(clients);
    // Sent by plain fetch so that the test can choose the language header, which means that the
    // session, tenant and client headers are written out by hand.
    const answer = await fetch(`${origin}/kyr/v1/promotions/active`, { headers: { 'X-Auth-Token': token, 'X-Tenant': 'gdw-hvpdx', 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'Accept-Language': language } });
    const popup = ((await answer.json()) as { id: number; popup?: Record<string, unknown> }[]).find((p) => p.id === 9)?.popup;
    // Compares the three texts and leaves the display date aside.
    expect(popup).toMatchObject(texts);
  });

  it('are kept to the signed-in member', async () => {
    clients.publicApi.deleteAuthentication();
    const calls = [controller().getActivePromotionByNotificationId(55, 'gdw-hvpdx'), controller().confirmCustomerParticipation(participation(PromotionParticipationOrigin.BANNER, 7), 'gdw-hvpdx'), controller().popupOpened(9)];
    // The calls run side by side, yet the results keep the order of the array.
    expect((await Promise.all(calls.map(failureOf))).map((f) => f.status)).toEqual([401, 401, 401]);
  });
});

describe('faults on the promotions', () => {
  // The store's reset in beforeEach is not relied on for faults; clearing them keeps one that was
  // not used up from reaching the next test.
  afterEach(() => context.faults.clear());

  it.each([
    ['/kyr/v1/promotions/active', () => controller().getActivePromotions('gdw-hvpdx')],
    ['/kyr/v1/promotions/active-by-notification', () => controller().getActivePromotionByNotificationId(55, 'gdw-hvpdx')],
    ['/kyr/v1/promotions/confirm-participation', () => controller().confirmCustomerParticipation(participation(PromotionParticipationOrigin.BANNER, 7), 'gdw-hvpdx')],
    ['/kyr/v1/promotions/:kind', () => controller().popupOpened(9)],
  ] as const)('answer a fault set for %s, once', async (path, call) => {
    // With times 1 the fault is spent by the first call, so the second one reaches the real
    // handler. The last row names its path by a pattern, and the pop-up notice falls under it.
    context.faults.add([{ path, status: 503, times: 1 }]);
    expect(await failureOf(call())).toMatchObject({ status: 503 });
    await expect(call()).resolves.toBeDefined();
  });
});
