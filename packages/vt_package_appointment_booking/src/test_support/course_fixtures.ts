// Course plan answers of the back end as JSON, small and overridable.
import { BookableItemDto, serializers } from 'vt_api_client_public_api_kyr';
type Json = Record<string, unknown>;

export const aCourseSlotJson = (o: Json = {}): Json => ({
  startDateTime: '2024-03-01T17:00:00.000Z',
  endDateTime: '2024-03-01T18:00:00.000Z',
  employees: [],
  locations: [],
  studio: { id: 17, zoneId: 'Europe/Berlin', name: 'Mitte' },
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
  ...o,
});

/** A class of the course plan with one slot; `slot` overrides fields of that slot. */
export const aCourseJson = ({ slot, ...o }: Json & { slot?: Json } = {}): Json => ({
  id: 501,
  benefitId: 301,
  benefitBookingOptionType: 'FREE_USAGE',
  itemType: 'COURSE',
  imageUrl: 'https://cdn.example.test/yoga.jpg',
  image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
  name: 'Yoga',
  colorHex: '#00aa00',
  bookedParticipants: 3,
  maxParticipants: 12,
  waitingListActive: false,
  slots: [aCourseSlotJson(slot)],
  appointmentMeetingType: 'STUDIO',
  inFuture: true,
  ...o,
});

/** The next-available answer: that day, with classes or without. */
export const aNextAvailableJson = (date: string, withClasses = true): Json => ({
  date: `${date}T08:00:00.000Z`,
  bookableItems: withClasses ? [aCourseJson()] : [],
});

/** A class decoded as the client decodes answers. */
export function aCourse(o: Json & { slot?: Json } = {}): BookableItemDto {
  const item = serializers.fromJsonText(JSON.stringify(aCourseJson(o)), BookableItemDto);
  if (item === undefined) throw new Error('nothing decoded');
  return item;
}
