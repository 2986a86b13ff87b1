// Answers of the back end as JSON, small and overridable.
type Json = Record<string, unknown>;

/**
 * In these builders the overrides are spread last, so they replace the defaults. The merge is
 * shallow: a nested object or list is replaced whole, not merged. Id 17 is also the studio that
 * `aLoadedStudioCubit` loads.
 */
export const aStudioJson = (o: Json = {}): Json => ({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', ...o });

/**
 * Overriding `image` needs both of its keys, as a partial object would lose the other one.
 */
export const aBenefitJson = (o: Json = {}): Json => ({
  id: 301,
  name: 'Yoga',
  duration: 60,
  imageUrl: 'https://cdn.example.test/yoga.jpg',
  image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
  appointmentMeetingType: 'STUDIO',
  ...o,
});

/**
 * 17:00 UTC on this day is 18:00 in Berlin, the same hour as the default slot of `aSlotJson`.
 */
export const anAggregatedCalendarItemJson = (o: Json = {}): Json => ({
  id: 9001,
  name: 'Yoga Flow',
  startDateTime: '2025-03-10T17:00:00.000Z',
  endDateTime: '2025-03-10T18:00:00.000Z',
  locations: [{ id: 4, name: 'Saal 2' }],
  itemType: 'COURSE',
  onWaitingList: false,
  uuid: 'zelvo:9001',
  ...o,
});

/**
 * There is no end time by default. The ticket repeats the name and start as its own values, so
 * overriding the outer `name` leaves the ticket's name unchanged.
 */
export const aCalendarItemJson = (o: Json = {}): Json => ({
  id: 7001,
  name: 'Summer run',
  startDateTime: '2025-06-01T08:00:00.000Z',
  itemType: 'COURSE',
  onWaitingList: false,
  calendarItemStatus: 'PLANNED',
  level: 'ALL',
  maxParticipants: 20,
  bookedParticipants: 3,
  ticket: { name: 'Summer run', dateTime: '2025-06-01T08:00:00.000Z' },
  cancelable: true,
  appointmentMeetingType: 'STUDIO',
  ...o,
});

/**
 * The categories have an `id` that differs from their `value` (1 and 11, 2 and 12), so mixing up
 * the two shows in a test; for the studio both are 17.
 */
export const aFilterTemplateJson = (o: Json = {}): Json => ({
  employeeFilterItems: [],
  organizationUnitFilterItems: [{ id: 17, value: 17, name: 'Mitte', enabled: true, zoneId: 'Europe/Berlin' }],
  benefitCategoryFilterItems: [
    { id: 1, value: 11, name: 'Massage', enabled: true },
    { id: 2, value: 12, name: 'Body check', enabled: true },
  ],
  timePeriodFilterItems: [],
  ...o,
});

/**
 * Id 9 and the image pair are those of the trainer in `aSlotBookingItem`.
 */
export const anEmployeeJson = (o: Json = {}): Json => ({
  id: 9,
  firstname: 'Lena',
  lastname: 'Kurz',
  employeeExpertises: [],
  image: { bucketName: 'staff', objectKey: 'lena.jpg' },
  ...o,
});

/** A slot of a course item or a benefit, in studio 17's zone. */
export const aSlotJson = (o: Json = {}): Json => ({
  startDateTime: '2025-03-10T18:00:00+01:00',
  endDateTime: '2025-03-10T19:00:00+01:00',
  employees: [],
  locations: [],
  studio: aStudioJson(),
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
  ...o,
});

/**
 * `slot` changes fields of the single default slot, while a `slots` list in `o` replaces that slot
 * and makes `slot` irrelevant. With 3 of 12 places booked, 9 are free; `benefitId` 301 is the
 * default id of `aBenefitJson`.
 */
export const aCourseItemJson = (o: Json = {}, slot: Json = {}): Json => ({
  id: 5001,
  benefitId: 301,
  benefitBookingOptionType: 'FREE_USAGE',
  itemType: 'COURSE',
  imageUrl: 'https://cdn.example.test/yoga.jpg',
  image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
  name: 'Yoga Flow',
  colorHex: '#00aa88',
  bookedParticipants: 3,
  maxParticipants: 12,
  waitingListActive: false,
  slots: [aSlotJson(slot)],
  appointmentMeetingType: 'STUDIO',
  inFuture: true,
  ...o,
});

/** A member's calendar item with its details. */
export const aCalendarItemDetailsJson = (o: Json = {}): Json => ({
  ...aCalendarItemJson(),
  uuid: 't1:42',
  ...o,
});
