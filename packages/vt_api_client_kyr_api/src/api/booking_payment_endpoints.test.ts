/*
 * Covers calendar, trial booking, news, payment and contract signing calls in two parts. A table
 * of rows pairs each call with its expected request, a JSON answer and a check of the decoded
 * data, and runs through `expectEndpointContract`. The second part feeds answers that cannot be
 * decoded, or JSON null, and checks what the caller receives. Both parts share one `backEnd` and
 * the records built at the top, whose expected JSON is written out by hand.
 */
import { ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { List, OrderedSet } from 'immutable';
import { HttpResponse as MswResponse, type JsonBodyType } from 'msw';
import { HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { LocalDate } from 'kel_package_time';
import { aFacade, expectEndpointContract, setUpMemberBackEnd, type Call, type EndpointRow } from './test_support/member_back_end';
import type { AggregatedCalendarItemDto } from '../model/aggregated_calendar_item_dto';
import { BenefitLevel } from '../model/benefit_level';
import type { CalendarItemDetailsDto } from '../model/calendar_item_details_dto';
import { GenderEnum } from '../model/gender_enum';
import { KyrBookTrialSessionDto } from '../model/kyr_book_trial_session_dto';
import type { KyrBookTrialSessionResultDto } from '../model/kyr_book_trial_session_result_dto';
import type { PaymentDtoV3 } from '../model/payment_dto_v3';
import { PaymentRefundState } from '../model/payment_refund_state';
import { PublicApiPaymentChoice } from '../model/public_api_payment_choice';
import { PublicApiSignatureDto } from '../model/public_api_signature_dto';
import type { PublicCustomerCalendarItemDto } from '../model/public_customer_calendar_item_dto';
import { PublicCustomerIdentifier } from '../model/public_customer_identifier';
import { SignContractDto } from '../model/sign_contract_dto';
import type { SignContractResponseDto } from '../model/sign_contract_response_dto';
import { StateEnum } from '../model/state_enum';
import type { StudioNewsDto } from '../model/studio_news_dto';
import {
  aCalendarItemDetailsDtoJson,
  aPaymentDtoV3Json,
  aPublicCustomerCalendarItemDtoJson,
  aSignContractResponseDtoJson,
  aStudioNewsDtoJson,
  aTrialSessionResultJson,
  anAggregatedCalendarItemDtoJson,
} from '../model/test_fixtures/booking_payment_fixtures';

const backEnd = setUpMemberBackEnd();

const berlin = ZoneId.of('Europe/Berlin');
/**
 * On this date Berlin is one hour ahead of UTC, so 18:30 must appear as 17:30 in the queries
 * below.
 */
const now = ZonedDateTime.of(2025, 3, 10, 18, 30, 0, 0, berlin);
/**
 * The set keeps its insertion order, which lets the rows compare the body as exact text. The
 * second guest has no tenant, and its JSON then has no `tenant` key instead of a null.
 */
const guests = OrderedSet([
  new PublicCustomerIdentifier((b) => { b.uuid = 'c-77'; b.tenant = 'zelvo'; }),
  new PublicCustomerIdentifier((b) => { b.uuid = 'c-78'; }),
]);
const guestsBody = '[{"uuid":"c-77","tenant":"zelvo"},{"uuid":"c-78"}]';

// As the trial booking form fills it for a first-time guest without a country.
const trialBooking = new KyrBookTrialSessionDto((b) => {
  b.studioId = 1203;
  // 17:00 in Berlin, sent as `2025-03-12T16:00:00.000Z`.
  b.startDateTime = ZonedDateTime.of(2025, 3, 12, 17, 0, 0, 0, berlin);
  b.trainerRequired = true;
  b.referralCode = '';
  b.leadCustomer.firstname = 'Ada';
  b.leadCustomer.lastname = 'Lind';
  b.leadCustomer.email = 'ada@example.org';
  b.leadCustomer.phone = '';
  b.leadCustomer.gender = GenderEnum.FEMALE;
  b.leadCustomer.dateOfBirth = LocalDate.parse('1994-07-01');
  // The zip is the one address field set, so the expected address object holds nothing else.
  b.leadCustomer.address.zip = '10119';
});

// As the signed-in signing path fills it for a direct debit without modules or text blocks.
const signing = new SignContractDto((b) => {
  b.studioId = 1203;
  b.customer.paymentChoice = PublicApiPaymentChoice.DIRECT_DEBIT;
  b.customer.bankAccount.iban = 'DE02120300000000202051';
  b.customer.bankAccount.accountHolder = 'Ada Lind';
  b.contract.rateBundleTermId = 88;
  b.contract.startDate = LocalDate.parse('2025-03-10');
  b.contract.contractSignature.base64Svg = 'data:image/png;base64,iVBO';
  // The list takes finished records, so the signature is built in its own callback, with `s` as
  // its builder apart from the outer `b`.
  b.contract.textBlockSignatureData.add(new PublicApiSignatureDto((s) => { s.base64Svg = 'data:image/png;base64,'; s.textBlockId = 5; }));
  // Nothing is added, yet the expected body contains `[]` for this list and the next: the endpoint
  // is sent empty lists, not missing keys.
  b.contract.selectedRateBundleModuleIds.addAll([]);
  b.contract.optionalRateBundleTermModuleIds.addAll([]);
});


/**
 * Keys serve as test names, which lets `getCalendarItems` appear three times with a description of
 * the case.
 */
const rows: Record<string, EndpointRow> = {
  getCalendarItem: {
    call: (api) => api.getCalendarItemControllerApi().getCalendarItem('3f2a-77'),
    method: 'GET', path: '/v1/aggregated/calendaritems/3f2a-77',
    answer: aCalendarItemDetailsDtoJson({ uuid: '3f2a-77' }),
    decoded: (data) => {
      const item = data as CalendarItemDetailsDto;
      expect(item.uuid).toBe('3f2a-77');
      expect(item.level).toBe(BenefitLevel.BEGINNER);
      expect(item.employees?.get(0)?.standIn?.firstname).toBe('Jonas');
      expect(item.ticket.name).toBe('Ticket 9001');
    },
  },
  getCurrentCalendarItems: {
    // No argument is passed, yet the query holds a limit of 100: the client supplies this default
    // itself, as it does for the history.
    call: (api) => api.getCalendarItemControllerApi().getCurrentCalendarItems(),
    method: 'GET', path: '/v1/aggregated/calendaritems/current', query: [['limit', '100']],
    answer: [anAggregatedCalendarItemDtoJson(), anAggregatedCalendarItemDtoJson({ uuid: 'zelvo:9002', id: 9002 })],
    decoded: (data) => expect((data as List<AggregatedCalendarItemDto>).map((i) => i.uuid).toArray()).toEqual(['zelvo:9001', 'zelvo:9002']),
  },
  getHistoryCalendarItems: {
    call: (api) => api.getCalendarItemControllerApi().getHistoryCalendarItems(),
    method: 'GET', path: '/v1/aggregated/calendaritems/history', query: [['limit', '100']],
    answer: [],
    decoded: (data) => expect((data as List<AggregatedCalendarItemDto>).equals(List())).toBe(true),
  },
  'getCalendarItems without a time bound': {
    // With neither bound given, the request has no query at all. Guests are named in the body,
    // each with its own tenant, so the call takes no tenant argument.
    call: (api) => api.getPublicCalendarItemControllerApi().getCalendarItems(guests),
    method: 'POST', path: '/v1/public/calendar-items/search', body: guestsBody,
    answer: [aPublicCustomerCalendarItemDtoJson()],
    decoded: (data) => expect((data as List<PublicCustomerCalendarItemDto>).get(0)?.customer.tenant).toBe('zelvo'),
  },
  'getCalendarItems of coming appointments': {
    // The second argument is the lower bound, sent as `from` in UTC with milliseconds.
    call: (api) => api.getPublicCalendarItemControllerApi().getCalendarItems(guests, now),
    method: 'POST', path: '/v1/public/calendar-items/search', query: [['from', '2025-03-10T17:30:00.000Z']], body: guestsBody,
    answer: [], decoded: (data) => expect((data as List<unknown>).size).toBe(0),
  },
  'getCalendarItems of past appointments': {
    // The explicit undefined keeps the place of the lower bound, so that `now` becomes `to`.
    // Dropping it would ask for coming appointments instead of past ones.
    call: (api) => api.getPublicCalendarItemControllerApi().getCalendarItems(guests, undefined, now),
    method: 'POST', path: '/v1/public/calendar-items/search', query: [['to', '2025-03-10T17:30:00.000Z']], body: guestsBody,
    answer: [], decoded: (data) => expect((data as List<unknown>).size).toBe(0),
  },
  bookTrialSession: {
    call: (api) => api.getPublicTrialSessionControllerApi().bookTrialSession(trialBooking, 'zelvo'),
    method: 'POST', path: '/v1/public/trialsessions', tenant: 'zelvo',
    body: '{"studioId":1203,"startDateTime":"2025-03-12T16:00:00.000Z","leadCustomer":{"firstname":"Ada","lastname":"Lind",'
      + '"gender":"FEMALE","dateOfBirth":"1994-07-01","email":"ada@example.org","phone":"","address":{"zip":"10119"}},'
      + '"trainerRequired":true,"referralCode":""}',
    answer: aTrialSessionResultJson(),
    decoded: (data) => {
      const result = data as KyrBookTrialSessionResultDto;
      expect(result.customerData.uuid).toBe('c-77');
      expect(result.studioData.street).toBe('Torstraße');
      // Compared as an instant: 17:00 UTC is 18:00 in Berlin, whichever zone the decoded value
      // carries.
      expect(result.endDateTime.toInstant().toString()).toBe('2025-03-12T17:00:00Z');
    },
  },
  getStudioNewsItem: {
    call: (api) => api.getStudioNewsControllerApi().getStudioNewsItem('news-12'),
    method: 'GET', path: '/v1/aggregated/studionews/news-12',
    answer: aStudioNewsDtoJson({ uuid: 'news-12' }),
    decoded: (data) => {
      const news = data as StudioNewsDto;
      expect(news.imageUrl?.url).toBe('https://cdn.example.org/news/12.jpg');
      expect(news.studio.name).toBe('Mitte');
    },
  },
  getPaymentByCheckoutId: {
    // The id is 2^53 + 1, the first whole number that a JavaScript number cannot hold. As a number
    // it would become 9007199254740992 and name another checkout, hence the bigint.
    call: (api) => api.getCheckoutControllerV3Api().getPaymentByCheckoutId(9007199254740993n),
    method: 'GET', path: '/v3/checkouts/9007199254740993',
    answer: aPaymentDtoV3Json(),
    decoded: (data) => expect((data as PaymentDtoV3).stateDetails?.succeeded).toBe(true),
  },
  getPayments: {
    // The defaults are sent explicitly. Page 0 is falsy, so building the query with a plain truth
    // test would lose it.
    call: (api) => api.getPaymentControllerV3Api().getPayments(),
    method: 'GET', path: '/v3/payments', query: [['pageNo', '0'], ['pageSize', '100']],
    answer: [aPaymentDtoV3Json(), aPaymentDtoV3Json({ identifier: 'pay-2', stateDetails: { state: 'REFUNDED' } })],
    // The two payments have different states, so this checks that each is decoded separately and
    // that their order is kept.
    decoded: (data) => expect((data as List<PaymentDtoV3>).map((p) => p.stateDetails?.state).toArray()).toEqual([StateEnum.CAPTURED, StateEnum.REFUNDED]),
  },
  refundById: {
    call: (api) => api.getPaymentControllerV3Api().refundById('pay-1', 'ADYEN'),
    method: 'POST', path: '/v3/payments/pay-1/refund', query: [['paymentProvider', 'ADYEN']],
    answer: aPaymentDtoV3Json({ paymentRefundInformation: { paymentRefundState: 'NOT_REFUNDABLE' } }),
    // A payment that cannot be refunded is reported inside a normal payment answer, so a call that
    // completes does not by itself mean that money goes back.
    decoded: (data) => expect((data as PaymentDtoV3).paymentRefundInformation?.paymentRefundState).toBe(PaymentRefundState.NOT_REFUNDABLE),
  },
  signContract: {
    call: (api) => api.getSignContractControllerApi().signContract(signing, 'zelvo'),
    method: 'POST', path: '/v1/contracts/sign', tenant: 'zelvo',
    body: '{"studioId":1203,"customer":{"paymentChoice":"DIRECT_DEBIT","bankAccount":{"iban":"DE02120300000000202051","accountHolder":"Ada Lind"}},'
      + '"contract":{"rateBundleTermId":88,"startDate":"2025-03-10","contractSignature":{"base64Svg":"data:image/png;base64,iVBO"},'
      + '"textBlockSignatureData":[{"base64Svg":"data:image/png;base64,","textBlockId":5}],'
      + '"selectedRateBundleModuleIds":[],"optionalRateBundleTermModuleIds":[]}}',
    answer: aSignContractResponseDtoJson(),
    decoded: (data) => {
      const response = data as SignContractResponseDto;
      // Expects the number 4711; a decoder that handed over text would fail here, since `toBe`
      // does not convert.
      expect(response.contractProposalId).toBe(4711);
      expect(response.customerData.customerNumber).toBe('K-8');
    },
  },
};

describe('booking, payment and signing endpoints with the session token', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => expectEndpointContract(backEnd, row));
});

describe('answers these endpoints cannot use', () => {
  // Waits for a call that should reject and returns its error for further checks. A call that
  // completes gives undefined, so the instance check fails the test instead of letting it pass
  // silently.
  async function failureOf(call: Promise<unknown>): Promise<HttpClientError> {
    const failure = await call.then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    return failure as HttpClientError;
  }

  // Each case spoils one field of an otherwise usable fixture. In the payment history the first
  // entry is fine and the second is not, and still the whole list is refused. The calls are
  // functions, so that no request starts before the answer is installed.
  it.each<[string, Call, JsonBodyType]>([
    ['one payment of the history in an unlisted state', (api) => api.getPaymentControllerV3Api().getPayments(),
      [aPaymentDtoV3Json(), aPaymentDtoV3Json({ state: 'PENDING' })]],
    ['a calendar item whose level the member API does not list', (api) => api.getCalendarItemControllerApi().getCalendarItem('x'),
      aCalendarItemDetailsDtoJson({ level: 'PRO' })],
    ['a guest appointment with an unlisted participant status', (api) => api.getPublicCalendarItemControllerApi().getCalendarItems(guests),
      [aPublicCustomerCalendarItemDtoJson({ participantStatus: 'COMPLETED' })]],
    ['a signing answer without its contract name', (api) => api.getSignContractControllerApi().signContract(signing, 'zelvo'),
      aSignContractResponseDtoJson({ contractName: undefined })],
  ])('fail as a whole with an error of kind unknown that keeps the response: %s', async (_case, call, answer) => {
    // `MswResponse.json` answers with status 200 by default, the status expected on the error
    // below.
    backEnd(() => MswResponse.json(answer));
    const error = await failureOf(call(aFacade()));
    expect(error.kind).toBe(HttpClientErrorKind.unknown);
    expect(error.response?.statusCode).toBe(200);
  });

  it('completes with null data for a JSON null, also where a record is expected', async () => {
    // The body here is the text `null`, not an empty one. It must reach the caller as null and not
    // fail for want of the fields of a news record, so callers have to allow for null data after a
    // successful call.
    backEnd(() => MswResponse.json(null));
    const response = await aFacade().getStudioNewsControllerApi().getStudioNewsItem('news-12');
    expect(response.data).toBeNull();
  });
});
