// Smallest valid JSON of the booking records, for the tests of this client; overrides add or replace keys.
import { aCdnImageJson, aStudioJson, type JsonObject } from './model_fixtures';

/**
 * Leaves out employeeExpertises, which then reads as an empty list, and standIn, which stays
 * absent. The overrides are spread last, so they win over the defaults.
 */
export const anEmployeeJson = (o: JsonObject = {}): JsonObject => ({
  id: 4,
  firstname: 'Ada',
  lastname: 'Lind',
  image: aCdnImageJson(),
  ...o,
});

/**
 * Valid without employees and locations, because both lists read as empty, and without times,
 * which are optional.
 */
export const aSlotJson = (o: JsonObject = {}): JsonObject => ({
  studio: aStudioJson(),
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
  ...o,
});

/**
 * Lacks slots, which read as an empty list. An override such as itemType 'stream' replaces
 * 'COURSE' and makes the item invalid.
 */
export const aBookableItemJson = (o: JsonObject = {}): JsonObject => ({
  id: 11,
  benefitId: 3,
  benefitBookingOptionType: 'FREE_USAGE',
  itemType: 'COURSE',
  imageUrl: 'https://cdn.example/yoga.png',
  image: aCdnImageJson(),
  name: 'Yoga',
  colorHex: '#00ff00',
  waitingListActive: false,
  appointmentMeetingType: 'STUDIO',
  inFuture: true,
  ...o,
});

/**
 * Lacks slots too, but in this record the list is optional and stays absent.
 */
export const aBenefitItemJson = (o: JsonObject = {}): JsonObject => ({
  id: 3,
  name: 'Personal training',
  duration: 60,
  imageUrl: 'https://cdn.example/pt.png',
  image: aCdnImageJson(),
  appointmentMeetingType: 'STUDIO',
  ...o,
});

// Date-times name the zone "UTC", so that a record read from them can be written again unchanged.
export const aCalendarItemJson = (o: JsonObject = {}): JsonObject => ({
  id: 21,
  startDateTime: '2024-03-01T09:00:00Z[UTC]',
  itemType: 'COURSE',
  onWaitingList: false,
  calendarItemStatus: 'PLANNED',
  level: 'ALL',
  maxParticipants: 12,
  bookedParticipants: 5,
  ticket: { name: 'Yoga', dateTime: '2024-03-01T09:00:00Z[UTC]' },
  cancelable: true,
  appointmentMeetingType: 'STUDIO',
  ...o,
});

/**
 * Holds just the two required keys; the latest cancelation date is absent.
 */
export const aRuleInfoJson = (o: JsonObject = {}): JsonObject => ({
  afterLastPossibleCancelationDate: false,
  cancelationType: 'NO_CANCELATION_CONDITION',
  ...o,
});

/**
 * The keys stand in the order in which the record writes them, since a test compares the texts.
 * Overriding an existing key keeps its position.
 */
export const aLeadConfigJson = (o: JsonObject = {}): JsonObject => ({
  nameMode: 'MANDATORY',
  genderMode: 'OPTIONAL',
  dateOfBirthMode: 'OPTIONAL',
  emailMode: 'MANDATORY',
  telephoneMode: 'INACTIVE',
  addressMode: 'INACTIVE',
  zipMode: 'OPTIONAL',
  taxIdMode: 'INACTIVE',
  duplicateCheckMode: 'EMAIL',
  ...o,
});

/**
 * Its key order also serves as the expected written order, even for input whose keys come in
 * another order.
 */
export const aTrialConfigJson = (o: JsonObject = {}): JsonObject => ({
  benefitId: 3,
  bookingWithoutResourcesAllowed: false,
  onlineBookable: true,
  ...o,
});
