import { badRequest, notFound, Rejection } from '../http/rejection';
import { isJsonObject, type JsonObject } from '../http/request_body';
import * as b from '../http/messages/booking_pipeline_messages';
import { singleBenefits } from '../seed/booking';
import { seededBookingOptions } from '../seed/booking_pipeline';
import { coursePlan, studioZoneId } from '../seed/course_plan';
import { benefitSlotsOn, eventAppointments, eventBenefitId } from '../seed/events_benefits';
import { studioId, studioPublic } from '../seed/studio';
import type { SandboxStore } from '../store/sandbox_store';

// The rules a booking keeps however it is paid: with a use of the member's option or with a card
// bought in its checkout. Each throws the refusal the back end answers.

const conflict = (reason: Parameters<typeof badRequest>[0]) => new Rejection(409, reason);

export interface BookableClass {
  readonly name: string;
  readonly benefitId: number;
  readonly waitingListActive: boolean;
  readonly waitingListParticipants?: number;
  readonly bookedParticipants: number;
  readonly maxParticipants: number;
  readonly slots: readonly { readonly startDateTime: string; readonly endDateTime: string; readonly alreadyBooked: boolean; readonly locations?: readonly JsonObject[] }[];
}

/** A class of the plan or a run of the event the member may book now, with her place on it. */
export interface ClassToBook {
  readonly item: BookableClass;
  readonly isEvent: boolean;
  readonly waitingList: boolean;
  /** Her place on the waiting list, behind those already on it. */
  readonly position?: number;
}

/** The blocked member books nothing, and what she holds already is not booked again. */
export function checkBookable(store: SandboxStore, uuid: string): void {
  if (store.bookingPipeline.noShow.accessBlocked) throw new Rejection(403, b.bookingBlocked());
  if (store.heldAppointments().some((booking) => booking.uuid === uuid)) throw conflict(b.alreadyBooked());
}

/** The class or run `id` as she may book it: one that exists, she does not hold, with a place (or a waiting list) left. */
export function classToBook(store: SandboxStore, id: number, status: 'BOOKED' | 'WAITING_LIST'): ClassToBook {
  const places = store.coursePlaces();
  const event = eventAppointments(eventBenefitId, store.now(), store.bookedCourseIds(), store.waitingListCourseIds(), places).find((run) => run.id === id);
  const found = coursePlan(store.now(), store.bookedCourseIds(), store.customer.isSeededMember, false, store.waitingListCourseIds(), places).find((c) => c.item.id === id)?.item ?? event;
  if (found === undefined) throw notFound('appointment');
  const item = found as unknown as BookableClass;
  if (item.slots[0].alreadyBooked) throw conflict(b.alreadyBooked());
  checkBookable(store, `zelvo:${id}`);
  const waitingList = status === 'WAITING_LIST';
  // Full is reached at capacity: an overbooked class takes nobody either.
  if (!waitingList && item.bookedParticipants >= item.maxParticipants) throw conflict(b.classFull());
  if (waitingList && !item.waitingListActive) throw badRequest(b.invalidBookingField('expectedCustomerStatus'));
  return { item, isEvent: event !== undefined, waitingList, position: waitingList ? (item.waitingListParticipants ?? 0) + 1 : undefined };
}

/** The studio a booking of hers names. */
export const bookingStudio = (): JsonObject => ({ id: studioId, zoneId: studioZoneId, name: studioPublic().name });

/** Her place in a class or run as her appointments list it: at the room its own page names. */
export function courseCalendarItem(id: number, item: BookableClass, waitingList: boolean, position?: number): JsonObject {
  const [slot] = item.slots;
  return {
    id,
    name: item.name,
    startDateTime: slot.startDateTime,
    endDateTime: slot.endDateTime,
    studio: bookingStudio(),
    locations: slot.locations ?? [],
    itemType: 'COURSE',
    onWaitingList: waitingList,
    ...(position === undefined ? {} : { waitingListPosition: position }),
    participantStatus: 'UNSET',
    uuid: `zelvo:${String(id)}`,
  };
}

/**
 * Books her place, however it was paid: a class booked again after its cancellation takes the
 * place it left, and a seeded one stands again as seeded.
 */
export function holdAppointment(store: SandboxStore, booking: JsonObject): void {
  const uuid = String(booking.uuid);
  const pipeline = store.bookingPipeline;
  pipeline.bookings = pipeline.bookings.filter((other) => other.uuid !== uuid);
  store.cancelledAppointments.delete(uuid);
  if (!store.customer.seededAppointments().current.some((seeded) => seeded.uuid === uuid)) pipeline.bookings.push(booking);
}

/** A slot of a single-appointment benefit as a booking names it. */
export interface SlotRequest {
  readonly benefitId: number;
  readonly startDateTime: string;
  readonly endDateTime: string;
  readonly studioId: number;
  readonly resourceIds: readonly number[];
}

/** The slot as she may book it: listed, on the grid, within the booking window, of the benefit's length, with its own resources, free. */
export function slotToBook(store: SandboxStore, slot: SlotRequest): { readonly benefit: JsonObject; readonly startsAt: string; readonly endsAt: string; readonly locations: readonly JsonObject[] } {
  if (Date.parse(slot.endDateTime) <= Date.parse(slot.startDateTime)) throw badRequest(b.invalidBookingField('endDateTime'));
  if (slot.studioId !== studioId) throw notFound('studio');
  const benefit = singleBenefits().find((entry) => entry.benefit.id === slot.benefitId)?.benefit;
  if (benefit === undefined || !isJsonObject(benefit)) throw notFound('appointment');
  const startsAt = new Date(slot.startDateTime).toISOString();
  const endsAt = new Date(slot.endDateTime).toISOString();
  if (Date.parse(startsAt) <= store.now()) throw badRequest(b.slotOver());
  // Only a slot the benefit lists books: of the grid, within the window, of the benefit's length.
  const listed = benefitSlotsOn(startsAt.slice(0, 10), Number(benefit.duration), store.now()).find((offered) => offered.startDateTime === startsAt);
  if (listed === undefined || listed.endDateTime !== endsAt) throw badRequest(b.slotNotOffered());
  // The rooms and trainers it reserves are the slot's own.
  const resources = new Set([...(listed.locations as JsonObject[]), ...(listed.employees as JsonObject[])].map((resource) => Number(resource.id)));
  if (slot.resourceIds.length === 0 || slot.resourceIds.some((id) => !resources.has(id))) throw badRequest(b.invalidBookingField('resourceIds'));
  checkBookable(store, '');
  // The member holds one booking of a slot, as of a class.
  if (store.bookedSlotStarts(slot.benefitId).has(startsAt)) throw conflict(b.alreadyBooked());
  // A slot takes one person, and the member is in one place at a time.
  const overlaps = (held: { readonly startDateTime: string; readonly endDateTime: string }) => held.startDateTime < endsAt && held.endDateTime > startsAt;
  if (store.slotsHeldByOthers(slot.benefitId, store.account).some(overlaps) || store.heldSlots().some(overlaps)) throw conflict(b.slotTaken());
  return { benefit, startsAt, endsAt, locations: listed.locations as JsonObject[] };
}

/** The card `offerId` is one the benefit sells: a card of another benefit books none of its classes. */
export function requireOfferOf(benefitId: number, offerId: number): void {
  const offers = seededBookingOptions.find((entry) => entry.benefitId === benefitId)?.offers ?? [];
  if (!offers.some((offer) => offer.id === offerId)) throw badRequest(b.invalidBookingField('productVariantId'));
}
