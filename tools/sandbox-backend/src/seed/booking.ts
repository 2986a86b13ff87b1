import type { JsonObject } from '../http/request_body';
import { bookedYogaClassId, coursePlan } from './course_plan';
import { studioId, studioPublic } from './studio';

const dayMs = 86_400_000;
const zoneId = 'Europe/Berlin';

/** The day `days` after `now`'s, at the given UTC hour, as an ISO instant: seeded dates stay ahead of the clock. */
function daysAhead(now: number, days: number, hourUtc: number): string {
  const day = new Date(now + days * dayMs);
  day.setUTCHours(hourUtc, 0, 0, 0);
  return day.toISOString();
}

const studio = (): JsonObject => ({ id: studioId, zoneId, name: studioPublic().name });
const image = (objectKey: string): JsonObject => ({ bucketName: 'zelvo-courses', objectKey });

/** The member's booked appointments, soonest first, as the member API's aggregated calendar. */
export function currentAppointments(now: number): JsonObject[] {
  // The booked class is the course plan's, on its day and at its time.
  const booked = coursePlan(now).find((c) => c.item.id === bookedYogaClassId)?.item as { slots: { startDateTime: string; endDateTime: string }[] };
  return [
    {
      id: bookedYogaClassId,
      name: 'Yoga Flow',
      startDateTime: booked.slots[0].startDateTime,
      endDateTime: booked.slots[0].endDateTime,
      studio: studio(),
      locations: [{ id: 4, name: 'Studio 2' }],
      image: image('yoga-flow.jpg'),
      itemType: 'COURSE',
      onWaitingList: false,
      participantStatus: 'UNSET',
      uuid: `zelvo:${bookedYogaClassId}`,
    },
    {
      id: 9002,
      name: 'Body check',
      startDateTime: daysAhead(now, 3, 8),
      endDateTime: daysAhead(now, 3, 9),
      studio: studio(),
      locations: [{ id: 7, name: 'Consulting room' }],
      itemType: 'SINGLE',
      onWaitingList: false,
      uuid: 'zelvo:9002',
    },
  ];
}

function benefit(id: number, name: string, fields: JsonObject): JsonObject {
  const key = `${name.toLowerCase().replace(/\s+/g, '-')}.jpg`;
  return {
    id,
    name,
    duration: 60,
    imageUrl: `https://cdn.zelvo.example/${key}`,
    image: image(key),
    appointmentMeetingType: 'STUDIO',
    ...fields,
  };
}

/** The studio's courses with an upcoming appointment; the back end does not sort them. */
export function coursesWithUpcomingAppointment(now: number): JsonObject[] {
  return [
    benefit(311, 'Spinning', { description: 'Forty-five minutes on the bike.', upcomingAppointmentDateTime: daysAhead(now, 2, 16), level: 'ALL' }),
    benefit(312, 'Yoga Flow', { description: 'Breath and movement.', upcomingAppointmentDateTime: daysAhead(now, 1, 17), level: 'BEGINNER' }),
  ];
}

/** The studio's events. */
export function studioEvents(now: number): JsonObject[] {
  return [benefit(321, 'Summer run', { description: 'Five kilometres along the river.', upcomingAppointmentDateTime: daysAhead(now, 10, 7) })];
}

export const benefitCategories = [
  { id: 11, value: 11, name: 'Wellness', enabled: true },
  { id: 12, value: 12, name: 'Health', enabled: true },
];

export const trainers = [{ id: 31, value: 31, name: 'Jonas Keller', enabled: true }];

/** The single-appointment benefits of the studio, each in one category. */
export function singleBenefits(): { readonly categoryId: number; readonly benefit: JsonObject }[] {
  return [
    { categoryId: 11, benefit: benefit(331, 'Massage', { duration: 30, categoryKey: 'WELLNESS', benefitCategoryTranslatedName: 'Wellness' }) },
    { categoryId: 12, benefit: benefit(332, 'Body check', { categoryKey: 'HEALTH', benefitCategoryTranslatedName: 'Health' }) },
  ];
}

/** The choices a filter of single appointments offers (the course plan's are in course_plan_routes). */
export function filterTemplate(resultMatches: number): JsonObject {
  return {
    employeeFilterItems: trainers,
    organizationUnitFilterItems: [{ id: studioId, value: studioId, name: studioPublic().name, enabled: true, zoneId }],
    benefitCategoryFilterItems: benefitCategories,
    timePeriodFilterItems: [],
    resultMatches,
  };
}
