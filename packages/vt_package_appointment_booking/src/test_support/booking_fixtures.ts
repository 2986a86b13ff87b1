// Answers of the back end as JSON, small and overridable.
type Json = Record<string, unknown>;

export const aStudioJson = (o: Json = {}): Json => ({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', ...o });

export const aBenefitJson = (o: Json = {}): Json => ({
  id: 301,
  name: 'Yoga',
  duration: 60,
  imageUrl: 'https://cdn.example.test/yoga.jpg',
  image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
  appointmentMeetingType: 'STUDIO',
  ...o,
});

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
