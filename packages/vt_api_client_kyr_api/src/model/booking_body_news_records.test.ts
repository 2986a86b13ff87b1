/*
 * Checks how booking, checkout, organizer, news and bookmark records pass through the shared
 * serializer registry. Cases run in tables: JSON is decoded with a type descriptor, then either
 * written back and compared as text, or expected to fail with a message naming the class and
 * field. Small helpers do the decoding, the round trip and the capture of failures, while fixtures
 * supply complete bodies from which single keys are dropped or replaced. The bare js-joda timezone
 * import is needed for its side effect: it loads the zone data behind names such as Europe/Berlin.
 */
import '@js-joda/timezone';
import { List } from 'immutable';
import { ArgumentError, DeserializationError, t, type AnyDescriptor } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { BookSingleAppointmentDto } from './book_single_appointment_dto';
import { ContentBookmarkDto } from './content_bookmark_dto';
import { EmployeeDto } from './employee_dto';
import { ExpectedCustomerStatusEnum } from './expected_customer_status_enum';
import { KyrBenefitTrialBookCourseAppointmentDto } from './kyr_benefit_trial_book_course_appointment_dto';
import { KyrBenefitTrialBookSingleAppointmentDto } from './kyr_benefit_trial_book_single_appointment_dto';
import { KyrLinkDto } from './kyr_link_dto';
import { KyrNewsDto } from './kyr_news_dto';
import { LocationDto } from './location_dto';
import { NamedEntityDto } from './named_entity_dto';
import { OrganizerDto } from './organizer_dto';
import { StudioNewsOverviewDto } from './studio_news_overview_dto';
import { WrappedResultZonedDateTime } from './wrapped_result_zoned_date_time';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';
import { aKyrNewsDtoJson, aStudioNewsOverviewDtoJson, anOrganizerDtoJson } from './test_fixtures/booking_payment_fixtures';
import { without } from './test_fixtures/account_fixtures';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

type Json = Record<string, unknown>;

/**
 * The type parameter is only a cast on the result; nothing ties it to the descriptor, so a caller
 * must pass a matching pair.
 */
function read<T>(json: unknown, type: AnyDescriptor): T {
  return registry.deserialize(json, type) as T;
}
/**
 * Decodes and encodes with the same descriptor and returns text rather than an object, so that
 * comparisons also cover the order of the keys and the absence of unset ones.
 */
function writtenText(json: unknown, type: AnyDescriptor): string {
  return JSON.stringify(registry.serialize(registry.deserialize(json, type), type));
}
/**
 * Returns the outer error after asserting its class. Callers then look for a field message in its
 * text, or pass it to innermostCause when the class of the underlying error matters.
 */
function decodingFailure(json: unknown, type: AnyDescriptor): Error {
  const failure = failureOf(() => registry.deserialize(json, type));
  expect(failure).toBeInstanceOf(DeserializationError);
  return failure;
}

/**
 * The order of the keys matters: the round-trip case compares the written text with JSON.stringify
 * of this very object. Later cases derive their variants from it, each changing or dropping one
 * key so that a failure has a single cause.
 */
const courseBody = { studioId: 1, courseAppointmentId: 900, expectedCustomerStatus: 'WAITING_LIST', leadCustomerDto: { firstname: 'Ada' } };

describe('booking bodies of the member API', () => {
  // Absent and null are treated alike on reading. The nested appointment and lead customer are
  // still written as {} when the input leaves them out, whereas a null resource list vanishes from
  // the output and an empty one stays as []. Times lose their offset on writing: 10:00 at +01:00
  // comes out as 09:00 in UTC.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['a single benefit-trial body with only its studio', KyrBenefitTrialBookSingleAppointmentDto, { studioId: 1 },
      '{"studioId":1,"appointmentDto":{},"leadCustomerDto":{}}'],
    ['a single benefit-trial body with a null lead customer', KyrBenefitTrialBookSingleAppointmentDto, { studioId: 1, leadCustomerDto: null },
      '{"studioId":1,"appointmentDto":{},"leadCustomerDto":{}}'],
    ['a course body', KyrBenefitTrialBookCourseAppointmentDto, courseBody, JSON.stringify(courseBody)],
    ['an empty single appointment', BookSingleAppointmentDto, {}, '{}'],
    ['a single appointment with a null resource list', BookSingleAppointmentDto, { benefitId: 4, resourceIds: null }, '{"benefitId":4}'],
    ['a single appointment with an empty resource list', BookSingleAppointmentDto, { benefitId: 4, resourceIds: [] }, '{"benefitId":4,"resourceIds":[]}'],
    ['a slot start with an offset, written as the instant in UTC', BookSingleAppointmentDto,
      { startDateTime: '2024-03-01T10:00:00+01:00', studioId: 7, resourceIds: [3, 1] },
      '{"startDateTime":"2024-03-01T09:00:00.000Z","studioId":7,"resourceIds":[3,1]}'],
  ])('writes back %s', (_case, type, json, text) => {
    expect(writtenText(json, type)).toBe(text);
  });

  // Unset and empty are different values for an optional list: the first reads as undefined, the
  // second as a list of size 0, and equality tells the records apart. Code that defaults one to
  // the other would change what is written back.
  it('keeps an unset resource list apart from an empty one', () => {
    const unset = read<BookSingleAppointmentDto>({ benefitId: 4 }, BookSingleAppointmentDto);
    const empty = read<BookSingleAppointmentDto>({ benefitId: 4, resourceIds: [] }, BookSingleAppointmentDto);
    expect(unset.resourceIds).toBeUndefined();
    expect(empty.resourceIds?.size).toBe(0);
    expect(unset.equals(empty)).toBe(false);
  });

  // Required fields are checked when the record is built, so an absent key and an explicit null
  // end in the same message. Keys match by exact case: studioID is not taken for studioId, and the
  // error therefore reports studioId as null instead of complaining about the unknown key.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['a single benefit-trial body without studio', KyrBenefitTrialBookSingleAppointmentDto, {},
      'Tried to construct class "KyrBenefitTrialBookSingleAppointmentDto" with null for non-nullable field "studioId".'],
    ['a single benefit-trial body whose studio key differs in case', KyrBenefitTrialBookSingleAppointmentDto, { studioID: 1 },
      'Tried to construct class "KyrBenefitTrialBookSingleAppointmentDto" with null for non-nullable field "studioId".'],
    ['a course body without course appointment', KyrBenefitTrialBookCourseAppointmentDto, without(courseBody, 'courseAppointmentId'),
      'Tried to construct class "KyrBenefitTrialBookCourseAppointmentDto" with null for non-nullable field "courseAppointmentId".'],
    ['a course body with a null status', KyrBenefitTrialBookCourseAppointmentDto, { ...courseBody, expectedCustomerStatus: null },
      'Tried to construct class "KyrBenefitTrialBookCourseAppointmentDto" with null for non-nullable field "expectedCustomerStatus".'],
  ])('fails to read %s, naming the field inside the decoding error', (_case, type, json, text) => {
    const failure = decodingFailure(json, type);
    // The message is matched in part because the decoding error wraps the construction error and
    // adds text of its own.
    expect(failure.message).toContain(text);
  });

  // Matching of enumeration texts is exact: 'waiting_list' is refused although WAITING_LIST is a
  // member.
  it.each<[string, unknown, string]>([
    ['in lower case', 'waiting_list', 'waiting_list'],
    ['as a number', 1, ''],
  ])('refuses an expected status %s with an argument error carrying the text', (_case, status, text) => {
    // The spread replaces the status alone, so the other fields stay readable and the innermost
    // cause can only come from the enumeration. The outer error is a DeserializationError, hence
    // the walk down the chain before the class is checked.
    const cause = innermostCause(decodingFailure({ ...courseBody, expectedCustomerStatus: status }, KyrBenefitTrialBookCourseAppointmentDto));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(text);
  });
});

describe('employees, locations and zoned ranges of a checkout', () => {
  // Setting one builder field is enough for both classes, and toEqual shows that the other fields
  // are left out of the output rather than written as null.
  it('writes an employee and a location made from a slot id alone with that single key', () => {
    expect(registry.serialize(new EmployeeDto((b) => { b.zorvaneId = 7; }), EmployeeDto)).toEqual({ zorvaneId: 7 });
    expect(registry.serialize(new LocationDto((b) => { b.zorvaneId = 8; }), LocationDto)).toEqual({ zorvaneId: 8 });
  });

  // The input mixes both spellings on purpose: firstname is ignored without an error and leaves
  // firstName undefined, while lastName is read. A misspelt optional key is thus lost silently,
  // unlike a misspelt required one.
  it('reads only the capitalised name keys of an employee', () => {
    const employee = read<EmployeeDto>({ zorvaneId: 7, firstname: 'Lena', lastName: 'Kraft' }, EmployeeDto);
    expect(employee.firstName).toBeUndefined();
    expect(employee.lastName).toBe('Kraft');
  });

  // Output follows the record's own field order, not that of the input: endDateTime comes first in
  // the second case but is written last. A zone name in brackets is dropped on writing, and 10:00
  // at +01:00 on 2 March becomes 09:00 in UTC. A null value in the wrapper leaves an empty object.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['a range with a zone name', ZonedDateTimeRangeDto, { from: '2024-03-01T10:00:00Z[Europe/Berlin]' }, '{"from":"2024-03-01T10:00:00.000Z"}'],
    ['a range with both pairs', ZonedDateTimeRangeDto,
      { endDateTime: '2024-03-02T10:00:00+01:00', from: '2024-03-01T10:00:00Z', to: '2024-03-01T11:00:00Z', startDateTime: '2024-03-02T09:00:00+01:00' },
      '{"from":"2024-03-01T10:00:00.000Z","to":"2024-03-01T11:00:00.000Z","startDateTime":"2024-03-02T08:00:00.000Z","endDateTime":"2024-03-02T09:00:00.000Z"}'],
    ['a wrapped null', WrappedResultZonedDateTime, { value: null }, '{}'],
    ['a wrapped date-time', WrappedResultZonedDateTime, { value: '2024-03-01T10:00:00+01:00[Europe/Berlin]' }, '{"value":"2024-03-01T09:00:00.000Z"}'],
  ])('writes back %s in UTC', (_case, type, json, text) => {
    expect(writtenText(json, type)).toBe(text);
  });

  // Decoding keeps the zone that encoding discards, so a written range cannot be read back with
  // its original zone. The instant 10:00 UTC shows as hour 11 because Berlin is one hour ahead on
  // 1 March.
  it('keeps the zone that a range was read in', () => {
    const range = read<ZonedDateTimeRangeDto>({ from: '2024-03-01T10:00:00Z[Europe/Berlin]' }, ZonedDateTimeRangeDto);
    expect(range.from?.zone().id()).toBe('Europe/Berlin');
    expect(range.from?.hour()).toBe(11);
    expect(range.to).toBeUndefined();
  });
});

describe('organizers, named references, news and bookmarks', () => {
  // An absent header is reported through its nested builder, which starts out empty and fails on
  // its own first required field. The message therefore names bucketName of CdnImageDto inside
  // header, not header itself being null.
  const headerFailure = 'Tried to build class "OrganizerDto" but nested builder for field "header" threw: '
    + 'Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".';

  // Dropping the organizer's name along with its header leaves the expected text unchanged, so the
  // nested failure is the one reported. The logo case supplies bucketName, which moves the
  // complaint on to objectKey. Plain required fields such as id, content or shortMessage are named
  // directly, without the nested-builder prefix.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['an organizer without header', OrganizerDto, without(anOrganizerDtoJson(), 'header'), headerFailure],
    ['an organizer without name and header', OrganizerDto, without(anOrganizerDtoJson(), 'name', 'header'), headerFailure],
    ['an organizer whose logo lacks its key', OrganizerDto, anOrganizerDtoJson({ logo: { bucketName: 'b' } }),
      'Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".'],
    ['an organizer without id', OrganizerDto, without(anOrganizerDtoJson(), 'id'),
      'Tried to construct class "OrganizerDto" with null for non-nullable field "id".'],
    ['a reference without id and name', NamedEntityDto, {}, 'Tried to construct class "NamedEntityDto" with null for non-nullable field "id".'],
    ['a news item without image', KyrNewsDto, without(aKyrNewsDtoJson(), 'image'),
      'Tried to build class "KyrNewsDto" but nested builder for field "image" threw: '
        + 'Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".'],
    ['a news item without content', KyrNewsDto, without(aKyrNewsDtoJson(), 'content'),
      'Tried to construct class "KyrNewsDto" with null for non-nullable field "content".'],
    ['an overview without studio', StudioNewsOverviewDto, without(aStudioNewsOverviewDtoJson(), 'studio'),
      'Tried to build class "StudioNewsOverviewDto" but nested builder for field "studio" threw: '
        + 'Tried to construct class "StudioDto" with null for non-nullable field "id".'],
    ['an overview without teaser', StudioNewsOverviewDto, without(aStudioNewsOverviewDtoJson(), 'shortMessage'),
      'Tried to construct class "StudioNewsOverviewDto" with null for non-nullable field "shortMessage".'],
    ['a link without link', KyrLinkDto, {}, 'Tried to construct class "KyrLinkDto" with null for non-nullable field "link".'],
    ['a bookmark without kind', ContentBookmarkDto, { contentId: 5, tenant: 'zelvo' },
      'Tried to construct class "ContentBookmarkDto" with null for non-nullable field "contentType".'],
  ])('fails to read %s', (_case, type, json, text) => {
    expect(decodingFailure(json, type).message).toContain(text);
  });

  // An absent tags list is written back as [], in contrast to the optional resource list of a
  // booking, which stays absent. The expected text appends tags at the end, so it also fixes that
  // field as the last one written. The bookmark is given in reverse order and comes out with
  // contentId first.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['an organizer without translated description', OrganizerDto, without(anOrganizerDtoJson(), 'descriptionI18n'),
      JSON.stringify(without(anOrganizerDtoJson(), 'descriptionI18n'))],
    ['an organizer', OrganizerDto, anOrganizerDtoJson(), JSON.stringify(anOrganizerDtoJson())],
    ['a news item without tags', KyrNewsDto, without(aKyrNewsDtoJson(), 'tags'), JSON.stringify({ ...without(aKyrNewsDtoJson(), 'tags'), tags: [] })],
    ['an overview without uuid', StudioNewsOverviewDto, without(aStudioNewsOverviewDtoJson(), 'uuid'), JSON.stringify(without(aStudioNewsOverviewDtoJson(), 'uuid'))],
    ['a bookmark', ContentBookmarkDto, { contentType: 'ARTICLE', tenant: 'zelvo', contentId: 5 }, '{"contentId":5,"tenant":"zelvo","contentType":"ARTICLE"}'],
  ])('reads and writes back %s', (_case, type, json, text) => {
    expect(writtenText(json, type)).toBe(text);
  });

  it('reads an organizer without translated description with the field absent', () => {
    expect(read<OrganizerDto>(without(anOrganizerDtoJson(), 'descriptionI18n'), OrganizerDto).descriptionI18n).toBeUndefined();
  });

  // Two spellings differ from VIDEO by case alone and the third is an unknown word; all are
  // refused the same way, and the error's message is the rejected text itself.
  it.each([['video'], ['Video'], ['PODCAST']])('refuses the content kind %s with an argument error carrying it', (kind) => {
    const cause = innermostCause(decodingFailure({ contentId: 5, tenant: 'zelvo', contentType: kind }, ContentBookmarkDto));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe(kind);
  });

  // Both records are decoded separately, so equality cannot rest on identity. Equal records must
  // also give equal hash codes, or they would fail as keys in hashed collections. Reordering the
  // tags alone is enough to make two news items unequal.
  it('compares news items by value, tags in order', () => {
    const a = read<KyrNewsDto>(aKyrNewsDtoJson(), KyrNewsDto);
    const b = read<KyrNewsDto>(aKyrNewsDtoJson(), KyrNewsDto);
    const swapped = read<KyrNewsDto>(aKyrNewsDtoJson({ tags: ['summer', 'opening-hours'] }), KyrNewsDto);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(swapped)).toBe(false);
  });
});

describe('answer lists and the two expected-status types', () => {
  // These descriptors stand for whole answers whose top level is an array. The second overview
  // carries a null uuid and still counts, as that field is optional, and an empty array gives an
  // empty list, not an absent one.
  it.each<[string, AnyDescriptor, unknown[], number]>([
    ['named references', t.list(t.record(() => NamedEntityDto)), [{ id: 1, name: 'Corporate' }, { id: 2, name: 'Teams' }], 2],
    ['news overviews', t.list(t.record(() => StudioNewsOverviewDto)), [aStudioNewsOverviewDtoJson(), aStudioNewsOverviewDtoJson({ id: 13, uuid: null })], 2],
    ['bookmarks', t.list(t.record(() => ContentBookmarkDto)), [{ contentId: 5, tenant: 'zelvo', contentType: 'VIDEO' }], 1],
    ['an empty list of bookmarks', t.list(t.record(() => ContentBookmarkDto)), [], 0],
  ])('decodes a list of %s as a whole answer', (_case, type, json, size) => {
    // The registry must know a builder factory for the exact list type. Checking this first makes
    // a forgotten registration fail here, before any decoding is tried.
    expect(registry.hasBuilderFactory(type)).toBe(true);
    // Unlike deserialize, which takes parsed JSON, fromJsonText takes the raw text, hence the
    // stringify.
    const list = registry.fromJsonText(JSON.stringify(json), type);
    expect(List.isList(list)).toBe(true);
    expect((list as List<unknown>).size).toBe(size);
  });

  // The first element is complete and the second lacks its title. One bad element rejects the
  // whole list, so callers get no partial result.
  it('fails a whole list when one element cannot be read', () => {
    const overviews = [aStudioNewsOverviewDtoJson(), without(aStudioNewsOverviewDtoJson(), 'title')];
    expect(() => registry.deserialize(overviews, t.list(t.record(() => StudioNewsOverviewDto))))
      .toThrow('Tried to construct class "StudioNewsOverviewDto" with null for non-nullable field "title".');
  });

  // With a descriptor both members are written as the same bare text, so the text alone cannot
  // tell which enumeration it came from. Without one, the registry adds the type name under '$',
  // and reading that form back uses the name to pick the enumeration. The last two checks use toBe
  // because decoding yields the existing member, not a copy.
  it('writes both WAITING_LIST members alike, keeps them apart and registers each under its own name', () => {
    const checkout = AppointmentExpectedCustomerStatus.WAITING_LIST;
    const trial = ExpectedCustomerStatusEnum.WAITING_LIST;
    expect(registry.serialize(checkout, t.enumOf(AppointmentExpectedCustomerStatus))).toBe('WAITING_LIST');
    expect(registry.serialize(trial, t.enumOf(ExpectedCustomerStatusEnum))).toBe('WAITING_LIST');
    // Members are equal only within their own enumeration; sharing the name WAITING_LIST is not
    // enough.
    expect(checkout.equals(trial)).toBe(false);
    expect(registry.serialize(checkout)).toEqual({ $: 'AppointmentExpectedCustomerStatus', '': 'WAITING_LIST' });
    expect(registry.serialize(trial)).toEqual({ $: 'ExpectedCustomerStatusEnum', '': 'WAITING_LIST' });
    expect(registry.deserialize({ $: 'ExpectedCustomerStatusEnum', '': 'WAITING_LIST' })).toBe(trial);
    expect(registry.deserialize({ $: 'AppointmentExpectedCustomerStatus', '': 'WAITING_LIST' })).toBe(checkout);
  });
});
