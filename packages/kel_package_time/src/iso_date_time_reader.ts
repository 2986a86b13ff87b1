import { Instant, LocalDateTime, ZoneOffset } from '@js-joda/core';
import { daysInMonth } from './civil_calendar';

/** What the ISO 8601 reader found: a fixed instant (text with Z or an offset) or a wall time. */
export type IsoDateTimeReading =
  | { readonly kind: 'instant'; readonly instant: Instant; readonly utc: LocalDateTime }
  | { readonly kind: 'wallTime'; readonly wallTime: LocalDateTime };

export class IsoFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format\n${source}`);
    this.name = 'FormatException';
  }
}

// Day part, optional time part (blank or "T"), optional zone part.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const toInt = (group: string | undefined): number => (group === undefined ? 0 : parseInt(group, 10));

function outOfRange(value: number, min: number, max: number): boolean {
  return value < min || value > max;
}

/**
 * Reads the ISO 8601 forms the back end and the platform use: basic or extended date, optional
 * time with fraction, optional Z or offset. Every field must lie in its range (no 2024-13-45, no
 * 2024-02-30, no 25:00), and the moment must be one js-joda can hold; otherwise the text fails
 * like any other malformed one.
 */
export function readIsoDateTime(text: string): IsoDateTimeReading {
  const match = ISO_PATTERN.exec(text);
  if (match === null) throw new IsoFormatException(text);
  const year = toInt(match[1]);
  const month = toInt(match[2]);
  const day = toInt(match[3]);
  const hour = toInt(match[4]);
  const minute = toInt(match[5]);
  const second = toInt(match[6]);
  const offsetHours = toInt(match[10]);
  const offsetMinutesPart = toInt(match[11]);
  if (
    outOfRange(month, 1, 12) ||
    outOfRange(day, 1, daysInMonth(year, month)) ||
    outOfRange(hour, 0, 23) ||
    outOfRange(minute, 0, 59) ||
    outOfRange(second, 0, 59) ||
    outOfRange(offsetHours, 0, 23) ||
    outOfRange(offsetMinutesPart, 0, 59)
  ) {
    throw new IsoFormatException(text);
  }
  const nanos = match[7] === undefined ? 0 : parseInt(match[7].slice(0, 9).padEnd(9, '0'), 10);
  try {
    const fields = LocalDateTime.of(year, month, day, hour, minute, second, nanos);
    if (match[8] === undefined) return { kind: 'wallTime', wallTime: fields };
    const sign = match[9] === '-' ? -1 : 1;
    const utc = fields.minusMinutes(sign * (offsetHours * 60 + offsetMinutesPart));
    return { kind: 'instant', instant: utc.toInstant(ZoneOffset.UTC), utc };
  } catch {
    // A year at the edge of what js-joda holds, moved past it by the offset.
    throw new IsoFormatException(text);
  }
}
