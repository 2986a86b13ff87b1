/*
 * Runs the sandbox's routes for a member's e-mail addresses through the API clients, with the
 * handlers mounted in the process by msw, so that no server has to listen. One store serves all
 * the tests; before each it is reset, new clients are made and the member is signed in. The tests
 * read the recorded mails over the control route, hand their codes back to the API and compare the
 * member's addresses afterwards. A few steps reach into the store directly, where the API offers
 * no way to see or set the state.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore, type SentMail } from '../store/sandbox_store';
import { RegistrationDtoV2 } from 'vt_api_client_kyr_api';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The routes take the store out of this object once, when the handlers are built. It therefore has
 * to be reset in place; a new store assigned here would leave the handlers on the old one.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to a real port.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
// Signing in comes last, so that the session is issued by the store as it stands after the reset.
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

const mails = async (): Promise<SentMail[]> => ((await (await fetch(`${origin}/__sandbox/mails`)).json()) as { mails: SentMail[] }).mails;
const emails = () => clients.kyr.getUserEmailControllerApi();
/**
 * Each address is cut down to a pair of e-mail and verified flag, so that one comparison covers
 * the whole list, its order included.
 */
const additional = async () => (await clients.kyr.getUserControllerApi().getInfo()).data?.additionalEmails.toArray().map((e) => [e.email, e.verified]);

describe('an additional address', () => {
  it('is mailed a code that confirms it, while a wrong code is refused and leaves it unconfirmed', async () => {
    await emails().createAdditionalEmail('mia@work.example');
    const [mail] = await mails();
    expect(mail).toEqual({ to: 'mia@work.example', kind: 'additionalEmailVerification', code: expect.stringMatching(/^\d{6}$/), link: expect.any(String), sentAt: expect.any(String) });
    expect(mail.link).toBe(`http://127.0.0.1:8092/app/verify-additional-email?email=mia%40work.example&code=${mail.code}`);

    // The wrong code must differ from the mailed one, which is random: a mailed 000001 gives
    // 000002, anything else gives 000001. Neither is the fixed sandbox code, which would be
    // accepted.
    const wrong = mail.code === '000001' ? '000002' : '000001';
    expect(await failureOf(emails().verifyEmail2('mia@work.example', wrong))).toMatchObject({ status: 400, message: 'The verification code is wrong' });
    expect(await additional()).toEqual([['mia@work.example', false]]);

    await emails().verifyEmail2('mia@work.example', mail.code);
    expect(await additional()).toEqual([['mia@work.example', true]]);
  });

  it.each([
    ['the primary address in other letters', member.username.toUpperCase()],
    ['an address added before', 'mia@work.example'],
  ])('is refused as in use when it is %s', async (_case, address) => {
    await emails().createAdditionalEmail('mia@work.example');
    expect(await failureOf(emails().createAdditionalEmail(address))).toMatchObject({ status: 400, message: 'This e-mail address is already in use' });
    // The list still holds one unconfirmed entry, so the refusal came before anything was stored.
    expect(await additional()).toEqual([['mia@work.example', false]]);
  });

  it('cannot be confirmed with another address\'s code, nor removed when it is not there', async () => {
    await emails().createAdditionalEmail('mia@work.example');
    await emails().createAdditionalEmail('mia@club.example');
    // The mails come in the order they were sent, so the first one belongs to the address added
    // first.
    const [work] = await mails();
    expect(await failureOf(emails().verifyEmail2('mia@club.example', work.code))).toMatchObject({ status: 400 });
    await emails().removeAdditionalEmail('mia@work.example');
    // The second removal finds nothing to take out, which the route answers with 404 rather than
    // with success.
    expect(await failureOf(emails().removeAdditionalEmail('mia@work.example'))).toMatchObject({ status: 404 });
    expect(await additional()).toEqual([['mia@club.example', false]]);
  });

  it('and its mails are gone after a reset', async () => {
    await emails().createAdditionalEmail('mia@work.example');
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    await signIn(clients);
    expect([await mails(), await additional()]).toEqual([[], []]);
  });
});

describe('the primary address', () => {
  const lea = { email: 'lea.sommer@zelvo.example', password: 'sommer2026' };
  const registerLea = () =>
    clients.kyr.getRegistrationControllerV2Api().register(new RegistrationDtoV2((b) => { b.email = lea.email; b.language = 'de'; b.password = lea.password; }));

  it.each([
    ['another account\'s address', 'lea.sommer@zelvo.example'],
    ['another account\'s address in other letters', 'Lea.Sommer@Zelvo.Example'],
    ['another account\'s additional address', 'lea@work.example'],
  ])('refuses %s, and each account still signs in with its own', async (_case, address) => {
    // The setup fills all three cases of the table: the second account holds its login address and
    // one additional address before the member asks for either.
    await registerLea();
    await signIn(clients, lea.email, lea.password);
    await emails().createAdditionalEmail('lea@work.example');
    // Called without a name and password, signIn goes back to the seeded member, who then asks for
    // the taken address.
    await signIn(clients);
    expect(await failureOf(clients.kyr.getUserControllerApi().changeEmail(address))).toMatchObject({ status: 400, message: 'This e-mail address is already in use' });
    expect((await clients.kyr.getUserControllerApi().getInfo()).data?.email).toBe(member.username);
    // Her reset mail still goes to her own account.
    await clients.kyr.getPasswordResetControllerV2Api().requestPasswordResetWithParam(lea.email, { 'content-type': 'text/plain' });
    // The codes are kept by account key, so this shows which account the reset would change, and
    // not just that a mail went out.
    expect(context.store.resetCodes.has(context.store.accountOf(lea.email)?.key ?? '')).toBe(true);
    await signIn(clients, lea.email, lea.password);
    await signIn(clients);
  });

  it('refuses another account\'s address as an additional one', async () => {
    await registerLea();
    await signIn(clients);
    expect(await failureOf(emails().createAdditionalEmail(lea.email.toUpperCase()))).toMatchObject({ status: 400, message: 'This e-mail address is already in use' });
  });

  it('refuses an additional address of the member as the new one', async () => {
    await emails().createAdditionalEmail('mia@work.example');
    expect(await failureOf(clients.kyr.getUserControllerApi().changeEmail('mia@work.example'))).toMatchObject({ status: 400 });
  });

  it('is mailed a new verification code on asking again while it is unconfirmed, and none once confirmed', async () => {
    // The seeded member is already confirmed, so the call succeeds without a mail. The flag is
    // then turned off in the store to reach the other branch.
    await clients.kyr.getUserControllerApi().resendRegistrationMail();
    expect(await mails()).toEqual([]);
    context.store.userInfo = { ...context.store.userInfo, verified: false };
    await clients.kyr.getUserControllerApi().resendRegistrationMail();
    expect(await mails()).toEqual([{ to: member.username, kind: 'verification', code: expect.stringMatching(/^\d{6}$/), link: expect.stringContaining('/app/verify-register?email=mia.berg%40zelvo.example&code='), sentAt: expect.any(String) }]);
  });
});
