/*
 * Follows a member's data changes through the generated client, along both ways a change can go:
 * personal data waits as a pending amendment beside the unchanged record, contact data replaces
 * the record at once. Which way applies depends on the permissions the configuration grants, so
 * these are checked first. Each test starts from a reset store with a new sign-in, as the changes
 * are kept in the store.
 */
import { setupServer } from 'msw/node';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
/**
 * Asks for the clients at each call, because they are replaced before each test.
 */
const api = () => clients.publicApi.getKyrCustomerCenterControllerApi();

describe('the master data routes', () => {
  it('grant personal data changes with review and contact data changes without', async () => {
    const permissions = (await api().getConfig()).data?.permissions?.toArray() ?? [];
    expect(permissions).toEqual(expect.arrayContaining([P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION, P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION]));
    // With this permission granted, a contact change would be held for review and the test of its
    // immediate effect would fail.
    expect(permissions).not.toContain(P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION);
  });

  it('keep a personal data change for review until it is withdrawn by its own id', async () => {
    const stored = (await api().getPersonalData()).data;
    // Ends the test with a clear message and lets the compiler treat the record as present below.
    if (stored === undefined || stored === null) throw new Error('no personal data');
    const answer = (await api().createPersonalDataAmendment(stored.rebuild((b) => (b.firstname = 'Mira')))).data;
    expect(answer?.pendingAmendmentExists).toBe(true);
    // While the proposal is pending, the record itself keeps the old name.
    expect(answer?.firstname).toBe(stored.firstname);
    expect(answer?.pendingAmendment?.firstname).toBe('Mira');
    const amendmentId = answer?.pendingAmendment?.id;
    // The withdrawal finds its amendment by id, so the amendment must not share the record's.
    expect(amendmentId).not.toBe(stored.id);
    // Read again, to show that the proposal is stored and not just echoed in the answer.
    expect((await api().getPersonalData()).data?.pendingAmendment?.firstname).toBe('Mira');

    // An id that is no amendment of these kinds is not withdrawn here.
    expect((await failureOf(api().withdrawAmendment(Number(stored.id)))).status).toBe(501);
    // The amendment's own id works where the record's id was turned down.
    await api().withdrawAmendment(Number(amendmentId));
    const after = (await api().getPersonalData()).data;
    // The withdrawal drops the proposal and leaves the name as it was before.
    expect([after?.pendingAmendmentExists, after?.pendingAmendment, after?.firstname]).toEqual([false, undefined, stored.firstname]);
  });

  it('apply a contact data change at once, a cleared number staying empty', async () => {
    const stored = (await api().getContactData()).data;
    if (stored === undefined || stored === null) throw new Error('no contact data');
    // Two changes in one go: a new number, and an empty text for the mobile number.
    const answer = (await api().createContactDataAmendment(stored.rebuild((b) => void ((b.telPrivate = '030 99'), (b.telPrivateMobile = ''))))).data;
    // The empty text comes back as an empty text, not as a missing value or the seeded number, and
    // the record keeps its id.
    expect([answer?.pendingAmendmentExists, answer?.telPrivate, answer?.telPrivateMobile, answer?.id]).toEqual([false, '030 99', '', stored.id]);
    expect((await api().getContactData()).data?.telPrivate).toBe('030 99');
  });

  it('refuse a name with digits in the language asked for', async () => {
    const stored = (await api().getPersonalData()).data;
    if (stored === undefined || stored === null) throw new Error('no personal data');
    // One digit among letters is enough for a refusal.
    const failure = await failureOf(api().createPersonalDataAmendment(stored.rebuild((b) => (b.lastname = 'B3rg'))));
    // The message is compared as well as the status, since it names the field and is worded in the
    // request's language.
    expect([failure.status, failure.message]).toEqual([400, 'The field "lastname" must not contain digits']);
  });

  it('answer the locales and the home studio', async () => {
    const locales = (await clients.publicApi.getKyrTranslationControllerApi().getLocales()).data;
    // The order of the locales counts too, as the whole list is compared.
    expect([locales?.studioLocale, locales?.multiLanguageSupport, locales?.translationLocales?.toArray()]).toEqual(['de_DE', true, ['de_DE', 'en_GB', 'it_IT', 'fr_FR']]);
    expect((await clients.publicApi.getKyrStudioControllerApi().getHomeStudio()).data?.address?.countryCode).toBe('DE');
  });
});
