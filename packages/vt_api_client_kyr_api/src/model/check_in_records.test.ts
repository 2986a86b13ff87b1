/*
 * Checks how studio-connect, location, check-in and display-text records translate between JSON
 * and typed values. Most cases pass a JSON literal through read and inspect the value or what
 * write makes of it, while roundTrip does both steps at once. Failing cases capture the error with
 * failureOf and, where the root matters more than the wrapping, follow it down with
 * innermostCause. Key order is checked only where results are compared as JSON text or key lists,
 * because toEqual ignores it. The cases share nothing but constant inputs, so they do not depend
 * on running in sequence.
 */
import '@js-joda/timezone';
import { ArgumentError, BuiltValueNestedFieldError, DeserializationError, SECRET_MASK, type AnyDescriptor } from 'kel_package_records';
import { ActivityConfirmationTypeEnum } from './activity_confirmation_type_enum';
import { BatteryConfirmationDto } from './battery_confirmation_dto';
import { CategoryEnum } from './category_enum';
import { CheckInConfirmationDeprecatedDto } from './check_in_confirmation_deprecated_dto';
import { CheckInConfirmationDto } from './check_in_confirmation_dto';
import { CheckInNotificationDto } from './check_in_notification_dto';
import { CheckOutDialogDto } from './check_out_dialog_dto';
import { ActivityConfirmationDto } from './activity_confirmation_dto';
import { CoordinatesLocationConfirmationDto } from './coordinates_location_confirmation_dto';
import { CorporateLocationDto } from './corporate_location_dto';
import { CustomerCodeStudioConnectRequestDto } from './customer_code_studio_connect_request_dto';
import { DashboardEntryStyle } from './dashboard_entry_style';
import { EmailStudioConnectRequestDto } from './email_studio_connect_request_dto';
import { FacilityCheckInConfirmationDto } from './facility_check_in_confirmation_dto';
import { FacilityCheckInInfoDto } from './facility_check_in_info_dto';
import { FacilityCheckInInitialDto } from './facility_check_in_initial_dto';
import { FacilityCreateDto } from './facility_create_dto';
import { GeofenceConfirmationDto } from './geofence_confirmation_dto';
import { GoogleWalletResponse } from './google_wallet_response';
import { IbanStudioConnectRequestDto } from './iban_studio_connect_request_dto';
import { IbanSuffixStudioConnectRequestDto } from './iban_suffix_studio_connect_request_dto';
import { ListElementActionDto } from './list_element_action_dto';
import { LocationConfirmationDto } from './location_confirmation_dto';
import { ManualCheckInDto } from './manual_check_in_dto';
import { PointDto } from './point_dto';
import { TextDto } from './text_dto';
import { TextLineDto } from './text_line_dto';
import { ZorvaneConnectDto } from './zorvane_connect_dto';
import { aStudioConnectDtoJson, without } from './test_fixtures/account_fixtures';
import { read, write, roundTrip, type Json } from './test_fixtures/codec';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

/**
 * The keys stand in the order in which LocationConfirmationDto writes them. One test compares the
 * written JSON text with this literal, so moving a key here, even inside a nested object, breaks
 * that comparison. Confidence is deliberately a string, since a number is refused for it.
 */
const aLocationReport: Json = {
  coords: { latitude: 52.52, longitude: 13.4, accuracy: 8.5, speed: 0, heading: -1, altitude: 34 },
  extras: { source: ['gps', { floor: 2 }], retries: null },
  activity: { type: 'on_foot', confidence: '75' },
  geofence: { identifier: 'studio-1203', action: 'ENTER' },
  battery: { level: 0.42, is_charging: true },
  timestamp: '2024-03-01T09:30:00.000Z',
  uuid: 'loc-1',
  event: 'geofence',
  is_moving: true,
  is_heartbeat: false,
  odometer: 1234.5,
};

describe('studio-connect requests', () => {
  // Each row holds a label, the record to test and the JSON key of the identifier that only this
  // kind of request requires. The key is used both to build the input and to form the expected
  // error text.
  const kinds: [string, AnyDescriptor, string][] = [
    ['customer code', CustomerCodeStudioConnectRequestDto, 'customerNumber'],
    ['IBAN', IbanStudioConnectRequestDto, 'iban'],
    ['IBAN suffix', IbanSuffixStudioConnectRequestDto, 'ibanSuffix'],
  ];

  it.each(kinds)('the %s request writes the shared three keys, the postal code and its identifier in this order', (_kind, type, identifier) => {
    // The input order is the reverse of the expected one, so the output order can only come from
    // the record definition. The birth date carries a time here, and only its date part is
    // written: 1990-02-28T00:00:00Z becomes 1990-02-28.
    const json = { [identifier]: 'X-1', zipCode: '10119', main: true, dateOfBirth: '1990-02-28T00:00:00Z', studioId: 'zelvo:1203' };
    expect(JSON.stringify(roundTrip(json, type))).toBe(
      JSON.stringify({ studioId: 'zelvo:1203', dateOfBirth: '1990-02-28', main: true, zipCode: '10119', [identifier]: 'X-1' }),
    );
  });

  it.each(kinds)('the %s request names the date of birth, then the postal code, then its identifier as missing', (_kind, type, identifier) => {
    // The studio id and the main flag are left out throughout and are never reported, which shows
    // that they are optional. Each read below removes fields so that the expected one is the
    // earliest still missing: without both date and postal code, the date is named.
    const full = { dateOfBirth: '1990-02-28', zipCode: '10119', [identifier]: 'X-1' };
    // The cast reaches the record name, which the error texts quote.
    const name = (type as { recordName: string }).recordName;
    expect(() => read(without(full, 'dateOfBirth', 'zipCode'), type)).toThrow(`"${name}" with null for non-nullable field "dateOfBirth".`);
    expect(() => read(without(full, 'zipCode', identifier), type)).toThrow(`"${name}" with null for non-nullable field "zipCode".`);
    expect(() => read(without(full, identifier), type)).toThrow(`"${name}" with null for non-nullable field "${identifier}".`);
  });

  it('prints the IBAN request with the IBAN masked and writes it unchanged', () => {
    const byIban = read({ dateOfBirth: '1990-02-28', zipCode: '10119', iban: 'DE02120300000000202051' }, IbanStudioConnectRequestDto);
    // Masking applies to the printed form only; the write below still yields the real IBAN,
    // because the server needs it. Unset optional fields are left out of the printed text
    // altogether, so neither studioId nor main appears.
    expect(String(byIban)).toBe(`IbanStudioConnectRequestDto {\n  dateOfBirth=1990-02-28,\n  zipCode=10119,\n  iban=${SECRET_MASK},\n}`);
    expect(write(byIban, IbanStudioConnectRequestDto)).toMatchObject({ iban: 'DE02120300000000202051' });
  });

  it('keeps the studio id as text, and tells request kinds apart', () => {
    // The numeric 1203 is refused rather than turned into the text "1203".
    expect(() => read({ dateOfBirth: '1990-02-28', studioId: 1203 }, EmailStudioConnectRequestDto)).toThrow(DeserializationError);
    const byEmail = read({ dateOfBirth: '1990-02-28', zipCode: '1' }, EmailStudioConnectRequestDto);
    const byCode = read({ dateOfBirth: '1990-02-28', zipCode: '1', customerNumber: '1' }, CustomerCodeStudioConnectRequestDto);
    expect(byEmail.equals(byCode)).toBe(false);
    // The email request has no postal code field, so the zipCode given above was ignored on
    // reading without an error and is gone when written.
    expect(write(byEmail, EmailStudioConnectRequestDto)).toEqual({ dateOfBirth: '1990-02-28' });
  });
});

describe('studios described for connecting', () => {
  it('reads an empty object as a studio with nothing set, equal to an empty build, and writes it back empty', () => {
    const studio = read<ZorvaneConnectDto>({}, ZorvaneConnectDto);
    // The builder callback sets nothing, so this compares the decoded value with a record built
    // entirely from defaults. The nested connection stays unset in both, although building it
    // empty would fail on its own required fields.
    expect(studio.equals(new ZorvaneConnectDto(() => {}))).toBe(true);
    expect(write(studio, ZorvaneConnectDto)).toEqual({});
  });

  it('keeps facility tags in their order with repetitions, so another order is another studio', () => {
    const tags = read<ZorvaneConnectDto>({ facilityTags: ['sauna', 'pool', 'sauna'] }, ZorvaneConnectDto);
    expect(write(tags, ZorvaneConnectDto)).toEqual({ facilityTags: ['sauna', 'pool', 'sauna'] });
    // Both lists hold the same three tags, one of them twice, so only the position differs. Lists
    // are compared element by element, not as sets.
    expect(tags.equals(read({ facilityTags: ['pool', 'sauna', 'sauna'] }, ZorvaneConnectDto))).toBe(false);
  });

  it('writes a full studio in field order with the connection as a nested object', () => {
    const json = {
      tenant: 'zelvo', organizationUnitId: 12, studioName: 'Mitte', country: 'DE', city: 'Berlin', zip: '10119', street: 'Torstraße',
      houseNumber: '1', addition: 'Hof', studioConnect: aStudioConnectDtoJson(), duplicate: false, facilityTags: ['sauna'], studioId: '1203',
      connected: true, connectCode: 4711, primary: true,
    };
    // Only the top-level keys are reversed; the nested connection keeps the order its fixture
    // gives it. Comparing text rather than objects is what makes the field order part of the test.
    expect(JSON.stringify(roundTrip(Object.fromEntries(Object.entries(json).reverse()), ZorvaneConnectDto))).toBe(JSON.stringify(json));
  });

  it('fails inside the connection\'s own decoding when the connection lacks "primary"', () => {
    // The connection is optional as a whole, but once the key is present it must be complete. The
    // message therefore carries one prefix for the studio, one for the connection, and then the
    // construction error itself.
    const error = failureOf(() => read({ studioConnect: without(aStudioConnectDtoJson(), 'primary') }, ZorvaneConnectDto));
    expect(error.message).toBe(
      "Deserializing to 'ZorvaneConnectDto' failed due to: Deserializing to 'StudioConnectDto' failed due to: " +
        'Tried to construct class "StudioConnectDto" with null for non-nullable field "primary".',
    );
  });

  it('reports a connection left incomplete in the builder as the nested-field error for studioConnect', () => {
    // Reaching into b.studioConnect starts a nested builder, so setting just the id commits the
    // studio to building a whole connection. The tenant is the first required field still empty.
    // No JSON is decoded here, so the message has no "Deserializing to" prefix, unlike the case
    // above.
    const error = failureOf(() => new ZorvaneConnectDto((b) => { b.studioConnect.id = 7; }));
    expect(error).toBeInstanceOf(BuiltValueNestedFieldError);
    expect(error.message).toBe(
      'Tried to build class "ZorvaneConnectDto" but nested builder for field "studioConnect" threw: ' +
        'Tried to construct class "StudioConnectDto" with null for non-nullable field "tenant".',
    );
  });
});

describe('location confirmation records', () => {
  // The columns are the text read, the expected member and the text written. Reading accepts both
  // the wire value and the member name, but writing settles on the wire value: inVehicle comes in
  // and in_vehicle goes out.
  it.each([
    ['in_vehicle', ActivityConfirmationTypeEnum.inVehicle, 'in_vehicle'],
    ['inVehicle', ActivityConfirmationTypeEnum.inVehicle, 'in_vehicle'],
    ['onFoot', ActivityConfirmationTypeEnum.onFoot, 'on_foot'],
    ['on_bicycle', ActivityConfirmationTypeEnum.onBicycle, 'on_bicycle'],
    ['unknown', ActivityConfirmationTypeEnum.unknown, 'unknown'],
  ])('reads the activity %s as its member and writes its wire value', (wire, member, written) => {
    const activity = read<ActivityConfirmationDto>({ type: wire }, ActivityConfirmationDto);
    expect(activity.type).toBe(member);
    expect(write(activity, ActivityConfirmationDto)).toEqual({ type: written });
  });

  // Matching is case-sensitive: "Unknown" fails although "unknown" is a member.
  it.each(['IN_VEHICLE', 'driving', 'Unknown'])('refuses the activity %s, which is neither a wire value nor a member name', (wire) => {
    // The bad value sits two records deep, so the error is wrapped on the way out. Only the
    // innermost cause carries the refused text.
    expect(innermostCause(failureOf(() => read({ location: { activity: { type: wire } } }, CheckInConfirmationDto)))).toEqual(new ArgumentError(wire));
  });

  it('reads a full report in field order, renamed flags under their underscore keys and "extras" unchanged', () => {
    // Reversing the top-level keys makes sure the written order does not simply echo the input.
    const report = read<LocationConfirmationDto>(Object.fromEntries(Object.entries(aLocationReport).reverse()), LocationConfirmationDto);
    expect(report.isMoving).toBe(true);
    expect(report.battery?.isCharging).toBe(true);
    expect(JSON.stringify(write(report, LocationConfirmationDto))).toBe(JSON.stringify(aLocationReport));
    // The printed form uses field names, while JSON uses is_moving.
    expect(report.toString()).toContain('isMoving=true');
  });

  it('ignores the field names as keys', () => {
    const report = read<LocationConfirmationDto>({ isMoving: true, isHeartbeat: true, battery: { isCharging: true } }, LocationConfirmationDto);
    expect(report.isMoving).toBeUndefined();
    expect(report.isHeartbeat).toBeUndefined();
    // The camel-case keys are treated as unknown and dropped silently. The battery object was
    // still present, so it is built with nothing set and survives as an empty object instead of
    // vanishing.
    expect(write(report, LocationConfirmationDto)).toEqual({ battery: {} });
  });

  // None of these records has a required field, so an empty object is complete input. Adding a
  // required field to one of them makes its row fail.
  it.each<[string, AnyDescriptor]>([
    ['LocationConfirmationDto', LocationConfirmationDto],
    ['CoordinatesLocationConfirmationDto', CoordinatesLocationConfirmationDto],
    ['ActivityConfirmationDto', ActivityConfirmationDto],
    ['GeofenceConfirmationDto', GeofenceConfirmationDto],
    ['BatteryConfirmationDto', BatteryConfirmationDto],
    ['CheckInConfirmationDto', CheckInConfirmationDto],
    ['CheckOutDialogDto', CheckOutDialogDto],
  ])('reads an empty object as a %s with nothing set and writes it back empty', (_name, type) => {
    expect(roundTrip({}, type)).toEqual({});
  });

  it('compares confirmations by the whole report', () => {
    const first = read({ location: aLocationReport }, CheckInConfirmationDto);
    // The spread creates a new outer JSON object, so equality cannot come from reading the very
    // same location object twice.
    const second = read({ location: { ...aLocationReport } }, CheckInConfirmationDto);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
    // One number inside the nested report, 1234.6 instead of 1234.5, is enough to make the outer
    // confirmations unequal.
    expect(first.equals(read({ location: { ...aLocationReport, odometer: 1234.6 } }, CheckInConfirmationDto))).toBe(false);
  });

  // Values are not coerced to the declared type: the confidence '75' is valid in the sample
  // report, but the number 75 is refused, and the text 'true' does not count as a boolean.
  it.each<[string, Json, AnyDescriptor]>([
    ['a number as confidence', { type: 'still', confidence: 75 }, ActivityConfirmationDto],
    ['a text as is_moving', { is_moving: 'true' }, LocationConfirmationDto],
    ['an object as notification title', { title: { text: 'x' }, message: 'm' }, CheckInNotificationDto],
  ])('refuses %s', (_case, json, type) => {
    expect(() => read(json, type)).toThrow(DeserializationError);
  });

  it('names the title first when a notification lacks both texts', () => {
    expect(() => read({}, CheckInNotificationDto)).toThrow('"CheckInNotificationDto" with null for non-nullable field "title".');
    // The input gives the message first, so the key list proves that the order comes from the
    // record.
    expect(Object.keys(write(read({ message: 'm', title: 't' }, CheckInNotificationDto), CheckInNotificationDto))).toEqual(['title', 'message']);
  });

  it('fails a deprecated confirmation without location with the nested-field error of the empty location', () => {
    // A required nested record is built even when its key is absent. The empty location builder
    // then fails on latitude, its first required field, and the message names the outer record,
    // the field and the inner cause in that order.
    expect(failureOf(() => read({}, CheckInConfirmationDeprecatedDto)).message).toBe(
      "Deserializing to 'CheckInConfirmationDeprecatedDto' failed due to: " +
        'Tried to build class "CheckInConfirmationDeprecatedDto" but nested builder for field "location" threw: ' +
        'Tried to construct class "CorporateLocationDto" with null for non-nullable field "latitude".',
    );
    expect(roundTrip({ location: { accuracy: 3, longitude: 13.4, latitude: 52 } }, CheckInConfirmationDeprecatedDto))
      .toEqual({ location: { latitude: 52, longitude: 13.4, accuracy: 3 } });
  });

  it('keeps an empty list of dialog lines apart from none, and names an incomplete title', () => {
    expect(roundTrip({ lines: [] }, CheckOutDialogDto)).toEqual({ lines: [] });
    // An optional list has two distinct states: absent and empty. Merging them would change both
    // equality and the written JSON.
    expect(read({ lines: [] }, CheckOutDialogDto).equals(read({}, CheckOutDialogDto))).toBe(false);
    // The title is optional, but setting its text starts a nested builder that must then be
    // complete. The type is still missing, so building the dialog fails.
    expect(failureOf(() => new CheckOutDialogDto((b) => { b.title.text = 'Bye'; })).message).toBe(
      'Tried to build class "CheckOutDialogDto" but nested builder for field "title" threw: ' +
        'Tried to construct class "TextDto" with null for non-nullable field "type".',
    );
  });
});

describe('facility check-in records', () => {
  it('fails a wallet answer given under the field names, naming addToWalletLink', () => {
    // The wire keys use underscores, so all three camel-case keys are ignored and the record looks
    // empty. The first declared field is then the one reported.
    const error = failureOf(() => read({ addToWalletLink: 'https://pay.example.org/s', classId: 'c', objectId: 'o' }, GoogleWalletResponse));
    expect(innermostCause(error)).toBeInstanceOf(Error);
    expect((innermostCause(error) as Error).message).toBe(
      'Tried to construct class "GoogleWalletResponse" with null for non-nullable field "addToWalletLink".',
    );
    // The missing JSON key is class_id, but the error names the field, classId. Anyone tracing
    // such a message back to a payload has to translate the name.
    expect(() => read({ add_to_wallet_link: 'l', object_id: 'o' }, GoogleWalletResponse)).toThrow('non-nullable field "classId".');
    expect(roundTrip({ object_id: 'o', class_id: 'c', add_to_wallet_link: 'l' }, GoogleWalletResponse))
      .toEqual({ add_to_wallet_link: 'l', class_id: 'c', object_id: 'o' });
  });

  it('keeps an absent background geolocation apart from an empty one and labels it by field name', () => {
    const notification = { title: 'Eingecheckt', message: 'Viel Spaß' };
    expect(roundTrip({ active: true, notification }, FacilityCheckInConfirmationDto)).toEqual({ active: true, notification });
    // An empty list is kept and written as [], whereas the absent key above stays absent after the
    // round trip.
    const withList = read({ active: true, notification, background_geolocation: [] }, FacilityCheckInConfirmationDto);
    expect(write(withList, FacilityCheckInConfirmationDto)).toEqual({ active: true, notification, background_geolocation: [] });
    // Printing labels the value with its field name and writing uses the underscore key, so the
    // two names must not be swapped.
    expect(withList.toString()).toContain('backgroundGeolocation=[]');
    expect(withList.toString()).not.toContain('background_geolocation');
  });

  // A required nested record fails in one of two ways. If its key is absent, the outer builder
  // tries to build it empty and reports a nested-builder error. If the key is present with an
  // empty object, as in the notification row, the nested record's own decoding fails first and the
  // message has a "Deserializing to" part. The expected texts are fragments, since toThrow with a
  // string looks for a substring.
  it.each<[string, Json, AnyDescriptor, string]>([
    ['a facility without location', { name: 'Box', category: 'OTHER', address: { street: 's', houseNumber: '1', zipCode: 'z', city: 'c', country: 'DE' } },
      FacilityCreateDto, '"FacilityCreateDto" but nested builder for field "location" threw: Tried to construct class "PointDto" with null for non-nullable field "latitude".'],
    ['a facility without address', { name: 'Box', category: 'OTHER', location: { latitude: 1, longitude: 2 } },
      FacilityCreateDto, '"FacilityCreateDto" but nested builder for field "address" threw: Tried to construct class "FacilityAddressDto" with null for non-nullable field "street".'],
    ['an initial check-in with an empty notification', { nextConfirmationIntervalMillis: 900000, notification: {} },
      FacilityCheckInInitialDto, 'Deserializing to \'CheckInNotificationDto\' failed due to: Tried to construct class "CheckInNotificationDto" with null for non-nullable field "title".'],
    ['a manual check-in without location', { facilityId: 3 },
      ManualCheckInDto, '"ManualCheckInDto" but nested builder for field "location" threw: Tried to construct class "CorporateLocationDto" with null for non-nullable field "latitude".'],
  ])('fails %s', (_case, json, type, text) => {
    expect(() => read(json, type)).toThrow(text);
  });

  it('writes a manual check-in without timestamp as facility and location only', () => {
    // The location comes first in the input and second in the output. An unset timestamp is
    // omitted rather than written as null, which the exact text comparison would reveal.
    expect(JSON.stringify(roundTrip({ location: { latitude: 52, longitude: 13, accuracy: 5 }, facilityId: 3 }, ManualCheckInDto)))
      .toBe('{"facilityId":3,"location":{"latitude":52,"longitude":13,"accuracy":5}}');
  });

  // The empty address and location objects could not be built either, so these rows rely on the
  // enum value being refused before them. The country row needs an otherwise complete address,
  // because the bad value lies inside it.
  it.each<[string, Json, AnyDescriptor]>([
    ['check-in type', { facilityId: 1, facilityName: 'Box', facilityCheckInType: 'zorvane' }, FacilityCheckInInfoDto],
    ['category', { name: 'Box', category: 'other', address: {}, location: {} }, FacilityCreateDto],
    ['country', { name: 'Box', category: 'OTHER', address: { street: 's', houseNumber: '1', zipCode: 'z', city: 'c', country: 'de' }, location: {} }, FacilityCreateDto],
  ])('refuses a %s in lower case', (_field, json, type) => {
    expect(innermostCause(failureOf(() => read(json, type)))).toBeInstanceOf(ArgumentError);
  });

  it('compares points by their coordinates and writes a location\'s not-a-number back as "NaN"', () => {
    // In JavaScript 2 and 2.0 are the same number, so the two inputs differ only in key order,
    // which does not affect equality.
    expect(read({ latitude: 1.5, longitude: 2 }, PointDto).equals(read({ longitude: 2.0, latitude: 1.5 }, PointDto))).toBe(true);
    expect(read({ latitude: 1.5, longitude: 2 }, PointDto).equals(read({ longitude: 2.5, latitude: 1.5 }, PointDto))).toBe(false);
    // JSON has no literal for not-a-number, so the text "NaN" stands for it in both directions.
    // This is an exception to the rule that a text is refused where a number is expected.
    const location = read<CorporateLocationDto>({ latitude: 52, longitude: 13.4, accuracy: 'NaN' }, CorporateLocationDto);
    expect(location.accuracy).toBeNaN();
    expect(write(location, CorporateLocationDto)).toEqual({ latitude: 52, longitude: 13.4, accuracy: 'NaN' });
  });

  it('reads an integral latitude as a floating-point value and names a missing accuracy', () => {
    // This goes through real JSON text instead of parsed objects. 13.0 loses its fraction and is
    // written as 13, so numeric values survive the trip but their spelling may not.
    const location = registry.fromJsonText('{"latitude":52,"longitude":13.0,"accuracy":5}', CorporateLocationDto);
    expect(location?.latitude).toBe(52.0);
    expect(registry.toJsonText(location, CorporateLocationDto)).toBe('{"latitude":52,"longitude":13,"accuracy":5}');
    expect(() => read({ latitude: 52, longitude: 13 }, CorporateLocationDto)).toThrow('"CorporateLocationDto" with null for non-nullable field "accuracy".');
  });

  it('lists the 18 facility categories with "OTHER" last', () => {
    // The exact count makes this test fail when a category is added or removed, and the checks
    // below pin both ends of the declaration order.
    expect(CategoryEnum.values.size).toBe(18);
    expect(CategoryEnum.values.first()).toBe(CategoryEnum.FITNESS_GYM);
    expect(CategoryEnum.values.last()).toBe(CategoryEnum.OTHER);
    expect(read('OTHER', CategoryEnum)).toBe(CategoryEnum.OTHER);
    expect(innermostCause(failureOf(() => read('other', CategoryEnum)))).toEqual(new ArgumentError('other'));
  });
});

describe('display text records', () => {
  it('keeps a piece without style apart from one with an empty style list, each written back as read', () => {
    const plain = { type: 'TEXT', text: 'Hallo' };
    const styled = { type: 'TEXT', style: [], text: 'Hallo' };
    // As with the dialog lines, a missing style list and an empty one are different values, and
    // the next two checks show that each keeps its own JSON form.
    expect(read(plain, TextDto).equals(read(styled, TextDto))).toBe(false);
    expect(JSON.stringify(roundTrip(plain, TextDto))).toBe(JSON.stringify(plain));
    expect(JSON.stringify(roundTrip({ text: 'Hallo', style: [], type: 'TEXT' }, TextDto))).toBe(JSON.stringify(styled));
    // Styles are a list, not a set, so BOLD given twice is written twice.
    expect(roundTrip({ type: 'COUNT', style: ['BOLD', 'BOLD'], text: '3' }, TextDto)).toEqual({ type: 'COUNT', style: ['BOLD', 'BOLD'], text: '3' });
  });

  // The last column is the message expected on the innermost ArgumentError; for ITALIC and DATE it
  // is the refused value itself.
  it.each<[string, unknown, string]>([
    ['an unknown style', { type: 'TEXT', style: ['ITALIC'], text: 'x' }, 'ITALIC'],
    ['a style that is no text', { type: 'TEXT', style: [1], text: 'x' }, ''],
    ['an unknown kind', { type: 'DATE', text: 'x' }, 'DATE'],
  ])('fails a line holding a piece with %s', (_case, piece, message) => {
    // The first piece is valid, so the failure must come from the second, and one bad piece is
    // enough to fail the whole line.
    const error = failureOf(() => read({ entries: [{ type: 'TEXT', text: 'ok' }, piece] }, TextLineDto));
    // The pattern is anchored only at the start, because the levels below TextDto differ: a bad
    // style passes through a list, a bad kind does not.
    expect(error.message).toMatch(/^Deserializing to 'TextLineDto' failed due to: Deserializing to 'List<TextDto>' failed due to: Deserializing to 'TextDto'/);
    expect(innermostCause(error)).toEqual(new ArgumentError(message));
  });

  it('fails a piece whose style list holds a JSON null', () => {
    // A null element is refused, not skipped, although leaving out the whole style list is
    // allowed.
    expect(() => read({ type: 'TEXT', style: [null], text: 'x' }, TextDto)).toThrow(DeserializationError);
  });

  it('reads an empty line as one without pieces, equal to an explicitly empty one', () => {
    const empty = read<TextLineDto>({}, TextLineDto);
    // The entries list is required but needs no value: when the key is absent it is built as an
    // empty list and written as []. The optional lines of CheckOutDialogDto behave differently,
    // since there absent and empty stay apart.
    expect(write(empty, TextLineDto)).toEqual({ entries: [] });
    expect(empty.equals(read({ entries: [] }, TextLineDto))).toBe(true);
  });

  it('writes a list action in field order and names a missing style', () => {
    // The style is given first and written second, so the text comparison checks the field order
    // as well as the values.
    expect(JSON.stringify(roundTrip({ style: 'SUCCESS', title: 'Einlösen' }, ListElementActionDto))).toBe('{"title":"Einlösen","style":"SUCCESS"}');
    expect(() => read({ title: 'Einlösen' }, ListElementActionDto)).toThrow('"ListElementActionDto" with null for non-nullable field "style".');
  });

  it('reads the dashboard style "HIGHLIGHTED" and refuses it in lower case', () => {
    expect(read('HIGHLIGHTED', DashboardEntryStyle)).toBe(DashboardEntryStyle.HIGHLIGHTED);
    // Enum names match by exact case here too, and the root error carries the refused text.
    expect(innermostCause(failureOf(() => read('highlighted', DashboardEntryStyle)))).toEqual(new ArgumentError('highlighted'));
  });
});
