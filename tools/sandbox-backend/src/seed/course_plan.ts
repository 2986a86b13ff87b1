import type { JsonObject } from '../http/request_body';
import { studioId, studioPublic } from './studio';

export const studioZoneId = 'Europe/Berlin';
const dayMs = 86_400_000;

export const courseTrainers = [
  { id: 31, firstname: 'Jonas', lastname: 'Keller' },
  { id: 32, firstname: 'Mara', lastname: 'Lind' },
] as const;

export const courseCategories = [
  { id: 13, value: 13, name: 'Cardio', enabled: true },
  { id: 14, value: 14, name: 'Mind & Body', enabled: true },
];

/** One class of the plan: its day after today in the studio's zone and its start in UTC. */
interface SeededClass {
  readonly id: number;
  readonly benefitId: number;
  readonly name: string;
  readonly day: number;
  readonly hourUtc: number;
  readonly minutes: number;
  readonly trainerId: number;
  readonly categoryId: number;
  readonly booked: number;
  readonly max: number;
  readonly waitingList?: boolean;
  readonly alreadyBooked?: boolean;
}

/** The class the seeded member booked for tomorrow, which her upcoming appointments list first. */
export const bookedYogaClassId = 9001;

// Today has no classes, nor has the fifth day: the plan opens tomorrow, on the member's booked
// class, and a later day shows the empty plan.
const classes: readonly SeededClass[] = [
  { id: bookedYogaClassId, benefitId: 312, name: 'Yoga Flow', day: 1, hourUtc: 17, minutes: 60, trainerId: 32, categoryId: 14, booked: 7, max: 12, alreadyBooked: true },
  { id: 5101, benefitId: 311, name: 'Spinning', day: 2, hourUtc: 7, minutes: 45, trainerId: 31, categoryId: 13, booked: 8, max: 20 },
  { id: 5102, benefitId: 312, name: 'Yoga Flow', day: 2, hourUtc: 17, minutes: 60, trainerId: 32, categoryId: 14, booked: 12, max: 12, waitingList: true },
  { id: 5103, benefitId: 313, name: 'Pilates', day: 3, hourUtc: 9, minutes: 50, trainerId: 32, categoryId: 14, booked: 4, max: 15 },
  { id: 5104, benefitId: 311, name: 'Spinning', day: 3, hourUtc: 16, minutes: 45, trainerId: 31, categoryId: 13, booked: 20, max: 20 },
  { id: 5105, benefitId: 314, name: 'HIIT', day: 4, hourUtc: 18, minutes: 30, trainerId: 31, categoryId: 13, booked: 5, max: 16 },
  { id: 5106, benefitId: 312, name: 'Yoga Flow', day: 6, hourUtc: 8, minutes: 60, trainerId: 32, categoryId: 14, booked: 2, max: 12 },
  { id: 5107, benefitId: 313, name: 'Pilates', day: 7, hourUtc: 17, minutes: 50, trainerId: 32, categoryId: 14, booked: 0, max: 15 },
];

/** The courses of the plan, by benefit id, in order. */
export const courseBenefitIds = (): number[] => [...new Set(classes.map((c) => c.benefitId))].sort((x, y) => x - y);

/** Today's date in the studio's zone, as "yyyy-MM-dd". */
export function studioToday(now: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: studioZoneId, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(now));
}

/** The calendar date `days` after `date`, counted on the UTC calendar. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

export interface PlannedClass {
  /** The class's day in the studio's zone. */
  readonly date: string;
  readonly trainerId: number;
  readonly categoryId: number;
  readonly freePlaces: number;
  readonly item: JsonObject;
}

const employee = (id: number): JsonObject => {
  const trainer = courseTrainers.find((t) => t.id === id) ?? courseTrainers[0];
  return { ...trainer, employeeExpertises: [], image: { bucketName: 'zelvo-staff', objectKey: `${trainer.firstname.toLowerCase()}.jpg` } };
};

// Others wait on every waiting list before the member joins it.
const seededWaiting = 2;

/**
 * The places of every account (seeded appointments, bookings, waiting lists, less the cancelled), by
 * class or event run: the participants everybody sees, whoever asks.
 */
export interface CoursePlaces {
  readonly booked: ReadonlyMap<number, number>;
  readonly waiting: ReadonlyMap<number, number>;
}

/**
 * Every class of the plan, as the public API's bookable course items, earliest first. A class in
 * `bookedByMember` counts the member among its participants, as the back end counts a booking;
 * one in `waitingByMember` holds her last place on its waiting list.
 * The seeded member's own bookings show as hers only for her (`forSeededMember`), and only while
 * `bookedByMember` holds them (without it, as seeded): one she cancelled frees its place. A guest
 * (`forGuest`) sees the participants but no booking as its own.
 */
export function coursePlan(now: number, bookedByMember?: ReadonlySet<number>, forSeededMember = true, forGuest = false, waitingByMember: ReadonlySet<number> = new Set(), places?: CoursePlaces): PlannedClass[] {
  const today = studioToday(now);
  return classes.map((seeded) => {
    const isSeeded = seeded.alreadyBooked === true && forSeededMember;
    const isHeld = bookedByMember === undefined ? isSeeded : bookedByMember.has(seeded.id);
    // The seeded count holds the seeded member: a booking of hers adds nobody, her cancellation takes
    // one off. With every account's places known, each of them counts, the seeded member among them.
    const booked =
      places === undefined
        ? seeded.booked + (isHeld && !isSeeded ? 1 : 0) - (isSeeded && !isHeld ? 1 : 0)
        : seeded.booked - (seeded.alreadyBooked === true ? 1 : 0) + (places.booked.get(seeded.id) ?? 0);
    const counted = { ...seeded, booked, alreadyBooked: isHeld };
    const c = forGuest ? { ...counted, alreadyBooked: false } : counted;
    const isViewerWaiting = c.waitingList === true && waitingByMember.has(c.id);
    const isWaiting = isViewerWaiting && !forGuest;
    const waiting = places === undefined ? (isViewerWaiting ? 1 : 0) : (places.waiting.get(c.id) ?? 0);
    const date = addDays(today, c.day);
    const start = new Date(Date.parse(`${date}T00:00:00Z`) + c.hourUtc * 3_600_000);
    const end = new Date(start.getTime() + c.minutes * 60_000);
    const key = `${c.name.toLowerCase().replace(/\s+/g, '-')}.jpg`;
    return {
      date,
      trainerId: c.trainerId,
      categoryId: c.categoryId,
      freePlaces: c.max - c.booked,
      item: {
        id: c.id,
        benefitId: c.benefitId,
        benefitBookingOptionType: 'FREE_USAGE',
        itemType: 'COURSE',
        imageUrl: `https://cdn.zelvo.example/${key}`,
        image: { bucketName: 'zelvo-courses', objectKey: key },
        name: c.name,
        description: `${c.name} with ${employee(c.trainerId).firstname as string}.`,
        colorHex: '#1f8a70',
        bookedParticipants: c.booked,
        maxParticipants: c.max,
        waitingListActive: c.waitingList === true,
        // A class with a waiting list has room on it: without the counts it would count as full.
        ...(c.waitingList === true ? { waitingListParticipants: seededWaiting + waiting, maxWaitingListParticipants: 10 } : {}),
        slots: [
          {
            startDateTime: start.toISOString(),
            endDateTime: end.toISOString(),
            employees: [employee(c.trainerId)],
            locations: [{ id: 4, name: 'Studio 2' }],
            studio: { id: studioId, zoneId: studioZoneId, name: studioPublic().name },
            alreadyBooked: c.alreadyBooked === true,
            onWaitingList: isWaiting,
            bookable: c.alreadyBooked !== true && !isWaiting,
            appointmentMeetingType: 'STUDIO',
          },
        ],
        appointmentMeetingType: 'STUDIO',
        inFuture: true,
      },
    };
  });
}
