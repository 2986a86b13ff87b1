/*
 * Tests the member registry with the real model declarations: how date-times, calendar dates and
 * sets of records are written and read, and whether the list of types is complete. The first two
 * groups call the serializers directly, while the last reads the model directory from disk and
 * compares what its files export with allTypes.
 */
import * as fs from 'fs';
import * as path from 'path';
import { ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { OrderedSet } from 'immutable';
import { t } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { allTypes } from './model/all_types';
import { PublicCustomerIdentifier } from './model/public_customer_identifier';
import { standardSerializers } from './serializers';

describe('member date-times', () => {
  // All three rows are one instant: Berlin is at +01:00 on 1 March, so 10:30 there is 09:30 UTC,
  // and so is 04:30 at -05:00.
  it.each([
    ['Berlin', ZonedDateTime.of(2024, 3, 1, 10, 30, 0, 0, ZoneId.of('Europe/Berlin'))],
    ['UTC', ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneOffset.UTC)],
    ['a fixed offset', ZonedDateTime.of(2024, 3, 1, 4, 30, 0, 0, ZoneOffset.ofHours(-5))],
  ])('writes a date-time in %s as the same instant in UTC', (_, value) => {
    expect(standardSerializers.serialize(value, t.dateTime)).toBe('2024-03-01T09:30:00.000Z');
  });

  // A zone in brackets keeps its local hour, though Asia/Istanbul comes back under the id
  // Europe/Istanbul. A text with only Z is read in Europe/Berlin, so 09:00 becomes hour 10.
  it.each([
    ['2024-03-01T10:00:00+01:00[Europe/Berlin]', 'Europe/Berlin', 10],
    ['2024-03-01T10:00:00+03:00[Asia/Istanbul]', 'Europe/Istanbul', 10],
    ['2024-03-01T09:00:00Z', 'Europe/Berlin', 10],
  ])('reads %s in the zone %s', (text, zone, hour) => {
    const value = standardSerializers.deserialize(text, t.dateTime);
    expect(value?.zone().id()).toBe(zone);
    expect(value?.hour()).toBe(hour);
  });

  it('refuses a date-time that is no text', () => {
    expect(() => standardSerializers.deserialize(1709283600000, t.dateTime)).toThrow();
  });
});

describe('member registry', () => {
  it('writes calendar dates with four-digit years and reads a date text with a time part as its date', () => {
    expect(standardSerializers.serialize(new LocalDate(987, 5, 6), t.date)).toBe('0987-05-06');
    // The date is taken as written, without conversion: this instant is already 2 March in UTC,
    // yet 1 March is expected.
    expect(standardSerializers.deserialize('2024-03-01T23:30:00-05:00', t.date)?.toIso8601DateString()).toBe('2024-03-01');
  });

  it('writes a set of records as a JSON array of plain objects without a type member', () => {
    const ids = OrderedSet([
      new PublicCustomerIdentifier((b) => {
        b.uuid = 'u-1';
        b.tenant = 'gdw-hvpdx';
      }),
    ]);
    expect(standardSerializers.serialize(ids, t.set(t.record(() => PublicCustomerIdentifier)))).toEqual([
      { uuid: 'u-1', tenant: 'gdw-hvpdx' },
    ]);
  });
});

describe('member registry contents', () => {
  const modelDir = path.join(__dirname, 'model');
  // Reading the directory means a new model file is checked without being added here; all_types.ts
  // is skipped because it supplies the list under test.
  const modelFiles = fs.readdirSync(modelDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'all_types.ts');

  it('registers every record and enumeration that a model file declares', () => {
    const registered = new Set<unknown>(allTypes);
    const missing: string[] = [];
    for (const file of modelFiles) {
      const declared = jest.requireActual<Record<string, unknown>>(path.join(modelDir, file));
      for (const [name, value] of Object.entries(declared)) {
        // The in operator throws on primitives, so they are ruled out first; null needs its own
        // test below because its typeof is 'object'.
        const isType = typeof value === 'function' || typeof value === 'object';
        // Membership is by identity, so a second declaration with the same name would still count
        // as missing.
        if (isType && value !== null && ('recordName' in value || 'enumName' in value) && !registered.has(value)) missing.push(`${file}: ${name}`);
      }
    }
    // Comparing with an empty array makes a failure print the file and export names.
    expect(missing).toEqual([]);
  });
});
