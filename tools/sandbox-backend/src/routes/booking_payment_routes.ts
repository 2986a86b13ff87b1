import { http, HttpResponse } from 'msw';
import { readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as bp from '../http/messages/booking_pipeline_messages';
import { singleBenefits } from '../seed/booking';
import { seededBookingOptions } from '../seed/booking_pipeline';
import { coursePlan } from '../seed/course_plan';
import { studioId } from '../seed/studio';
import type { SandboxStore } from '../store/sandbox_store';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { bookingStudio, classToBook, courseCalendarItem, holdAppointment, requireOfferOf, slotToBook, type BookableClass } from './booking_rules';
import { approvalResultOf, checkoutsOf, payCheckout, paymentOf, redirectResultOf, standInAuthentication, type Checkout } from './payment_routes';

/** A class or slot bought with an offer: booked once its checkout's payment has gone through. */
export interface PaidBooking {
  readonly checkoutId: number;
  readonly kind: 'courseAppointment' | 'singleAppointment';
  readonly appointmentId?: number;
  readonly benefitId?: number;
  readonly productVariantId: number;
  readonly expectedCustomerStatus?: string;
  readonly startDateTime?: string;
  readonly endDateTime?: string;
}

interface OfferCheckout {
  readonly booking: PaidBooking;
  /** A card made for this checkout, which a refused payment takes away again. */
  readonly newInstrumentToken?: string;
}

interface BookingPaymentState {
  readonly checkouts: Map<number, OfferCheckout>;
  readonly bookings: PaidBooking[];
  /** The appointment each paid checkout booked, as her appointments list it. */
  readonly items: Map<number, JsonObject>;
  /** The checkouts whose payment was refunded. */
  readonly refunded: Set<number>;
}

// In the store's payment sessions, so that a reset forgets them with the checkouts.
function stateOf(store: SandboxStore): BookingPaymentState {
  let held = store.customer.held.get('bookingPayment') as BookingPaymentState | undefined;
  if (held === undefined) store.customer.held.set('bookingPayment', (held = { checkouts: new Map(), bookings: [], items: new Map(), refunded: new Set() }));
  return held;
}

/** The bookings that paid checkouts made, oldest first. */
export const paidBookingsOf = (store: SandboxStore): readonly PaidBooking[] => stateOf(store).bookings;


const isOffer = (id: unknown) => seededBookingOptions.some((entry) => entry.offers.some((offer) => offer.id === id));
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The paid class or slot as the member's current appointments list it, next to those booked with an option. */
function calendarItemOf(store: SandboxStore, booking: PaidBooking): JsonObject | undefined {
  if (booking.kind === 'courseAppointment') {
    const planned = coursePlan(store.now()).find((c) => c.item.id === booking.appointmentId);
    if (planned === undefined) return undefined;
    return courseCalendarItem(Number(planned.item.id), planned.item as unknown as BookableClass, booking.expectedCustomerStatus === 'WAITING_LIST');
  }
  const benefit = singleBenefits().find((entry) => entry.benefit.id === booking.benefitId)?.benefit;
  const id = booking.checkoutId;
  return {
    id,
    name: typeof benefit?.name === 'string' ? benefit.name : 'Appointment',
    startDateTime: booking.startDateTime,
    endDateTime: booking.endDateTime,
    studio: bookingStudio(),
    locations: [],
    itemType: 'SINGLE',
    onWaitingList: false,
    uuid: `zelvo:${id}`,
  };
}

const offerOf = (id: number): JsonObject | undefined => seededBookingOptions.flatMap((entry) => entry.offers).find((offer) => offer.id === id);

// A paid checkout books once, and its payment joins the member's payment history.
function book(store: SandboxStore, checkout: Checkout): void {
  const state = stateOf(store);
  const held = state.checkouts.get(checkout.id);
  if (held === undefined || state.bookings.some((b) => b.checkoutId === checkout.id)) return;
  state.bookings.push(held.booking);
  const offer = offerOf(held.booking.productVariantId);
  const title = typeof offer?.name === 'string' ? offer.name : 'Booking';
  store.customer.recordPayment({ checkoutId: checkout.id, amount: Number(offer?.regularPrice ?? 0), title, instrumentType: store.customer.instrumentTypeOf(checkout.instrumentToken) });
  store.bookingPipeline.buyCard(held.booking.productVariantId);
  const item = calendarItemOf(store, held.booking);
  if (item === undefined) return;
  holdAppointment(store, item);
  state.items.set(checkout.id, item);
}

/**
 * A refund of a paid offer takes back what it bought: the card's uses still left, the booking it
 * made and those made with its uses since, which leave the member's appointments. Once: the paid booking keeps its refund.
 */
export function refundPaidOffer(store: SandboxStore, checkoutId: number): void {
  const state = stateOf(store);
  const paid = state.bookings.find((b) => b.checkoutId === checkoutId);
  if (paid === undefined || state.refunded.has(checkoutId)) return;
  state.refunded.add(checkoutId);
  const paidWithCard = store.bookingPipeline.returnCard(paid.productVariantId);
  // Only while it is still the place this payment booked: one booked again since is another's.
  const item = state.items.get(checkoutId);
  const booked = item !== undefined && store.bookingPipeline.bookings.includes(item) ? [String(item.uuid)] : [];
  for (const uuid of [...booked, ...paidWithCard]) store.cancelledAppointments.add(uuid);
}

/** Books what the paid offer checkouts bought, as the payment history and the appointments read it. */
export function bookPaidOffers(store: SandboxStore): void {
  for (const id of stateOf(store).checkouts.keys()) {
    const checkout = checkoutsOf(store).get(id);
    if (checkout?.state === 'AUTHORISED') book(store, checkout);
  }
}

function dropNewInstrument(store: SandboxStore, checkoutId: number): void {
  const token = stateOf(store).checkouts.get(checkoutId)?.newInstrumentToken;
  if (token === undefined) return;
  const index = store.paymentInstruments.findIndex((i) => i.accountPaymentInstrumentToken === token);
  if (index >= 0) store.paymentInstruments.splice(index, 1);
}

/**
 * Classes and slots bought with one of the studio's offers: the checkouts of those offers, the
 * stand-in card outcomes of a new card (paid, refused, or asked for a 3-D Secure challenge), the
 * PayPal page, and the booking a paid checkout makes, which joins the member's current
 * appointments. Checkouts of other products are made here too, as the payment routes make them;
 * requests of no offer checkout go on to the routes after these.
 */
export function bookingPaymentRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  const offerCheckout = (id: string | readonly string[] | undefined) => {
    const checkoutId = integerParam(id, 'id');
    const checkout = checkoutsOf(store).get(checkoutId);
    return checkout === undefined || !stateOf(store).checkouts.has(checkoutId) ? undefined : checkout;
  };

  /**
   * A class or slot bought with a card: one that exists and she may book now (a class she holds, or
   * whose paid checkout has not been read yet, is not sold again), of the card's own benefit.
   */
  const checkOfferBooking = (kind: PaidBooking['kind'], body: JsonObject): void => {
    bookPaidOffers(store);
    const offerId = Number(body.productVariantId);
    if (kind === 'courseAppointment') {
      const appointmentId = numberOf(body.appointmentId);
      if (appointmentId === undefined) throw badRequest(a.requiredFields('"appointmentId"'));
      const status = body.expectedCustomerStatus ?? 'BOOKED';
      if (status !== 'BOOKED' && status !== 'WAITING_LIST') throw badRequest(bp.invalidBookingField('expectedCustomerStatus'));
      requireOfferOf(classToBook(store, appointmentId, status).item.benefitId, offerId);
      return;
    }
    const benefitId = numberOf(body.benefitId);
    if (benefitId === undefined || typeof body.startDateTime !== 'string' || typeof body.endDateTime !== 'string') {
      throw badRequest(a.requiredFields('"benefitId", "startDateTime", "endDateTime"'));
    }
    // The slot's rooms and trainers, as the checkout names them.
    const employees = Array.isArray(body.employees) ? body.employees.map((employee: JsonObject) => Number(employee.zorvaneId ?? employee.id)) : [];
    const locations = Array.isArray(body.locations) ? body.locations.map((location: JsonObject) => Number(location.zorvaneId ?? location.id)) : [];
    // This checkout may leave the studio out: the slot is then the seeded studio's.
    const studioOfSlot = body.studioId === undefined ? studioId : Number(body.studioId);
    slotToBook(store, { benefitId, startDateTime: body.startDateTime, endDateTime: body.endDateTime, studioId: studioOfSlot, resourceIds: [...locations, ...employees] });
    requireOfferOf(benefitId, offerId);
  };

  const createCheckout = (kind: PaidBooking['kind']) =>
    signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit));
      // What a card buys books as any booking does: the rules hold before anything is charged.
      if (isOffer(body.productVariantId)) checkOfferBooking(kind, body);
      const id = store.nextId();
      const token = typeof body.accountPaymentInstrumentToken === 'string' ? body.accountPaymentInstrumentToken : undefined;
      checkoutsOf(store).set(id, { id, state: 'AWAIT_EXECUTION_RESULT', instrumentToken: token });
      // Checkouts of other products are the payment routes' kind: nothing is booked for them.
      if (!isOffer(body.productVariantId)) return HttpResponse.json({ id });
      const appointmentId = numberOf(body.appointmentId);
      const benefitId = numberOf(body.benefitId);
      const instrument = store.paymentInstruments.find((i) => i.accountPaymentInstrumentToken === token);
      // The provider confirms a card with its first payment; until then it is not the preferred one.
      const isNew = instrument !== undefined && instrument.preferred !== true;
      const booking: PaidBooking = {
        checkoutId: id,
        kind,
        appointmentId,
        benefitId,
        productVariantId: Number(body.productVariantId),
        expectedCustomerStatus: typeof body.expectedCustomerStatus === 'string' ? body.expectedCustomerStatus : undefined,
        startDateTime: typeof body.startDateTime === 'string' ? body.startDateTime : undefined,
        endDateTime: typeof body.endDateTime === 'string' ? body.endDateTime : undefined,
      };
      stateOf(store).checkouts.set(id, { booking, newInstrumentToken: isNew ? token : undefined });
      return HttpResponse.json({ id });
    });

  return [
    // What paid checkouts booked, one row per booking, for the journeys.
    http.get(at(`${controlPrefix}/paid-bookings`), () => HttpResponse.json({ bookings: paidBookingsOf(store) })),
    http.post(at('/v3/checkouts/course-appointment'), createCheckout('courseAppointment')),
    http.post(at('/v3/checkouts/single-appointment'), createCheckout('singleAppointment')),
    http.post(at('/v3/checkouts/:id/authenticate'), signedIn(context, async ({ request, params }) => {
      const checkout = offerCheckout(params.id);
      if (checkout === undefined) return undefined;
      return standInAuthentication(store, checkout, requireObject(await readJsonBody(request, limit)), new URL(request.url).origin);
    })),
    http.post(at('/v3/checkouts/:id/finalize'), signedIn(context, async ({ request, params }) => {
      const checkout = offerCheckout(params.id);
      if (checkout === undefined) return undefined;
      const body = requireObject(await readJsonBody(request, limit));
      if (checkout.state === 'AWAIT_EXECUTION_RESULT') {
        if (redirectResultOf(body) === approvalResultOf(checkout.id)) payCheckout(store, checkout);
        else checkout.state = 'FAILED';
      }
      if (checkout.state === 'AUTHORISED') book(store, checkout);
      else dropNewInstrument(store, checkout.id);
      return HttpResponse.json(checkout.state === 'AUTHORISED' ? paymentOf(checkout) : { ...paymentOf(checkout), userErrorMessage: 'Refused' });
    })),
    http.get(at('/v3/checkouts/:id'), signedIn(context, ({ params }) => {
      const checkout = offerCheckout(params.id);
      if (checkout === undefined) return undefined;
      if (checkout.state === 'AUTHORISED') book(store, checkout);
      return HttpResponse.json(paymentOf(checkout));
    })),
  ];
}
