/*
 * Checks how the booking records are read from JSON, built in code, compared, printed and written
 * again. The tables feed a descriptor and a JSON value through read or roundTrip, then compare the
 * message of the root cause or the written text. The fixtures supply small valid input, so a row
 * shows only the key that matters to it. Where written texts are compared as strings, the order of
 * the keys is part of what is checked.
 */
import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { is, List } from 'immutable';
import { ArgumentError, t, TypeMismatchError, type AnyDescriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { AddressDetailsDto } from './address_details_dto';
import { AppointmentCancelationType } from './appointment_cancelation_type';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { AppointmentStreamState } from './appointment_stream_state';
import { AppointmentStreamType } from './appointment_stream_type';
import { AppointmentWithStreamDto } from './appointment_with_stream_dto';
import { BenefitBookingOptionType } from './benefit_booking_option_type';
import { BenefitLevel } from './benefit_level';
import { BookSingleAppointmentDto } from './book_single_appointment_dto';
import { BookableAvailabilityDto } from './bookable_availability_dto';
import { BookableBenefitItemDto } from './bookable_benefit_item_dto';
import { BookableBookCourseAppointmentDto } from './bookable_book_course_appointment_dto';
import { BookableCancelationRuleInfoDto } from './bookable_cancelation_rule_info_dto';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableItemDto } from './bookable_item_dto';
import { BookableItemSlotDto } from './bookable_item_slot_dto';
import { BookableItemType } from './bookable_item_type';
import { BookableLocationDto } from './bookable_location_dto';
import { BookableTicketDto } from './bookable_ticket_dto';
import {
  aBenefitItemJson,
  aBookableItemJson,
  aCalendarItemJson,
  aLeadConfigJson,
  anEmployeeJson,
  aRuleInfoJson,
  aSlotJson,
  aTrialConfigJson,
} from './booking_fixtures';
import { CalendarItemDto } from './calendar_item_dto';
import { CalendarItemStatus } from './calendar_item_status';
import { CrossTenantCheckinDto } from './cross_tenant_checkin_dto';
import { CustomerCalendarItemDto } from './customer_calendar_item_dto';
import { KyrAppointmentFilterDto } from './kyr_appointment_filter_dto';
import { KyrAppointmentFilterLongItemDto } from './kyr_appointment_filter_long_item_dto';
import { KyrAppointmentFilterStringItemDto } from './kyr_appointment_filter_string_item_dto';
import { KyrAppointmentFilterStudioDto } from './kyr_appointment_filter_studio_dto';
import { KyrBenefitTrialBookCourseAppointmentDto } from './kyr_benefit_trial_book_course_appointment_dto';
import { KyrBenefitTrialBookSingleAppointmentDto } from './kyr_benefit_trial_book_single_appointment_dto';
import { KyrBenefitTrialBookingResultDto } from './kyr_benefit_trial_booking_result_dto';
import { KyrBlockAccessPenaltyDto } from './kyr_block_access_penalty_dto';
import { KyrBookCourseAppointmentWithCustomerDto } from './kyr_book_course_appointment_with_customer_dto';
import { KyrBookTrialSessionDto } from './kyr_book_trial_session_dto';
import { KyrBookTrialSessionResultDto } from './kyr_book_trial_session_result_dto';
import { KyrBookingAndOfferDto } from './kyr_booking_and_offer_dto';
import { KyrBookingAndTrialContingentAndOfferDto } from './kyr_booking_and_trial_contingent_and_offer_dto';
import { KyrBookingEntryDto } from './kyr_booking_entry_dto';
import { KyrBookingOptionAndTrialContingentDto } from './kyr_booking_option_and_trial_contingent_dto';
import { KyrBookingOptionDto } from './kyr_booking_option_dto';
import { KyrBookingOptionTerm } from './kyr_booking_option_term';
import { KyrBookingOptionType } from './kyr_booking_option_type';
import { KyrCheckinDto } from './kyr_checkin_dto';
import { KyrCheckinReservationDto } from './kyr_checkin_reservation_dto';
import { KyrReserveCheckinSlotDto } from './kyr_reserve_checkin_slot_dto';
import { LeadDuplicateCheckMode } from './lead_duplicate_check_mode';
import { LeadInputFieldMode } from './lead_input_field_mode';
import { aCustomerJson } from './contract_fixtures';
import { aCdnImageJson, aPriceJson, aProductVariantJson, aStudioJson, aTermJson, without, type JsonObject } from './model_fixtures';
import { NextAvailableBookableBenefitItemDto } from './next_available_bookable_benefit_item_dto';
import { NextAvailableBookableItemsDto } from './next_available_bookable_items_dto';
import { ParticipantStatus } from './participant_status';
import { nestedField, nullField, read, rootCause, roundTrip, written } from './record_test_support';
import { SliceResultBookableItemDto } from './slice_result_bookable_item_dto';
import { TrialSessionConfigurationDto } from './trial_session_configuration_dto';
import { TrialSessionLeadAddressDto } from './trial_session_lead_address_dto';
import { TrialSessionLeadConfigurationDto } from './trial_session_lead_configuration_dto';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';

/**
 * Message expected when the image is absent: the outer part names the item's field, the inner part
 * names bucketName, which an image built from nothing lacks.
 */
const imageMissing = nestedField('BookableItemDto', 'image', nullField('CdnImageDto', 'bucketName'));

describe('bookable items', () => {
  // The second row also lacks id, yet the same error is expected: nested records are completed
  // before the item's own plain fields are checked, so the image is reported and id is not.
  test.each<[string, JsonObject]>([
    ['without "image"', without(aBookableItemJson(), 'image')],
    ['without "id" and "image"', without(aBookableItemJson(), 'id', 'image')],
  ])('an item %s fails with the nested-field error for "image"', (_, json) => {
    // A string given to toThrow matches as a substring, so the error may carry more text around
    // this message.
    expect(() => read(BookableItemDto, json)).toThrow(imageMissing);
  });

  // A required list needs no key in the JSON: the item still yields a list, so callers can iterate
  // it without checking for undefined.
  test('an item without "slots" reads an empty list and writes "slots": []', () => {
    const item = read(BookableItemDto, aBookableItemJson()) as BookableItemDto;
    // The is function of immutable compares by value, so an empty List passes whatever instance it
    // is.
    expect(is(item.slots, List())).toBe(true);
    // toMatchObject looks at slots alone and ignores the other keys of the item.
    expect(JSON.parse(written(BookableItemDto, item))).toMatchObject({ slots: [] });
  });

  // The first item is valid, so the case shows that a list is not read in part: one bad element
  // rejects the whole answer.
  test('one item with "itemType": "stream" fails the whole list with the argument error "stream"', () => {
    const list = [aBookableItemJson(), aBookableItemJson({ itemType: 'stream' })];
    // The enumeration's error lies beneath those of the enclosing list and record, so the chain is
    // unwrapped before its class and message are checked.
    const cause = rootCause(() => read(t.list(t.record(() => BookableItemDto)), list));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as ArgumentError).message).toBe('stream');
  });

  test('an item reads its slots, their trainers with stand-ins, rooms and studio, and writes them back in declaration order', () => {
    const json = aBookableItemJson({
      level: 'EXPERT',
      slots: [aSlotJson({ employees: [anEmployeeJson({ standIn: anEmployeeJson({ id: 5, standIn: anEmployeeJson({ id: 6 }) }) })], locations: [{ name: 'Room 1' }] })],
      bookingInfo: { usable: false, state: 'FREE' },
    });
    const item = read(BookableItemDto, json) as BookableItemDto;
    expect(item.slots.get(0)?.employees.get(0)?.standIn?.standIn?.id).toBe(6);
    expect(item.level).toBe(BenefitLevel.EXPERT);
    expect(item.benefitBookingOptionType).toBe(BenefitBookingOptionType.FREE_USAGE);
    // Gives the written form of an employee: employeeExpertises appears as [] although the input
    // lacks it, and standIn is added only when there is one.
    const employee = (id: number, standIn?: JsonObject): JsonObject => ({
      id,
      firstname: 'Ada',
      lastname: 'Lind',
      employeeExpertises: [],
      image: aCdnImageJson(),
      ...(standIn === undefined ? {} : { standIn }),
    });
    const slot = { employees: [employee(4, employee(5, employee(6)))], locations: [{ name: 'Room 1' }], studio: aStudioJson(), alreadyBooked: false, onWaitingList: false, bookable: true, appointmentMeetingType: 'STUDIO' };
    // The key order is the declaration order of BookableItemDto, so level comes before itemType
    // and slots come before bookingInfo. Moving a field in the record means moving it here as
    // well.
    const expected = {
      id: 11,
      benefitId: 3,
      benefitBookingOptionType: 'FREE_USAGE',
      level: 'EXPERT',
      itemType: 'COURSE',
      imageUrl: 'https://cdn.example/yoga.png',
      image: aCdnImageJson(),
      name: 'Yoga',
      colorHex: '#00ff00',
      waitingListActive: false,
      slots: [slot],
      bookingInfo: { state: 'FREE', usable: false },
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
    };
    expect(roundTrip(BookableItemDto, json)).toBe(JSON.stringify(expected));
  });

  // '6:00' has a one-digit hour and '23:30:00' carries seconds; both survive because the fields
  // are plain texts and nothing parses or normalizes them.
  test('"timeFrom" and "timeTo" of an availability line are kept as received', () => {
    const json = { dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: '6:00', timeTo: '23:30:00' };
    expect(roundTrip(BookableAvailabilityDto, json)).toBe(JSON.stringify(json));
  });

  // Counterpart to the required slots of BookableItemDto: here a missing list must not turn into
  // [] on the way through the record.
  test('a benefit item keeps absent slots absent and an empty list empty', () => {
    expect(roundTrip(BookableBenefitItemDto, aBenefitItemJson())).not.toContain('slots');
    expect(roundTrip(BookableBenefitItemDto, aBenefitItemJson({ slots: [] }))).toContain('"slots":[]');
    // An empty object counts as a present location. All of its fields are optional, so it decodes
    // to a record whose name is undefined.
    const located = read(BookableBenefitItemDto, aBenefitItemJson({ location: {} })) as BookableBenefitItemDto;
    expect(located.location?.name).toBeUndefined();
    expect(located.location).toBeDefined();
  });
});

// The message tells the two failures apart. A studio present without id fails while the studio
// itself is decoded, which gives StudioDto's null-field message. A missing studio fails when the
// slot is built, which gives a nested-field message naming the slot and its studio field.
describe('a present but incomplete nested record fails in its own decoding, a missing one as the outer nested field', () => {
  // Each row holds a title, a descriptor, the JSON and the exact message of the root cause. A null
  // counts like an absent key, as the rows with "id" and "accessBlocked" set to null show. The
  // empty benefit-trial answer nests twice: it lacks a calendar item, whose ticket is missing,
  // whose name is missing.
  test.each<[string, AnyDescriptor, JsonObject, string]>([
    ['slot without "studio"', BookableItemSlotDto, without(aSlotJson(), 'studio'), nestedField('BookableItemSlotDto', 'studio', nullField('StudioDto', 'id'))],
    ['slot with a studio without "id"', BookableItemSlotDto, aSlotJson({ studio: without(aStudioJson(), 'id') }), nullField('StudioDto', 'id')],
    ['employee without "image"', BookableEmployeeDto, without(anEmployeeJson(), 'image'), nestedField('BookableEmployeeDto', 'image', nullField('CdnImageBaseDto', 'bucketName'))],
    ['inner stand-in without "firstname"', BookableEmployeeDto, anEmployeeJson({ standIn: anEmployeeJson({ standIn: without(anEmployeeJson(), 'firstname') }) }), nullField('BookableEmployeeDto', 'firstname')],
    ['benefit item without "image"', BookableBenefitItemDto, without(aBenefitItemJson(), 'image'), nestedField('BookableBenefitItemDto', 'image', nullField('CdnImageDto', 'bucketName'))],
    ['benefit item without "duration"', BookableBenefitItemDto, without(aBenefitItemJson(), 'duration'), nullField('BookableBenefitItemDto', 'duration')],
    ['streamed appointment without "streamType"', AppointmentWithStreamDto, { name: 'Live' }, nullField('AppointmentWithStreamDto', 'streamType')],
    ['rule without "cancelationType"', BookableCancelationRuleInfoDto, without(aRuleInfoJson(), 'cancelationType'), nullField('BookableCancelationRuleInfoDto', 'cancelationType')],
    ['calendar item without "ticket"', CalendarItemDto, without(aCalendarItemJson(), 'ticket'), nestedField('CalendarItemDto', 'ticket', nullField('BookableTicketDto', 'name'))],
    ['calendar item without "id" whose ticket lacks "name"', CalendarItemDto, without(aCalendarItemJson({ ticket: { dateTime: '2024-03-01T09:00:00Z' } }), 'id'), nullField('BookableTicketDto', 'name')],
    ['calendar item with "id": null', CalendarItemDto, aCalendarItemJson({ id: null }), nullField('CalendarItemDto', 'id')],
    ['slice without "last"', SliceResultBookableItemDto, { first: true }, nullField('SliceResultBookableItemDto', 'last')],
    ['next available items without "date"', NextAvailableBookableItemsDto, { bookableItems: [aBookableItemJson()] }, nullField('NextAvailableBookableItemsDto', 'date')],
    ['trial configuration without "benefitId"', TrialSessionConfigurationDto, without(aTrialConfigJson(), 'benefitId'), nullField('TrialSessionConfigurationDto', 'benefitId')],
    ['trial configuration with "onlineBookable": null', TrialSessionConfigurationDto, aTrialConfigJson({ onlineBookable: null }), nullField('TrialSessionConfigurationDto', 'onlineBookable')],
    ['trial configuration with an empty minimum duration', TrialSessionConfigurationDto, aTrialConfigJson({ minDurationBetweenAppointments: {} }), nullField('TermDto', 'term')],
    ['trial booking answer without "leadId"', KyrBookTrialSessionResultDto, { singleAppointmentId: 1, startDateTime: '2024-03-01T09:00:00Z', endDateTime: '2024-03-01T10:00:00Z' }, nullField('KyrBookTrialSessionResultDto', 'leadId')],
    ['benefit-trial answer without calendar item', KyrBenefitTrialBookingResultDto, {}, nestedField('KyrBenefitTrialBookingResultDto', 'calendarItemWithCustomerDto', nestedField('CustomerCalendarItemDto', 'ticket', nullField('BookableTicketDto', 'name')))],
    ['course booking with a customer but without status', KyrBookCourseAppointmentWithCustomerDto, { courseAppointmentId: 1, customer: aCustomerJson() }, nullField('KyrBookCourseAppointmentWithCustomerDto', 'expectedCustomerStatus')],
    ['course booking with an incomplete customer', KyrBookCourseAppointmentWithCustomerDto, { courseAppointmentId: 1, expectedCustomerStatus: 'BOOKED', customer: {} }, nullField('PublicApiCreateCustomerDto', 'firstname')],
    ['course booking without customer', KyrBookCourseAppointmentWithCustomerDto, { courseAppointmentId: 1 }, nestedField('KyrBookCourseAppointmentWithCustomerDto', 'customer', nullField('PublicApiCreateCustomerDto', 'firstname'))],
    ['check-in without "studioName"', KyrCheckinDto, { date: '2024-03-01', checkinTime: '2024-03-01T09:00:00Z' }, nullField('KyrCheckinDto', 'studioName')],
    ['reservation without "contingent"', KyrCheckinReservationDto, { databaseId: 1, usageDate: '2024-03-01T09:00:00Z', endDateTime: '2024-03-01T10:00:00Z', lastPossibleCheckinDateTime: '2024-03-01T09:30:00Z', usageInfo: 'i' }, nullField('KyrCheckinReservationDto', 'contingent')],
    ['penalty with "accessBlocked": null', KyrBlockAccessPenaltyDto, { accessBlocked: null, message: 'x' }, nullField('KyrBlockAccessPenaltyDto', 'accessBlocked')],
    ['booking entry with a price without currency', KyrBookingEntryDto, { openAmount: { amount: 3 } }, nullField('KyrPriceDto', 'currency')],
    ['offers with an incomplete product', KyrBookingAndOfferDto, { offers: [{ id: 1 }] }, nullField('KyrProductVariantDto', 'name')],
    ['trial-contingent option with an empty duration', KyrBookingOptionAndTrialContingentDto, { duration: {} }, nullField('TermDto', 'term')],
  ])('%s', (_, type, json, message) => {
    // Exact equality is needed here, so that an inner null-field message cannot pass for the outer
    // nested-field one or the other way round.
    expect((rootCause(() => read(type, json)) as Error).message).toBe(message);
  });

  // The same double gap as in the table, but made with builders: no separate decoding of the
  // ticket comes first, so the error arises while the item is built and is wrapped with the name
  // of the outer field.
  test('a calendar item lacking "id" whose ticket lacks "name" fails, built from builders, with the nested-field error for "ticket"', () => {
    const build = () =>
      new CalendarItemDto((b) => {
        // Reaching through b.ticket supplies a nested builder without assigning one, and setting
        // only dateTime leaves the ticket without its name.
        b.ticket.dateTime = ZonedDateTime.of(2024, 3, 1, 9, 0, 0, 0, ZoneOffset.UTC);
      });
    expect(build).toThrow(nestedField('CalendarItemDto', 'ticket', nullField('BookableTicketDto', 'name')));
  });

  // Two things are missing, the reservation's databaseId and the studio's id, and the nested
  // failure must be the one reported.
  test('a reservation lacking "databaseId" whose studio builder fails reports the studio', () => {
    // Touching b.studio is what brings the studio into play. Left alone, this optional record
    // stays absent and could not fail, as the reservation written without a studio shows.
    const build = () => new KyrCheckinReservationDto((b) => (b.studio.name = 'Mitte'));
    expect(build).toThrow(nestedField('KyrCheckinReservationDto', 'studio', nullField('StudioDto', 'id')));
  });
});

describe('calendar items', () => {
  test('"COMPLETED" reads as the public CalendarItemStatus.COMPLETED, the participant status as its member', () => {
    const item = read(CalendarItemDto, aCalendarItemJson({ calendarItemStatus: 'COMPLETED', participantStatus: 'NOT_PARTICIPATING' })) as CalendarItemDto;
    // toBe compares identity, so reading must return the shared enumeration member itself; code
    // may therefore compare members with ===.
    expect(item.calendarItemStatus).toBe(CalendarItemStatus.COMPLETED);
    expect(item.participantStatus).toBe(ParticipantStatus.NOT_PARTICIPATING);
  });

  // customerData can exist without any field set, so the record creates it even when the JSON
  // lacks the key, and it is written as {}.
  test('a customer calendar item without "customerData" writes "customerData": {} after the 26 item keys', () => {
    const item = read(CustomerCalendarItemDto, aCalendarItemJson());
    const json = JSON.parse(written(CustomerCalendarItemDto, item)) as JsonObject;
    expect(json.customerData).toEqual({});
    // JSON.parse keeps such keys in the order of the text, so the last key of the object is the
    // one written last.
    expect(Object.keys(json).at(-1)).toBe('customerData');
  });

  // Both records come from identical JSON and hold the same item values, yet equality must not
  // cross the two types. Convert one to the other before comparing them.
  test('a calendar item and a customer calendar item with the same fields are not equal', () => {
    const item = read(CalendarItemDto, aCalendarItemJson()) as CalendarItemDto;
    const customerItem = read(CustomerCalendarItemDto, aCalendarItemJson()) as CustomerCalendarItemDto;
    expect(item.equals(customerItem)).toBe(false);
  });

  // Guards against a writer that drops falsy values: a key left out means absent, so false must
  // reach the JSON for both flags.
  test('false flags are written again, never left out', () => {
    const json = JSON.parse(roundTrip(CalendarItemDto, aCalendarItemJson({ cancelable: false }))) as JsonObject;
    expect([json.onWaitingList, json.cancelable]).toEqual([false, false]);
  });
});

describe('written form', () => {
  // Input keys are partly out of order or unknown to the record. The expected value shows the
  // declared order, without extra, secondLastName and the booking entry's type. Required lists and
  // nested records with no required fields appear as [] and {}, while optional ones appear only
  // when the input had them. A time given as 2024-03-01T09:00:00Z[UTC] is written as
  // 2024-03-01T09:00:00.000Z.
  test.each<[string, AnyDescriptor, unknown, unknown]>([
    ['an empty appointment filter', KyrAppointmentFilterDto, {}, { employeeFilterItems: [], organizationUnitFilterItems: [], benefitCategoryFilterItems: [], timePeriodFilterItems: [] }],
    ['a filter with empty availabilities and a result count', KyrAppointmentFilterDto, { courseAvailabilityItems: [], resultMatches: 3 }, { employeeFilterItems: [], organizationUnitFilterItems: [], benefitCategoryFilterItems: [], timePeriodFilterItems: [], courseAvailabilityItems: [], resultMatches: 3 }],
    ['a slice of only "first" and "last"', SliceResultBookableItemDto, { last: true, first: true }, { content: [], first: true, last: true }],
    ['a trial configuration of its three required keys', TrialSessionConfigurationDto, { onlineBookable: true, extra: 1, bookingWithoutResourcesAllowed: false, benefitId: 3 }, aTrialConfigJson()],
    ['a lead configuration without cross-studio check', TrialSessionLeadConfigurationDto, aLeadConfigJson({ duplicateCheckMode: 'EMAIL_BIRTHDAY_ZIPCODE' }), aLeadConfigJson({ duplicateCheckMode: 'EMAIL_BIRTHDAY_ZIPCODE' })],
    ['a benefit-trial course booking', KyrBenefitTrialBookCourseAppointmentDto, { expectedCustomerStatus: 'BOOKED', courseAppointmentId: 2, studioId: 1 }, { studioId: 1, courseAppointmentId: 2, expectedCustomerStatus: 'BOOKED', leadCustomerDto: {} }],
    ['a benefit-trial single booking', KyrBenefitTrialBookSingleAppointmentDto, { studioId: 1 }, { studioId: 1, appointmentDto: {}, leadCustomerDto: {} }],
    ['a lead with an empty address', TrialSessionLeadCustomerDto, { address: {}, secondLastName: 'x', secondLastname: 'y' }, { secondLastname: 'y', address: {} }],
    ['a trial booking answer', KyrBookTrialSessionResultDto, { singleAppointmentId: 1, leadId: 2, startDateTime: '2024-03-01T09:00:00Z[UTC]', endDateTime: '2024-03-01T10:00:00Z[UTC]' }, { singleAppointmentId: 1, leadId: 2, startDateTime: '2024-03-01T09:00:00.000Z', endDateTime: '2024-03-01T10:00:00.000Z', customerData: {}, studioData: {} }],
    ['a benefit-trial answer without studio', KyrBenefitTrialBookingResultDto, { calendarItemWithCustomerDto: aCalendarItemJson() }, { calendarItemWithCustomerDto: { ...aCalendarItemJson(), startDateTime: '2024-03-01T09:00:00.000Z', ticket: { name: 'Yoga', dateTime: '2024-03-01T09:00:00.000Z' }, customerData: {} }, studioPublicDto: {} }],
    ['a booking option with offers', KyrBookingAndOfferDto, { offers: [aProductVariantJson()], bookingOption: { bookingOptionTerm: 'WEEK', available: 0, bookingOptionType: 'INCLUSIVE_CONTINGENT' } }, { bookingOption: { bookingOptionType: 'INCLUSIVE_CONTINGENT', available: 0, bookingOptionTerm: 'WEEK' }, offers: [{ ...aProductVariantJson(), onlineOfferPaymentMethods: [] }] }],
    ['a trial-contingent offer', KyrBookingAndTrialContingentAndOfferDto, { bookingOption: { duration: aTermJson(), id: 1 }, offers: [] }, { bookingOption: { id: 1, duration: aTermJson() }, offers: [] }],
    ['an address with "door" and "floor"', AddressDetailsDto, { door: '2', floor: '1' }, { floor: '1', door: '2' }],
    ['a stream of its kind and state', AppointmentStreamDto, { state: 'STARTED', type: 'ZOOM' }, { type: 'ZOOM', state: 'STARTED' }],
    ['a penalty of "accessBlocked" false', KyrBlockAccessPenaltyDto, { accessBlocked: false }, { accessBlocked: false }],
    ['a reservation without studio', KyrCheckinReservationDto, { databaseId: 1, usageDate: '2024-03-01T09:00:00Z[UTC]', endDateTime: '2024-03-01T10:00:00Z[UTC]', lastPossibleCheckinDateTime: '2024-03-01T09:30:00Z[UTC]', usageInfo: 'i', contingent: 2 }, { databaseId: 1, usageDate: '2024-03-01T09:00:00.000Z', endDateTime: '2024-03-01T10:00:00.000Z', lastPossibleCheckinDateTime: '2024-03-01T09:30:00.000Z', usageInfo: 'i', contingent: 2 }],
    ['a booking entry with an unknown key', KyrBookingEntryDto, { type: 'x', openAmount: aPriceJson(), databaseId: 9 }, { databaseId: 9, openAmount: aPriceJson() }],
    ['a cross-tenant check-in', CrossTenantCheckinDto, { accessGranted: false }, { accessGranted: false }],
    ['an employee item of only a value', KyrAppointmentFilterLongItemDto, { value: 4 }, { value: 4 }],
    ['a studio item without zone', KyrAppointmentFilterStudioDto, { id: 1, name: 'Mitte' }, { id: 1, name: 'Mitte' }],
    ['a guest trial request', KyrBookTrialSessionDto, {}, {}],
    ['a location', BookableLocationDto, {}, {}],
  ])('%s', (_, type, json, expected) => {
    // Key order is part of the written form, so the texts are compared.
    expect(roundTrip(type, json)).toBe(JSON.stringify(expected));
  });

  // The two filter items have the same key but different value types: the string item takes 'ALL',
  // while the long item takes a number such as 4 and fails on the text with a type mismatch.
  test('the text item reads a text value that fails as a number item', () => {
    expect((read(KyrAppointmentFilterStringItemDto, { value: 'ALL' }) as KyrAppointmentFilterStringItemDto).value).toBe('ALL');
    expect(rootCause(() => read(KyrAppointmentFilterLongItemDto, { value: 'ALL' }))).toBeInstanceOf(TypeMismatchError);
  });

  // An optional list that is empty is not equal to an absent one, which holds for the filter's
  // availabilities and for the offers alike.
  test('empty and absent lists differ, and so do lists in another order', () => {
    const withEmpty = read(KyrAppointmentFilterDto, { courseAvailabilityItems: [] }) as KyrAppointmentFilterDto;
    expect(withEmpty.equals(read(KyrAppointmentFilterDto, {}))).toBe(false);
    // Both filters name employees 1 and 2, only in opposite order. Lists compare by position, so
    // code that compares filters sees a mere reordering as a change.
    const a = { employeeFilterItems: [{ value: 1 }, { value: 2 }] };
    const b = { employeeFilterItems: [{ value: 2 }, { value: 1 }] };
    expect((read(KyrAppointmentFilterDto, a) as KyrAppointmentFilterDto).equals(read(KyrAppointmentFilterDto, b))).toBe(false);
    expect((read(KyrBookingAndOfferDto, { offers: [] }) as KyrBookingAndOfferDto).equals(read(KyrBookingAndOfferDto, {}))).toBe(false);
  });
});

// These bodies start from a builder and not from JSON, so the written text shows which fields end
// up in a request after being set or merely touched.
describe('request bodies made by the app', () => {
  // In the second row, reading b.resourceIds without adding anything creates the list, so the body
  // gains "resourceIds": [], a key the first row does not have. The third row sets studioId before
  // startDateTime and adds 8, then 4: the fields come out in declared order, while the list keeps
  // the order in which its elements were added.
  test.each<[string, () => unknown, AnyDescriptor, unknown]>([
    ['a single booking of only "benefitId"', () => new BookSingleAppointmentDto((b) => (b.benefitId = 3)), BookSingleAppointmentDto, { benefitId: 3 }],
    ['a single booking whose resource ids were touched', () => new BookSingleAppointmentDto((b) => { b.benefitId = 3; void b.resourceIds; }), BookSingleAppointmentDto, { benefitId: 3, resourceIds: [] }],
    ['a single booking with UTC times and resources', () => new BookSingleAppointmentDto((b) => { b.studioId = 17; b.startDateTime = ZonedDateTime.of(2024, 3, 1, 9, 0, 0, 0, ZoneOffset.UTC); b.resourceIds.add(8); b.resourceIds.add(4); }), BookSingleAppointmentDto, { startDateTime: '2024-03-01T09:00:00.000Z', studioId: 17, resourceIds: [8, 4] }],
    ['a course booking onto the waiting list', () => new BookableBookCourseAppointmentDto((b) => { b.courseAppointmentId = 5; b.expectedCustomerStatus = AppointmentExpectedCustomerStatus.WAITING_LIST; }), BookableBookCourseAppointmentDto, { courseAppointmentId: 5, expectedCustomerStatus: 'WAITING_LIST' }],
    ['a course booking of nothing', () => new BookableBookCourseAppointmentDto(), BookableBookCourseAppointmentDto, {}],
    ['a reserve-slot request of only the studio', () => new KyrReserveCheckinSlotDto((b) => (b.studioId = 2)), KyrReserveCheckinSlotDto, { studioId: 2 }],
  ])('%s', (_, make, type, expected) => {
    // make runs inside the test, so a builder that throws fails its own row and does not stop the
    // table from being set up.
    expect(written(type, make())).toBe(JSON.stringify(expected));
  });

  // Absent fields are not printed: expectedCustomerStatus gets no line, and the one present field
  // still ends with a comma before the closing brace.
  test('a course body of only its appointment id prints one field line', () => {
    const body = new BookableBookCourseAppointmentDto((b) => (b.courseAppointmentId = 5));
    expect(body.toString()).toBe('BookableBookCourseAppointmentDto {\n  courseAppointmentId=5,\n}');
  });

  // Required fields are checked while the constructor runs, so no half-filled ticket can exist;
  // the message names dateTime, the field left unset.
  test('a ticket cannot be built without its date-time', () => {
    expect(() => new BookableTicketDto((b) => (b.name = 'Yoga'))).toThrow(nullField('BookableTicketDto', 'dateTime'));
  });

  // With no field to print, the closing brace follows on the line after the opening one.
  test('an empty booking entry prints its name and braces only', () => {
    expect(String(read(KyrBookingEntryDto, {}))).toBe('KyrBookingEntryDto {\n}');
  });

  // A tax id or card number could end up in logs through string conversion, so the printed form
  // hides it, while the written body still needs the real value. The last element of each row is
  // the text that must be missing from the one form and present in the other.
  test.each<[string, AnyDescriptor, JsonObject, string]>([
    ['a lead\'s tax id', TrialSessionLeadCustomerDto, { taxId: 'DE123', lastname: 'Berg' }, 'DE123'],
    ['a check-in\'s card number', CrossTenantCheckinDto, { cardNumber: '0042-7731', studioName: 'Mitte' }, '0042-7731'],
  ])('%s prints masked and is written unchanged', (_, type, json, secret) => {
    const value = read(type, json);
    expect(String(value)).not.toContain(secret);
    // Looking for the mask as well matters: the check before it would also pass if the field were
    // simply left out of the printed text.
    expect(String(value)).toContain('***');
    expect(written(type, value)).toContain(secret);
  });

  // The fields of the nested record are indented by four blanks, and its closing brace goes back
  // to two, the level of the location field itself.
  test('a benefit item prints its location two blanks deeper', () => {
    const item = read(BookableBenefitItemDto, aBenefitItemJson({ location: { name: 'Park' } })) as BookableBenefitItemDto;
    expect(item.toString()).toContain('  location=BookableBenefitLocation {\n    name=Park,\n  },\n');
  });
});

describe('date-times read from answers', () => {
  // 10:00 at offset +01:00 is 09:00 in UTC, which is the time the written text must show after
  // conversion.
  const berlin = '2024-03-01T10:00:00+01:00[Europe/Berlin]';
  // withZoneSameInstant keeps the instant and moves the clock reading from 10:00 to 09:00; keeping
  // the clock reading would shift the time by an hour. An absent time passes through as undefined.
  const toUtc = (value: ZonedDateTime | undefined): ZonedDateTime | undefined => value?.withZoneSameInstant(ZoneOffset.UTC);
  // Reading accepts a time in another zone and keeps that zone; only writing refuses it. The last
  // element of each row converts its record through rebuild, because the builder's time field
  // differs in name from record to record: startDateTime, date or checkinTime.
  test.each<[string, AnyDescriptor, JsonObject, (value: unknown) => unknown]>([
    ['a calendar item', CalendarItemDto, aCalendarItemJson({ startDateTime: berlin }), (v) => (v as CalendarItemDto).rebuild((b) => (b.startDateTime = toUtc(b.startDateTime)))],
    ['a next-available benefit', NextAvailableBookableBenefitItemDto, { date: berlin }, (v) => (v as NextAvailableBookableBenefitItemDto).rebuild((b) => (b.date = toUtc(b.date)))],
    ['a trial booking request', KyrBookTrialSessionDto, { startDateTime: berlin }, (v) => (v as KyrBookTrialSessionDto).rebuild((b) => (b.startDateTime = toUtc(b.startDateTime)))],
    ['a check-in', KyrCheckinDto, { date: '2024-03-01', checkinTime: berlin, studioName: 'Mitte' }, (v) => (v as KyrCheckinDto).rebuild((b) => (b.checkinTime = toUtc(b.checkinTime)))],
  ])('%s in another zone is written again only after conversion to UTC', (_, type, json, convert) => {
    const value = read(type, json);
    // The value was read without error just before, so the refusal comes from writing. A record
    // taken from an answer and sent back therefore needs its times converted first.
    expect(() => written(type, value)).toThrow('Must be in utc for serialization.');
    expect(written(type, convert(value))).toContain('"2024-03-01T09:00:00.000Z"');
  });
});

describe('answer lists the registry can decode', () => {
  // Lists are checked apart from their elements: the registry needs a builder factory for the list
  // type itself. An answer that becomes a list of another record belongs in this table too.
  test.each<[string, AnyDescriptor]>([
    ['KyrCheckinDto', t.list(t.record(() => KyrCheckinDto))],
    ['KyrCheckinReservationDto', t.list(t.record(() => KyrCheckinReservationDto))],
    ['KyrReserveCheckinSlotDto', t.list(t.record(() => KyrReserveCheckinSlotDto))],
    ['KyrBookingEntryDto', t.list(t.record(() => KyrBookingEntryDto))],
    ['CalendarItemDto', t.list(t.record(() => CalendarItemDto))],
    ['BookableItemDto', t.list(t.record(() => BookableItemDto))],
    ['BookableBenefitItemDto', t.list(t.record(() => BookableBenefitItemDto))],
  ])('a list of %s', (_, type) => {
    expect(standardSerializers.hasBuilderFactory(type)).toBe(true);
    // An empty answer tests the decoding of the list alone, so no row needs a valid element.
    expect(is(read(type, []), List())).toBe(true);
  });
});

describe('booking enumerations', () => {
  // Adds to the general descriptor the iterable of members that the first check walks through;
  // nothing but a member's name is used.
  type EnumType = AnyDescriptor & { readonly values: Iterable<{ readonly name: string }> };
  // The arrays fix both spelling and order. A member added to one of these enumerations needs an
  // entry at the same place here, or the comparison fails.
  test.each<[string, EnumType, string[]]>([
    ['BookableItemType', BookableItemType, ['SINGLE', 'COURSE', 'WORKOUT']],
    ['BenefitBookingOptionType', BenefitBookingOptionType, ['FREE_USAGE', 'USAGE_REQUIRES_CONTINGENT', 'DISPLAY_ONLY']],
    ['BenefitLevel', BenefitLevel, ['ALL', 'BEGINNER', 'ADVANCED', 'EXPERT']],
    ['AppointmentStreamState', AppointmentStreamState, ['PLANNED', 'STARTED', 'ENDED']],
    ['AppointmentStreamType', AppointmentStreamType, ['ZOOM', 'MANUAL']],
    ['AppointmentExpectedCustomerStatus', AppointmentExpectedCustomerStatus, ['BOOKED', 'WAITING_LIST']],
    ['AppointmentCancelationType', AppointmentCancelationType, ['NO_CANCELATION_CONDITION', 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE', 'CANCELATION_AFTER_LATEST_POSSIBLE']],
    ['CalendarItemStatus', CalendarItemStatus, ['PLANNED', 'CANCELED_BY_STUDIO', 'CANCELED_BY_USER', 'DELETED', 'COMPLETED']],
    ['ParticipantStatus', ParticipantStatus, ['PARTICIPATING', 'NOT_PARTICIPATING', 'UNSET']],
    ['KyrBookingOptionType', KyrBookingOptionType, ['FREE_USAGE', 'FLAT_CONTINGENT', 'INCLUSIVE_CONTINGENT', 'PURCHASED_CONTINGENT', 'TRIAL_CONTINGENT']],
    ['KyrBookingOptionTerm', KyrBookingOptionTerm, ['DAY', 'WEEK', 'MONTH', 'YEAR']],
    ['LeadInputFieldMode', LeadInputFieldMode, ['INACTIVE', 'OPTIONAL', 'MANDATORY']],
    ['LeadDuplicateCheckMode', LeadDuplicateCheckMode, ['DEACTIVATED', 'EMAIL', 'EMAIL_BIRTHDAY', 'EMAIL_BIRTHDAY_ZIPCODE', 'TAX_ID']],
  ])('%s lists its members in order, each read and written as its own name', (_, type, wires) => {
    expect([...type.values].map((member) => member.name)).toEqual(wires);
    // Goes from text to member and back through the registry, so a wire name changed for one
    // direction only would show up: 'WAITING_LIST' must come back as 'WAITING_LIST'.
    const members = wires.map((wire) => standardSerializers.deserialize(wire, type));
    expect(members.map((member) => standardSerializers.serialize(member, type))).toEqual(wires);
  });

  // An unlisted value is not mapped to a default or dropped: it fails the whole record, even in a
  // field that may be absent, such as participantStatus. Matching is case-sensitive, so 'Stream'
  // is refused just like 'stream'. A new value sent by the back end therefore breaks reading until
  // the enumeration knows it.
  test.each<[string, AnyDescriptor, JsonObject, string]>([
    ['"HIDDEN" as tax-id mode', TrialSessionLeadConfigurationDto, aLeadConfigJson({ taxIdMode: 'HIDDEN' }), 'HIDDEN'],
    ['a number as zip mode', TrialSessionLeadConfigurationDto, aLeadConfigJson({ zipMode: 1 }), ''],
    ['"stream" as meeting type', BookableItemSlotDto, aSlotJson({ appointmentMeetingType: 'stream' }), 'stream'],
    ['"Stream" as meeting type', BookableItemSlotDto, aSlotJson({ appointmentMeetingType: 'Stream' }), 'Stream'],
    ['a number as booking option type', KyrBookingOptionDto, { bookingOptionType: 1 }, ''],
    ['"FORTNIGHT" as option term', KyrBookingOptionDto, { bookingOptionTerm: 'FORTNIGHT' }, 'FORTNIGHT'],
    ['an unlisted participant status', CalendarItemDto, aCalendarItemJson({ participantStatus: 2 }), ''],
    ['an unlisted gender of a lead', TrialSessionLeadCustomerDto, { gender: 'OTHER' }, 'OTHER'],
    ['an unlisted country of a lead address', TrialSessionLeadAddressDto, { country: 'XX' }, 'XX'],
  ])('%s fails the record with an argument error carrying the text', (_, type, json, message) => {
    // read wraps the enumeration's error in that of the record, so the class and message are
    // checked on the innermost cause.
    const cause = rootCause(() => read(type, json));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as ArgumentError).message).toBe(message);
  });

  // Shows that the two other spellings of this text are refused for their case and not because the
  // member is lacking.
  test('"STREAM" reads as the public AppointmentMeetingType.STREAM', () => {
    expect((read(BookableItemSlotDto, aSlotJson({ appointmentMeetingType: 'STREAM' })) as BookableItemSlotDto).appointmentMeetingType).toBe(AppointmentMeetingType.STREAM);
  });
});
