/*
 * Runs each booking, calendar, filter, trial-session and penalty method of the API facade against
 * a fake back end and checks the request it sends and the value it decodes. The contract table
 * maps a 'Controller.method' key to a call, the expected request and the answer to return, and one
 * parameterised test feeds the rows to `expectEndpointContract`. A count test and the
 * optional-tenant test look the rows up again by key, so key format and tenant entries matter
 * beyond the contract test. The remaining tests script an answer through the shared `answering`
 * function first, then send, then inspect the captured requests or the failure.
 */
import { ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { List, OrderedSet } from 'immutable';
import { HttpClientError, HttpClientErrorKind, type HttpResponse } from 'kel_package_http';
import { DeserializationError } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import type { VtApiClientPublicApiKyr } from '../api_client/vt_api_client_public_api_kyr';
import { AppointmentCancelationType } from '../model/appointment_cancelation_type';
import { AppointmentExpectedCustomerStatus } from '../model/appointment_expected_customer_status';
import { BookSingleAppointmentDto } from '../model/book_single_appointment_dto';
import { BookableBenefitItemDto } from '../model/bookable_benefit_item_dto';
import { BookableBookCourseAppointmentDto } from '../model/bookable_book_course_appointment_dto';
import { BookableCancelationRuleInfoDto } from '../model/bookable_cancelation_rule_info_dto';
import { BookableItemDto } from '../model/bookable_item_dto';
import { aBenefitItemJson, aBookableItemJson, aCalendarItemJson, aLeadConfigJson, aRuleInfoJson, aTrialConfigJson } from '../model/booking_fixtures';
import { CalendarItemDto } from '../model/calendar_item_dto';
import { KyrAppointmentFilterDto } from '../model/kyr_appointment_filter_dto';
import { KyrBlockAccessPenaltyDto } from '../model/kyr_block_access_penalty_dto';
import { KyrBookingAndOfferDto } from '../model/kyr_booking_and_offer_dto';
import { NextAvailableBookableBenefitItemDto } from '../model/next_available_bookable_benefit_item_dto';
import { NextAvailableBookableItemsDto } from '../model/next_available_bookable_items_dto';
import { nullField, read } from '../model/record_test_support';
import { SliceResultBookableItemDto } from '../model/slice_result_bookable_item_dto';
import { TrialSessionConfigurationDto } from '../model/trial_session_configuration_dto';
import { TrialSessionLeadConfigurationDto } from '../model/trial_session_lead_configuration_dto';
import { VoidResult } from '../model/void_result';
import { aFacade, expectEndpointContract, failureOf, setUpPublicBackEnd, type EndpointCase } from './test_support/public_back_end';

/**
 * Takes the answer for the coming requests and returns the list in which those requests show up.
 * It has to be called before sending; the list is still empty at that moment and is read after the
 * call has settled.
 */
const answering = setUpPublicBackEnd();

/**
 * Plain dates go out as '2024-03-01', with no time and no zone, so the UTC rule for date-times
 * further down does not concern them.
 */
const march1 = new LocalDate(2024, 3, 1);
const march2 = new LocalDate(2024, 3, 2);
/**
 * Has to be in UTC, because the client refuses to serialize a zoned time from another zone. On the
 * wire it carries three millisecond digits: 2024-03-01T09:30:00.000Z.
 */
const utc930 = ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneOffset.UTC);
/**
 * `ids()` gives an empty list, which the rows below use to show that an empty filter adds no key
 * to the query.
 */
const ids = (...values: number[]): List<number> => List(values);

/**
 * This JSON serves both as the answer and as the input of `read` for the expected value. Such rows
 * therefore prove which record type an endpoint decodes to, while the field-by-field decoding is
 * taken as given.
 */
const calendarItem = aCalendarItemJson();
const item = aBookableItemJson();
const benefit = aBenefitItemJson();
const filterJson = { employeeFilterItems: [{ value: 4, name: 'Ada' }], organizationUnitFilterItems: [{ id: 17, name: 'Mitte', zoneId: 'Europe/Berlin' }] };
const ok = new VoidResult((b) => (b.success = 'OK'));
/**
 * Written out by hand rather than derived with `read`, so it has to stay in step with what
 * `aRuleInfoJson()` returns. Both cancelation-rule rows compare against it.
 */
const ruleInfo = new BookableCancelationRuleInfoDto((b) => {
  b.afterLastPossibleCancelationDate = false;
  b.cancelationType = AppointmentCancelationType.NO_CANCELATION_CONDITION;
});
/**
 * The query that `ids(17, 18), ids(4), ids(9)` must produce: a list becomes one pair per value
 * under a repeated key, in argument order. The explicit tuple type is needed because inference
 * would widen the pairs to `string[][]`.
 */
const filterIdsQuery: [string, string][] = [
  ['organizationUnitIds', '17'],
  ['organizationUnitIds', '18'],
  ['employeeIds', '4'],
  ['benefitCategoryIds', '9'],
];
/**
 * The enum value travels as its name, so the expected body in the first row holds the string
 * 'BOOKED'.
 */
const courseBody = new BookableBookCourseAppointmentDto((b) => {
  b.courseAppointmentId = 21;
  b.expectedCustomerStatus = AppointmentExpectedCustomerStatus.BOOKED;
});
/**
 * `resourceIds` is added to without being assigned first, since the builder supplies the
 * collection itself.
 */
const singleBody = new BookSingleAppointmentDto((b) => {
  b.benefitId = 3;
  b.startDateTime = utc930;
  b.studioId = 17;
  b.resourceIds.add(8);
});

/**
 * Keys must have the form 'Controller.method' with a single dot: the count test takes the part
 * after the dot, and the optional-tenant test finds a row by its ending. Leave `tenant` out when
 * the call passes none, because its absence is what both tests evaluate.
 */
const cases: Record<string, EndpointCase> = {
  'KyrCalendarItemControllerApi.bookCourseAppointment': {
    send: (api) => api.getKyrCalendarItemControllerApi().bookCourseAppointment(courseBody),
    method: 'POST',
    path: '/kyr/v1/calendar/bookcourse',
    body: { courseAppointmentId: 21, expectedCustomerStatus: 'BOOKED' },
    answer: calendarItem,
    decoded: read(CalendarItemDto, calendarItem),
  },
  'KyrCalendarItemControllerApi.bookSingleAppointment': {
    // The body is expected to hold just the four values set on the builder, with the start time
    // rendered in UTC.
    send: (api) => api.getKyrCalendarItemControllerApi().bookSingleAppointment(singleBody),
    method: 'POST',
    path: '/kyr/v1/calendar/booksingle',
    body: { benefitId: 3, startDateTime: '2024-03-01T09:30:00.000Z', studioId: 17, resourceIds: [8] },
    answer: calendarItem,
    decoded: read(CalendarItemDto, calendarItem),
  },
  'KyrCalendarItemControllerApi.cancelAppointment': {
    // The tenant is the last argument and is not part of the path. This method also accepts null
    // there, which the optional-tenant test covers.
    send: (api) => api.getKyrCalendarItemControllerApi().cancelAppointment(21, 'gym-7'),
    method: 'DELETE',
    path: '/kyr/v1/calendar/21',
    tenant: 'gym-7',
    answer: { success: 'OK' },
    decoded: ok,
  },
  'KyrCalendarItemControllerApi.getCalendarItem': {
    // Shares its path with `cancelAppointment`, so the HTTP verb alone separates reading an
    // appointment from cancelling it.
    send: (api) => api.getKyrCalendarItemControllerApi().getCalendarItem(21),
    method: 'GET',
    path: '/kyr/v1/calendar/21',
    answer: calendarItem,
    decoded: read(CalendarItemDto, calendarItem),
  },
  'KyrCalendarItemControllerApi.getCancelationRuleInfo': {
    // Called without the optional tenant, so the row has no `tenant`. The path segment is one word
    // here, whereas the public counterpart spells it with hyphens.
    send: (api) => api.getKyrCalendarItemControllerApi().getCancelationRuleInfo(42),
    method: 'GET',
    path: '/kyr/v1/calendar/42/cancelationruleinfo',
    answer: aRuleInfoJson(),
    decoded: ruleInfo,
  },
  'KyrCalendarItemPublicControllerApi.cancelAppointment1': {
    // The public variant names the customer in the query, as `customerUuid`, while the item id
    // stays in the path.
    send: (api) => api.getKyrCalendarItemPublicControllerApi().cancelAppointment1(21, 'u1', 'gym-7'),
    method: 'DELETE',
    path: '/kyr/public/v1/calendar/21',
    query: [['customerUuid', 'u1']],
    tenant: 'gym-7',
    answer: { success: 'OK' },
    decoded: ok,
  },
  'KyrCalendarItemPublicControllerApi.getCalendarItem1': {
    send: (api) => api.getKyrCalendarItemPublicControllerApi().getCalendarItem1(21, 'u1', 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/calendar/21',
    query: [['customerUuid', 'u1']],
    tenant: 'gym-7',
    answer: calendarItem,
    decoded: read(CalendarItemDto, calendarItem),
  },
  'KyrCalendarItemPublicControllerApi.getCancelationRuleInfo1': {
    // An explicit null tenant has to act like an omitted one, so this row has no `tenant` entry
    // either. The optional-tenant test later makes the same call with one.
    send: (api) => api.getKyrCalendarItemPublicControllerApi().getCancelationRuleInfo1(42, 'u1', null),
    method: 'GET',
    path: '/kyr/public/v1/calendar/42/cancelation-rule-info',
    query: [['customerUuid', 'u1']],
    answer: aRuleInfoJson(),
    decoded: ruleInfo,
  },
  'KyrCalendarItemControllerV2Api.getPrioritizedBookingsByStatus': {
    // The answer is an array, so the expected value is an immutable List around the decoded record
    // rather than a plain array.
    send: (api) => api.getKyrCalendarItemControllerV2Api().getPrioritizedBookingsByStatus('PENDING', utc930, 'DESC'),
    method: 'GET',
    path: '/kyr/v2/calendar/prioritized',
    query: [
      ['status', 'PENDING'],
      ['startDateTime', '2024-03-01T09:30:00.000Z'],
      ['direction', 'DESC'],
    ],
    answer: [calendarItem],
    decoded: List([read(CalendarItemDto, calendarItem)]),
  },
  'KyrBookableItemPublicControllerApi.getCoursePlan1': {
    // Three kinds of argument meet here: two ids repeat the key, empty lists vanish, and the null
    // availability is dropped. `maxResults` is not passed, yet 10000 is sent as the default.
    send: (api) => api.getKyrBookableItemPublicControllerApi().getCoursePlan1(ids(1, 2), ids(), ids(), march1, march1, null, 't'),
    method: 'GET',
    path: '/kyr/public/v1/bookableitems/course',
    query: [
      ['organizationUnitIds', '1'],
      ['organizationUnitIds', '2'],
      ['startDate', '2024-03-01'],
      ['endDate', '2024-03-01'],
      ['maxResults', '10000'],
    ],
    tenant: 't',
    answer: [item],
    decoded: List([read(BookableItemDto, item)]),
  },
  'KyrBookableItemPublicControllerApi.getForTrialSession1': {
    // The benefit id goes into the path and only the dates into the query. Two different dates are
    // used so that swapping start and end would show.
    send: (api) => api.getKyrBookableItemPublicControllerApi().getForTrialSession1(3, march1, march2, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/bookableitems/benefit/3/trialsession',
    query: [
      ['startDate', '2024-03-01'],
      ['endDate', '2024-03-02'],
    ],
    tenant: 'gym-7',
    answer: benefit,
    decoded: read(BookableBenefitItemDto, benefit),
  },
  'KyrBookableItemPublicControllerApi.getNextAvailableCoursePlan1': {
    // Spreads the common filter pairs and then appends the start date and the default
    // `maxResults`. The date in the answer is a zoned string with a '[UTC]' suffix, a different
    // format from the date sent.
    send: (api) => api.getKyrBookableItemPublicControllerApi().getNextAvailableCoursePlan1(ids(17, 18), ids(4), ids(9), march1, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/bookableitems/course/nextavailable',
    query: [...filterIdsQuery, ['startDate', '2024-03-01'], ['maxResults', '10000']],
    tenant: 'gym-7',
    answer: { date: '2024-03-04T00:00:00Z[UTC]', bookableItems: [item] },
    decoded: read(NextAvailableBookableItemsDto, { date: '2024-03-04T00:00:00Z[UTC]', bookableItems: [item] }),
  },
  'KyrBookableItemPublicControllerApi.getSingleBenefits1': {
    // Sends the three filters and nothing else; unlike the course plans, no date range or
    // `maxResults` is added.
    send: (api) => api.getKyrBookableItemPublicControllerApi().getSingleBenefits1(ids(17, 18), ids(4), ids(9), 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/bookableitems/benefits',
    query: filterIdsQuery,
    tenant: 'gym-7',
    answer: [benefit],
    decoded: List([read(BookableBenefitItemDto, benefit)]),
  },
  'KyrBookableItemPublicControllerV2Api.getCourseAppointmentsByBenefit1': {
    // `plusHours` returns a new value, so the shared 09:30 constant stays intact and the end
    // becomes 10:30. The empty array in the answer has to decode to an empty List, not to null.
    send: (api) =>
      api.getKyrBookableItemPublicControllerV2Api().getCourseAppointmentsByBenefit1(17, 3, utc930, utc930.plusHours(1)),
    method: 'GET',
    path: '/kyr/public/v2/bookableitems/courses',
    query: [
      ['organizationUnitId', '17'],
      ['benefitId', '3'],
      ['start', '2024-03-01T09:30:00.000Z'],
      ['end', '2024-03-01T10:30:00.000Z'],
    ],
    answer: [],
    decoded: List(),
  },
  'KyrBookableItemPublicControllerV2Api.getCourseAppointmentsSliceByBenefit': {
    // Offset 20 and limit 10 differ on purpose of the check: exchanging the two arguments would
    // change the query. The answer has no items, and the expected record is built from the two
    // flags alone, so a slice without items is valid.
    send: (api) => api.getKyrBookableItemPublicControllerV2Api().getCourseAppointmentsSliceByBenefit(17, 3, 20, 10),
    method: 'GET',
    path: '/kyr/public/v2/bookableitems/courses/slice',
    query: [
      ['organizationUnitId', '17'],
      ['benefitId', '3'],
      ['offset', '20'],
      ['maxResults', '10'],
    ],
    answer: { first: false, last: true },
    decoded: new SliceResultBookableItemDto((b) => {
      b.first = false;
      b.last = true;
    }),
  },
  'KyrBookableItemPublicControllerV2Api.getCourseBenefitsWithUpcomingAppointment': {
    // An OrderedSet keeps insertion order, which makes the sequence of the repeated keys, 3 before
    // 5, predictable.
    send: (api) => api.getKyrBookableItemPublicControllerV2Api().getCourseBenefitsWithUpcomingAppointment(OrderedSet([3, 5])),
    method: 'GET',
    path: '/kyr/public/v2/bookableitems/courses/with-upcoming-appointment',
    query: [
      ['organizationUnitIds', '3'],
      ['organizationUnitIds', '5'],
    ],
    answer: [benefit],
    decoded: List([read(BookableBenefitItemDto, benefit)]),
  },
  'KyrBookableItemPublicControllerV2Api.getStudioEventCourseBenefits1': {
    send: (api) => api.getKyrBookableItemPublicControllerV2Api().getStudioEventCourseBenefits1(OrderedSet([17])),
    method: 'GET',
    path: '/kyr/public/v2/bookableitems/benefit/studio-events',
    query: [['organizationUnitIds', '17']],
    answer: [],
    decoded: List(),
  },
  'KyrBookableItemPublicControllerV3Api.getNextAvailableSingleBenefit2': {
    // The default `maxDaysLookup` of 7 is sent although the call does not give it. Here the start
    // date and the lookup precede the id filters, the reverse of the order in the course plan
    // rows.
    send: (api) => api.getKyrBookableItemPublicControllerV3Api().getNextAvailableSingleBenefit2(3, march1, ids(17), ids(4, 5), 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v3/bookable-items/single-appointment-benefit/3/next-available',
    query: [
      ['startDate', '2024-03-01'],
      ['maxDaysLookup', '7'],
      ['organizationUnitIds', '17'],
      ['employeeIds', '4'],
      ['employeeIds', '5'],
    ],
    tenant: 'gym-7',
    answer: { date: '2024-03-02T00:00:00Z[UTC]' },
    decoded: read(NextAvailableBookableBenefitItemDto, { date: '2024-03-02T00:00:00Z[UTC]' }),
  },
  'KyrBookableItemPublicControllerV3Api.getSingleBenefit3': {
    // Same path as the next-available row without its last segment. The employee list is empty, so
    // no `employeeIds` key is expected.
    send: (api) => api.getKyrBookableItemPublicControllerV3Api().getSingleBenefit3(3, march1, march2, ids(17), ids()),
    method: 'GET',
    path: '/kyr/public/v3/bookable-items/single-appointment-benefit/3',
    query: [
      ['startDate', '2024-03-01'],
      ['endDate', '2024-03-02'],
      ['organizationUnitIds', '17'],
    ],
    answer: benefit,
    decoded: read(BookableBenefitItemDto, benefit),
  },
  'KyrBookableItemPrivateControllerApi.getCoursePlan': {
    // The private course plan takes no tenant in this call. The availability is given, so it
    // appears between the end date and the default `maxResults`.
    send: (api) => api.getKyrBookableItemPrivateControllerApi().getCoursePlan(ids(17, 18), ids(4), ids(9), march1, march1, 'AVAILABLE'),
    method: 'GET',
    path: '/kyr/v1/bookableitems/course',
    query: [...filterIdsQuery, ['startDate', '2024-03-01'], ['endDate', '2024-03-01'], ['courseAvailability', 'AVAILABLE'], ['maxResults', '10000']],
    answer: [item],
    decoded: List([read(BookableItemDto, item)]),
  },
  'KyrBookableItemPrivateControllerApi.getSingleBenefits': {
    send: (api) => api.getKyrBookableItemPrivateControllerApi().getSingleBenefits(ids(17, 18), ids(4), ids(9)),
    method: 'GET',
    path: '/kyr/v1/bookableitems/benefits',
    query: filterIdsQuery,
    answer: [benefit],
    decoded: List([read(BookableBenefitItemDto, benefit)]),
  },
  'KyrBookingOptionPrivateControllerApi.getBookingOptionsWithOffers': {
    // The date is sent under the key 'date', not 'startDate', and the order is benefit, date,
    // studio. With 3 and 17 as ids, mixing up benefit and studio would be noticed.
    send: (api) => api.getKyrBookingOptionPrivateControllerApi().getBookingOptionsWithOffers(3, march1, 17),
    method: 'GET',
    path: '/kyr/v1/bookingoptions/withoffers',
    query: [
      ['benefitId', '3'],
      ['date', '2024-03-01'],
      ['studioId', '17'],
    ],
    answer: { bookingOption: { bookingOptionType: 'FREE_USAGE', available: 1 } },
    decoded: read(KyrBookingAndOfferDto, { bookingOption: { bookingOptionType: 'FREE_USAGE', available: 1 } }),
  },
  'KyrAppointmentFilterControllerApi.getFilterForCoursePublic': {
    // The same three filters and the same answer as in the row below; the public path and the
    // tenant make the difference.
    send: (api) => api.getKyrAppointmentFilterControllerApi().getFilterForCoursePublic(ids(17, 18), ids(4), ids(9), 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/appointmentfilter/course',
    query: filterIdsQuery,
    tenant: 'gym-7',
    answer: filterJson,
    decoded: read(KyrAppointmentFilterDto, filterJson),
  },
  'KyrAppointmentFilterControllerApi.getFilterForCourseWithDefaultHomeStudio': {
    send: (api) => api.getKyrAppointmentFilterControllerApi().getFilterForCourseWithDefaultHomeStudio(ids(17, 18), ids(4), ids(9)),
    method: 'GET',
    path: '/kyr/v1/appointmentfilter/course/withdefaulthomestudio',
    query: filterIdsQuery,
    answer: filterJson,
    decoded: read(KyrAppointmentFilterDto, filterJson),
  },
  'KyrAppointmentFilterControllerApi.getFilterForSingle': {
    // With all three lists empty the request has no query at all. The empty object decodes to a
    // record with nothing set, so no field of this record is mandatory.
    send: (api) => api.getKyrAppointmentFilterControllerApi().getFilterForSingle(ids(), ids(), ids()),
    method: 'GET',
    path: '/kyr/v1/appointmentfilter/single',
    answer: {},
    decoded: new KyrAppointmentFilterDto(),
  },
  'KyrAppointmentFilterControllerApi.getFilterForSinglePublic': {
    send: (api) => api.getKyrAppointmentFilterControllerApi().getFilterForSinglePublic(ids(17, 18), ids(4), ids(9), 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/appointmentfilter/single',
    query: filterIdsQuery,
    tenant: 'gym-7',
    answer: filterJson,
    decoded: read(KyrAppointmentFilterDto, filterJson),
  },
  'KyrTrialSessionPublicControllerApi.getConfig1': {
    // The expected record is spelled out field by field, which ties it to the current values of
    // `aTrialConfigJson()`.
    send: (api) => api.getKyrTrialSessionPublicControllerApi().getConfig1(17, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/trialsession/config',
    query: [['studioId', '17']],
    tenant: 'gym-7',
    answer: aTrialConfigJson(),
    decoded: new TrialSessionConfigurationDto((b) => {
      b.benefitId = 3;
      b.bookingWithoutResourcesAllowed = false;
      b.onlineBookable = true;
    }),
  },
  'KyrTrialSessionPublicControllerApi.getLeadConfig': {
    send: (api) => api.getKyrTrialSessionPublicControllerApi().getLeadConfig(17, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/trialsession/lead/config',
    query: [['studioId', '17']],
    tenant: 'gym-7',
    answer: aLeadConfigJson(),
    decoded: read(TrialSessionLeadConfigurationDto, aLeadConfigJson()),
  },
  'KyrNoShowPenaltyControllerApi.isCurrentCustomerBlocked': {
    // Takes no arguments, so the request has neither query nor body. A later test covers the same
    // answer with `accessBlocked` missing, which is a failure.
    send: (api) => api.getKyrNoShowPenaltyControllerApi().isCurrentCustomerBlocked(),
    method: 'GET',
    path: '/kyr/v1/noshowpenalty/isaccessblocked',
    answer: { accessBlocked: true, message: 'Blocked after two no-shows' },
    decoded: new KyrBlockAccessPenaltyDto((b) => {
      b.accessBlocked = true;
      b.message = 'Blocked after two no-shows';
    }),
  },
};

describe('booking endpoint contracts', () => {
  // `Object.entries` yields [key, row] pairs, and '%s' puts the key into the test title. The
  // promise is returned, so the runner waits for it.
  test.each(Object.entries(cases))('%s', (_, c) => expectEndpointContract(answering, c));

  // Guards the table against lost or misfiled rows. Adding an endpoint means raising the total of
  // 29 and the group it belongs to, in the title as well as in the checks.
  test('the table holds the 29 methods: 7 with a required tenant, 7 with an optional one, 15 without', () => {
    // Maintained by hand, since the rows cannot tell an optional tenant from a required one. A
    // method added here also needs an entry in the optional-tenant test below.
    const optional = [
      'cancelAppointment',
      'getCancelationRuleInfo',
      'cancelAppointment1',
      'getCalendarItem1',
      'getCancelationRuleInfo1',
      'getNextAvailableCoursePlan1',
      'getNextAvailableSingleBenefit2',
    ];
    const names = Object.keys(cases).map((key) => key.split('.')[1]);
    // Twelve rows carry a tenant. Five of them are in the optional list, which leaves the 7
    // required ones checked below.
    const withTenant = Object.entries(cases).filter(([, c]) => c.tenant !== undefined).map(([key]) => key.split('.')[1]);
    expect(names).toHaveLength(29);
    expect(withTenant.filter((name) => !optional.includes(name))).toHaveLength(7);
    // Seventeen rows have no tenant; taking away the two optional methods called without one,
    // `getCancelationRuleInfo` and `getCancelationRuleInfo1`, leaves 15.
    expect(names.filter((name) => !optional.includes(name) && !withTenant.includes(name))).toHaveLength(15);
  });
});

describe('optional tenants, values and failures of these endpoints', () => {
  // Each entry does the opposite of its table row: methods shown there with a tenant are called
  // here with null or with the argument left out, and the two shown without one get 'gym-7'.
  // Together both calls cover the header being present and absent.
  test.each<[string, (api: VtApiClientPublicApiKyr) => Promise<HttpResponse<unknown>>]>([
    ['cancelAppointment', (api) => api.getKyrCalendarItemControllerApi().cancelAppointment(1, null)],
    ['getCancelationRuleInfo', (api) => api.getKyrCalendarItemControllerApi().getCancelationRuleInfo(1, 'gym-7')],
    ['cancelAppointment1', (api) => api.getKyrCalendarItemPublicControllerApi().cancelAppointment1(1, 'u', null)],
    ['getCalendarItem1', (api) => api.getKyrCalendarItemPublicControllerApi().getCalendarItem1(1, 'u')],
    ['getCancelationRuleInfo1', (api) => api.getKyrCalendarItemPublicControllerApi().getCancelationRuleInfo1(1, 'u', 'gym-7')],
    ['getNextAvailableCoursePlan1', (api) => api.getKyrBookableItemPublicControllerApi().getNextAvailableCoursePlan1(ids(), ids(), ids(), march1, null)],
    ['getNextAvailableSingleBenefit2', (api) => api.getKyrBookableItemPublicControllerV3Api().getNextAvailableSingleBenefit2(1, march1, ids(), ids())],
  ])('%s called the other way than in the table sends "X-Tenant" only when given', async (name, send) => {
    // The decoded result plays no part in this test. A null answer lets the call complete for
    // every return type in the list.
    const seen = answering(null);
    await send(aFacade());
    // The leading dot makes the ending cover a whole method name, so a name that is merely the
    // tail of a longer one cannot match.
    const inTable = cases[Object.keys(cases).find((key) => key.endsWith(`.${name}`)) ?? ''];
    // The expectation is the inverse of the row. `cancelAppointment` has a tenant in the table, so
    // null is expected here; `getCancelationRuleInfo` has none, so 'gym-7' is expected.
    expect(seen[0].tenant).toBe(inTable.tenant === undefined ? 'gym-7' : null);
  });

  // The counterpart of the table row that passes null for the availability. Only the keys are
  // compared, because their order is the point.
  test('the course plan sends the availability between "endDate" and "maxResults"', async () => {
    const seen = answering([]);
    await aFacade().getKyrBookableItemPublicControllerApi().getCoursePlan1(ids(1), ids(), ids(), march1, march1, 'ALL', 't');
    expect(seen[0].query.map(([key]) => key)).toEqual(['organizationUnitIds', 'startDate', 'endDate', 'courseAvailability', 'maxResults']);
  });

  // Covers a date-time in a request body and in the query. In the last entry the start is valid
  // UTC and only the end is local, so the second value must be checked too.
  test.each<[string, (api: VtApiClientPublicApiKyr, local: ZonedDateTime) => Promise<unknown>]>([
    ['bookSingleAppointment', (api, local) => api.getKyrCalendarItemControllerApi().bookSingleAppointment(new BookSingleAppointmentDto((b) => (b.startDateTime = local)))],
    ['getPrioritizedBookingsByStatus', (api, local) => api.getKyrCalendarItemControllerV2Api().getPrioritizedBookingsByStatus('PENDING', local, 'DESC')],
    ['getCourseAppointmentsByBenefit1', (api, local) => api.getKyrBookableItemPublicControllerV2Api().getCourseAppointmentsByBenefit1(1, 2, utc930, local)],
  ])('%s with an app-made time at 10:00 in Berlin fails before sending', async (_, send) => {
    const seen = answering(null);
    // On this day Berlin is at +01:00, so the value would be 09:00 in UTC. The client does not
    // convert it but rejects it, and callers have to convert beforehand.
    const local = ZonedDateTime.of(2024, 3, 1, 10, 0, 0, 0, ZoneId.of('Europe/Berlin'));
    const failure = await failureOf(send(aFacade(), local));
    // Nothing may have reached the back end: the error arises while the request is being built.
    expect(seen).toHaveLength(0);
    expect(failure).toBeInstanceOf(HttpClientError);
    // The serialization error sits inside the HTTP error, in its `error` property, so callers deal
    // with one error type even when no request went out.
    expect(((failure as HttpClientError).error as Error).message).toBe('Must be in utc for serialization.');
  });

  // `accessBlocked` is mandatory in this record. Leaving it out must not pass for "not blocked",
  // so the whole call fails.
  test('a penalty answer without "accessBlocked" fails as an unknown HTTP error naming the record and field', async () => {
    answering({ message: 'x' });
    const failure = (await failureOf(aFacade().getKyrNoShowPenaltyControllerApi().isCurrentCustomerBlocked())) as HttpClientError;
    expect(failure).toBeInstanceOf(HttpClientError);
    // The kind is `unknown` because the exchange itself worked and the decoding failed; the cause
    // is kept in `error`.
    expect(failure.kind).toBe(HttpClientErrorKind.unknown);
    expect(failure.error).toBeInstanceOf(DeserializationError);
    expect(String((failure.error as Error).message)).toContain(nullField('KyrBlockAccessPenaltyDto', 'accessBlocked'));
  });

  test('a course plan with one unreadable item fails as a whole', async () => {
    // The first item is valid and the second has an item type that cannot be read. The call must
    // reject instead of returning a list with one item.
    answering([item, aBookableItemJson({ itemType: 'stream' })]);
    const failure = await failureOf(aFacade().getKyrBookableItemPrivateControllerApi().getCoursePlan(ids(), ids(), ids(), march1, march1));
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
  });

  // No body gives null, while an empty array gives an empty List, as the table rows show. Callers
  // of list endpoints have to handle both.
  test('a list answer without body completes with no data', async () => {
    answering(null);
    const response = await aFacade().getKyrCalendarItemControllerV2Api().getPrioritizedBookingsByStatus('REJECTED', utc930, 'ASC');
    expect(response.data).toBeNull();
  });
});
