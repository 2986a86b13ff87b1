import { Instant, LocalDate, LocalDateTime, LocalTime, ZonedDateTime, ZoneId, ZoneOffset } from '@js-joda/core';
import { civilFromEpochDay } from 'kel_package_time';

// Bound once: a call through the package's re-exports pays for an accessor every time.
const civilOf = civilFromEpochDay;

// ZonedDateTime.ofInstant checks every field of every object it makes, which costs more than
// the rest of a decoded record: over 1 µs a date-time. Decoding has already checked the text,
// so it builds the four objects straight from their fields, in the shape js-joda gives them.
// The shape is checked once at start-up against js-joda's own values; if it ever differs,
// every date-time goes through ofInstant again.

interface Shapes {
  readonly zoned: object;
  readonly dateTime: object;
  readonly date: object;
  readonly time: object;
}

const hasOwnFields = (value: object, names: readonly string[]): boolean =>
  names.every((name) => Object.prototype.hasOwnProperty.call(value, name));

function probe(): Shapes | undefined {
  try {
    const sample = ZonedDateTime.ofInstant(Instant.ofEpochSecond(1709285400, 5), ZoneOffset.UTC) as unknown as {
      _dateTime: { _date: object; _time: object };
    };
    if (!hasOwnFields(sample, ['_dateTime', '_offset', '_zone'])) return undefined;
    if (!hasOwnFields(sample._dateTime, ['_date', '_time'])) return undefined;
    if (!hasOwnFields(sample._dateTime._date, ['_year', '_month', '_day'])) return undefined;
    if (!hasOwnFields(sample._dateTime._time, ['_hour', '_minute', '_second', '_nano'])) return undefined;
    return {
      zoned: ZonedDateTime.prototype,
      dateTime: LocalDateTime.prototype,
      date: LocalDate.prototype,
      time: LocalTime.prototype,
    };
  } catch {
    return undefined;
  }
}

let shapes = probe();

function built(epochSecond: number, nano: number, zone: ZoneId, s: Shapes): ZonedDateTime {
  const offset = zone.rules().offsetOfEpochMilli(epochSecond * 1000);
  const localSecond = epochSecond + offset.totalSeconds();
  const epochDay = Math.floor(localSecond / 86400);
  const secondOfDay = localSecond - epochDay * 86400;
  const civil = civilOf(epochDay);
  const date = Object.create(s.date) as { _year: number; _month: number; _day: number };
  date._year = civil.year;
  date._month = civil.month;
  date._day = civil.day;
  const time = Object.create(s.time) as { _hour: number; _minute: number; _second: number; _nano: number };
  time._hour = Math.floor(secondOfDay / 3600);
  time._minute = Math.floor(secondOfDay / 60) % 60;
  time._second = secondOfDay % 60;
  time._nano = nano;
  const dateTime = Object.create(s.dateTime) as { _date: object; _time: object };
  dateTime._date = date;
  dateTime._time = time;
  const zoned = Object.create(s.zoned) as { _dateTime: object; _offset: ZoneOffset; _zone: ZoneId };
  zoned._dateTime = dateTime;
  zoned._offset = offset;
  zoned._zone = zone;
  return zoned as unknown as ZonedDateTime;
}

function selfCheck(s: Shapes): boolean {
  try {
    return agreesWithJsJoda(s);
  } catch {
    return false;
  }
}

function agreesWithJsJoda(s: Shapes): boolean {
  const zones = [ZoneOffset.UTC, ZoneOffset.ofHoursMinutes(-9, -30), ZoneId.systemDefault()];
  const moments: [number, number][] = [[1709285400, 123000000], [-1, 999999999], [0, 0], [1711846800, 0], [253402300799, 1]];
  return zones.every((zone) =>
    moments.every(([second, nano]) => {
      const expected = ZonedDateTime.ofInstant(Instant.ofEpochSecond(second, nano), zone);
      const made = built(second, nano, zone, s);
      return (
        made.equals(expected) &&
        made.toString() === expected.toString() &&
        made.hashCode() === expected.hashCode() &&
        made.hour() === expected.hour() &&
        made.plusHours(25).equals(expected.plusHours(25)) &&
        made.toLocalDate().equals(expected.toLocalDate())
      );
    }),
  );
}

if (shapes !== undefined && !selfCheck(shapes)) shapes = undefined;

/** The instant `epochSecond` + `nano` as a date-time of `zone`; the same value as ZonedDateTime.ofInstant. */
export function zonedDateTimeOf(epochSecond: number, nano: number, zone: ZoneId): ZonedDateTime {
  if (shapes === undefined) return ZonedDateTime.ofInstant(Instant.ofEpochSecond(epochSecond, nano), zone);
  return built(epochSecond, nano, zone, shapes);
}
