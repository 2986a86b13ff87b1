/*
 * Checks the conversions and display rules around booking: slots grouped by time of day, booking
 * items built from records, course badges, shared value helpers and the tracking of choices.
 * Records start as fixture JSON and pass through the API client's own serializers, so the
 * converters get the same kind of objects as in the app. Most tests are pure input and output. The
 * click-state tests also depend on the device clock, which they fix and which is reset after each
 * test of their group.
 */
import { Clock, Instant, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { setDeviceClockForTesting } from 'kel_package_time';
import { VtTrackingRepository } from 'vt_package_tracking';
import { BookableBenefitItemDto, BookableEmployeeDto, BookableItemDto, BookableItemSlotDto, serializers, StudioDto } from 'vt_api_client_public_api_kyr';
import { aBenefitJson, aCourseItemJson, anEmployeeJson, aSlotJson, aStudioJson } from '../test_support/booking_fixtures';
import { KyrBookableItemDtoCourseExtensionV3 as Course } from '../course/kyr_bookable_item_dto_course_extension';
import { CourseClickState } from '../course/course_click_state';
import { AppointmentBookingStudio } from './appointment_booking_studio';
import { WeekPickerSelectedViewType } from './appointment_booking_tracking';
import { ArrayUtil } from './array_util';
import { BookableSlotChosenCubit, BookableSlotChosenState } from './bookable_slot_chosen_cubit';
import { BenefitAppointmentGroupType, BookableItemSlotConverter } from './bookable_item_slot';
import { bookableItemSlotListEntries, BookableItemSlotListItem } from './bookable_item_slot_list';
import { BookingItem, BookingItemType, BookingSuccessItem, BookingSuccessItemType } from './booking_item';
import { Location, ToEmployee } from './employee';
import { StudioAddress, StudioAddressFormatted } from './studio_address';

/**
 * Goes through JSON text, so a key set to undefined disappears and the record is decoded as if it
 * had never been sent. The throw makes a fixture that decodes to nothing fail here instead of
 * later in an assertion.
 */
function decode<T>(json: unknown, type: Parameters<typeof serializers.fromJsonText>[1] & { prototype: T }): T {
  const value = serializers.fromJsonText(JSON.stringify(json), type) as T | undefined;
  if (value === undefined) throw new Error('nothing decoded');
  return value;
}
/**
 * The first argument overrides fields of the item, the second fields of its slot.
 */
const aCourseItem = (o: Record<string, unknown> = {}, slot: Record<string, unknown> = {}) => decode<BookableItemDto>(aCourseItemJson(o, slot), BookableItemDto);
const aSlot = (o: Record<string, unknown> = {}) => decode<BookableItemSlotDto>(aSlotJson(o), BookableItemSlotDto);
const converter = new BookableItemSlotConverter();
/**
 * Takes a wall-clock time such as '10:59' at offset +01:00. Start and end are the same moment, so
 * these slots say nothing about duration.
 */
const slotAt = (time: string) => converter.convert([aSlot({ startDateTime: `2025-03-10T${time}:00+01:00`, endDateTime: `2025-03-10T${time}:00+01:00` })])[0];

describe('benefit slots', () => {
  // The rows sit on both sides of each boundary: 10:59 and 11:00, 13:59 and 14:00, 17:59 and
  // 18:00. The start minute of a part belongs to that part, so midday runs from 11:00 up to but
  // not including 14:00.
  it.each([
    ['10:59', BenefitAppointmentGroupType.morning],
    ['11:00', BenefitAppointmentGroupType.midday],
    ['13:59', BenefitAppointmentGroupType.midday],
    ['14:00', BenefitAppointmentGroupType.afternoon],
    ['17:59', BenefitAppointmentGroupType.afternoon],
    ['18:00', BenefitAppointmentGroupType.evening],
  ])('a slot at %s belongs to the %s', (time, group) => {
    expect(slotAt(time).benefitAppointmentGroupType).toBe(group);
  });

  it('lists the parts of the day that have slots, each header before its slots in their given order', () => {
    // The evening slot stands between the two morning ones, so 09:00 has to join the group that
    // 08:00 opened instead of starting a second one. Midday and afternoon have no slots and
    // therefore get no header.
    const entries = bookableItemSlotListEntries(['08:00', '19:00', '09:00'].map(slotAt));
    // Flattens both kinds of entry into one list of strings: a header becomes its group, a slot
    // its local start time.
    expect(entries.map((entry) => (entry.kind === 'group' ? entry.group : entry.slot.slot.startDateTime?.toLocalTime().toString()))).toEqual([
      'morning',
      '08:00',
      '09:00',
      'evening',
      '19:00',
    ]);
  });

  it('keeps the trainers of a slot as planned, without the stand-in the record names, and none for a slot without trainers', () => {
    const substitute = anEmployeeJson({ id: 12, firstname: 'Ole', lastname: '', image: { bucketName: 'staff', objectKey: 'ole.jpg' } });
    const [withTrainers, without] = converter.convert([aSlot({ employees: [anEmployeeJson(), anEmployeeJson({ id: 10, standIn: substitute })] }), aSlot()]);

    expect(withTrainers.employees?.map((e) => [e.id, e.substitute])).toEqual([
      [9, undefined],
      [10, undefined],
    ]);
    // The undecorated records stay available next to the converted employees.
    expect(withTrainers.employeeDtos?.size).toBe(2);
    expect(BookableItemSlotListItem.getEmployees(withTrainers.employees ?? []).map((a) => [a.name, a.picture?.objectKey])).toEqual([
      ['Lena Kurz', 'lena.jpg'],
      ['Lena Kurz', 'lena.jpg'],
    ]);
    // A slot without trainers gives undefined, not an empty list.
    expect([without.employees, without.employeeDtos]).toEqual([undefined, undefined]);
  });
});

describe('booking items', () => {
  const benefit = decode<BookableBenefitItemDto>(aBenefitJson({ categoryKey: 'massage' }), BookableBenefitItemDto);

  // The last column is the expected reservation: room ids first, then trainer ids. The second row
  // shows that an empty trainer list adds nothing.
  it.each([
    ['rooms and a trainer', [{ id: 5, name: 'Saal 1' }, { id: 6, name: 'Saal 2' }], [anEmployeeJson({ id: 9 })], [5, 6, 9]],
    ['rooms without trainers', [{ id: 5, name: 'Saal 1' }], [], [5]],
  ])('books a benefit slot with %s as its resources', (_name, locations, employees, resourceIds) => {
    const [slot] = converter.convert([aSlot({ locations, employees })]);
    const item = slot.bookingItem(benefit);
    expect(item.resourceIds).toEqual(resourceIds);
    // The benefit fills both id and benefitId, hence 301 twice.
    expect([item.type, item.id, item.benefitId, item.category, item.waitingList]).toEqual([BookingItemType.benefit, 301, 301, 'massage', false]);
    expect(item.locations.map((l) => l.name)).toEqual(locations.map((l) => l.name));
  });

  // Room 6 has no name and drops out of the locations. The list of room ids stays empty although
  // both rooms carry an id, since a course is booked by its appointment and not by its rooms.
  it('takes a course item from its first slot: named rooms only, no room ids, the waiting list and the stream flag', () => {
    const item = BookingItem.fromKyrBookableItemDto(
      aCourseItem({ waitingListActive: true }, { locations: [{ id: 5, name: 'Saal 1' }, { id: 6 }], appointmentMeetingType: 'STREAM' }),
    );
    // 5001 is the course item itself and 301 the benefit behind it; mixing them up would book or
    // show the wrong thing.
    expect([item.type, item.id, item.benefitId, item.studioId, item.studio.name]).toEqual([BookingItemType.course, 5001, 301, 17, 'Mitte']);
    expect([item.locations.map((l) => l.name), item.locationIds, item.employees, item.waitingList, item.isStream]).toEqual([['Saal 1'], [], undefined, true, true]);
    // toThrow with a string matches any part of the message, so the item id in it does not matter.
    expect(() => BookingItem.fromKyrBookableItemDto(aCourseItem({ slots: [] }))).toThrow('has no slot');
  });

  it.each([
    [BookingItemType.course, BookingSuccessItemType.course],
    [BookingItemType.benefit, BookingSuccessItemType.appointment],
  ])('shows a %s booking as %s, with the benefit as course id', (type, shownAs) => {
    const start = ZonedDateTime.parse('2025-03-10T17:00Z');
    const end = ZonedDateTime.parse('2025-03-10T18:00Z');
    const studio = new AppointmentBookingStudio('Mitte', 17);
    const locations = [new Location('Saal 2')];
    // The ids 9001 and 301 differ on purpose of the check: the success item must carry 301, and
    // passing on the item's own id would fail the comparison.
    const item = new BookingItem({ type, studioId: 17, id: 9001, benefitId: 301, name: 'Yoga', startDateTime: start, endDateTime: end, waitingList: false, isStream: true, locationIds: [], locations, studio });
    expect(item.bookingSuccessItem).toEqual(new BookingSuccessItem({ name: 'Yoga', startDateTime: start, endDateTime: end, locations, type: shownAs, courseId: 301, stream: true, studio }));
  });
});

describe('course items', () => {
  // The device clock is shared by the whole module, so a fixed time left behind would leak into
  // later tests.
  afterEach(() => setDeviceClockForTesting(undefined));

  // Puts kind, text key and text arguments into one flat array, so that a table row can state the
  // whole badge; no badge stays undefined.
  const badgeOf = (o: Record<string, unknown>, slot: Record<string, unknown> = {}) => {
    const badge = Course.badge(aCourseItem(o, slot));
    return badge === undefined ? undefined : [badge.kind, badge.textKey, ...badge.args];
  };

  // The first object overrides the item, the second its slot. With 12 places and 10 booked the
  // badge says 12 - 10 = 2 free spots. Missing counts read like a full course, an active waiting
  // list takes precedence over the full badge, and display-only courses get no badge even if the
  // member has booked.
  it.each([
    ['12 of 12 booked', { maxParticipants: 12, bookedParticipants: 12 }, {}, ['lightError', 'kyr.mobile.appointment.progress.participants.hint.empty']],
    ['10 of 12 booked', { maxParticipants: 12, bookedParticipants: 10 }, {}, ['secondary', 'kyr.mobile.appointment.free.spots', '2']],
    ['no counts', { maxParticipants: undefined, bookedParticipants: undefined }, {}, ['lightError', 'kyr.mobile.appointment.progress.participants.hint.empty']],
    ['a waiting list', { maxParticipants: 12, bookedParticipants: 12, waitingListActive: true }, {}, ['secondary', 'kyr.mobile.waiting.list']],
    ['booked', {}, { alreadyBooked: true }, ['lightSuccess', 'kyr.mobile.booked']],
    ['on the waiting list', {}, { onWaitingList: true }, ['lightSuccess', 'kyr.mobile.appointment.waiting.list.booked']],
    ['display only, even when booked', { benefitBookingOptionType: 'DISPLAY_ONLY' }, { alreadyBooked: true }, undefined],
  ])('badges a course %s', (_name, item, slot, expected) => {
    expect(badgeOf(item, slot)).toEqual(expected);
  });

  // Click state and bookability are separate answers. A waiting-listed class opens like a booked
  // one, while a class that is not bookable or has ended still opens as booking but cannot be
  // booked.
  it.each([
    ['open', {}, CourseClickState.booking, true],
    ['booked', { alreadyBooked: true }, CourseClickState.booked, false],
    ['waiting-listed, not booked', { onWaitingList: true }, CourseClickState.booked, false],
    ['not bookable', { bookable: false }, CourseClickState.booking, false],
    ['ended', { endDateTime: '2025-03-10T07:00:00+01:00' }, CourseClickState.booking, false],
  ])('opens a %s class as it should and tells whether it can be booked', (_name, slot, clickState, bookable) => {
    // Now is 07:00 UTC. The ended row finishes at 07:00+01:00, which is 06:00 UTC and so an hour
    // earlier; comparing wall-clock times alone would miss that.
    setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-03-10T07:00:00Z'), ZoneOffset.UTC));
    const item = aCourseItem({}, slot);
    expect([Course.courseClickState(item), Course.bookable(item)]).toEqual([clickState, bookable]);
  });
});

describe('shared values', () => {
  const aStudio = (o: Record<string, unknown>) => decode<StudioDto>(aStudioJson(o), StudioDto);

  it('names a trainer without a stray blank and converts a chain of substitutes', () => {
    // Three people are nested here: one without a last name, number 10, and number 11 without a
    // first name. The missing half of a name leaves no blank, giving 'Lena' and 'Kurz', and the
    // chain ends with undefined. Unlike the slot conversion, this one keeps substitutes.
    const chain = ToEmployee.toEmployee(
      decode<BookableEmployeeDto>(anEmployeeJson({ lastname: '', standIn: anEmployeeJson({ id: 10, standIn: anEmployeeJson({ id: 11, firstname: '' }) }) }), BookableEmployeeDto),
    );
    expect([chain.name, chain.substitute?.id, chain.substitute?.substitute?.id, chain.substitute?.substitute?.name, chain.substitute?.substitute?.substitute]).toEqual(['Lena', 10, 11, 'Kurz', undefined]);
  });

  // Without the house number there is no formatted address at all, not a shortened one.
  it.each([
    ['a whole address', { street: 'Hauptstr.', houseNumber: '5', zip: '10115', city: 'Berlin' }, 'Hauptstr. 5, 10115 Berlin'],
    ['no house number', { street: 'Hauptstr.', zip: '10115', city: 'Berlin' }, undefined],
  ])('formats %s', (_name, fields, expected) => {
    expect(StudioAddressFormatted.formattedAddress(new StudioAddress(fields))).toBe(expected);
  });

  it('copies a studio record with its address and logo, and leaves out what the record lacks', () => {
    // The record also has a country name, which the converted address does not carry; only the
    // country code is expected below.
    const address = { street: 'Hauptstr.', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'Germany', countryCode: 'DE', latitude: 52.5, longitude: 13.4 };
    const full = AppointmentBookingStudio.fromPublicKyrStudioDtoV3(aStudio({ email: 'mitte@example.test', address, logo: { bucketName: 'logos', objectKey: 'm.png' } }));
    // Uses the other factory, so the full record covers one conversion and the bare record the
    // other.
    const bare = AppointmentBookingStudio.fromPublicKyrStudioDtoPublic(aStudio({}));

    expect(full.address).toEqual(new StudioAddress({ street: 'Hauptstr.', houseNumber: '5', zip: '10115', city: 'Berlin', countryCode: 'DE', latitude: 52.5, longitude: 13.4 }));
    expect([full.name, full.id, full.email, full.logo?.objectKey]).toEqual(['Mitte', 17, 'mitte@example.test', 'm.png']);
    expect([bare.address, bare.logo, bare.email]).toEqual([undefined, undefined, undefined]);
  });

  // A missing list counts as empty, just like one with no elements.
  it.each([
    [undefined, false, true],
    [[], false, true],
    [[1], true, false],
  ])('takes the list %j as not empty: %s, empty: %s', (list, notEmpty, empty) => {
    expect([ArrayUtil.isNotEmpty(list), ArrayUtil.isEmpty(list)]).toEqual([notEmpty, empty]);
  });
});

describe('BookableSlotChosenCubit', () => {
  // Keeps events in memory in the order they were tracked, which lets the test compare the whole
  // sequence.
  class RecordingTracking extends VtTrackingRepository {
    readonly events: [string, unknown][] = [];
    override trackEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
      this.events.push([name, parameters]);
      return Promise.resolve();
    }
  }

  // The cubit remembers the view between calls: the first event goes out before any view is set
  // and says 'initial-view', and each later one carries the view set just before it.
  it('tracks the chosen class and appointment with the view the day was chosen in', async () => {
    const tracking = new RecordingTracking();
    const cubit = new BookableSlotChosenCubit(tracking);
    await cubit.trackEventSelectClass('Yoga Flow');
    cubit.setSelectedView(WeekPickerSelectedViewType.calendarView);
    await cubit.trackEventSelectAppointment('Massage');
    cubit.setSelectedView(WeekPickerSelectedViewType.swipeView);
    await cubit.trackEventSelectClass('Spinning');

    expect(tracking.events).toEqual([
      ['vt-select-class', { name: 'Yoga Flow', selectedView: 'initial-view' }],
      ['vt-select-appointment', { name: 'Massage', selectedView: 'calendar-view' }],
      ['vt-select-class', { name: 'Spinning', selectedView: 'swipe-view' }],
    ]);
    // toBe compares identity, so after all these calls the cubit still holds the one shared state
    // object.
    expect(cubit.state).toBe(BookableSlotChosenState.instance);
  });
});
