/*
 * Takes idle periods through their life with the API client: configuration, proof upload, request,
 * overlap, cancellation and the opening of a stored proof. The handlers run in process on one
 * shared store with a fixed clock, and the reset before each test removes earlier periods, without
 * which the repeated June dates would be refused as overlapping. An upload yields a key, a request
 * that names the key yields a period with a document address, and that address is then fetched
 * without the client. Two accounts are played by changing the client's token midway.
 */
import { setupServer } from 'msw/node';
import { LocalDate } from 'kel_package_time';
import { IdlePeriodReasonSimpleDto, SelfServiceIdlePeriodRequestDto, TemporalUnit } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import * as i from '../http/messages/idle_period_messages';
import { languages } from '../http/language';
import { zelvo } from '../seed/brand';
import { render } from '../http/text';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
// A fixed day: 10 May 2025, noon UTC.
const now = Date.UTC(2025, 4, 10, 12);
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

/**
 * A function rather than a constant, since the clients are replaced before each test and do not
 * exist yet when this line runs.
 */
const api = () => clients.publicApi.getKyrCustomerCenterIdlePeriodControllerApi();
const apiV2 = () => clients.publicApi.getKyrCustomerCenterIdlePeriodControllerV2Api();
/**
 * The defaults ask for two months from 1 June 2025, a period that ends on 31 July. Reason 12 needs
 * a document and reason 11 does not.
 */
const request = (reasonId: number, documentKey?: string, start = '2025-06-01', term = 2) =>
  new SelfServiceIdlePeriodRequestDto((b) => {
    b.startDate = LocalDate.parse(start);
    b.temporal = TemporalUnit.MONTH;
    b.termValue = term;
    b.reason = new IdlePeriodReasonSimpleDto((r) => (r.databaseId = reasonId)).toBuilder();
    // Without a key the field is left unset, so the request names no document at all.
    if (documentKey !== undefined) b.documentKey = documentKey;
  });
/**
 * The route judges a file by its declared type, so changing the type is enough to provoke a
 * refusal; the content stays the same.
 */
const pdf = (name = 'note.pdf', type = 'application/pdf') => ({ content: new Blob(['%PDF-1.4'], { type }), filename: name });
/**
 * The text from the answer's body comes first; the error's own message serves only when the body
 * has none.
 */
const messageOf = (failure: unknown) => (failure as { errorBody?: { errorMessage?: string } }).errorBody?.errorMessage ?? (failure as Error).message;

describe('idle periods', () => {
  it('start with none, a monthly configuration from next month and the create check saying yes', async () => {
    expect((await apiV2().getIdlePeriodsList()).data?.current.size).toBe(0);
    const config = (await api().getIdlePeriodConfig()).data;
    expect(config?.uniqueConfigurationExists).toBe(true);
    expect(config?.config?.defaultTemporalUnit).toBe(TemporalUnit.MONTH);
    // On 10 May the first day of the next month is 1 June. The limits further down start from the
    // current day instead and run for one year.
    expect(config?.config?.earliestPossibleStartDate?.toJson()).toBe('2025-06-01');
    expect(config?.config?.reasonsForSelfService?.map((r) => [r.name, r.documentRequired]).toArray()).toEqual([['Travel', false], ['Illness', true]]);
    const limits = (await api().getIdlePeriodDateLimitations()).data;
    expect([limits?.minDate?.toJson(), limits?.maxDate?.toJson(), limits?.maxTermValue]).toEqual(['2025-05-10', '2026-05-10', 6]);
    expect((await api().getIdlePeriodDocumentUploadRequirements()).data?.allowedMimes.toArray()).toEqual(['application/pdf', 'image/jpeg', 'image/png']);
    expect((await api().isCreateIdlePeriodButtonVisible()).data?.value).toBe(true);
  });

  it('takes an upload, creates a pending period with its document, lists it as current and cancels it', async () => {
    const key = (await apiV2().storeIdlePeriodProposalDocumentV2(pdf())).data?.documentKey?.key;
    // Eighteen random bytes make exactly 24 base64url characters without padding (18 / 3 * 4),
    // followed by a hyphen and the file's name.
    expect(key).toMatch(/^idle-period-documents\/[A-Za-z0-9_-]{24}-note\.pdf$/);
    const created = (await api().createIdlePeriodAmendment(request(12, key))).data;
    expect([created?.reason, created?.startDate.toJson(), created?.endDate.toJson(), created?.state.name]).toEqual(['Illness', '2025-06-01', '2025-07-31', 'PENDING']);
    // A bare fetch sends none of the member's headers, so the token within the address has to be
    // enough.
    const document = await fetch(created?.document?.url ?? '');
    expect(await document.text()).toBe('%PDF-1.4');
    expect((await apiV2().getIdlePeriodsList()).data?.current.map((p) => p.databaseId).toArray()).toEqual([created?.databaseId]);
    await api().cancelIdlePeriod(Number(created?.databaseId));
    expect((await apiV2().getIdlePeriodsList()).data?.current.size).toBe(0);
    // Cancelling removes the period instead of marking it, so a second cancellation finds nothing
    // and gets 404.
    expect((await failureOf(api().cancelIdlePeriod(Number(created?.databaseId))) as { status?: number }).status).toBe(404);
  });

  it('keep each account\'s proofs its own, at addresses that open only with their token', async () => {
    // Uploads and requests as whichever account the client holds at that moment. File name and
    // dates are the same for both accounts, so the test also shows that their periods do not
    // collide.
    const proofOf = async (text: string) => {
      const key = (await apiV2().storeIdlePeriodProposalDocumentV2({ content: new Blob([text], { type: 'application/pdf' }), filename: 'attest.pdf' })).data?.documentKey?.key;
      return { key, url: (await api().createIdlePeriodAmendment(request(12, key))).data?.document?.url ?? '' };
    };
    const mine = await proofOf('%PDF mia');
    // Registering with a plain fetch leaves the client signed in as the seeded member until its
    // token is changed below.
    const registered = await fetch(`${origin}/v1/public/loginOrRegister`, {
      method: 'POST',
      headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'lea.neu@zelvo.example', password: 'Neu-2027-x', language: 'en' }),
    });
    // The clients are one per file: the other account's calls go with its own token.
    clients.publicApi.authenticate(String(((await registered.json()) as { sessionId: string }).sessionId));
    const theirs = await proofOf('%PDF lea');
    expect([theirs.key === mine.key, theirs.url === mine.url]).toEqual([false, false]);
    // Both addresses are read while the client holds the second account's token; the first still
    // opens because the token in the address decides, not the session.
    expect([await (await fetch(mine.url)).text(), await (await fetch(theirs.url)).text()]).toEqual(['%PDF mia', '%PDF lea']);
    // The seeded member's key under another account's request, no token, or the other's token: nothing.
    expect((await failureOf(api().createIdlePeriodAmendment(request(12, mine.key, '2025-10-01'))) as { status?: number }).status).toBe(400);
    const withoutToken = new URL(mine.url);
    // Emptying the query drops the token and leaves the path with its key as it was.
    withoutToken.search = '';
    const withOthersToken = new URL(mine.url);
    // This token is valid, but it leads to the other account, whose documents do not hold this
    // key. The answer is therefore 404, the same as for no token.
    withOthersToken.searchParams.set('token', new URL(theirs.url).searchParams.get('token') ?? '');
    expect([(await fetch(withoutToken)).status, (await fetch(withOthersToken)).status]).toEqual([404, 404]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a reason that needs a document, without one', () => api().createIdlePeriodAmendment(request(12)), 'For this reason, please attach a document'],
    ['a key the sandbox never gave', () => api().createIdlePeriodAmendment(request(12, 'idle-period-documents/forged.pdf')), 'For this reason, please attach a document'],
    ['an unknown reason', () => api().createIdlePeriodAmendment(request(99)), 'There is no idle-period reason 99'],
    ['a duration of 0', () => api().createIdlePeriodAmendment(request(11, undefined, '2025-06-01', 0)), 'A start date, a unit, a duration from 1 and a reason are required'],
    ['a document of a kind not accepted', () => apiV2().storeIdlePeriodProposalDocumentV2(pdf('run.sh', 'text/x-sh')), 'Documents of type text/x-sh are not accepted'],
  ])('refuses %s', async (_, call, text) => {
    // The rows hold functions, so the request is sent only here, after the sign-in. A key that was
    // not given out gets the same text as a missing one because both look up to nothing.
    const failure = await failureOf(call());
    expect((failure as { status?: number }).status).toBe(400);
    expect(messageOf(failure)).toContain(text);
  });

  // June and July 2025 are pending; each case asks again while they are.
  it.each<[string, string, number, number]>([
    ['the same dates', '2025-06-01', 2, 409],
    ['dates inside the pending ones', '2025-07-01', 1, 409],
    ['dates that begin inside them and run on', '2025-07-01', 3, 409],
    ['the month after them', '2025-08-01', 1, 200],
  ])('while a request is pending, answers one for %s', async (_, start, term, status) => {
    // Occupies 1 June to 31 July. Three months from 1 July would run to 30 September and still
    // meet it in July, while one month from 1 August starts the day after it ends.
    await api().createIdlePeriodAmendment(request(11));
    // Not awaited yet, because the promise is expected to resolve in one row and to reject in the
    // others.
    const again = api().createIdlePeriodAmendment(request(11, undefined, start, term));
    if (status === 200) expect((await again).data?.state.name).toBe('PENDING');
    else expect(await failureOf(again)).toMatchObject({ status, message: 'You have already requested an idle period for these dates' });
    // A refused request must leave nothing behind: the list holds the first period alone, or two
    // when the second was accepted.
    expect((await apiV2().getIdlePeriodsList()).data?.current.size).toBe(status === 200 ? 2 : 1);
  });

  it('takes the same dates again once the pending request is cancelled', async () => {
    const first = (await api().createIdlePeriodAmendment(request(11))).data;
    await api().cancelIdlePeriod(Number(first?.databaseId));
    // This would be answered with 409 if the cancelled period still held its dates.
    expect((await api().createIdlePeriodAmendment(request(11))).data?.startDate.toJson()).toBe('2025-06-01');
  });

  it('has every refusal in every language', () => {
    // Goes through the exports of the messages module, so a new refusal is covered without a
    // change here. Each export has to be callable with one argument.
    for (const make of Object.values(i)) {
      const reason = make('x');
      // A placeholder such as {name} left in the text means that this language's wording was not
      // filled in.
      for (const language of languages) expect(render(reason, language)).not.toMatch(/\{\w+\}/);
    }
  });
});
