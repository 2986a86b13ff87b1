/*
 * Buys classes and slots with an offer through the generated API clients and checks what each
 * payment leaves behind: the paid booking, the member's appointments, the stored cards and the
 * uses on her card. A purchase runs in a fixed order: make a checkout, authenticate it or settle
 * it on the provider page, then finalize or read it, which is the step that books. The tests share
 * one store with a fixed clock, reset and signed in to again before each test. Many expectations
 * read the store directly, since a refused attempt must leave no trace there.
 */
import { setupServer } from 'msw/node';
import { AppointmentExpectedCustomerStatus, AuthenticationCreateDto, CheckoutCourseAppointmentDto, CheckoutSingleAppointmentDto, CreateCreditCardDto, FinalizeCheckoutDto, KyrSalePaymentProvider, LocationDto } from 'vt_api_client_kyr_api';
import { LocalDate } from 'kel_package_time';
import { ZonedDateTime } from '@js-joda/core';
import { Faults } from '../faults/faults';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import { paidBookingsOf } from './booking_payment_routes';
import { approvalResultOf, checkoutsOf } from './payment_routes';
import type { SandboxContext } from './context';
import { paymentHostPaths } from './payment_routes';
import { endOnProviderPage, pressOnProviderPage } from '../test_support/provider_page';
import { sandboxHandlers } from './sandbox_handlers';

/**
 * The handlers are bound to this origin and msw answers its requests inside the process, so no
 * server has to listen on the port.
 */
const origin = 'http://127.0.0.1:8092';
// Monday 4 January 2027, 09:30 UTC: the plan's classes follow from the 5th.
const now = Date.parse('2027-01-04T09:30:00Z');
/**
 * The store takes its time from `now`, so the course plan and the bookable slots fall on the same
 * dates whenever the tests run.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
// The order matters: signing in after the reset gives the new clients a session in the state the
// test will use.
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

/**
 * A function, not a constant, because `clients` is replaced before each test.
 */
const checkouts = () => clients.kyr.getCheckoutControllerV3Api();
const listed = async () => ((await clients.kyr.getPaymentInstrumentControllerApi().getAllV2(studioId)).data?.toArray() ?? []).map((i) => [i.id, i.preferred]);

/**
 * Makes a checkout and pays nothing yet. By default it is for class 5103 with stored card 501;
 * variants 81 and 82 are offers, while 2 is not. The returned id names the checkout in every later
 * step.
 */
async function courseCheckout(productVariantId: number, token = 'sandbox-token-501', waitingList = false, appointmentId = 5103): Promise<number> {
  const answer = await checkouts().checkoutCourseAppointment1(
    new CheckoutCourseAppointmentDto((b) => {
      b.studioId = studioId;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = token;
      b.appointmentId = appointmentId;
      b.productVariantId = productVariantId;
      b.expectedCustomerStatus = waitingList ? AppointmentExpectedCustomerStatus.WAITING_LIST : AppointmentExpectedCustomerStatus.BOOKED;
    }),
  );
  return Number(answer.data?.id);
}

const authenticateWith = (id: number, details: Record<string, string>) =>
  checkouts().authenticateCheckout2(
    new AuthenticationCreateDto((b) => {
      b.paymentMethodDetails = JSON.stringify(details);
    }),
    id,
  );

describe('paying an offer with a new card', () => {
  // The new card is not the preferred one yet, and that is how the checkout route recognises it as
  // made for this purchase. Only such a card is dropped again when the payment is refused.
  async function newCardCheckout(): Promise<{ id: number; cardId: number | undefined }> {
    const card = (await clients.kyr.getPaymentInstrumentControllerApi().createCreditCardV31(new CreateCreditCardDto((b) => { b.studioId = studioId; b.provider = KyrSalePaymentProvider.ADYEN; }))).data;
    return { id: await courseCheckout(81, card?.accountPaymentInstrumentToken), cardId: card?.id === undefined ? undefined : Number(card.id) };
  }

  // The columns are the card's outcome, the answer given to the challenge if there is one, and
  // whether the class ends up paid.
  it.each<[string, string, string | undefined, boolean]>([
    ['a card that pays at once', 'AUTHORISED', undefined, true],
    ['a card that asks for the challenge, approved', 'CHALLENGE', 'approved', true],
    ['a card that asks for the challenge, with a wrong answer', 'CHALLENGE', 'wrong', false],
    ['a refused card', 'REFUSED', undefined, false],
  ])('%s', async (_case, outcome, challenge, isPaid) => {
    const { id, cardId } = await newCardCheckout();
    const authenticated = (await authenticateWith(id, { type: 'scheme', standInOutcome: outcome })).data;
    expect(authenticated?.action === undefined).toBe(outcome !== 'CHALLENGE');
    // The approval is derived from the checkout's id, so any other text, such as 'nope', fails a
    // checkout that still awaits its result. A card that paid at once is already settled by then,
    // and its missing result is not compared.
    const redirectResult = challenge === undefined ? undefined : challenge === 'approved' ? approvalResultOf(id) : 'nope';
    const payment = (await checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.redirectResult = redirectResult; }), id)).data;
    expect([payment?.stateDetails?.succeeded, payment?.userErrorMessage]).toEqual(isPaid ? [true, undefined] : [false, 'Refused']);
    expect(paidBookingsOf(context.store).map((b) => [b.checkoutId, b.appointmentId, b.productVariantId, b.expectedCustomerStatus])).toEqual(isPaid ? [[id, 5103, 81, 'BOOKED']] : []);
    expect(context.store.bookingPipeline.bookings.map((b) => [b.uuid, b.name])).toEqual(isPaid ? [['zelvo:5103', 'Pilates']] : []);
    // A refused card is not kept; a paid one stays, still to be preferred by the app.
    expect(await listed()).toEqual(isPaid ? [[501, true], [cardId, false]] : [[501, true]]);
  });
});

describe('the challenge\'s result inside the finalize\'s details', () => {
  // The challenge's result may also arrive as JSON text in `details`. Text that cannot be parsed
  // counts as a refused payment, not as a failed request.
  it.each<[string, (id: number) => string, boolean]>([
    ['the approval', (id) => JSON.stringify({ redirectResult: approvalResultOf(id) }), true],
    ['details that are no JSON', () => '{"redirectResult":', false],
  ])('%s', async (_case, details, isPaid) => {
    const id = await courseCheckout(81);
    await authenticateWith(id, { type: 'scheme', standInOutcome: 'CHALLENGE' });
    const payment = (await checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.details = details(id); }), id)).data;
    expect([payment?.stateDetails?.succeeded, payment?.userErrorMessage]).toEqual(isPaid ? [true, undefined] : [false, 'Refused']);
  });
});

describe('paying an offer with the stored card on the provider page', () => {
  it.each([
    ['Pay', 'SUCCESS', true],
    ['Refuse', 'FAILURE', false],
  ])('%s: booked %s, the stored card kept', async (_label, event, isPaid) => {
    const id = await courseCheckout(81, 'sandbox-token-501');
    const web = await checkouts().authenticateCheckout2(new AuthenticationCreateDto((b) => { b.asyncInformation.successUrl = `${origin}${paymentHostPaths.redirect}?event=SUCCESS`; }), id);
    // With a string, toMatch looks for a substring, so the question mark is literal and the token
    // after it may be anything.
    expect(web.data?.redirectUrl).toMatch(`${origin}${paymentHostPaths.provider}?checkout=${id}&token=`);
    await pressOnProviderPage(web.data?.redirectUrl ?? '', event);
    const payment = (await checkouts().getPaymentByCheckoutId(id)).data;
    expect(payment?.stateDetails?.succeeded).toBe(isPaid);
    // A second read of the same checkout must not book again: `book` stops when the checkout
    // already has a booking.
    await checkouts().getPaymentByCheckoutId(id);
    expect(paidBookingsOf(context.store).map((b) => [b.checkoutId, b.expectedCustomerStatus])).toEqual(isPaid ? [[id, 'BOOKED']] : []);
    // Card 501 is the preferred one, so the checkout does not treat it as new and a refusal leaves
    // it in the list.
    expect(await listed()).toEqual([[501, true]]);
  });

  // Variant 2 belongs to no offer, so its checkout is never noted among the offer checkouts;
  // authenticating and reading it pass on to the payment routes.
  it('a checkout of another product is the payment routes\' and books nothing', async () => {
    const other = await courseCheckout(2);
    await endOnProviderPage(clients.kyr, other, origin, 'SUCCESS');
    await checkouts().getPaymentByCheckoutId(other);
    expect(paidBookingsOf(context.store)).toEqual([]);
  });
});

describe('a class she holds is not sold again', () => {
  const payOnProvider = (id: number, event: 'SUCCESS' | 'FAILURE') => endOnProviderPage(clients.kyr, id, origin, event);

  // The last column is the status the second checkout is refused with, or undefined if it goes
  // through. The unread payment is refused as well because a new offer checkout first books
  // whatever paid checkouts are still waiting; a failed or unpaid one is not booked by that.
  it.each<[string, (id: number) => Promise<unknown>, number | undefined]>([
    ['paid and read', async (id) => { await payOnProvider(id, 'SUCCESS'); await checkouts().getPaymentByCheckoutId(id); }, 409],
    ['paid on the provider page, its payment not read yet', (id) => payOnProvider(id, 'SUCCESS'), 409],
    ['refused', async (id) => { await payOnProvider(id, 'FAILURE'); await checkouts().getPaymentByCheckoutId(id); }, undefined],
    ['opened and left unpaid', () => Promise.resolve(), undefined],
  ])('a first checkout %s', async (_case, first, refusal) => {
    await first(await courseCheckout(81));
    const made = checkoutsOf(context.store).size;
    const second = courseCheckout(81);
    if (refusal === undefined) {
      expect(await second).toBeGreaterThan(0);
    } else {
      expect(await failureOf(second)).toMatchObject({ status: refusal, message: 'You have already booked this appointment' });
      expect(checkoutsOf(context.store).size).toBe(made);
    }
    // The unread payment counts here too, as the second attempt has booked it.
    expect(paidBookingsOf(context.store)).toHaveLength(refusal === undefined ? 0 : 1);
  });

  it('a seeded booking of hers is refused too; a class of the plan she does not hold is sold', async () => {
    expect(await failureOf(courseCheckout(81, 'sandbox-token-501', false, 9001))).toMatchObject({ status: 409, message: 'You have already booked this appointment' });
    expect(await courseCheckout(81, 'sandbox-token-501', false, 5107)).toBeGreaterThan(0);
  });
});

describe('a class or slot paid with a card books by the rules of every booking', () => {
  // The defaults describe a slot in room 7 for benefit 331, which does not sell offer 81. The slot
  // itself is checked before the offer, so a row with a bad time or room gets that message first,
  // and only a bookable slot reaches the offer's refusal.
  const slotCheckout = (start: string, end: string, fields: { benefitId?: number; locationIds?: number[] } = {}) =>
    checkouts().checkoutSingleAppointment1(
      new CheckoutSingleAppointmentDto((b) => {
        b.studioId = studioId;
        b.paymentProvider = KyrSalePaymentProvider.ADYEN;
        b.accountPaymentInstrumentToken = 'sandbox-token-501';
        b.benefitId = fields.benefitId ?? 331;
        b.productVariantId = 81;
        b.startDateTime = ZonedDateTime.parse(start);
        b.endDateTime = ZonedDateTime.parse(end);
        for (const id of fields.locationIds ?? [7]) b.locations.add(new LocationDto((l) => { l.zorvaneId = id; }));
      }),
    );
  const charged = () => context.store.customer.payments().length;

  // The massage's slots are at 08:00, 12:00 and 16:00 UTC, none on Sundays; the 6th is a Wednesday.
  const day = (days: number) => new Date(now + days * 86_400_000).toISOString().slice(0, 10);
  // Attempts are functions so that they start only after the counts are taken. Day 2 is Wednesday
  // 6 January 2027, which has a slot at 12:00; day 60 is Friday 5 March, so that row is not
  // refused for being a Sunday.
  it.each<[string, () => Promise<unknown>, number, string | undefined]>([
    ['a class that does not exist', () => courseCheckout(81, 'sandbox-token-501', false, 4711), 404, undefined],
    ['a full class', () => courseCheckout(81, 'sandbox-token-501', false, 5104), 409, 'The class is full'],
    ['a class without waiting list onto one', () => courseCheckout(81, 'sandbox-token-501', true, 5103), 400, 'Field "expectedCustomerStatus" of the booking is invalid'],
    ['a class of another course than the card\'s', () => courseCheckout(81, 'sandbox-token-501', false, 5101), 400, 'Field "productVariantId" of the booking is invalid'],
    ['a slot from 2020 to 2036', () => slotCheckout('2020-01-06T08:00:00Z', '2036-01-06T08:30:00Z'), 400, 'This slot has already begun'],
    ['a slot far ahead', () => slotCheckout(`${day(60)}T08:00:00Z`, `${day(60)}T08:30:00Z`), 400, 'The studio does not offer this slot'],
    ['a slot of a benefit that does not exist', () => slotCheckout(`${day(2)}T12:00:00Z`, `${day(2)}T12:30:00Z`, { benefitId: 301 }), 404, undefined],
    ['a slot in another room', () => slotCheckout(`${day(2)}T12:00:00Z`, `${day(2)}T12:30:00Z`, { locationIds: [9] }), 400, 'Field "resourceIds" of the booking is invalid'],
    ['a slot of a benefit that sells no card', () => slotCheckout(`${day(2)}T12:00:00Z`, `${day(2)}T12:30:00Z`), 400, 'Field "productVariantId" of the booking is invalid'],
  ])('refuses %s before anything is charged', async (_name, attempt, status, message) => {
    const [made, paid] = [checkoutsOf(context.store).size, charged()];
    const failure = await failureOf(attempt());
    expect(failure.status).toBe(status);
    // Rows without a message check the status alone.
    if (message !== undefined) expect(failure.message).toBe(message);
    // The checkout must be refused before it is created: no new checkout, no new payment in the
    // history and no booking.
    expect([checkoutsOf(context.store).size, charged(), paidBookingsOf(context.store)]).toEqual([made, paid, []]);
  });

  it('refuses a card for a class when the member is blocked', async () => {
    await fetch(`${origin}/__sandbox/noshow`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ accessBlocked: true }) });
    expect((await failureOf(courseCheckout(81))).status).toBe(403);
  });

  it('counts a card\'s uses with those she held: never more left than the option holds', async () => {
    const option = async () => {
      const { data } = await clients.publicApi.getKyrBookingOptionPrivateControllerApi().getBookingOptionsWithOffers(313, LocalDate.parse(day(1)), studioId);
      return [data?.bookingOption?.available, data?.bookingOption?.total];
    };
    // The read after the provider page is what books the class and adds the card's uses.
    const pay = async (id: number) => {
      await endOnProviderPage(clients.kyr, id, origin, 'SUCCESS');
      await checkouts().getPaymentByCheckoutId(id);
    };
    await pay(await courseCheckout(81, 'sandbox-token-501', false, 5103));
    // A card brings five uses and the class takes one, which leaves 4 of 5.
    expect(await option()).toEqual([4, 5]);
    // A second card while uses are left: its five join the four left, one of them for this class.
    await pay(await courseCheckout(81, 'sandbox-token-501', false, 5107));
    // The total is the 4 left plus 5 new ones, so 9 and not 10: the use already spent is not
    // counted again. This class takes one, which leaves 8.
    expect(await option()).toEqual([8, 9]);
  });
});

describe('a class paid again after its cancellation is hers again', () => {
  const calendar = () => clients.publicApi.getKyrCalendarItemControllerApi();
  const current = async () => Array.from((await clients.kyr.getCalendarItemControllerApi().getCurrentCalendarItems()).data ?? [], (item) => item.uuid);
  const finalize = (id: number, redirectResult: string) => checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.redirectResult = redirectResult; }), id);
  // Returns the checkout's id, since the refunds below name a payment by it.
  const payWithStoredCard = async (offer: number) => {
    const id = await courseCheckout(offer);
    await endOnProviderPage(clients.kyr, id, origin, 'SUCCESS');
    await checkouts().getPaymentByCheckoutId(id);
    return id;
  };

  // Each way of paying a class the sandbox offers, paying a 10er card.
  it.each<[string, () => Promise<number>]>([
    ['the stored card on the provider page', () => payWithStoredCard(82)],
    ['a new card with its 3-D Secure check', async () => {
      // Authenticating with CHALLENGE leaves the checkout awaiting its result, so the approval
      // sent with finalize decides the payment.
      const card = (await clients.kyr.getPaymentInstrumentControllerApi().createCreditCardV31(new CreateCreditCardDto((b) => { b.studioId = studioId; b.provider = KyrSalePaymentProvider.ADYEN; }))).data;
      const id = await courseCheckout(82, card?.accountPaymentInstrumentToken);
      await authenticateWith(id, { type: 'scheme', standInOutcome: 'CHALLENGE' });
      await finalize(id, approvalResultOf(id));
      return id;
    }],
    ['PayPal', async () => {
      // The control route creates the PayPal instrument, and the checkout then takes its token
      // just like a card's.
      const payPal = (await (await fetch(`${origin}/__sandbox/payment-instruments/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).json()) as { accountPaymentInstrumentToken: string };
      const id = await courseCheckout(82, payPal.accountPaymentInstrumentToken);
      // The action is JSON text. If it is missing, the empty object makes the next expectation
      // fail with a clear difference instead of a parse error.
      const action = (await authenticateWith(id, { type: 'paypal' })).data?.action ?? '{}';
      expect((JSON.parse(action) as { paymentMethodType?: string }).paymentMethodType).toBe('paypal');
      await finalize(id, approvalResultOf(id));
      return id;
    }],
  ])('paid with the stored card, cancelled, paid again with %s', async (_way, payAgain) => {
    // The first payment buys offer 81 and the second 82, so each refund gives back its own card.
    const first = await payWithStoredCard(81);
    await calendar().cancelAppointment(5103, 'zelvo');
    expect(await current()).not.toContain('zelvo:5103');
    const again = await payAgain();
    expect(checkoutsOf(context.store).get(again)?.state).toBe('AUTHORISED');
    expect(await current()).toContain('zelvo:5103');
    expect((await calendar().getCalendarItem(5103)).data?.name).toBe('Pilates');
    // The first payment's refund takes back its own booking, which she had cancelled, not the place paid again.
    await clients.kyr.getPaymentControllerV3Api().refundById(`sandbox-payment-${String(first)}`, 'ADYEN');
    // Both payments booked the uuid zelvo:5103. The refund therefore checks whether the very item
    // its checkout booked is still held; going by the uuid alone would also remove the place paid
    // for again.
    expect(await current()).toContain('zelvo:5103');
    await clients.kyr.getPaymentControllerV3Api().refundById(`sandbox-payment-${String(again)}`, 'ADYEN');
    // The second payment's item is still the one held, so this refund does take the class off her
    // appointments.
    expect(await current()).not.toContain('zelvo:5103');
  });
});
