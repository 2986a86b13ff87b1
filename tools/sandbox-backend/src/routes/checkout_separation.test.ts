/*
 * Checks over HTTP that a checkout, its provider page and a tokenization answer only to the
 * account or guest that started them, and that a checkout keeps its first outcome. Each test
 * starts from a reset store with two sessions: the seeded member usually opens something and the
 * new member tries to use it. The `kinds` table opens the checkouts, and later blocks pick its
 * rows by index, so the order of the rows matters. What really happened is read from the sandbox's
 * own checkout list, which needs no session and shows state and number of payments.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import { providerFormOf, submitProviderForm, type ProviderForm } from '../test_support/provider_page';
import type { SandboxContext } from './context';
import { approvalResultOf, paymentHostPaths } from './payment_routes';
import { sandboxHandlers } from './sandbox_handlers';

/**
 * The handlers are registered at this origin and the requests go to it; if the two differed, each
 * request would count as unhandled and fail.
 */
const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const clientHeaders = { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'X-Tenant': 'zelvo' };

/**
 * Without a token the session header is left out, which makes the caller a guest. An empty answer
 * becomes an empty object, so callers can read fields without a parse error. Lists come back under
 * the same type, and callers that expect one cast it.
 */
async function call(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { ...clientHeaders, 'content-type': 'application/json', ...(token === undefined ? {} : { 'X-Auth-Token': token }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? {} : (JSON.parse(text) as Json) };
}

// Every answer has a trace id of its own; the rest is what an unknown id answers.
const withoutTrace = ({ traceId: _traceId, ...rest }: Json): Json => rest;

/**
 * One route serves both accounts: the seeded member signs in with her own credentials, and the
 * second address gets a session through the same call.
 */
const sessionOf = async (email: string, password: string) => String((await call('POST', '/v1/public/loginOrRegister', undefined, { email, password, language: 'en', agreedToMarketing: false })).body.sessionId);

let seededMember: string;
let newMember: string;
beforeEach(async () => {
  context.store.reset();
  seededMember = await sessionOf(member.username, member.password);
  newMember = await sessionOf('lea.neu@zelvo.example', 'Neu-2027-x');
});

/**
 * The payment details are a JSON string inside the JSON body, so they are encoded twice.
 * `standInOutcome` names the result the card is to give; here it would succeed, so a refusal of
 * this request is not the card's doing.
 */
const card = { paymentMethodDetails: JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '1111', standInOutcome: 'AUTHORISED' }) };
/**
 * A refused call has no id and gives NaN, which the check for an id above zero then catches.
 */
const idOf = (answer: { body: Json }) => Number(answer.body.id);

// A checkout of each family of routes that answers for it, opened by the seeded member with her card.
const kinds: [string, () => Promise<number>][] = [
  ['a class without an offer', async () => idOf(await call('POST', '/v3/checkouts/course-appointment', seededMember, { studioId, appointmentId: 1, productVariantId: 2, accountPaymentInstrumentToken: 'sandbox-token-501' }))],
  ['a class with an offer', async () => idOf(await call('POST', '/v3/checkouts/course-appointment', seededMember, { studioId, appointmentId: 5103, productVariantId: 81, accountPaymentInstrumentToken: 'sandbox-token-501', expectedCustomerStatus: 'BOOKED' }))],
  ['a credit top-up', async () => idOf(await call('POST', '/v3/checkouts/product-variant', seededMember, { studioId: 1017, productVariantId: 8, productVariantType: 'CONSUMPTION_CREDIT', accountPaymentInstrumentToken: 'sandbox-token-501', paymentInstrumentId: 501 }))],
  ['the open amounts', async () => idOf(await call('POST', '/v3/checkouts/account-balance', seededMember, { studioId, accountPaymentInstrumentToken: 'sandbox-token-501', debtClaimsPayments: [{ debtClaimId: 504, amount: 10 }], transactionFee: { amount: 0.2, currency: 'EUR' } }))],
];

describe('a checkout is the account\'s that opened it', () => {
  it.each(kinds)('%s: another session reads, authenticates and finalizes it as an unknown one, and it stays unpaid', async (_kind, open) => {
    const id = await open();
    expect(id).toBeGreaterThan(0);
    // Each step takes the id as a parameter, so the same request can be sent for a real checkout
    // and for an unknown one. The finalize step carries the approval made for that very id, which
    // leaves the session as the only thing wrong.
    const steps = [
      (checkout: number) => call('GET', `/v3/checkouts/${checkout}`, newMember),
      (checkout: number) => call('POST', `/v3/checkouts/${checkout}/authenticate`, newMember, card),
      (checkout: number) => call('POST', `/v3/checkouts/${checkout}/finalize`, newMember, { redirectResult: approvalResultOf(checkout) }),
    ];
    for (const step of steps) {
      // The two answers must match apart from the trace id; any difference would tell another
      // account that the checkout exists.
      const [other, unknown] = [await step(id), await step(999_999)];
      expect([other.status, withoutTrace(other.body)]).toEqual([404, withoutTrace(unknown.body)]);
      // Equal bodies could both lack a message, so its presence is checked separately.
      expect(other.body.errorMessage).toEqual(expect.any(String));
    }
    const own = await call('GET', `/v3/checkouts/${id}`, seededMember);
    expect([own.status, (own.body.stateDetails as Json).state]).toEqual([200, 'AWAIT_EXECUTION_RESULT']);
    const held = ((await (await fetch(`${origin}/__sandbox/checkouts`)).json()) as { checkouts: Json[] }).checkouts;
    // Three refused calls later the list still holds this one checkout, with no payment counted.
    expect(held).toEqual([{ id, state: 'AWAIT_EXECUTION_RESULT', payments: 0 }]);
  });
});

describe('the provider\'s page of another account\'s checkout', () => {
  // Authenticating with return addresses in place of card details answers the address of the
  // provider's page.
  const pageOf = async (id: number, token: string) =>
    String((await call('POST', `/v3/checkouts/${id}/authenticate`, token, { asyncInformation: { successUrl: `${origin}/vt-payment-widget/redirect/index.html?event=SUCCESS` } })).body.redirectUrl);
  // Without an event this only loads the page. With one it first fetches the form without a
  // session and then submits it with the given token, so a session that may not see the page can
  // still try to send its form.
  const provider = async (address: string, event?: string, token?: string) => {
    const headers: Record<string, string> = token === undefined ? {} : { 'X-Auth-Token': token };
    if (event === undefined) return fetch(address, { headers });
    // The form as the frame was served it without a session, sent with this one.
    const form = providerFormOf(await (await fetch(address)).text(), address);
    if (form === undefined) throw new Error('the provider page has no form');
    return submitProviderForm(form, event, headers);
  };

  it('opened in the frame without a session pays with its owner\'s card, which the owner alone then lists', async () => {
    // The new member starts without a card, so one is created first and its token pays for the
    // checkout.
    const created = (await call('POST', '/v3/paymentinstruments/creditcard', newMember, { studioId, provider: 'ADYEN' })).body;
    const id = idOf(await call('POST', '/v3/checkouts/course-appointment', newMember, { studioId, appointmentId: 1, productVariantId: 2, accountPaymentInstrumentToken: created.accountPaymentInstrumentToken }));
    const address = await pageOf(id, newMember);
    expect((await provider(address)).status).toBe(200);
    expect((await provider(address, 'SUCCESS')).status).toBe(303);
    const tokens = async (token: string) => ((await call('GET', `/v2/paymentinstruments?studioId=${studioId}`, token)).body as unknown as Json[]).map((i) => i.accountPaymentInstrumentToken);
    // Each account lists its own card only: the new member the one just created, the seeded member
    // the one from the seed.
    expect([await tokens(newMember), await tokens(seededMember)]).toEqual([[created.accountPaymentInstrumentToken], ['sandbox-token-501']]);
    const own = await call('GET', `/v3/checkouts/${id}`, newMember);
    // No finalize call was made; submitting the provider's form is enough to authorise the
    // checkout.
    expect((own.body.stateDetails as Json).state).toBe('AUTHORISED');
    // The journeys' list holds every account's checkouts.
    const second = await kinds[0][1]();
    const held = ((await (await fetch(`${origin}/__sandbox/checkouts`)).json()) as { checkouts: Json[] }).checkouts;
    expect(held).toEqual([{ id, state: 'AUTHORISED', payments: 1 }, { id: second, state: 'AWAIT_EXECUTION_RESULT', payments: 0 }]);
  });

  it('with another account\'s session is not found, and its outcome changes nothing', async () => {
    const id = await kinds[0][1]();
    const address = await pageOf(id, seededMember);
    expect((await provider(address, undefined, newMember)).status).toBe(404);
    // The form itself was served, so this 404 answers the session it was submitted with.
    expect((await provider(address, 'SUCCESS', newMember)).status).toBe(404);
    // The owner still gets the page, so the refused attempts neither closed the checkout nor used
    // up its address.
    expect((await provider(address, undefined, seededMember)).status).toBe(200);
    expect(((await call('GET', `/v3/checkouts/${id}`, seededMember)).body.stateDetails as Json).state).toBe('AWAIT_EXECUTION_RESULT');
  });
});

describe('the outcome of the provider\'s page', () => {
  const pageOf = async (id: number, token = seededMember) =>
    String((await call('POST', `/v3/checkouts/${id}/authenticate`, token, { asyncInformation: { successUrl: `${origin}/vt-payment-widget/redirect/index.html?event=SUCCESS` } })).body.redirectUrl);
  // Throws when the page has no form, so a case below cannot pass merely because there was nothing
  // to submit.
  const formOf = async (id: number): Promise<ProviderForm> => {
    const address = await pageOf(id);
    const form = providerFormOf(await (await fetch(address)).text(), address);
    if (form === undefined) throw new Error('the provider page has no form');
    return form;
  };
  const rowOf = async (id: number) => ((await (await fetch(`${origin}/__sandbox/checkouts`)).json()) as { checkouts: Json[] }).checkouts.find((c) => c.id === id);
  // Names the checkout and the outcome but leaves out the page's token.
  const outcomeLink = (id: number) => `${origin}${paymentHostPaths.provider}/outcome?checkout=${id}&event=SUCCESS`;

  // Redirects are not followed for the plain links, so an accepted outcome would show its own
  // status below 400 and fail the test, whatever page it led to.
  it.each<[string, (id: number) => Promise<Response>]>([
    ['a plain link with the counted id, as any client or a page of another site sends it', (id) => fetch(outcomeLink(id), { redirect: 'manual' })],
    ['the same link with the owner\'s session', (id) => fetch(outcomeLink(id), { redirect: 'manual', headers: { 'X-Auth-Token': seededMember } })],
    ['the page\'s form without the page\'s secret', async (id) => {
      const form = await formOf(id);
      form.fields.delete('token');
      return submitProviderForm(form, 'SUCCESS', { origin: 'https://elsewhere.example' });
    }],
    ['the form of another checkout\'s page with this checkout\'s id', async (id) => {
      // The token is genuine but belongs to another checkout, which shows that a token counts only
      // for the checkout it was issued with.
      const other = await formOf(await kinds[0][1]());
      other.fields.set('checkout', String(id));
      return submitProviderForm(other, 'SUCCESS');
    }],
    ['the page opened by its id alone', async (id) => {
      await pageOf(id);
      return fetch(`${origin}${paymentHostPaths.provider}?checkout=${id}`);
    }],
  ])('%s pays nothing', async (_case, attempt) => {
    const id = await kinds[3][1]();
    const answer = await attempt(id);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The trace id shows that the refusal is one of the sandbox's own error answers.
    expect(((await answer.json()) as Json).traceId).toEqual(expect.any(String));
    // The status alone is not enough: the checkout must also still be waiting, with no payment
    // counted.
    expect(await rowOf(id)).toEqual({ id, state: 'AWAIT_EXECUTION_RESULT', payments: 0 });
  });

  // Each row gives the first outcome, the one sent afterwards, and the state that must remain.
  // CANCEL followed by SUCCESS, for instance, stays CANCELED.
  it.each<[string, string, string]>([
    ['SUCCESS', 'SUCCESS', 'AUTHORISED'],
    ['SUCCESS', 'FAILURE', 'AUTHORISED'],
    ['SUCCESS', 'CANCEL', 'AUTHORISED'],
    ['FAILURE', 'SUCCESS', 'FAILED'],
    ['CANCEL', 'SUCCESS', 'CANCELED'],
  ])('after %s its page, sent again with %s, is refused and the checkout keeps its outcome', async (first, second, state) => {
    const id = await kinds[2][1]();
    const form = await formOf(id);
    expect((await submitProviderForm(form, first)).status).toBeLessThan(400);
    // The page the history brings back still holds the form it was served with.
    for (const [language, text] of [['en', 'This checkout is already closed'], ['de-DE', 'Dieser Bezahlvorgang ist bereits abgeschlossen']]) {
      // The same form is sent once per language; both times the answer is 409, with the message
      // chosen by the language header, and de-DE gets the German text.
      const again = await submitProviderForm(form, second, { 'accept-language': language });
      expect([again.status, await again.json()]).toEqual([409, { errorMessage: text, traceId: expect.any(String) }]);
    }
    // Only a first SUCCESS counts a payment, and the two repeats add none.
    expect(await rowOf(id)).toEqual({ id, state, payments: first === 'SUCCESS' ? 1 : 0 });
    // Loaded again, the page offers nothing to pay.
    const page = await fetch(form.action.href.replace('/outcome', `?checkout=${id}&token=${form.fields.get('token') ?? ''}`));
    const html = await page.text();
    // The closed page still answers 200, but it holds the notice where the form was.
    expect([page.status, providerFormOf(html, page.url), html]).toEqual([200, undefined, expect.stringContaining('This checkout is already closed')]);
  });
});

describe('a checkout that has its outcome', () => {
  // Like `card` above, with the outcome left to the caller.
  const withCard = (standInOutcome: string) => ({ paymentMethodDetails: JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '1111', standInOutcome }) });
  const rowOf = async (id: number) => ((await (await fetch(`${origin}/__sandbox/checkouts`)).json()) as { checkouts: Json[] }).checkouts.find((c) => c.id === id);

  it('keeps it when a card is typed for it again, refused or authorised', async () => {
    const id = await kinds[2][1]();
    // The first round pays the checkout, so the rounds that follow meet one that is already
    // authorised.
    await call('POST', `/v3/checkouts/${id}/authenticate`, seededMember, withCard('AUTHORISED'));
    await call('POST', `/v3/checkouts/${id}/finalize`, seededMember, { details: '{}' });
    for (const outcome of ['REFUSED', 'AUTHORISED']) {
      await call('POST', `/v3/checkouts/${id}/authenticate`, seededMember, withCard(outcome));
      const payment = await call('POST', `/v3/checkouts/${id}/finalize`, seededMember, { details: '{}' });
      // Even after a card that would be refused, the answer is the earlier success without an
      // error message.
      expect([payment.status, (payment.body.stateDetails as Json).state, payment.body.userErrorMessage]).toEqual([200, 'AUTHORISED', undefined]);
    }
    // One payment after three rounds: the second authorised card was not charged on top of the
    // first.
    expect(await rowOf(id)).toEqual({ id, state: 'AUTHORISED', payments: 1 });
  });
});

describe('a tokenization is the account\'s that started it', () => {
  // Keeps the approval result of each tokenization by its reference, filled by `initiate` and read
  // by `complete`. Whoever completes one therefore sends the right approval, and a refusal can
  // only come from the session.
  const approvals = new Map<string, unknown>();
  const initiate = async (token?: string) => {
    const { body } = await call('POST', '/v1/tokenization/initiate', token, { studioId, paymentMethod: '{"type":"scheme","brand":"visa","lastFour":"1111"}' });
    // The action is itself a JSON string within the answer, so it is parsed a second time.
    approvals.set(String(body.reference), (JSON.parse(String(body.action)) as Json).standInRedirectResult);
    return String(body.reference);
  };
  const state = (reference: string, token?: string) => call('GET', `/v1/tokenization/${reference}/state`, token);
  const complete = (reference: string, token?: string) => call('POST', `/v1/tokenization/${reference}/complete`, token, { redirectResult: approvals.get(reference) });

  it('another session or a guest can neither complete nor read it; its owner can', async () => {
    const reference = await initiate(seededMember);
    // The answer to a reference that was not issued here; another account's reference must look
    // just the same.
    const unknown = await state('sandbox-tokenization-1', newMember);
    // The undefined token stands for a guest, who is refused just like the other account.
    for (const token of [newMember, undefined]) {
      const [completed, read] = [await complete(reference, token), await state(reference, token)];
      expect([completed.status, read.status, withoutTrace(read.body)]).toEqual([404, 404, withoutTrace(unknown.body)]);
    }
    // The refused completions left it at its first state, so the owner can still complete it.
    expect((await state(reference, seededMember)).body.state).toBe('INITIATE');
    expect((await complete(reference, seededMember)).status).toBe(200);
    expect((await state(reference, seededMember)).body.state).toBe('COMPLETE');
    // Completing it gave the new member no card.
    expect((await call('GET', `/v2/paymentinstruments?studioId=${studioId}`, newMember)).body).toEqual([]);
  });

  it('a guest\'s stays a guest\'s, and its card lands with no account', async () => {
    const instruments = async () => (await call('GET', `/v2/paymentinstruments?studioId=${studioId}`, seededMember)).body;
    const before = await instruments();
    const reference = await initiate();
    // Being signed in does not help: a guest's tokenization is unknown to an account.
    expect((await state(reference, seededMember)).status).toBe(404);
    expect((await state(reference)).body.state).toBe('INITIATE');
    expect((await complete(reference)).status).toBe(200);
    // The guest gets the card's details in the state answer, while the member's list below stays
    // as it was.
    expect((await state(reference)).body).toMatchObject({ state: 'COMPLETE', paymentInstrumentDto: { type: 'CREDIT_CARD' } });
    expect(await instruments()).toEqual(before);
  });

  it('a guest\'s reference tells nothing of the others\': none is found by counting', async () => {
    const [first, second] = [await initiate(), await initiate()];
    // The part after the prefix is 36 characters of hex digits and hyphens, the form of a UUID,
    // and not a running number.
    expect([first, second]).toEqual([expect.stringMatching(/^sandbox-tokenization-[0-9a-f-]{36}$/), expect.stringMatching(/^sandbox-tokenization-[0-9a-f-]{36}$/)]);
    // The references a count of the store's ids would give.
    for (let n = 95; n < 115; n++) expect((await state(`sandbox-tokenization-${n}`)).status).toBe(404);
    // The full reference still works for a guest, so the 404s above come from the guessed numbers
    // and not from guests being refused altogether.
    expect((await state(second)).body.state).toBe('INITIATE');
  });
});
