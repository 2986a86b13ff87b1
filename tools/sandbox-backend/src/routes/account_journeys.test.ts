/*
 * Plays whole account journeys, from sign-up to deletion, through the generated API clients
 * against the sandbox's own handlers, which msw answers inside the test process. The handlers and
 * the tests share one context, whose store is reset before each test, so accounts and mails start
 * from the seeded member again. Codes take the way a person would take them: a request makes the
 * sandbox send a mail, the test reads it from the sandbox's mail route and hands the code back
 * through the client. The client acts as whoever signed in last, so the order of the `signIn`
 * calls decides whose account a later call reads or changes.
 */
import { setupServer } from 'msw/node';
import { ChangePasswordDto, EmailStudioConnectRequestDto, PasswordResetDto, OriginType, QuickRegistrationDto, RegistrationDtoV2 } from 'vt_api_client_kyr_api';
import { LocalDate } from 'kel_package_time';
import { Faults } from '../faults/faults';
import { studioId } from '../seed/studio';
import { zelvo } from '../seed/brand';
import { resetGuessLimit, SandboxStore, type SentMail } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import { jsonCalls } from '../test_support/json_calls';
import type { SandboxContext } from './context';
import { sandboxCode } from './member_public_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The handlers are built once from this object, and a route may take the store out of it at that
 * moment. Tests therefore empty this store in place; a new one put here later would not reach such
 * a route.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  context.store.reset();
  clients = localClients();
});

/**
 * Read with a plain fetch because the mail list is a route of the sandbox itself and needs no
 * session. The newest mail comes last, which `codeOf` relies on.
 */
const mails = async (): Promise<SentMail[]> => ((await (await fetch(`${origin}/__sandbox/mails`)).json()) as { mails: SentMail[] }).mails;

/**
 * Registering signs nobody in: the client keeps the token it had, so a test can register Lea while
 * the member's session goes on being used.
 */
const register = (email: string, password: string) =>
  clients.kyr.getRegistrationControllerV2Api().register(
    new RegistrationDtoV2((b) => {
      b.email = email;
      b.language = 'de';
      b.password = password;
      b.registrationSource = OriginType.APP_WHITELABEL;
      b.agreedToMarketing = false;
    }),
  );

/**
 * Reads the account of the token the client holds at this moment, which makes it the check for
 * whose session is active.
 */
const info = async () => (await clients.kyr.getUserControllerApi().getInfo()).data;

/** How the member API answers a session token: 200 while it lives, 401 once ended. */
const statusOf = async (token: string) =>
  (await fetch(`${origin}/v1/me/info`, { headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'X-Auth-Token': token } })).status;

/**
 * Tests also call this a second time just to read the state again, since connecting an account
 * that is already connected is answered with its present state.
 */
const connect = async () =>
  (await clients.kyr.getStudioConnectControllerApi().connectToStudioWithEmail(new EmailStudioConnectRequestDto((b) => {
    b.dateOfBirth = LocalDate.parse('1990-05-01');
    b.main = true;
  }))).data;

describe('connecting a studio by e-mail', () => {
  it('a new account: the studio has no address; after copying it the studio has the account\'s, and the account is connected', async () => {
    await register('lea.sommer@zelvo.example', 'sommer2026');
    const [mail] = await mails();
    await clients.kyr.getRegistrationControllerV2Api().verifyEmail('lea.sommer@zelvo.example', mail.code);
    await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
    const first = await connect();
    // The missing address does not hold the connection back: the answer already carries an id, and
    // the account counts as connected in the next check. Only the state `EMAIL_MISSING` tells that
    // the address still has to be copied.
    expect([first?.studioConnectState.wireValue, first?.emailInStudio, first?.studioConnectId]).toEqual(['EMAIL_MISSING', undefined, 7]);
    expect((await info())?.accountState.wireValue).toBe('VERIFIED_CONNECTED');
    // 7 is the `studioConnectId` that the first answer gave.
    await clients.kyr.getStudioConnectControllerApi().synchronizeMainEmail(7);
    expect((await connect())?.studioConnectState.wireValue).toBe('OK');
  });

  it('a new account, connected: the studio\'s record of it reads as the app reads it, named after the address, and it holds no main contract', async () => {
    await register('lea.sommer@zelvo.example', 'sommer2026');
    const [mail] = await mails();
    await clients.kyr.getRegistrationControllerV2Api().verifyEmail('lea.sommer@zelvo.example', mail.code);
    await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
    await connect();

    const record = (await clients.publicApi.getKyrMeControllerApi().customerDetails()).data;
    // The registration sent no name, so the names come from the address: the part before the @,
    // `lea.sommer`, is split at its dot and capitalised to Lea and Sommer.
    expect([record?.firstname, record?.lastname, record?.gender.wireValue, record?.studioId]).toEqual(['Lea', 'Sommer', 'UNISEX', studioId]);
    const main = await failureOf(clients.publicApi.getKyrCustomerCenterContractControllerApi().getMainActiveContract());
    expect(main.status).toBe(404);
  });

  it('the seeded member: the studio has the same address', async () => {
    await signIn(clients);
    expect((await connect())?.studioConnectState.wireValue).toBe('OK');
  });
});

describe('a registration', () => {
  it('creates an unverified account that signs in, and mails a code that verifies it', async () => {
    await register('lea.sommer@zelvo.example', 'sommer2026');
    await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
    // Signing in works before the address is verified; only the account state shows the
    // difference, and it changes below without a new sign-in.
    expect([(await info())?.verified, (await info())?.accountState.wireValue]).toEqual([false, 'NOT_VERIFIED_NOT_CONNECTED']);

    const [mail] = await mails();
    expect(mail).toEqual({ to: 'lea.sommer@zelvo.example', kind: 'verification', code: expect.stringMatching(/^\d{6}$/), link: expect.any(String), sentAt: expect.any(String) });
    // The link is compared exactly here because it contains the code, which is known only after
    // the mail was read. The @ of the address must arrive encoded as %40.
    expect(mail.link).toBe(`${origin}/app/verify-register?email=lea.sommer%40zelvo.example&code=${mail.code}`);
    await clients.kyr.getRegistrationControllerV2Api().verifyEmail('lea.sommer@zelvo.example', mail.code);
    expect([(await info())?.verified, (await info())?.accountState.wireValue]).toEqual([true, 'VERIFIED_NOT_CONNECTED']);
  });

  it('refuses a code that was not issued, and leaves the seeded member, its session and its credentials alone', async () => {
    await signIn(clients);
    await register('lea.sommer@zelvo.example', 'sommer2026');
    const [mail] = await mails();
    // The issued code could itself be 000001, and then the test would send the right one. In that
    // case it takes 000002, so the code sent is wrong in every run.
    const wrong = mail.code === '000001' ? '000002' : '000001';
    const error = await failureOf(clients.kyr.getRegistrationControllerV2Api().verifyEmail('lea.sommer@zelvo.example', wrong));
    expect(error).toMatchObject({ status: 400, message: 'The verification code is wrong' });
    // The client still holds the member's token from the first sign-in, so this shows that neither
    // the registration nor the refused code touched that session.
    expect([(await info())?.email, (await info())?.name]).toEqual([member.username, 'Mia Berg']);
    await signIn(clients);
    expect((await info())?.verified).toBe(true);
    // An address that already has an account cannot be registered again, whatever password is sent
    // with it.
    expect(await failureOf(register(member.username, 'another-1'))).toMatchObject({ status: 400 });
  });

  it('keeps two accounts apart: each session reads and changes its own, and deleting one leaves the other signed in', async () => {
    const memberToken = await signIn(clients);
    await register('lea.sommer@zelvo.example', 'sommer2026');
    const leaToken = await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
    const user = clients.kyr.getUserControllerApi();
    // Lea signed in last, so this changes her password, although the member's session is alive as
    // well.
    await user.changePassword(new ChangePasswordDto((b) => { b.oldPassword = 'sommer2026'; b.newPassword = 'sommer2027'; }));
    // Setting the token switches between the two live sessions without a new sign-in, which would
    // create a third one.
    clients.kyr.setApiKey(memberToken);
    expect((await info())?.email).toBe(member.username);
    clients.kyr.setApiKey(leaToken);
    await user.deleteUserAccount();
    // The client still holds Lea's token here; deleting the account has ended the session behind
    // it.
    expect(await failureOf(info())).toMatchObject({ status: 401 });
    clients.kyr.setApiKey(memberToken);
    expect((await info())?.email).toBe(member.username);
    await signIn(clients);
    // Uses the password Lea changed to, so the 401 comes from the deleted account and not from an
    // outdated password.
    expect(await failureOf(signIn(clients, 'lea.sommer@zelvo.example', 'sommer2027'))).toMatchObject({ status: 401 });
  });
});

describe('password reset', () => {
  const reset = () => clients.kyr.getPasswordResetControllerV2Api();
  const ask = (email: string) => reset().requestPasswordResetWithParam(email, { 'content-type': 'text/plain' });
  const change = (code: string, password: string) => reset().updatePassword(new PasswordResetDto((b) => { b.code = code; b.password = password; }));
  // Filters by address and kind, because a registration leaves a verification mail in the same
  // list, and then takes the last match, the newest code for that address.
  const codeOf = async (email: string) => (await mails()).filter((mail) => mail.to === email && mail.kind === 'passwordReset').at(-1)?.code ?? '';

  it('gives each reset mail its own code, which sets the password of its own account only, once', async () => {
    await register('lea.sommer@zelvo.example', 'sommer2026');
    await ask('lea.sommer@zelvo.example');
    const leasCode = await codeOf('lea.sommer@zelvo.example');
    // The member asks last: her mail is the newest, and Lea's code still changes Lea's password.
    await ask(member.username);
    const membersCode = await codeOf(member.username);
    expect(membersCode).not.toBe(leasCode);
    await change(leasCode, 'sommer2028');
    await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2028');
    // The member still signs in with the seeded password, so Lea's code changed Lea's account
    // alone.
    await signIn(clients);
    // A spent code is answered like one that never existed, and the sign-in after it shows that
    // sommer2029 was not set.
    expect(await failureOf(change(leasCode, 'sommer2029'))).toMatchObject({ status: 400, message: 'The reset code is wrong' });
    await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2028');
    await change(membersCode, 'zelvo-2029');
    await signIn(clients, member.username, 'zelvo-2029');
  });

  // Mailed codes are six digits, so `000000x` can never be one. `sandboxCode` is a fixed code, and
  // it must not work here even while a reset is pending for the member.
  it.each([['an unknown code', '000000x'], ['the old shared code', sandboxCode]])('refuses %s as the back end does, changing nobody\'s password', async (_, code) => {
    await ask(member.username);
    expect(await failureOf(change(code, 'zelvo-2029'))).toMatchObject({ status: 400, message: 'The reset code is wrong' });
    await signIn(clients);
  });

  it('keeps a code usable when its new password is refused', async () => {
    await ask(member.username);
    const code = await codeOf(member.username);
    // The refused password must not spend the code: the next line sends the same code again and
    // has to succeed.
    expect(await failureOf(change(code, ''))).toMatchObject({ status: 400 });
    await change(code, 'zelvo-2029');
    await signIn(clients, member.username, 'zelvo-2029');
  });

  it('counts only the newest mail\'s code: a mail sent again replaces the code before it', async () => {
    await ask(member.username);
    const first = await codeOf(member.username);
    await ask(member.username);
    const second = await codeOf(member.username);
    // Asking again makes the first code wrong at once, though it was never used. The seeded
    // password still works after the attempt, and the second code then sets the new one.
    expect(await failureOf(change(first, 'zelvo-2029'))).toMatchObject({ status: 400, message: 'The reset code is wrong' });
    await signIn(clients);
    await change(second, 'zelvo-2030');
    await signIn(clients, member.username, 'zelvo-2030');
  });

  // The two rows stand on either side of the limit: one guess fewer leaves the mailed code
  // working, and the guess that reaches the limit uses it up.
  it.each([
    [resetGuessLimit - 1, true],
    [resetGuessLimit, false],
  ])('after %i wrong codes sets the password with the mailed one: %s; the next mail\'s code always does', async (guesses, isSet) => {
    // Lea is a bystander: the last line checks that guessing at the member's code left her
    // password alone.
    await register('lea.sommer@zelvo.example', 'sommer2026');
    await ask(member.username);
    const code = await codeOf(member.username);
    // Guesses name no account: any wrong code counts against the code standing.
    const wrong = Array.from({ length: guesses }, (_, at) => String((Number(code) + at + 1) % 1_000_000).padStart(6, '0'));
    // The guesses count up from the real code and wrap at a million, so none of them hits it: for
    // 999999 they run 000000, 000001 and so on. Even the guess that reaches the limit is told only
    // that it is wrong; the text about a used-up code is kept for the mailed code itself.
    for (const guess of wrong) expect(await failureOf(change(guess, 'sommer2030'))).toMatchObject({ status: 400, message: 'The reset code is wrong' });
    if (isSet) {
      await change(code, 'zelvo-2029');
    } else {
      // Her own code is told as used up, in her language, so that she asks for a new one.
      expect(await failureOf(change(code, 'zelvo-2029'))).toMatchObject({ status: 400, message: 'This reset code is used up. Please ask for a new one' });
      // A raw call, because this request needs its own `Accept-Language` header. It also shows
      // that asking again with a used-up code gives the same answer.
      const german = await jsonCalls(origin)('POST', '/v2/public/user/changepassword', undefined, { code, password: 'zelvo-2029' }, { 'Accept-Language': 'de-DE' });
      expect([german.status, german.body.errorMessage]).toEqual([400, 'Dieser Code zum Zurücksetzen ist verbraucht. Fordere bitte einen neuen an']);
      await signIn(clients);
      await ask(member.username);
      // The next mail's code replaces it: the spent one is merely wrong now.
      expect(await failureOf(change(code, 'zelvo-2029'))).toMatchObject({ status: 400, message: 'The reset code is wrong' });
      await change(await codeOf(member.username), 'zelvo-2029');
    }
    await signIn(clients, member.username, 'zelvo-2029');
    await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
  });

  it('ends every session of its account, and of no other', async () => {
    await register('lea.sommer@zelvo.example', 'sommer2026');
    const lea = await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
    // One account can hold several sessions at once. The second sign-in leaves the first alive, so
    // both must be seen to end.
    const [phone, browser] = [await signIn(clients), await signIn(clients)];
    await ask(member.username);
    await change(await codeOf(member.username), 'zelvo-2029');
    // The statuses are read with explicit tokens, so it does not matter which session the client
    // holds. The reset was sent with the member's token in the client, and even that session ends.
    expect([await statusOf(phone), await statusOf(browser), await statusOf(lea)]).toEqual([401, 401, 200]);
  });

  it('mails the reset code to the member\'s address only, and answers every address alike', async () => {
    // The unknown address is asked for first and must not raise an error, since an error would
    // tell a caller which addresses have accounts. The list below then holds the member's mail
    // alone.
    await ask('someone@zelvo.example');
    await ask(member.username);
    const sent = await mails();
    expect(sent).toEqual([{ to: member.username, kind: 'passwordReset', code: expect.stringMatching(/^\d{6}$/), link: `${origin}/app/verify-password?code=${sent[0]?.code}`, sentAt: expect.any(String) }]);
  });
});

describe('a password change', () => {
  it('keeps the session that changed it and ends the account\'s others', async () => {
    await register('lea.sommer@zelvo.example', 'sommer2026');
    const lea = await signIn(clients, 'lea.sommer@zelvo.example', 'sommer2026');
    const other = await signIn(clients);
    // This sign-in has to be the last one: the client then holds its token, which makes it the
    // session that changes the password and survives.
    const changing = await signIn(clients);
    await clients.kyr.getUserControllerApi().changePassword(new ChangePasswordDto((b) => { b.oldPassword = member.password; b.newPassword = 'zelvo-2029'; }));
    expect([await statusOf(changing), await statusOf(other), await statusOf(lea)]).toEqual([200, 401, 200]);
    await signIn(clients, member.username, 'zelvo-2029');
  });
});

describe('a new password', () => {
  const rule = 'The password must be 8 to 64 characters long, with at least one letter and one digit';
  // Each case breaks one condition and meets the others. `abcdef1` has a letter and a digit but
  // only 7 characters; `a1` and 63 times `b` make 65, one too many; `abcd\nefg1` has 9 characters,
  // letters and a digit, so the line break alone gets it refused.
  const refused: [string, string][] = [
    ['empty', ''],
    ['seven characters', 'abcdef1'],
    ['letters only', 'abcdefgh'],
    ['digits only', '12345678'],
    ['65 characters', `a1${'b'.repeat(63)}`],
    ['a line break', 'abcd\nefg1'],
  ];
  const reset = () => clients.kyr.getPasswordResetControllerV2Api();
  // Each way is a function because the table is built before `beforeEach` has made any clients;
  // they are looked up when the function runs.
  const ways: [string, (password: string) => Promise<unknown>][] = [
    ['a registration', (password) => register('lea.sommer@zelvo.example', password)],
    ['the sign-up\'s new account', (password) =>
      clients.kyr.getLoginOrRegisterControllerApi().loginOrRegister(new RegistrationDtoV2((b) => { b.email = 'lea.sommer@zelvo.example'; b.language = 'de'; b.password = password; }))],
    ['a quick registration', (password) =>
      clients.kyr.getQuickRegistrationControllerApi().register1('zelvo', new QuickRegistrationDto((b) => { b.uuid = 'qc-new-customer'; b.studioId = studioId; b.language = 'de'; b.password = password; }))],
    ['a reset', async (password) => {
      // Asks for a new mail on every call, so each refused password is sent with a code that is
      // valid, and the 400 can only come from the password.
      await reset().requestPasswordResetWithParam(member.username, { 'content-type': 'text/plain' });
      const code = (await mails()).filter((mail) => mail.kind === 'passwordReset').at(-1)?.code ?? '';
      return reset().updatePassword(new PasswordResetDto((b) => { b.code = code; b.password = password; }));
    }],
    ['a password change', async (password) => {
      // Signs in with the seeded password each time, which works for every case only because no
      // refused password was ever set.
      await signIn(clients);
      return clients.kyr.getUserControllerApi().changePassword(new ChangePasswordDto((b) => { b.oldPassword = member.password; b.newPassword = password; }));
    }],
  ];

  it.each(ways)('%s refuses what the app\'s password rule refuses, and sets nothing', async (_way, send) => {
    // The passwords go one after another against the same store, so anything a refused one had
    // left behind would show in the checks below.
    for (const [, password] of refused) expect(await failureOf(send(password))).toMatchObject({ status: 400, message: rule });
    // Looks into the store itself: three of the ways would create an account, and none may exist
    // after a refusal.
    expect(context.store.accounts.map((account) => account.username)).toEqual([member.username]);
    await signIn(clients);
  });
});

describe('quick connect', () => {
  const quick = () => clients.kyr.getQuickRegistrationControllerApi();

  it('describes the seeded customer with an account by the member\'s address', async () => {
    const { data } = await quick().getQuickRegistrationInformation('qc-member', studioId, 'zelvo');
    expect([data?.email, data?.studioId, data?.hasVeltranoAccount]).toEqual([member.username, studioId, true]);
  });

  it('creates the account of a customer without one, who then signs in connected', async () => {
    // The body names no e-mail address. The account gets the one from the customer record behind
    // the `uuid`, which is why Jonas can sign in with it below, verified and connected without a
    // mailed code.
    const body = new QuickRegistrationDto((b) => {
      b.uuid = 'qc-new-customer';
      b.studioId = studioId;
      b.language = 'de';
      b.password = 'kraft2026';
      b.agreedToMarketing = false;
    });
    await quick().register1('zelvo', body);
    await signIn(clients, 'jonas.kraft@zelvo.example', 'kraft2026');
    expect((await info())?.accountState.wireValue).toBe('VERIFIED_CONNECTED');
  });

  const asJonas = (password: string) =>
    new QuickRegistrationDto((b) => {
      b.uuid = 'qc-new-customer';
      b.studioId = studioId;
      b.language = 'de';
      b.password = password;
    });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a quick registration of the same invitation', () => quick().register1('zelvo', asJonas('kraft2026')), 'kraft2026'],
    ['a registration of the invitation\'s address', () => register('jonas.kraft@zelvo.example', 'kraft2026'), 'kraft2026'],
  ])('makes no account over one made before: after %s, a quick registration is refused and the account stays', async (_case, first, password) => {
    await first();
    // Sends another password than the first account has, so the two sign-ins below can tell
    // whether the refused request overwrote it.
    expect(await failureOf(quick().register1('zelvo', asJonas('kraft2027')))).toMatchObject({ status: 400, message: 'An account with this e-mail address exists already' });
    expect(context.store.accounts.map((account) => account.username)).toEqual([member.username, 'jonas.kraft@zelvo.example']);
    await signIn(clients, 'jonas.kraft@zelvo.example', password);
    expect(await failureOf(signIn(clients, 'jonas.kraft@zelvo.example', 'kraft2027'))).toMatchObject({ status: 401 });
  });

  it('tells once its account is made that the invitation\'s customer has one', async () => {
    await quick().register1('zelvo', asJonas('kraft2026'));
    expect((await quick().getQuickRegistrationInformation('qc-new-customer', studioId, 'zelvo')).data?.hasVeltranoAccount).toBe(true);
  });

  // Each row has one fault only: the first asks the right tenant for a record that does not exist,
  // the second asks a wrong tenant for one that does.
  it.each([
    ['an unknown record', 'qc-nobody', 'zelvo', 404],
    ['another tenant', 'qc-member', 'other', 400],
  ])('refuses %s', async (_case, uuid, tenant, status) => {
    expect(await failureOf(quick().getQuickRegistrationInformation(uuid, studioId, tenant))).toMatchObject({ status });
  });
});
