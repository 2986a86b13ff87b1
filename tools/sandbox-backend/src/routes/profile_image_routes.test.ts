/*
 * Runs the sandbox's handlers inside the test process through msw and calls them with the API
 * clients and with plain fetch. The handlers and the tests share one context, so a store reset
 * made here shows in the next HTTP answer. Setup resets the store before new clients sign in, as a
 * session taken earlier would belong to replaced accounts. The picture tests upload, read the
 * address back from the profile and then fetch it.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The limit is 65536 bytes, the number in the refusal expected below; the 70 KiB picture has 71680
 * bytes and exceeds it.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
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

/**
 * A few bytes are enough, because the upload route judges a picture by its declared type and its
 * size, not by its content.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * A function, since each test gets new clients.
 */
const profileApi = () => clients.kyr.getUserProfileControllerApi();
const profileImage = async () => (await profileApi().getProfile()).data?.profileImage;
const upload = (content: Blob) => profileApi().upload({ content, filename: 'image' });

describe('the profile picture', () => {
  it('is stored from the upload and served at the profile\'s new address, without the member\'s headers', async () => {
    await upload(new Blob([jpeg], { type: 'image/jpeg' }));
    const address = await profileImage();
    // 24 random bytes give 32 base64url characters, as each character carries 6 bits.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8092\/__sandbox\/media\/profile-images\/[A-Za-z0-9_-]{32}\.jpeg$/);
    const served = await fetch(address ?? '');
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    ['a text instead of an image', new Blob(['hello'], { type: 'text/plain' }), 'Unsupported image type "text/plain"'],
    ['a picture larger than the body limit', new Blob([new Uint8Array(70 * 1024)], { type: 'image/jpeg' }), 'Request body larger than 65536 bytes'],
  ])('refuses %s and keeps the profile as it was', async (_case, content, message) => {
    expect(await failureOf(upload(content))).toMatchObject({ status: 400, message });
    // The refusal is thrown before the picture is stored or the profile changed.
    expect(await profileImage()).toBeUndefined();
  });

  it('is each account\'s own: another account\'s upload leaves the member\'s, and each sees its own', async () => {
    // Kept so that the clients can return to the member after acting as the other account.
    const memberToken = await signIn(clients);
    await upload(new Blob([jpeg], { type: 'image/jpeg' }));
    const mine = (await profileImage()) ?? '';
    const registered = await fetch(`${origin}/v1/public/loginOrRegister`, {
      method: 'POST',
      headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'lea.neu@zelvo.example', password: 'Neu-2027-x', language: 'en' }),
    });
    // The clients are one per file: each account's calls go with its own token.
    clients.kyr.setApiKey(String(((await registered.json()) as { sessionId: string }).sessionId));
    expect(await profileImage()).toBeUndefined();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await upload(new Blob([png], { type: 'image/png' }));
    const theirs = (await profileImage()) ?? '';
    clients.kyr.setApiKey(memberToken);
    expect([await profileImage(), theirs === mine]).toEqual([mine, false]);
    expect(new Uint8Array(await (await fetch(mine)).arrayBuffer())).toEqual(jpeg);
    expect(new Uint8Array(await (await fetch(theirs)).arrayBuffer())).toEqual(png);
  });

  it.each([
    ['the deletion', async () => void (await profileApi().deleteProfileImage())],
    ['a reset', () => void context.store.reset()],
  ])('is no longer served after %s', async (_case, forget) => {
    await upload(new Blob([jpeg], { type: 'image/jpeg' }));
    const address = (await profileImage()) ?? '';
    // The deletion goes through the API, the reset acts on the store directly; either way no
    // current profile names the address any more.
    await forget();
    expect((await fetch(address)).status).toBe(404);
  });
});

it('answers the member\'s payment lists, the seeded payments and card, only with a session', async () => {
  expect((await clients.kyr.getPaymentControllerV3Api().getPayments()).data?.size).toBe(2);
  expect((await clients.kyr.getPaymentInstrumentControllerApi().getAllV2(studioId)).data?.size).toBe(1);
  clients.kyr.deleteAuthentication();
  expect(await failureOf(clients.kyr.getPaymentControllerV3Api().getPayments())).toMatchObject({ status: 401 });
});
