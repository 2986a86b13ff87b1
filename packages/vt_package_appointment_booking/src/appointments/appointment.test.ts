/*
 * Checks how an Appointment is built from a member's calendar item, a guest's calendar item and a
 * course item, and when the free-spots badge appears. Each record starts as fixture JSON, passes
 * through the API client's serializer and then through its converter, so one case covers decoding
 * and mapping together. The badge cases construct an Appointment directly, because only its counts
 * and flags matter there.
 */
import { PublicCustomerIdentifier, CalendarItemDetailsDto, serializers as memberSerializers } from 'vt_api_client_kyr_api';
import { BookableItemDto, CalendarItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { aCalendarItemDetailsJson, aCalendarItemJson, aCourseItemJson, anEmployeeJson } from '../test_support/booking_fixtures';
import { Appointment, AppointmentCalendarItemDetailsDtoV3Extension, AppointmentExtension, CourseAppointmentOnBookableItem, CourseAppointmentPublic } from './appointment';

/**
 * Stops the test at the decoding step when the serializer returns undefined, and narrows the type
 * so that the converters get a real record.
 */
function decoded<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('nothing decoded');
  return value;
}
/**
 * JSON.stringify drops keys whose value is undefined, so a case such as `locations: undefined`
 * reaches the serializer as a record without that field.
 */
const memberItem = (o: Record<string, unknown> = {}) =>
  AppointmentCalendarItemDetailsDtoV3Extension.appointment(decoded(memberSerializers.fromJsonText(JSON.stringify(aCalendarItemDetailsJson(o)), CalendarItemDetailsDto)));
const guestItem = (o: Record<string, unknown> = {}) => CourseAppointmentPublic.appointment(decoded(serializers.fromJsonText(JSON.stringify(aCalendarItemJson(o)), CalendarItemDto)));
/**
 * The first argument changes the item, the second its slot: the converter takes times, studio and
 * rooms from the slot but the counts from the item.
 */
const courseItem = (o: Record<string, unknown> = {}, slot: Record<string, unknown> = {}) =>
  CourseAppointmentOnBookableItem.appointment(decoded(serializers.fromJsonText(JSON.stringify(aCourseItemJson(o, slot)), BookableItemDto)));

describe('Appointment from its three records', () => {
  it.each([
    ['t1:42', 't1'],
    ['t1', 't1'],
    ['t1:42:7', 't1'],
  ])('takes the tenant of the member item %s as %s', (uuid, tenant) => {
    // Only the text before the first colon counts, so "t1:42:7" also gives "t1".
    expect(memberItem({ uuid }).tenant).toBe(tenant);
  });

  it.each([
    ['named rooms only', [{ id: 4, name: 'Saal 2' }, { id: 5 }], ['Saal 2']],
    ['an empty list as an empty list', [], []],
    ['no list as none', undefined, undefined],
  ])('keeps the member item rooms: %s', (_name, locations, names) => {
    // The room without a name is dropped, and an empty list stays distinct from a missing one.
    expect(memberItem({ locations }).locations?.map((l) => l.name)).toEqual(names);
  });

  it('reads a member item as booked and cancelable as sent, with its trainers, stream and waiting-list place', () => {
    const appointment = memberItem({
      employees: [anEmployeeJson()],
      stream: { url: 'https://stream.example.test/1' },
      waitingListPosition: 2,
      onWaitingList: true,
      cancelable: false,
    });
    expect([appointment.isBooked, appointment.cancelable, appointment.isStream, appointment.streamUrl, appointment.waitingListPosition, appointment.isOnWaitingList]).toEqual([
      true,
      false,
      true,
      'https://stream.example.test/1',
      2,
      true,
    ]);
    expect(appointment.employees.map((e) => e.name)).toEqual(['Lena Kurz']);
    expect([appointment.maxWaitingListParticipants, appointment.waitingListParticipants]).toEqual([0, 0]);
  });

  it('gives a guest item no tenant; its identity comes with a copy that differs in nothing else', () => {
    const appointment = guestItem();
    const customer = new PublicCustomerIdentifier((b) => {
      b.uuid = 'u-1';
      b.tenant = 'zelvo';
    });
    const copy = appointment.copyWith({ customer });

    expect([appointment.tenant, appointment.customer, appointment.employees]).toEqual([undefined, undefined, []]);
    expect(copy.customer).toBe(customer);
    expect(copy.equals(appointment)).toBe(false);
    // Taking the identity away again restores equality, which shows that the first copy changed no
    // other field.
    expect(copy.copyWith({ customer: undefined }).equals(appointment)).toBe(true);
  });

  it('reads a course item from its first slot; a display-only one is never cancelable', () => {
    const appointment = courseItem({ benefitBookingOptionType: 'DISPLAY_ONLY', maxParticipants: undefined }, { alreadyBooked: true, locations: [{ name: 'Saal 1' }] });
    // `cancelable` is false for a course item whatever its booking type, and the removed
    // participant limit comes out as 0.
    expect([appointment.isDisplayOnly, appointment.cancelable, appointment.isBooked, appointment.maxParticipants, appointment.studio?.name]).toEqual([true, false, true, 0, 'Mitte']);
    expect(appointment.locations?.map((l) => l.name)).toEqual(['Saal 1']);
    // Without a first slot there is nothing to take the times, studio or rooms from, so the
    // conversion throws.
    expect(() => courseItem({ slots: [] })).toThrow('has no slot');
  });
});

describe('the free-spots badge', () => {
  // The defaults describe a class that the user has not booked and that offers no waiting list;
  // each row states only what differs.
  const anAppointment = (maxParticipants: number, participants: number, o: { isBooked?: boolean; isOnWaitingList?: boolean; waitingListActive?: boolean } = {}) =>
    new Appointment({
      id: 1,
      isOnWaitingList: o.isOnWaitingList ?? false,
      isStream: false,
      isBooked: o.isBooked ?? false,
      waitingListActive: o.waitingListActive ?? false,
      isDisplayOnly: false,
      maxParticipants,
      participants,
      maxWaitingListParticipants: 0,
      waitingListParticipants: 0,
      employees: [],
      cancelable: true,
    });

  it.each([
    ['3 of 10', anAppointment(10, 3), 7],
    ['10 of 10, booked by the user, no waiting list', anAppointment(10, 10, { isBooked: true }), 0],
    ['10 of 10, booked by the user, with a waiting list', anAppointment(10, 10, { isBooked: true, waitingListActive: true }), undefined],
    ['10 of 10, the user on the waiting list', anAppointment(10, 10, { isBooked: true, isOnWaitingList: true }), undefined],
    ['10 of 10, not the user', anAppointment(10, 10), undefined],
    ['a limit of 1', anAppointment(1, 0), undefined],
    ['no limit', anAppointment(0, 0), undefined],
  ])('%s shows %s free spots', (_name, appointment, shown) => {
    // Asks for the number only when the badge is shown, as the content view does, so undefined
    // means a hidden badge. 3 of 10 gives 10 - 3 = 7.
    expect(AppointmentExtension.showFreeSpotsBadge(appointment) ? AppointmentExtension.freeSpots(appointment) : undefined).toBe(shown);
  });
});
