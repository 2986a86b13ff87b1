/*
 * Checks the public API's registry from three sides: date-times, calendar dates and completeness.
 * Date-times may be read in several zones but are written from UTC only, so the tests follow a
 * value through reading, rebuilding and writing. The last suite compares the model directory on
 * disk with the registry and the package's exports.
 */
import * as fs from 'fs';
import * as path from 'path';
import { ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { ArgumentError, t } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import * as surface from './index';
import { allTypes } from './model/all_types';
import { KyrWeighingDto } from './model/kyr_weighing_dto';
import { DateTimeSerializerWithTimezones, standardSerializers } from './serializers';

const utc930 = ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneOffset.UTC);

describe('DateTimeSerializerWithTimezones', () => {
  it('writes a UTC date-time with milliseconds and "Z"', () => {
    expect(standardSerializers.serialize(utc930, t.dateTime)).toBe('2024-03-01T09:30:00.000Z');
    // ZoneId.of('UTC') is a region, not the offset ZoneOffset.UTC; it passes because isUtc
    // normalizes the zone before comparing.
    expect(standardSerializers.serialize(ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneId.of('UTC')), t.dateTime)).toBe(
      '2024-03-01T09:30:00.000Z',
    );
  });

  it('refuses a date-time the app made in another zone', () => {
    // The instant stays the same, 10:30 in Berlin, so the refusal is about the zone and not the
    // time.
    const local = utc930.withZoneSameInstant(ZoneId.of('Europe/Berlin'));
    let failure: unknown;
    try {
      DateTimeSerializerWithTimezones.serialize(local, standardSerializers);
    } catch (error) {
      // Kept for the checks below; had nothing been thrown, failure would stay undefined and the
      // first check would fail.
      failure = error;
    }
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).toMatchObject({ message: 'Must be in utc for serialization.', argumentName: 'dateTime', invalidValue: local });
  });

  // The second row expects Asia/Istanbul to come back under the id Europe/Istanbul. The third
  // names no zone, and 09:00 UTC is 10:00 in Berlin in winter.
  it.each([
    ['2024-03-01T10:00:00+01:00[Europe/Berlin]', 'Europe/Berlin', 10],
    ['2024-03-01T10:00:00+03:00[Asia/Istanbul]', 'Europe/Istanbul', 10],
    ['2024-03-01T09:00:00Z', 'Europe/Berlin', 10],
  ])('reads %s in the zone %s', (text, zone, hour) => {
    const value = standardSerializers.deserialize(text, t.dateTime);
    expect(value?.zone().id()).toBe(zone);
    expect(value?.hour()).toBe(hour);
  });

  it('writes a record read from an answer back only after its date-time is converted to UTC', () => {
    const text = '{"weight":80.5,"weighingDate":"2024-03-01T10:00:00+03:00[Asia/Istanbul]"}';
    const read = standardSerializers.fromJsonText(text, KyrWeighingDto);
    const edited = read?.rebuild((b) => {
      b.weight = 79;
    });
    // Only the weight was changed, yet writing fails because the rebuilt record still holds the
    // date-time in the zone it was read in.
    expect(() => standardSerializers.serialize(edited, KyrWeighingDto)).toThrow('Must be in utc for serialization.');
    const converted = edited?.rebuild((b) => {
      b.weighingDate = b.weighingDate?.withZoneSameInstant(ZoneOffset.UTC);
    });
    // 10:00 at +03:00 is 07:00 UTC.
    expect(standardSerializers.serialize(converted, KyrWeighingDto)).toEqual({
      weight: 79,
      weighingDate: '2024-03-01T07:00:00.000Z',
    });
  });

  it('writes a date-time read in the zone "UTC" back unchanged', () => {
    const read = standardSerializers.fromJsonText('{"weighingDate":"2024-03-01T07:00:00Z[UTC]"}', KyrWeighingDto);
    expect(standardSerializers.serialize(read, KyrWeighingDto)).toEqual({ weighingDate: '2024-03-01T07:00:00.000Z' });
  });
});

describe('LocalDateSerializer in the registry', () => {
  it.each([
    [new LocalDate(2024, 3, 1), '2024-03-01'],
    [new LocalDate(987, 5, 6), '0987-05-06'],
  ])('writes %s as %s', (date, text) => {
    expect(standardSerializers.serialize(date, t.date)).toBe(text);
  });

  // Converted to UTC, this text would fall on 2 March at 04:30; the date must stay 1 March.
  it('reads a text with a time part as its calendar date, unconverted', () => {
    expect(standardSerializers.deserialize('2024-03-01T23:30:00-05:00', t.date)?.toIso8601DateString()).toBe('2024-03-01');
  });
});

describe('public registry contents', () => {
  const modelDir = path.join(__dirname, 'model');
  const modelFiles = fs.readdirSync(modelDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'all_types.ts');
  const exported = new Set<unknown>(Object.values(surface));

  it('registers and exports every record and enumeration that a model file declares', () => {
    const registered = new Set<unknown>(allTypes);
    const missing: string[] = [];
    for (const file of modelFiles) {
      const declared = jest.requireActual<Record<string, unknown>>(path.join(modelDir, file));
      for (const [name, value] of Object.entries(declared)) {
        // Plain helpers exported by a model file are skipped; only values carrying recordName or
        // enumName count as declarations.
        const isType = (typeof value === 'function' || typeof value === 'object') && value !== null && ('recordName' in value || 'enumName' in value);
        if (isType && !registered.has(value)) missing.push(`${file}: ${name} not registered`);
        if (isType && !exported.has(value)) missing.push(`${file}: ${name} not exported`);
      }
    }
    // Collecting the names first makes one failure list all the gaps at once.
    expect(missing).toEqual([]);
  });
});
