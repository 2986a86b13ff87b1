/*
 * Drives AdyenCreateCreditCardCubit through card storing against a served back end and checks
 * requests, waits and published states. A test serves its routes, builds a cubit over the real
 * repositories and calls one step. Where a step leaves polling running in the background, its
 * promise settles before the flow ends, so the test subscribes to the final state first and lets
 * runToEnd carry fake time up to it. The list of seen requests then shows how often each path was
 * asked, which is how the tests prove that a lost answer never starts a second tokenization.
 */
import { filter, firstValueFrom } from 'rxjs';
import { KnownRefusals, type KnownRefusal, type RefusalCarrier } from 'kel_package_components';
import { json, recordStates, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { runToEnd } from '../test_support/fake_time';
import { KyrApiClientV3 } from 'vt_package_api';
import { PaymentInstrumentRepositoryKyrApi } from '../instruments/payment_instrument_repository';
import { anInstrumentJson, metaData, returnUrl, tokenizationRepository } from '../test_support/payment_fixtures';
import { AdyenCreateCreditCardCubit } from './adyen_create_credit_card_cubit';
import {
  AdyenAdditionalDetail,
  AdyenCreateCreditCardStateCompleted,
  AdyenCreateCreditCardStateError,
  AdyenCreateCreditCardStateOpenPaymentForm,
  AdyenCreateCreditCardStatePerformCreditCardAction,
  AdyenPaymentInstrumentException,
} from './adyen_create_credit_card_state';

const backEnd = setUpAccountBackEnd();
/**
 * A function, not a constant, so KyrApiClientV3.instance is read when a test builds its cubit and
 * not while the module loads.
 */
const instruments = () => new PaymentInstrumentRepositoryKyrApi(KyrApiClientV3.instance.getPaymentInstrumentControllerApi(), KyrApiClientV3.instance.getPublicPaymentInstrumentControllerApi());
const aCubit = () => new AdyenCreateCreditCardCubit(tokenizationRepository(), instruments(), metaData);
/**
 * Answers the nth request with the nth route and repeats the last one from then on: with two
 * routes, requests one, two and three get routes 0, 1 and 1. The counter lives in the returned
 * route, so each scenario needs its own sequence, with at least one route in it.
 */
const sequence = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};
const tokenizationState = (state: string, extra: Record<string, unknown> = {}): Route => () => json({ state, ...extra });
/**
 * The instrument in this answer carries the token tok-7, which is why the tests below serve and
 * count the prefer path of tok-7.
 */
const complete = tokenizationState('COMPLETE', { paymentInstrumentDto: anInstrumentJson() });
/** Resolves with the first final state the cubit publishes from now on. */
const finalState = (cubit: AdyenCreateCreditCardCubit) =>
  firstValueFrom(cubit.stream.pipe(filter((s) => s instanceof AdyenCreateCreditCardStateCompleted || s instanceof AdyenCreateCreditCardStateError)));
/**
 * Compares the whole path, without the query, so reads of /v2/paymentinstruments are not mixed up
 * with the prefer requests below that path.
 */
const countOf = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path).length;

describe('AdyenCreateCreditCardCubit.initiateCreateCreditCardFlow', () => {
  it.each([
    ['a locale with its country', { languageCode: 'de', countryCode: 'AT' }, 'AT', 'de_AT'],
    ['a locale without country asks for "DE"', { languageCode: 'fr' }, 'DE', 'fr'],
    ['a locale with a script', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'RS', 'sr_Latn_RS'],
  ])('%s', async (_case, locale, country, localeText) => {
    // The default country goes only into the countryCode parameter and the published state. The
    // locale text stays as the member's locale gives it: for languageCode "fr" the request has
    // countryCode "DE" but locale "fr".
    const seen = backEnd.serve({ 'GET /v1/tokenization/payment-methods': () => json({ paymentMethodsJson: '{}' }) });
    const cubit = aCubit();
    await cubit.initiateCreateCreditCardFlow(locale, 5, 'contract-tenant');
    // Comparing the full list also proves that opening the form costs exactly one request.
    expect(seen.map((r) => [r.query, r.headers.get('x-tenant')])).toEqual([[[['studioId', '5'], ['countryCode', country], ['locale', localeText]], 'contract-tenant']]);
    expect(cubit.state).toEqual(new AdyenCreateCreditCardStateOpenPaymentForm('{}', country));
  });
});

describe('AdyenCreateCreditCardCubit.initiateTokenization', () => {
  // The state check pauses between its tries; fake timers let twenty such pauses pass without real
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the form\'s details with the browser info and return URL; an action is performed next', async () => {
    const seen = backEnd.serve({ 'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'RedirectShopper', action: '{"type":"threeDS2"}' }) });
    const cubit = aCubit();
    await runToEnd(cubit.initiateTokenization('{"type":"scheme"}', 5, 'contract-tenant'));
    // Picked by path, not by position, because the cubit asks for the account's cards before it
    // initiates.
    const [initiate] = seen.filter((r) => r.path === '/v1/tokenization/initiate');
    // The form's details travel as one JSON text inside the body, not as a nested object, so
    // paymentMethod is compared with a string.
    expect(JSON.parse(initiate.body)).toEqual({
      paymentMethod: '{"type":"scheme"}',
      browserInfo: expect.stringMatching(/^\{"userAgent":"Mozilla\/5\.0 \(iPhone.*","acceptHeader":"text\/html.*"\}$/),
      studioId: 5,
      returnUrl,
      channel: 'ANDROID',
    });
    expect(initiate.headers.get('x-tenant')).toBe('contract-tenant');
    // An action is looked at before the result code and ends this step; no state check starts
    // until the view completes the action.
    expect(cubit.state).toBeInstanceOf(AdyenCreateCreditCardStatePerformCreditCardAction);
  });

  it('stores the card after INITIATE, INITIATE, COMPLETE: three state requests, two waits, one prefer', async () => {
    const seen = backEnd.serve({
      'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'Authorised' }),
      'GET /v1/tokenization/tok-ref/state': sequence(tokenizationState('INITIATE'), tokenizationState('INITIATE'), complete),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    const cubit = aCubit();
    const states = recordStates(cubit);
    // Subscribed before the flow starts: initiateTokenization resolves while the state check is
    // still running, and a final state published before the subscription would be missed.
    const ended = finalState(cubit);
    const { waits } = await runToEnd(cubit.initiateTokenization('{}', 5, 't').then(() => ended));
    // Each INITIATE answer is followed by one wait. COMPLETE is followed by the preference within
    // the same try, so three reads need only two waits.
    expect([countOf(seen, '/v1/tokenization/tok-ref/state'), waits, countOf(seen, '/v2/paymentinstruments/tok-7/prefer')]).toEqual([3, 2, 1]);
    // The provider in the query is taken from the stored instrument, not from a constant in the
    // cubit.
    expect(seen.find((r) => r.path.endsWith('/prefer'))?.query).toEqual([['provider', 'ADYEN']]);
    expect(cubit.state).toEqual(new AdyenCreateCreditCardStateCompleted('tok-ref', expect.objectContaining({ accountPaymentInstrumentToken: 'tok-7' }) as never));
    expect(states.filter((s) => s instanceof AdyenCreateCreditCardStateCompleted)).toHaveLength(1);
  });

  // The second row repeats INITIATE for every read. The check also waits after its last try, so
  // twenty tries give twenty waits and not nineteen. That outcome is unknown rather than refused,
  // hence no refusal on the error.
  it.each<[string, Route, number, string, KnownRefusal | undefined]>([
    ['a FAILURE state ends with its message, as a refused card', sequence(tokenizationState('INITIATE'), tokenizationState('FAILURE', { errorMessage: 'Card expired' })), 1, 'Card expired', KnownRefusals.paymentRefused],
    ['twenty unfinished states end after twenty waits, refused by nobody', tokenizationState('INITIATE'), 20, 'Could not determine status after 20 tries', undefined],
  ])('%s', async (_case, state, expectedWaits, message, refusal) => {
    backEnd.serve({ 'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'Pending' }), 'GET /v1/tokenization/tok-ref/state': state });
    const cubit = aCubit();
    const ended = finalState(cubit);
    const { waits } = await runToEnd(cubit.initiateTokenization('{}', 5, 't').then(() => ended));
    expect(waits).toBe(expectedWaits);
    expect((cubit.state as AdyenCreateCreditCardStateError).error).toEqual(expect.objectContaining({ message }));
    // The back end's text sits on the error itself. The state's own message stays undefined
    // because the state check passes none; only the complete step fills it.
    expect((cubit.state as AdyenCreateCreditCardStateError).message).toBeUndefined();
    expect(((cubit.state as AdyenCreateCreditCardStateError).error as Partial<RefusalCarrier>).refusal).toBe(refusal);
  });

  // The result code is compared exactly: "Refused" throws before any state request, while
  // "refused" counts as unfinished business and is settled by the tokenization's state.
  it.each([
    ['"Refused" without an action fails at once', 'Refused', true],
    ['another letter case starts the state check', 'refused', false],
  ])('%s', async (_case, resultCode, fails) => {
    const seen = backEnd.serve({ 'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode }), 'GET /v1/tokenization/tok-ref/state': complete, 'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }) });
    const cubit = aCubit();
    const ended = finalState(cubit);
    const initiate = cubit.initiateTokenization('{}', 5, 't');
    await runToEnd(fails ? initiate : initiate.then(() => ended));
    if (fails) {
      // The failure reaches the caller twice, as a rejected promise and as the published state,
      // because the cubit emits the error and then rethrows it.
      await expect(initiate).rejects.toEqual(new AdyenPaymentInstrumentException('Refused'));
      expect(cubit.state).toEqual(new AdyenCreateCreditCardStateError(new AdyenPaymentInstrumentException('Refused')));
    } else {
      expect(cubit.state).toBeInstanceOf(AdyenCreateCreditCardStateCompleted);
    }
    expect(countOf(seen, '/v1/tokenization/tok-ref/state')).toBe(fails ? 0 : 1);
  });
});

describe('a lost answer while the card is stored', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A 503 counts as a lost answer: the back end may have done the work, so the cubit asks again or
  // looks for the result. The 404 further down is a definite answer and ends the flow.
  const down: Route = () => json({ errorMessage: 'down' }, 503);
  const preferred: Route = () => json({ success: true });

  // The numbers are state reads, prefer requests and waits. In the second row the instrument is
  // already known when the preference fails, so only the preference is repeated: one read, two
  // prefers, one wait between them.
  it.each<[string, Route, Route, [number, number, number]]>([
    ['a state read that fails once is read again', sequence(down, complete), preferred, [2, 1, 1]],
    ['a preference that fails once is asked again, the state not read anew', complete, sequence(down, preferred), [1, 2, 1]],
  ])('%s: the card is stored once', async (_case, state, prefer, [reads, prefers, waits]) => {
    const seen = backEnd.serve({
      'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'Authorised' }),
      'GET /v1/tokenization/tok-ref/state': state,
      'POST /v2/paymentinstruments/tok-7/prefer': prefer,
    });
    const cubit = aCubit();
    const ended = finalState(cubit);
    const result = await runToEnd(cubit.initiateTokenization('{}', 5, 't').then(() => ended));
    expect(cubit.state).toBeInstanceOf(AdyenCreateCreditCardStateCompleted);
    expect([countOf(seen, '/v1/tokenization/tok-ref/state'), countOf(seen, '/v2/paymentinstruments/tok-7/prefer'), result.waits]).toEqual([reads, prefers, waits]);
    // Recovery repeats reads and preferences, but not the initiating request, which could store a
    // second card.
    expect(countOf(seen, '/v1/tokenization/initiate')).toBe(1);
  });

  // The number is how often the account's cards are listed. One listing comes before the start as
  // the basis for comparison. In the first row the next one shows tok-7 beside tok-1, making 2; in
  // the second, twenty tries follow in vain, making 21; in the third the first listing fails, so
  // no search begins.
  it.each<[string, Route, Route, string | undefined, number]>([
    ['the card is among the account\'s cards: it is the one entered, and no second tokenization starts', sequence(() => json([anInstrumentJson({ accountPaymentInstrumentToken: 'tok-1' })]), () => json([anInstrumentJson({ accountPaymentInstrumentToken: 'tok-1' }), anInstrumentJson()])), preferred, 'AdyenCreateCreditCardStateCompleted', 2],
    ['the account never shows a new card: the lost answer ends the flow', () => json([]), preferred, 'AdyenCreateCreditCardStateError', 21],
    ['the cards cannot be read before: nothing to compare with, the lost answer ends the flow', () => json({ errorMessage: 'down' }, 503), preferred, 'AdyenCreateCreditCardStateError', 1],
  ])('a lost start of the tokenization: %s', async (_case, listed, prefer, kind, reads) => {
    const seen = backEnd.serve({ 'POST /v1/tokenization/initiate': down, 'GET /v2/paymentinstruments': listed, 'POST /v2/paymentinstruments/tok-7/prefer': prefer });
    const cubit = aCubit();
    const ended = finalState(cubit);
    // With a basis for comparison the step resolves and the search goes on in the background, so
    // the final state is awaited. Without one the step itself rejects, the then callback is
    // skipped and the catch lets the test go on to its assertions.
    await runToEnd(cubit.initiateTokenization('{}', 5, 't').then(() => (kind === 'AdyenCreateCreditCardStateCompleted' || reads > 1 ? ended : undefined)).catch(() => undefined));
    expect(cubit.state.kind).toBe(kind);
    expect([countOf(seen, '/v1/tokenization/initiate'), countOf(seen, '/v2/paymentinstruments')]).toEqual([1, reads]);
    if (kind === 'AdyenCreateCreditCardStateCompleted') {
      // The reference is undefined because the answer that would have carried it was lost.
      expect(cubit.state).toEqual(new AdyenCreateCreditCardStateCompleted(undefined, expect.objectContaining({ accountPaymentInstrumentToken: 'tok-7' }) as never));
    }
  });

  it('a refused read (404) is not read again', async () => {
    const seen = backEnd.serve({ 'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'Authorised' }), 'GET /v1/tokenization/tok-ref/state': () => json({ errorMessage: 'unknown' }, 404) });
    const cubit = aCubit();
    const ended = finalState(cubit);
    await runToEnd(cubit.initiateTokenization('{}', 5, 't').then(() => ended));
    expect(cubit.state).toBeInstanceOf(AdyenCreateCreditCardStateError);
    expect(countOf(seen, '/v1/tokenization/tok-ref/state')).toBe(1);
  });

  it("a 3-D Secure completion whose answer was lost: the tokenization's state tells that the card is stored", async () => {
    const seen = backEnd.serve({
      'POST /v1/tokenization/tok-ref/complete': down,
      'GET /v1/tokenization/tok-ref/state': complete,
      'POST /v2/paymentinstruments/tok-7/prefer': preferred,
    });
    const cubit = aCubit();
    const ended = finalState(cubit);
    // The completion gets a 503, so the cubit turns to the state of the same reference instead of
    // sending the completion again.
    await runToEnd(cubit.completeTokenization(new AdyenAdditionalDetail('three-ds', undefined), 'tok-ref').then(() => ended));
    expect(cubit.state).toEqual(new AdyenCreateCreditCardStateCompleted('tok-ref', expect.objectContaining({ accountPaymentInstrumentToken: 'tok-7' }) as never));
    expect(countOf(seen, '/v1/tokenization/tok-ref/complete')).toBe(1);
  });
});

// Real timers suffice here: each of these answers is refused before a state check, and with it a
// wait, could start.
describe('AdyenCreateCreditCardCubit.completeTokenization', () => {
  // Only the exact code AUTHORISED passes, so "Authorised" is refused as well. A missing reason
  // becomes an empty exception message, which the cubit turns into an undefined state message so
  // that the view gets no empty text.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a refusal with its reason', { resultCode: 'Refused', refusalReason: 'CVC Declined' }, 'CVC Declined'],
    ['another letter case is a refusal too', { resultCode: 'Authorised', refusalReason: 'Not quite' }, 'Not quite'],
    ['a refusal without a reason has no message', { resultCode: 'Refused' }, undefined],
  ])('%s', async (_case, answer, message) => {
    const seen = backEnd.serve({ 'POST /v1/tokenization/tok-ref/complete': () => json(answer) });
    const cubit = aCubit();
    await expect(cubit.completeTokenization(new AdyenAdditionalDetail('three-ds', 'r'), 'tok-ref')).rejects.toBeInstanceOf(AdyenPaymentInstrumentException);
    // The completion is the first request seen, as this step does not list the account's cards
    // beforehand.
    expect(JSON.parse(seen[0].body)).toEqual({ redirectResult: 'r', threeDSResult: 'three-ds' });
    expect((cubit.state as AdyenCreateCreditCardStateError).message).toBe(message);
  });

  it('gives the action\'s results as a map and a JSON text in their order', () => {
    const detail = new AdyenAdditionalDetail('t', 'r');
    expect(Object.keys(detail.toMap())).toEqual(['threeDSResult', 'redirectResult']);
    expect(detail.toJson()).toBe('{"threeDSResult":"t","redirectResult":"r"}');
  });
});

describe('AdyenCreateCreditCardCubit.reEmitState', () => {
  it.each<[string, Route, string]>([
    ['the open form', () => json({ paymentMethodsJson: '{}' }), 'AdyenCreateCreditCardStateOpenPaymentForm'],
    ['an error', () => json({ errorMessage: 'down' }, 503), 'AdyenCreateCreditCardStateError'],
  ])('re-publishes %s with a raised count, final states included', async (_case, answer, kind) => {
    backEnd.serve({ 'GET /v1/tokenization/payment-methods': answer });
    const cubit = aCubit();
    const states = recordStates(cubit);
    // In the error row the step rethrows after publishing its state; the rejection is swallowed so
    // that the published state can be repeated.
    await cubit.initiateCreateCreditCardFlow({ languageCode: 'de' }, 5, 't').catch(() => undefined);
    cubit.reEmitState();
    cubit.reEmitState();
    await Promise.resolve();
    // Each repeat copies the current state and adds one to its count, so the copies differ from
    // one another: 0 from the flow itself, then 1 and 2. Loading is not repeated because it is no
    // longer current.
    expect(states.map((s) => [s.kind, s.reEmitCount])).toEqual([['AdyenCreateCreditCardStateLoading', 0], [kind, 0], [kind, 1], [kind, 2]]);
  });
});
