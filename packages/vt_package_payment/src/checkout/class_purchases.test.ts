/*
 * Checks, against a scripted back end, that a class paid for in one session is not offered for
 * sale again. Each case first opens a stored-card checkout of class 6, which leaves checkout 55
 * kept for that repository, then replaces the routes so that the status reads which follow can be
 * counted. The purchase functions get only the repository, because the kept checkouts are looked
 * up by it and outlive the page that opened them. Whether the payment pages had said they paid
 * decides how a still waiting payment is treated: read once, or read until the bound runs out.
 */
import { KyrPaymentInstrumentDto, standardSerializers } from 'vt_api_client_kyr_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { runToEnd } from '../test_support/fake_time';
import { aPaymentJson, anInstrumentJson, checkoutRepository, metaData, pending, succeeded } from '../test_support/payment_fixtures';
import { PaymentAuthenticateCubit } from '../web_checkout/payment_authenticate_cubit';
import { PaymentCheckoutCubit } from '../web_checkout/payment_checkout_cubit';
import { hasCheckoutOfClass, isClassBought } from './class_purchases';

const backEnd = setUpAccountBackEnd();
const instrument = standardSerializers.deserialize(anInstrumentJson(), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;
const refused = { stateDetails: { succeeded: false, state: 'FAILED' } };
type PaymentState = Parameters<typeof aPaymentJson>[0];
/**
 * Plays the states in order and then repeats the last one: with one state, the second call takes
 * index min(1, 0) = 0 and gets the same answer again, so a test need not know how many reads will
 * come.
 */
const answers = (...states: PaymentState[]): Route => {
  let call = 0;
  return () => json(aPaymentJson(states[Math.min(call++, states.length - 1)]));
};

/** One session's repository with a stored-card checkout of class 6 opened, as the confirmation opens it. */
async function openedCheckout() {
  const repository = checkoutRepository();
  backEnd.serve({ 'POST /v3/checkouts/course-appointment': () => json({ id: 55 }) });
  const cubit = new PaymentCheckoutCubit(repository, metaData);
  await cubit.checkoutCourseAppointment({ appointmentId: 6, paymentInstrument: instrument, productVariantId: 2, studioId: 5, waitingList: false });
  const { state } = cubit;
  // Narrows the state to the one that carries a checkout, and stops the test here if opening
  // failed.
  if (state.kind !== 'PaymentCheckoutStartClientAuthentication') throw new Error(`no checkout page: ${state.kind}`);
  return { repository, checkout: state.checkout };
}

describe('a class bought in this session is known to its pages', () => {
  it('a class without checkout asks nothing; another class\'s checkout is not its own', async () => {
    const { repository } = await openedCheckout();
    // No route is served from here on, and the new request list leaves out the POST that opened
    // the checkout.
    const seen = backEnd.serve({});
    expect([hasCheckoutOfClass(repository, 6), hasCheckoutOfClass(repository, 7)]).toEqual([true, false]);
    expect(await isClassBought(repository, 7)).toBe(false);
    expect(seen).toHaveLength(0);
  });

  // None of these checkouts was marked as under way, so the first read happens at once and its
  // answer is final for this call. A waiting one stays kept, a paid one moves to the bought
  // purchases, and a refused one is dropped from both.
  it.each<[string, PaymentState[], boolean, boolean]>([
    ['left open on the provider page', [pending], false, true],
    ['paid on the provider page, never heard by the app', [succeeded], true, true],
    ['refused', [refused], false, false],
  ])('a checkout that was not said to pay: %s', async (_case, states, isBought, isStillKnown) => {
    const { repository } = await openedCheckout();
    const seen = backEnd.serve({ 'GET /v3/checkouts/55': answers(...states) });
    expect(await isClassBought(repository, 6)).toBe(isBought);
    // Asked once, at once: an open checkout is no purchase yet.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v3/checkouts/55']);
    expect(hasCheckoutOfClass(repository, 6)).toBe(isStillKnown);
  });

  it.each<[string, PaymentState, boolean]>([
    ['paid', succeeded, true],
    ['refused', refused, false],
  ])('a checkout whose pages said it paid, their page gone before its read came back: %s', async (_case, state, isBought) => {
    const { repository, checkout } = await openedCheckout();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first request, the page's own read, hangs until `release` is called; the later read
    // by `isClassBought` is answered directly and so settles the checkout first.
    const seen = backEnd.serve({ 'GET /v3/checkouts/55': async () => (seen.length === 1 ? held.then(() => json(aPaymentJson(state))) : json(aPaymentJson(state))) });
    const page = new PaymentAuthenticateCubit(repository);
    const pageRead = page.finalizeCheckout(checkout).catch(() => undefined);
    // Closing the page while its read hangs leaves the outcome to be found through the repository
    // alone.
    await page.close();
    expect(await isClassBought(repository, 6)).toBe(isBought);
    release();
    await pageRead;
    // Bought stays bought with no more reads; a refused one is forgotten.
    const count = seen.length;
    // Nothing is kept any more in either case, so the loop over kept checkouts is empty and the
    // answer comes from the bought purchases without a request.
    expect([await isClassBought(repository, 6), hasCheckoutOfClass(repository, 6)]).toEqual([isBought, isBought]);
    expect(seen).toHaveLength(count);
  });

  it('a checkout whose pages said it paid and whose reads stay unknown counts as bought, so it is not sold again', async () => {
    const { repository, checkout } = await openedCheckout();
    const seen = backEnd.serve({ 'GET /v3/checkouts/55': answers(pending) });
    // The waits add up to 1000 + 2000 + 4000 + 8000 + 15000 = 30000 ms, too long for real timers.
    jest.useFakeTimers();
    try {
      const page = new PaymentAuthenticateCubit(repository);
      const pageRead = page.finalizeCheckout(checkout).catch(() => undefined);
      await page.close();
      const bought = isClassBought(repository, 6);
      // Through the whole bound of reads, each one still waiting.
      await runToEnd(Promise.all([bought, pageRead]));
      expect(await bought).toBe(true);
      // More than two reads show that a waiting answer did not end the asking, as it would before
      // a retry.
      expect(seen.length).toBeGreaterThan(2);
      // An unknown outcome settles nothing, so the checkout stays kept and a later call asks about
      // it again.
      expect(hasCheckoutOfClass(repository, 6)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
