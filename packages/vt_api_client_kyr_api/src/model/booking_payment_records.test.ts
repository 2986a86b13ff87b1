/*
 * Checks how booking, studio, payment and contract-signing records are read from JSON, written
 * back and refused when incomplete. A typical case passes fixture JSON through read, then write,
 * then read again, and compares the text, equals and hashCode; other cases fill a builder directly
 * and look at what it writes or which error it throws. All of them go through the one registry
 * from serializers. The timezone import runs only for its side effect: it gives js-joda the zone
 * data it needs to resolve names such as Europe/Berlin.
 */
import '@js-joda/timezone';
import { DeserializationError, t, type AnyDescriptor } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { AggregatedCalendarItemDto } from './aggregated_calendar_item_dto';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { CalendarItemDetailsDto } from './calendar_item_details_dto';
import { CalendarItemDto } from './calendar_item_dto';
import { KyrBookTrialSessionDto } from './kyr_book_trial_session_dto';
import { KyrBookTrialSessionResultDto } from './kyr_book_trial_session_result_dto';
import { PaymentDtoV3 } from './payment_dto_v3';
import { PaymentStateDetailsDto, PaymentStateDetailsDtoNextActionsEnum } from './payment_state_details_dto';
import { PublicApiContractDataDto } from './public_api_contract_data_dto';
import { PublicApiPaymentChoice } from './public_api_payment_choice';
import { PublicCustomerCalendarItemDto } from './public_customer_calendar_item_dto';
import { SignContractCustomerData } from './sign_contract_customer_data';
import { SignContractDto } from './sign_contract_dto';
import { SignContractResponseDto } from './sign_contract_response_dto';
import { StudioAddressDto } from './studio_address_dto';
import { StudioDto } from './studio_dto';
import { StudioNewsDto } from './studio_news_dto';
import { StudioPublicDto } from './studio_public_dto';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';
import {
  aBookableEmployeeDtoJson,
  aCalendarItemDetailsDtoJson,
  aCalendarItemDtoJson,
  aPaymentDtoV3Json,
  aPublicCustomerCalendarItemDtoJson,
  aSignContractResponseDtoJson,
  aStudioDtoJson,
  aStudioNewsDtoJson,
  aTrialSessionResultJson,
  anAggregatedCalendarItemDtoJson,
} from './test_fixtures/booking_payment_fixtures';
import { without } from './test_fixtures/account_fixtures';
import { standardSerializers as registry } from '../serializers';

type Json = Record<string, unknown>;
/**
 * The members the tables need from any record, whatever its class. It is the default result type
 * of read, so a case that only compares records need not name a type.
 */
interface AnyRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * The cast is unchecked: T is chosen by the caller and not derived from the descriptor, so a T
 * that does not match type still compiles and shows up only in the assertions.
 */
function read<T = AnyRecord>(json: unknown, type: AnyDescriptor): T {
  return registry.deserialize(json, type) as T;
}
/**
 * The cast to Json fits records, which are written as objects. A list descriptor would yield an
 * array under the same type.
 */
function write(value: unknown, type: AnyDescriptor): Json {
  return registry.serialize(value, type) as Json;
}

describe('representative answers round-trip', () => {
  it.each<[string, AnyDescriptor, Json]>([
    ['appointment details', CalendarItemDetailsDto, aCalendarItemDetailsDtoJson()],
    ['calendar item of a refund', CalendarItemDto, aCalendarItemDtoJson()],
    ['member list entry', AggregatedCalendarItemDto, anAggregatedCalendarItemDtoJson()],
    ['guest list entry', PublicCustomerCalendarItemDto, aPublicCustomerCalendarItemDtoJson()],
    ['trial session result', KyrBookTrialSessionResultDto, aTrialSessionResultJson()],
    ['studio news item', StudioNewsDto, aStudioNewsDtoJson()],
    ['studio with infinite coordinates', StudioDto, aStudioDtoJson({ address: { country: 'X', countryCode: 'any text', latitude: 'INF', longitude: '-INF' } })],
    ['payment', PaymentDtoV3, aPaymentDtoV3Json()],
    ['signing answer', SignContractResponseDto, aSignContractResponseDtoJson()],
  ])('%s', (_family, type, json) => {
    const first = read(json, type);
    const written = write(first, type);
    // Comparing text instead of objects makes key order count. A fixture used here must therefore
    // list its keys in the field order of its record and hold only values that are written just as
    // they were read, such as the text INF for an infinite latitude.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    const second = read(written, type);
    expect(second.equals(first)).toBe(true);
    expect(second.hashCode()).toBe(first.hashCode());
  });
});

// NaN never equals itself in JavaScript, so two decodings of the same text differ in latitude and
// are unequal. One instance still equals itself, and the hash codes agree, which is allowed
// because unequal records may share a hash.
test('a studio whose latitude is not a number round-trips its text but equals no other decoding', () => {
  const json = aStudioDtoJson({ address: { country: 'X', countryCode: 'any text', latitude: 'NaN', longitude: '-INF' } });
  const first = read(json, StudioDto);
  const written = write(first, StudioDto);
  expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  const second = read(written, StudioDto);
  expect(second.equals(first)).toBe(false);
  expect(first.equals(first)).toBe(true);
  expect(second.hashCode()).toBe(first.hashCode());
});

describe('failures name the record and the field', () => {
  // Two kinds of message appear here. A required nested record that is absent is still built from
  // an empty builder, so the error names the outer field and then the first field missing inside,
  // and it comes before the outer record's own checks: without ticket and id, the ticket is
  // reported. A nested object that is present but incomplete, such as the address without
  // countryCode, fails while it is read itself, so the message names the inner class directly.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['details without uuid', CalendarItemDetailsDto, without(aCalendarItemDetailsDtoJson(), 'uuid'),
      'Tried to construct class "CalendarItemDetailsDto" with null for non-nullable field "uuid".'],
    ['details with a null cancelable flag', CalendarItemDetailsDto, aCalendarItemDetailsDtoJson({ cancelable: null }),
      'Tried to construct class "CalendarItemDetailsDto" with null for non-nullable field "cancelable".'],
    ['a calendar item without ticket, even without id', CalendarItemDto, without(aCalendarItemDtoJson(), 'ticket', 'id'),
      'Tried to build class "CalendarItemDto" but nested builder for field "ticket" threw: Tried to construct class "BookableTicketDto" with null for non-nullable field "name".'],
    ['a list entry without start and uuid', AggregatedCalendarItemDto, without(anAggregatedCalendarItemDtoJson(), 'startDateTime', 'uuid'),
      'Tried to construct class "AggregatedCalendarItemDto" with null for non-nullable field "startDateTime".'],
    ['an employee without image, even without id', BookableEmployeeDto, without(aBookableEmployeeDtoJson(), 'image', 'id'),
      'Tried to build class "BookableEmployeeDto" but nested builder for field "image" threw: Tried to construct class "CdnImageBaseDto" with null for non-nullable field "bucketName".'],
    ['an employee keyed "firstName"', BookableEmployeeDto, { ...without(aBookableEmployeeDtoJson(), 'firstname'), firstName: 'Lena' },
      'Tried to construct class "BookableEmployeeDto" with null for non-nullable field "firstname".'],
    ['a studio with a null zone', StudioDto, aStudioDtoJson({ zoneId: null }),
      'Tried to construct class "StudioDto" with null for non-nullable field "zoneId".'],
    ['a studio address without country code', StudioDto, aStudioDtoJson({ address: { country: 'Deutschland' } }),
      'Tried to construct class "StudioAddressDto" with null for non-nullable field "countryCode".'],
    ['news without studio', StudioNewsDto, without(aStudioNewsDtoJson(), 'studio'),
      'Tried to build class "StudioNewsDto" but nested builder for field "studio" threw: Tried to construct class "StudioDto" with null for non-nullable field "id".'],
    ['a trial result without both ids', KyrBookTrialSessionResultDto, without(aTrialSessionResultJson(), 'singleAppointmentId', 'leadId'),
      'Tried to construct class "KyrBookTrialSessionResultDto" with null for non-nullable field "singleAppointmentId".'],
    ['a trial result with a null lead id', KyrBookTrialSessionResultDto, aTrialSessionResultJson({ leadId: null }),
      'Tried to construct class "KyrBookTrialSessionResultDto" with null for non-nullable field "leadId".'],
    ['a payment without identifier and amount', PaymentDtoV3, without(aPaymentDtoV3Json(), 'identifier', 'amount'),
      'Tried to construct class "PaymentDtoV3" with null for non-nullable field "identifier".'],
    ['an empty refund information', PaymentDtoV3, aPaymentDtoV3Json({ paymentRefundInformation: {} }),
      'Tried to construct class "PaymentRefundInformation" with null for non-nullable field "paymentRefundState".'],
    ['a signing answer without formatted price', SignContractResponseDto, without(aSignContractResponseDtoJson(), 'formattedPrice'),
      'Tried to construct class "SignContractResponseDto" with null for non-nullable field "formattedPrice".'],
  ])('%s', (_case, type, json, text) => {
    // Given a string, toThrow looks for it anywhere in the message, so text that the deserializer
    // puts around the cause does not matter.
    expect(() => read(json, type)).toThrow(text);
  });

  // These values are present but of the wrong type or outside the allowed set, so only the error
  // class is checked and not its wording. Enum names must match exactly: de in lower case is not
  // accepted as a country.
  it.each<[string, AnyDescriptor, Json]>([
    ['a number where a text is expected', StudioNewsDto, aStudioNewsDtoJson({ title: 7 })],
    ['a public-only calendar status', CalendarItemDto, aCalendarItemDtoJson({ calendarItemStatus: 'COMPLETED' })],
    ['a payment choice outside the five', SignContractResponseDto, aSignContractResponseDtoJson({ paymentChoice: 'PAYPAL' })],
    ['a lead country in lower case', TrialSessionLeadCustomerDto, { address: { country: 'de' } }],
  ])('fails on %s', (_case, type, json) => {
    expect(() => read(json, type)).toThrow(DeserializationError);
  });

  it('passes the date parser\'s own failure on for an unreadable publish date', () => {
    // The error is caught by hand because two things are asserted about it. If read did not throw,
    // failure would stay undefined and the first expectation would fail, so the test cannot pass
    // by accident.
    let failure: unknown;
    try {
      read(aStudioNewsDtoJson({ publishDate: 'yesterday' }), StudioNewsDto);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(DeserializationError);
  });

  // These cases start from JSON text because JSON.parse would lose the difference: it turns 1203.0
  // into 1203 and 12e2 into 1200, both plain whole numbers in JavaScript.
  it('refuses an integer written with a fraction or exponent, but takes one for a double', () => {
    expect(() => registry.fromJsonText('{"id":1203.0,"zoneId":"Europe/Berlin","name":"Mitte"}', StudioDto)).toThrow(DeserializationError);
    expect(() => registry.fromJsonText('{"id":12e2,"zoneId":"Europe/Berlin","name":"Mitte"}', StudioDto)).toThrow(DeserializationError);
    // JSON.stringify writes the amount as 12, so the fraction has to be put into the text
    // afterwards. The replacement relies on the override just before it, which makes the text
    // "amount":12 appear.
    const payment = registry.fromJsonText(JSON.stringify(aPaymentDtoV3Json({ amount: 12 })).replace('"amount":12', '"amount":12.0'), PaymentDtoV3);
    expect(payment?.amount).toBe(12);
  });

  // The first request never touches customer, yet customer is required and is built anyway, so its
  // missing paymentChoice is reported. In the second, setting accountHolder alone is enough to
  // have the bank account built, and then its iban is missing; the first build shows no such
  // failure, as its bank account was never touched.
  it('reports the nested part of a signing request that the app left unfilled', () => {
    expect(() => new SignContractDto((b) => {
      b.studioId = 1;
      b.contract.rateBundleTermId = 2;
      b.contract.startDate = LocalDate.parse('2025-03-10');
    })).toThrow(
      'Tried to build class "SignContractDto" but nested builder for field "customer" threw: '
        + 'Tried to construct class "SignContractCustomerData" with null for non-nullable field "paymentChoice".',
    );
    expect(() => new SignContractCustomerData((b) => {
      b.paymentChoice = PublicApiPaymentChoice.DIRECT_DEBIT;
      b.bankAccount.accountHolder = 'Ada Lind';
    })).toThrow('Tried to build class "SignContractCustomerData" but nested builder for field "bankAccount" threw: '
      + 'Tried to construct class "PublicApiBankAccountDto" with null for non-nullable field "iban".');
  });
});

describe('absent, empty and defaulted parts', () => {
  // For these optional lists absent and empty are two states: absent reads as undefined and its
  // key is left out again on writing, while an empty array reads as a list of size 0. Records that
  // differ only in this are unequal.
  it('tells absent employee and location lists from empty ones', () => {
    const bare = without(anAggregatedCalendarItemDtoJson(), 'employees', 'locations');
    const absent = read<AggregatedCalendarItemDto>(bare, AggregatedCalendarItemDto);
    const empty = read<AggregatedCalendarItemDto>({ ...bare, employees: [], locations: [] }, AggregatedCalendarItemDto);
    expect(absent.employees).toBeUndefined();
    expect(absent.locations).toBeUndefined();
    expect(empty.employees?.size).toBe(0);
    expect(absent.equals(empty)).toBe(false);
    expect(Object.keys(write(absent, AggregatedCalendarItemDto))).not.toContain('employees');
  });

  it('ignores keys the member records do not declare and does not write them back', () => {
    const item = read(aCalendarItemDtoJson({ benefitId: 5, name: null }), CalendarItemDto);
    const written = write(item, CalendarItemDto);
    expect(written).not.toHaveProperty('benefitId');
    expect(written).not.toHaveProperty('name');
  });

  // A required nested record whose own fields may all be missing is filled in as an empty object
  // where the ticket of a calendar item would fail. The expected fragments with two keys also fix
  // their order, since toContain compares running text.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['a guest entry gets an empty customer', PublicCustomerCalendarItemDto, without(aPublicCustomerCalendarItemDtoJson(), 'customer'), '"customer":{}'],
    ['a trial result gets an empty customer and studio', KyrBookTrialSessionResultDto,
      without(aTrialSessionResultJson(), 'customerData', 'studioData'), '"customerData":{},"studioData":{}'],
    ['a signing answer gets an empty studio and customer', SignContractResponseDto,
      without(aSignContractResponseDtoJson(), 'studioPublicDto', 'customerData'), '"studioPublicDto":{},"customerData":{}'],
    ['an employee without expertises writes an empty list', BookableEmployeeDto, without(aBookableEmployeeDtoJson(), 'employeeExpertises'), '"employeeExpertises":[]'],
  ])('%s', (_case, type, json, written) => {
    expect(JSON.stringify(write(read(json, type), type))).toContain(written);
  });

  it('writes a request only with what was set, a touched lead customer as an empty object', () => {
    expect(write(new KyrBookTrialSessionDto(), KyrBookTrialSessionDto)).toEqual({});
    // A switch set to false is written, so a receiver can tell it from one that was never set,
    // which leaves no key at all.
    expect(write(new KyrBookTrialSessionDto((b) => { b.trainerRequired = false; }), KyrBookTrialSessionDto)).toEqual({ trainerRequired: false });
    const touched = KyrBookTrialSessionDto.builder();
    // This read is itself the step under test: asking the builder for leadCustomer creates the
    // nested builder, and build then produces an empty customer. Without this line the result
    // would be an empty object, as in the first expectation.
    expect(touched.leadCustomer).toBeDefined();
    expect(write(touched.build(), KyrBookTrialSessionDto)).toEqual({ leadCustomer: {} });
  });

  it('writes the module and text-block lists of a contract only once their builders were touched', () => {
    const untouched = new PublicApiContractDataDto((b) => {
      b.rateBundleTermId = 1;
      b.startDate = LocalDate.parse('2025-03-01');
    });
    expect(JSON.stringify(write(untouched, PublicApiContractDataDto))).toBe('{"rateBundleTermId":1,"startDate":"2025-03-01"}');
    // Adding nothing still counts as touching a list, so each of the three lists goes from absent
    // to empty and its key appears. rebuild carries over the two values set before.
    const touched = untouched.rebuild((b) => {
      b.textBlockSignatureData.addAll([]);
      b.selectedRateBundleModuleIds.addAll([]);
      b.optionalRateBundleTermModuleIds.addAll([]);
    });
    expect(Object.keys(write(touched, PublicApiContractDataDto))).toEqual([
      'rateBundleTermId', 'startDate', 'textBlockSignatureData', 'selectedRateBundleModuleIds', 'optionalRateBundleTermModuleIds',
    ]);
  });

  it('writes a payment with only its required fields in field order', () => {
    const required = { identifier: 'p', amount: 12, currencyCode: 'UNDEFINED', externalId: 'e', reference: 'r', paymentProvider: 'KYR_FINANCE' };
    // The spread puts paymentProvider first in the input while required holds it last. The output
    // matches required, which shows that the written order comes from the field order and not from
    // the order of the keys read.
    const payment = read<PaymentDtoV3>({ paymentProvider: 'KYR_FINANCE', ...without(required, 'paymentProvider') }, PaymentDtoV3);
    expect(payment.stateDetails).toBeUndefined();
    expect(JSON.stringify(write(payment, PaymentDtoV3))).toBe(JSON.stringify(required));
  });

  // Three entries with REFUND given twice leave a set of size 2, equal to the one read from CANCEL
  // and REFUND in the other order. The hash must ignore order as well, or equal records would have
  // different hashes.
  it('holds next actions as a set: repeats count once, order does not matter', () => {
    const a = read<PaymentStateDetailsDto>({ nextActions: ['REFUND', 'CANCEL', 'REFUND'] }, PaymentStateDetailsDto);
    const b = read<PaymentStateDetailsDto>({ nextActions: ['CANCEL', 'REFUND'] }, PaymentStateDetailsDto);
    expect(a.nextActions?.size).toBe(2);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.nextActions?.has(PaymentStateDetailsDtoNextActionsEnum.CHARGEBACK_REVERSE)).toBe(false);
  });

  // Reading keeps the zone by name, and only writing converts: 09:00 at offset +01:00 becomes
  // 08:00 in UTC, with milliseconds written out. The text therefore changes although the instant
  // does not.
  it('writes a date-time read with a zone name as the same instant in UTC', () => {
    const news = read<StudioNewsDto>(aStudioNewsDtoJson({ publishDate: '2025-02-01T09:00:00+01:00[Europe/Berlin]' }), StudioNewsDto);
    expect(news.publishDate.zone().id()).toBe('Europe/Berlin');
    expect(write(news, StudioNewsDto).publishDate).toBe('2025-02-01T08:00:00.000Z');
  });

  it('keeps the two logo forms apart: the public studio card holds the member CdnImageDto', () => {
    // The extra id and url are not fields of CdnImageDto and disappear on writing.
    const card = read<StudioPublicDto>({ logo: { bucketName: 'b', objectKey: 'k', id: 3, url: 'u' } }, StudioPublicDto);
    expect(write(card, StudioPublicDto)).toEqual({ logo: { bucketName: 'b', objectKey: 'k' } });
    const studio = read<StudioDto>(aStudioDtoJson(), StudioDto);
    // The fixture studio must have a logo: without one the optional call would give undefined,
    // which is not false, and the expectation would fail.
    expect(studio.logo?.equals(card.logo)).toBe(false);
  });

  it('reads any number into a coordinate', () => {
    // Latitude arrives as a whole number and longitude as text. Both end up as JavaScript numbers,
    // INF as Infinity, because JSON has no number form for infinity.
    const address = read<StudioAddressDto>({ country: 'DE', countryCode: 'DE', latitude: 52, longitude: 'INF' }, StudioAddressDto);
    expect(address.latitude).toBe(52);
    expect(address.longitude).toBe(Infinity);
  });

  it('reads a calendar-item list through the registry factory', () => {
    const list = t.list(t.record(() => AggregatedCalendarItemDto));
    // One entry is valid and the other has an item type outside the enum. A single bad entry fails
    // the whole list, and the message contains the refused value, which is what toThrow looks for.
    expect(() => registry.deserialize([anAggregatedCalendarItemDtoJson(), anAggregatedCalendarItemDtoJson({ itemType: 'CLASS' })], list)).toThrow('CLASS');
  });
});
