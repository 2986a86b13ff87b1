/*
 * Exercises the branding client's registry from JSON to records and back: calendar dates, teasers,
 * the mobile configuration and date-times. Two fixture builders give minimal valid JSON that a
 * test overrides field by field. Most tests read through `standardSerializers`, and one contrasts
 * it with `generatedSerializers` to show what the extension adds.
 */
import { ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { List, OrderedSet } from 'immutable';
import { ArgumentError, t } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { Date, dateField } from './model/date';
import { DateSerializer } from './model/date_serializer';
import { MobileWhitelabelConfigurationPublicDto } from './model/mobile_whitelabel_configuration_public_dto';
import { TeaserDto } from './model/teaser_dto';
import { generatedSerializers, standardSerializers } from './serializers';

/**
 * The same list descriptor that the teaser controller passes as its response type.
 */
const teasers = t.list(t.record(() => TeaserDto));

/**
 * Leaves out `countryCodes` and both dates, so the defaults for absent fields can be tested;
 * `fields` is spread last and therefore wins over the values here.
 */
function aTeaserJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    linkType: 'EXTERNAL',
    link: 'https://zelvo.example.test/offer',
    s3FileDto: { bucketName: 'teasers', objectKey: 'spring.png' },
    orderPosition: 1,
    ...fields,
  };
}

/**
 * Holds just the required switches; the optional images, texts and slogans are absent unless a
 * test adds them.
 */
function aConfigurationJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    logoOnTheRight: false,
    featureTrainingSectionEnabled: true,
    featureCoursesEnabled: true,
    featureAppointmentsEnabled: false,
    featureGuestModeEnabled: true,
    featureContentManagementEnabled: false,
    featureCheckinAnalyticsEnabled: false,
    featureVeltranoPlusSubscriptionEnabled: true,
    ...fields,
  };
}

/**
 * Goes through JSON text rather than plain objects, because `getEndpoint` decodes its answers with
 * `fromJsonText` too.
 */
const readTeasers = (json: unknown) => standardSerializers.fromJsonText(JSON.stringify(json), teasers);

describe('Date', () => {
  it.each([
    ['2024-03-05', new Date(2024, 3, 5)],
    ['987-03-05', new Date(987, 3, 5)],
    ['987-11-30', new Date(987, 11, 30)],
  ])('writes %s without padding the year', (text, date) => {
    expect(date.toString()).toBe(text);
    // Writing through the registry shows that its date slot holds `DateSerializer`, since the
    // result keeps the three-digit year.
    expect(standardSerializers.serialize(date, dateField)).toBe(text);
  });

  // The offset can move the day: 23:30 at -02:00 is 01:30 UTC on 6 March, and 00:30 at +02:00 is
  // 22:30 UTC on 4 March. Without an offset the written day stays.
  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6]],
    ['2024-03-05T23:30:00', [2024, 3, 5]],
    ['2024-03-05T00:30:00+02:00', [2024, 3, 4]],
    ['2024-03-05T10:15:00Z', [2024, 3, 5]],
  ])('reads %s as the date in UTC, or as written without a zone', (text, [year, month, day]) => {
    expect(DateSerializer.deserialize(text, standardSerializers)).toEqual(new Date(year, month, day));
  });

  it('is equal and hashes alike by its parts, but never equals another type with the same parts', () => {
    const a = new Date(2024, 3, 5);
    const b = new Date(2024, 3, 5);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Date(2024, 3, 6))).toBe(false);
    // Equality tests the class before the parts, so neither the runtime's own date nor a plain
    // object with the same numbers counts as equal.
    expect(a.equals(new LocalDate(2024, 3, 5))).toBe(false);
    expect(a.equals({ year: 2024, month: 3, day: 5 })).toBe(false);
  });

  it('refuses to write anything that is not its own date', () => {
    // The date slot is cast to the runtime's type, so the compiler would let a `LocalDate`
    // through; the `instanceof` check at run time is what stops it.
    expect(() => DateSerializer.serialize(new LocalDate(2024, 3, 5), standardSerializers)).toThrow(TypeError);
  });
});

describe('TeaserDto', () => {
  it('reads a teaser without "countryCodes" and dates with an empty set and both dates absent', () => {
    const [teaser] = readTeasers([aTeaserJson()])?.toArray() ?? [];
    expect(teaser.countryCodes.equals(OrderedSet())).toBe(true);
    expect(teaser.startDate).toBeUndefined();
    expect(teaser.endDate).toBeUndefined();
    expect(teaser.linkType.name).toBe('EXTERNAL');
  });

  // A date read from a date-time loses its time: 22:00 UTC on 30 April becomes 30 April and is
  // written as `2024-04-30`, hence the changed `endDate` in the expected JSON.
  it('writes its dates back as they were read', () => {
    const json = aTeaserJson({ countryCodes: ['DE', 'AT'], startDate: '2024-03-05', endDate: '2024-04-30T22:00:00Z' });
    const teaser = readTeasers([json])?.first();
    expect(teaser?.startDate?.equals(new Date(2024, 3, 5))).toBe(true);
    expect(standardSerializers.serialize(teaser, TeaserDto)).toEqual({ ...json, endDate: '2024-04-30' });
  });

  it('reads an empty answer as an empty list', () => {
    expect(readTeasers([])?.equals(List())).toBe(true);
  });

  it.each([
    ['"startDate" is a number', aTeaserJson({ startDate: 20240305 }), /Deserializing to 'List<TeaserDto>' failed/],
    ['"startDate" is no date', aTeaserJson({ startDate: 'soon' }), /Invalid date format/],
    ['"linkType" is not listed', aTeaserJson({ linkType: 'DEEP' }), /DEEP/],
  ])('fails the whole answer when %s', (_, json, message) => {
    // A valid teaser comes first, which shows that one bad element rejects the list instead of
    // being skipped.
    expect(() => readTeasers([aTeaserJson(), json])).toThrow(message);
  });

  it('fails without "s3FileDto" with the nested-field error', () => {
    const json = aTeaserJson();
    // The key is removed altogether, so the reader never sets the nested record and the failure
    // arises when the teaser is built.
    delete json.s3FileDto;
    let failure: unknown;
    try {
      readTeasers([json]);
    } catch (error) {
      failure = error;
    }
    // If nothing was thrown, `failure` is still undefined and its text "undefined" fails this
    // check, so the test cannot pass by accident.
    expect(String(failure)).toContain('Tried to build class "TeaserDto" but nested builder for field "s3FileDto" threw');
  });

  it('is decoded as a list only through the factory the second layer adds', () => {
    const text = JSON.stringify([aTeaserJson()]);
    // The generated layer knows the teaser record but has no factory for a list of them; `extend`
    // supplies it through `collections`. Dropping that entry would break decoding of the teasers
    // answer.
    expect(() => generatedSerializers.fromJsonText(text, teasers)).toThrow("No builder factory for 'List<TeaserDto>'.");
    expect(standardSerializers.fromJsonText(text, teasers)?.size).toBe(1);
  });
});

describe('MobileWhitelabelConfigurationPublicDto', () => {
  it('reads a configuration without "sloganTranslations" with no slogan list', () => {
    const config = standardSerializers.deserialize(aConfigurationJson(), MobileWhitelabelConfigurationPublicDto);
    expect(config?.sloganTranslations).toBeUndefined();
    expect(config?.featureGuestModeEnabled).toBe(true);
  });

  it('fails without "logoOnTheRight"', () => {
    // Here the key is present with null, overriding the fixture's `false`; a required switch has
    // no fallback value.
    expect(() => standardSerializers.deserialize(aConfigurationJson({ logoOnTheRight: null }), MobileWhitelabelConfigurationPublicDto)).toThrow(
      'Tried to construct class "MobileWhitelabelConfigurationPublicDto" with null for non-nullable field "logoOnTheRight".',
    );
  });
});

describe('date-times', () => {
  it('writes a UTC date-time with milliseconds and "Z" and refuses any other zone', () => {
    const utc = ZonedDateTime.of(2024, 3, 5, 10, 15, 0, 0, ZoneOffset.UTC);
    expect(standardSerializers.serialize(utc, t.dateTime)).toBe('2024-03-05T10:15:00.000Z');
    // The same instant, shown as 11:15 in Berlin. The serializer looks at the zone and not the
    // instant, so it refuses this value although the UTC one was written.
    const berlin = utc.withZoneSameInstant(ZoneId.of('Europe/Berlin'));
    expect(() => standardSerializers.serialize(berlin, t.dateTime)).toThrow(new ArgumentError('Must be in utc for serialization.'));
  });

  it('reads a text without zone as local time and gives the instant in UTC', () => {
    const value = standardSerializers.deserialize('2024-03-05T10:15:00', t.dateTime);
    // The result carries the UTC offset itself, so it can be written again without being refused.
    expect(value?.zone().equals(ZoneOffset.UTC)).toBe(true);
    // Jest runs in Europe/Berlin: 10:15 there is 09:15 UTC.
    expect(value?.hour()).toBe(9);
  });
});
