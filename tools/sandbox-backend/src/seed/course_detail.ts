import type { JsonObject } from '../http/request_body';
import { coursePlan, type CoursePlaces } from './course_plan';
import { eventAppointments, eventBenefitId } from './events_benefits';
import { studioPublic } from './studio';

const weekMs = 7 * 86_400_000;

// Spinning repeats its first class weekly, so that its dates fill more than one slice.
const weeklyRepeats: Readonly<Record<number, { readonly classId: number; readonly weeks: number }>> = {
  311: { classId: 5101, weeks: 24 },
};

const shifted = (iso: unknown, ms: number): string => new Date(Date.parse(String(iso)) + ms).toISOString();

/** The upcoming dates of a course in the seeded studio, earliest first, as the public API's course items. */
export function courseDates(benefitId: number, now: number, bookedByMember?: ReadonlySet<number>, waitingByMember: ReadonlySet<number> = new Set(), forSeededMember = true, forGuest = false, places?: CoursePlaces): JsonObject[] {
  const plan = coursePlan(now, bookedByMember, forSeededMember, forGuest, waitingByMember, places).map((c) => c.item).filter((item) => item.benefitId === benefitId);
  const repeat = weeklyRepeats[benefitId];
  const first = repeat === undefined ? undefined : plan.find((item) => item.id === repeat.classId);
  const repeats: JsonObject[] =
    repeat === undefined || first === undefined
      ? []
      : Array.from({ length: repeat.weeks }, (_, i) => {
          const week = (i + 1) * weekMs;
          const [slot] = first.slots as JsonObject[];
          return { ...first, id: 6000 + benefitId * 100 + i, bookedParticipants: i % 5, slots: [{ ...slot, startDateTime: shifted(slot?.startDateTime, week), endDateTime: shifted(slot?.endDateTime, week) }] };
        });
  return [...plan, ...repeats].sort((a, b) => startOf(a) - startOf(b));
}

const startOf = (item: JsonObject): number => Date.parse(String((item.slots as JsonObject[])[0]?.startDateTime));

/**
 * A class of the plan or a run of the event as the member's course appointment: the public API's
 * calendar item, only while the member holds a place in it or on its waiting list (where she holds
 * the last place); else undefined.
 */
export function courseAppointment(id: number, now: number, bookedByMember: ReadonlySet<number>, waitingByMember: ReadonlySet<number>, forSeededMember: boolean, places?: CoursePlaces, waitingListPosition?: number): JsonObject | undefined {
  if (!bookedByMember.has(id) && !waitingByMember.has(id)) return undefined;
  const item =
    coursePlan(now, bookedByMember, forSeededMember, false, waitingByMember, places).find((c) => c.item.id === id)?.item ??
    eventAppointments(eventBenefitId, now, bookedByMember, waitingByMember, places).find((run) => run.id === id);
  if (item === undefined) return undefined;
  const [slot] = item.slots as JsonObject[];
  const isWaiting = slot?.onWaitingList === true;
  const studio = studioPublic();
  return {
    id,
    name: item.name,
    description: item.description,
    image: item.image,
    startDateTime: slot?.startDateTime,
    endDateTime: slot?.endDateTime,
    itemType: 'COURSE',
    onWaitingList: isWaiting,
    ...(isWaiting ? { waitingListPosition: waitingListPosition ?? item.waitingListParticipants } : {}),
    calendarItemStatus: 'PLANNED',
    level: 'ALL',
    maxParticipants: item.maxParticipants,
    bookedParticipants: item.bookedParticipants,
    ...(item.waitingListActive === true ? { waitingListParticipants: item.waitingListParticipants, maxWaitingListParticipants: item.maxWaitingListParticipants } : {}),
    ticket: { name: item.name, dateTime: slot?.startDateTime },
    cancelable: true,
    appointmentMeetingType: 'STUDIO',
    employees: slot?.employees,
    locations: slot?.locations,
    studio: { ...(slot?.studio as JsonObject), email: studio.email, address: { street: studio.street, houseNumber: studio.houseNumber, zip: studio.zip, city: studio.city, country: 'Deutschland', countryCode: 'DE' } },
  };
}
