/*
 * Runs the sandbox's request handlers inside the test process and checks the pages, pictures and
 * radio service they answer. Calls that need a session go through API clients signed in anew
 * before each test, while pictures, pages and the radio service are read with plain fetch, which
 * carries no session. Addresses found in an answer are fetched in turn, so a link that leads
 * nowhere fails here.
 */
import { setupServer } from 'msw/node';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { plusPagePath, radioServicePath } from './customer_page_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member, () => Date.parse('2027-01-12T07:30:00.000Z')), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

describe('the customer page routes', () => {
  it('offer the plus subscription, with its pictures and web page on the sandbox itself', async () => {
    const record = (await clients.publicApi.getKyrLoyaltyProgramControllerApi().getLoyaltyProgramStatusV2()).data;
    expect(record?.statusDto).toBeUndefined();
    const offer = record?.subscriptionDto;
    // The record is written with SEED_ORIGIN and passed through atRequestOrigin with the request:
    // the address has to come out at the origin that was called.
    expect(offer?.subscriptionUrl).toBe(`${origin}${plusPagePath}?step=subscribe`);
    for (const address of [offer?.subscriptionUrl, offer?.statusImageUrl, offer?.subscriptionOverviewImageUrl]) {
      const response = await fetch(String(address));
      // The address sits beside its status so that a failure names the link that broke.
      expect([address, response.status]).toEqual([address, 200]);
    }
  });

  it('answer the plus record only to a signed-in member', async () => {
    const guest = localClients();
    expect((await failureOf(guest.publicApi.getKyrLoyaltyProgramControllerApi().getLoyaltyProgramStatusV2())).status).toBe(401);
  });

  it('grant the payment data and the account overview besides the older permissions', async () => {
    const permissions = (await clients.publicApi.getKyrCustomerCenterControllerApi().getConfig()).data?.permissions.toArray();
    expect(permissions).toEqual(expect.arrayContaining([P.CENTER_PAYMENT_ACTIVE_READ, P.CENTER_ACCOUNT_SUMMARIZED_VIEW, P.CENTER_REFERRAL_ACTIVE, P.CENTER_INVOICE_ACTIVE]));
  });

  it('issue a help-centre token per request', async () => {
    const tokens = await Promise.all([0, 1].map(async () => (await clients.kyr.getZendeskControllerApi().createUserToken()).data?.userToken));
    expect(tokens[0]).toMatch(/^[\w-]{20,}$/);
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('draw the plus record\'s pictures and the radio covers without words, which would read as the app\'s own texts', async () => {
    const offer = (await clients.publicApi.getKyrLoyaltyProgramControllerApi().getLoyaltyProgramStatusV2()).data?.subscriptionDto;
    const pictures = [offer?.statusImageUrl, offer?.subscriptionOverviewImageUrl, `${origin}${radioServicePath}/covers/1.svg`];
    for (const address of pictures) {
      const text = await (await fetch(String(address))).text();
      expect(text).toMatch(/^<svg[^>]*>.*<\/svg>$/);
      // The route hands the picture's name to the drawing, where it only picks a hue: for "1",
      // character code 49 modulo 5 hues gives index 4, hue 350. The name itself must not show up
      // in the markup.
      expect(text).not.toMatch(/<text|overview|teaser/);
    }
  });

  it('list the radio stations with covers and streams that answer, without a session', async () => {
    const answer = (await (await fetch(`${origin}${radioServicePath}/channels`)).json()) as { items: { displayName: string; coverImage: string; streams: { url: string }[] }[] };
    expect(answer.items.map((item) => item.displayName)).toEqual(['Power Hour', 'Cool Down', '.', 'Warm Up', '..']);
    const [first] = answer.items;
    // The cover route matches on the path alone, so the query changes nothing in the answer.
    const cover = await fetch(`${first.coverImage}?type=medium`);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const stream = await fetch(first.streams[0].url);
    // 44 bytes of header and 8000 samples of one byte each make 8044.
    expect([stream.status, stream.headers.get('content-type'), (await stream.arrayBuffer()).byteLength]).toEqual([200, 'audio/wav', 8044]);
  });
});
