/*
 * Checks the studio client's records and enumerations through the registry the client itself uses.
 * Most cases turn a literal into JSON text, read it back as a given type and inspect the record or
 * the error; a few serialize again to check the written form. The recurring question is what a
 * missing value becomes: `undefined` for an optional field, an empty collection for a required
 * list, an error for a required scalar.
 */
import { List } from 'immutable';
import { t, type Descriptor } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { AddressDto, AddressDtoCountryEnum } from './address_dto';
import { CountryDtoCodeEnum } from './country_dto';
import { FacilityDto } from './facility_dto';
import { OpeningDayDto } from './opening_day_dto';
import { StudioDetailsDto } from './studio_details_dto';
import { StudioFeatureCategoryDto } from './studio_feature_category_dto';
import { StudioFeatureDtoValueEnum } from './studio_feature_dto';
import { StudioPublicFacilityGroupConfigurationDto } from './studio_public_facility_group_configuration_dto';
import { StudioRatingInfoDto } from './studio_rating_info_dto';
import { StudioSearchDto } from './studio_search_dto';
import { VtPageStudioFilterDto } from './vt_page_studio_filter_dto';
import { VtPageStudioSearchDto } from './vt_page_studio_search_dto';

/**
 * Goes through real JSON text, so a key set to `undefined` vanishes before the read, while one set
 * to `null` arrives as a JSON null.
 */
const read = <T>(json: unknown, type: Descriptor<T>): T | undefined => standardSerializers.fromJsonText(JSON.stringify(json), type);
/**
 * Holds the four identity fields that are not optional; without any one of them a studio record
 * can't be built.
 */
const minimalStudio = { uuid: 'u-1', zorvaneTenant: 'gdw-hvpdx', zorvaneId: 12, zoneId: 'Europe/Berlin' };
/**
 * The given fields are spread last and so replace the defaults, as with a `logo` that has no
 * bucket.
 */
const aFacility = (fields: Record<string, unknown> = {}) => ({
  name: 'Zelvo Mitte',
  status: 'VERIFIED',
  facilityType: 'ZORVANE_STUDIO',
  logo: { bucket: 'logos', key: 'mitte.png' },
  ...fields,
});

describe('studio records', () => {
  it('read a studio with only its required fields and write it back with the six lists empty', () => {
    const studio = read(minimalStudio, StudioSearchDto);
    // `openingHours` is an optional list, so it stays absent and is missing from the output below,
    // unlike the six required lists, which are written as `[]`.
    expect(studio?.openingHours).toBeUndefined();
    expect(studio?.name).toBeUndefined();
    expect(standardSerializers.serialize(studio, StudioSearchDto)).toEqual({
      ...minimalStudio,
      openingDays: [],
      contacts: [],
      images: [],
      bookingOptions: [],
      additionalMenuEntries: [],
      features: [],
    });
  });

  it('ignore "features" on a single studio, which has an empty "featureCategories"', () => {
    // The details record declares no `features` field: the key is dropped on reading and does not
    // come back on writing.
    const details = read({ ...minimalStudio, features: [{ value: 'SAUNA' }] }, StudioDetailsDto);
    expect(details?.featureCategories.size).toBe(0);
    expect(standardSerializers.serialize(details, StudioDetailsDto)).not.toHaveProperty('features');
  });

  it.each(['uuid', 'zorvaneTenant', 'zorvaneId', 'zoneId'])('fail without "%s"', (field) => {
    // The null survives `JSON.stringify`, so the read meets a present key without a value; the
    // error has to name both the record and the field.
    expect(() => read({ ...minimalStudio, [field]: null }, StudioSearchDto)).toThrow(
      `Tried to construct class "StudioSearchDto" with null for non-nullable field "${field}".`,
    );
  });

  it('read every listed category, "UNKNOWN" and "COLD_ROOM" among them', () => {
    expect(read({ ...minimalStudio, categoryEnum: 'COLD_ROOM' }, StudioSearchDto)?.categoryEnum?.name).toBe('COLD_ROOM');
    expect(read({ ...minimalStudio, categoryEnum: 'UNKNOWN' }, StudioDetailsDto)?.categoryEnum?.name).toBe('UNKNOWN');
  });

  it('are equal with equal fields and differ in "t" alone', () => {
    const a = read({ ...minimalStudio, t: 1 }, StudioSearchDto);
    const b = read({ ...minimalStudio, t: 1 }, StudioSearchDto);
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    // `t` is an ordinary field of the record and counts in equality: two reads of the same studio
    // with `t` 1 and 2 are not equal.
    expect(a?.equals(read({ ...minimalStudio, t: 2 }, StudioSearchDto))).toBe(false);
  });
});

describe('page records', () => {
  it.each([
    ['an empty "content"', { content: [], number: 0 }, List()],
    ['no "content"', { number: 0 }, undefined],
  ])('read %s as it came', (_, json, content) => {
    const page = read(json, VtPageStudioSearchDto);
    // Compares plain arrays, so that `[]` for an empty page and `undefined` for a page without
    // content stay two different results.
    expect(page?.content === undefined ? undefined : page.content.toArray()).toEqual(content?.toArray());
  });

  it('read a filter page of short studio records, which need the same identity as the studio records', () => {
    const page = read({ content: [{ ...minimalStudio, name: 'Mitte' }] }, VtPageStudioFilterDto);
    expect(page?.content?.first()?.name).toBe('Mitte');
    // The error names the short record and not the page: the failure of an element inside
    // `content` reaches the caller unchanged.
    expect(() => read({ content: [{ ...minimalStudio, zoneId: null }] }, VtPageStudioFilterDto)).toThrow(
      'Tried to construct class "StudioFilterDto" with null for non-nullable field "zoneId".',
    );
  });

  it('count a JSON null as a missing "number"', () => {
    expect(read({ number: null, totalElements: 3 }, VtPageStudioSearchDto)?.number).toBeUndefined();
  });
});

describe('country enumerations', () => {
  it.each([
    ['AddressDtoCountryEnum', AddressDtoCountryEnum],
    ['CountryDtoCodeEnum', CountryDtoCodeEnum],
  ])('%s has the 272 codes, "UNDEFINED" first and "XK" after "XU"', (_, enumeration) => {
    const names = enumeration.values.toArray().map((member) => member.name);
    expect(names).toHaveLength(272);
    expect(names[0]).toBe('UNDEFINED');
    // The order is the declared one and not alphabetical, as `XU` stands before `XK`; sorting the
    // list would break this.
    expect(names.slice(names.indexOf('XI'), names.indexOf('XI') + 3)).toEqual(['XI', 'XU', 'XK']);
  });

  it.each([
    ['UNDEFINED', 'UNDEFINED'],
    ['XK', 'XK'],
  ])('an address reads "country": "%s"', (wire, name) => {
    expect(read({ country: wire }, AddressDto)?.country?.name).toBe(name);
  });

  it('an address refuses a code in lower case', () => {
    // Codes match by exact case, so `de` is refused although `DE` is a member.
    expect(() => read({ country: 'de' }, AddressDto)).toThrow(/de/);
  });

  it('keep their members apart', () => {
    // Both enumerations have a `DE`, yet a member equals none of the other enumeration, even with
    // the same name.
    expect(AddressDtoCountryEnum.DE.equals(CountryDtoCodeEnum.DE)).toBe(false);
  });
});

describe('StudioFeatureDtoValueEnum', () => {
  // Reading accepts the wire name and the member name; writing gives the wire name for both.
  // `toBe` also requires the one shared member instance and not a copy.
  it.each(['OPEN_24_7', 'oPEN247'])('reads %s as oPEN247, written "OPEN_24_7"', (wire) => {
    const member = standardSerializers.deserialize(wire, t.enumOf(StudioFeatureDtoValueEnum));
    expect(member).toBe(StudioFeatureDtoValueEnum.oPEN247);
    expect(standardSerializers.serialize(member, t.enumOf(StudioFeatureDtoValueEnum))).toBe('OPEN_24_7');
  });

  it('has 53 members and refuses an unlisted one', () => {
    expect(StudioFeatureDtoValueEnum.values.size).toBe(53);
    expect(() => standardSerializers.deserialize('SAUNA_XL', t.enumOf(StudioFeatureDtoValueEnum))).toThrow(/SAUNA_XL/);
  });
});

describe('nested records', () => {
  it('build a facility without contacts, address and category entry from empty ones', () => {
    const facility = read(aFacility(), FacilityDto);
    expect(facility?.contacts.size).toBe(0);
    // The builder callback changes nothing, which gives an address with no field set, to compare
    // with the one filled in for the facility.
    expect(facility?.address.equals(new AddressDto(() => undefined))).toBe(true);
    expect(facility?.categoryWithTranslation.value).toBeUndefined();
  });

  it('fail a facility without "logo" with the nested-field error naming the facility and "logo"', () => {
    const json = aFacility();
    // With the whole logo gone, the facility has to build one from nothing, and the error is the
    // facility's. In the next test the logo is present but incomplete, and the error is the logo's
    // own.
    delete (json as { logo?: unknown }).logo;
    expect(() => read(json, FacilityDto)).toThrow('Tried to build class "FacilityDto" but nested builder for field "logo" threw');
  });

  it('fail a facility whose logo lacks its bucket with the logo\'s own null-field error', () => {
    expect(() => read(aFacility({ logo: { key: 'k' } }), FacilityDto)).toThrow(
      'Tried to construct class "CdnImageKey" with null for non-nullable field "bucket".',
    );
  });

  it('build an opening day without hours with an empty list, and fail one without a weekday', () => {
    expect(read({ dayOfWeek: 'MONDAY' }, OpeningDayDto)?.openingHours.size).toBe(0);
    // `toThrow` with a string looks for a part of the message, so the opening words can be left
    // out here.
    expect(() => read({ openingHours: [] }, OpeningDayDto)).toThrow('"OpeningDayDto" with null for non-nullable field "dayOfWeek"');
    expect(() => read({ dayOfWeek: 'monday' }, OpeningDayDto)).toThrow(/monday/);
  });

  it('keep the times of day of an interval as received', () => {
    const day = read({ dayOfWeek: 'FRIDAY', openingHours: [{ dayOfWeekFrom: 'FRIDAY', dayOfWeekTo: 'SATURDAY', timeFrom: '06:00:00', timeTo: '23:30:15' }] }, OpeningDayDto);
    // The time stays a string, so the seconds of `23:30:15` are neither rounded nor dropped.
    expect(day?.openingHours.first()?.timeTo).toBe('23:30:15');
  });

  it('keep an absent list of a feature category or a configuration absent, unlike an empty one', () => {
    const category = read({ value: 'STUDIO_SERVICES' }, StudioFeatureCategoryDto);
    expect(category?.features).toBeUndefined();
    // Absent and empty lists also count as different in `equals`, so replacing one with the other
    // changes the record.
    expect(category?.equals(read({ value: 'STUDIO_SERVICES', features: [] }, StudioFeatureCategoryDto))).toBe(false);
    const config = read({}, StudioPublicFacilityGroupConfigurationDto);
    expect(config?.enabledBookingOptions).toBeUndefined();
    expect(read({ enabledBookingOptions: [] }, StudioPublicFacilityGroupConfigurationDto)?.enabledBookingOptions?.size).toBe(0);
  });

  it('read rating tiers as a map of integers and refuse any other value', () => {
    expect(read({ tiers: { five: 3 } }, StudioRatingInfoDto)?.tiers?.get('five')).toBe(3);
    // The tier key is free text, but its value must be an integer: 3 is read, `many` fails the
    // whole record.
    expect(() => read({ tiers: { five: 'many' } }, StudioRatingInfoDto)).toThrow();
  });
});
