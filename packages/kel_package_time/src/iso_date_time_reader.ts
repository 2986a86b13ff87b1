import { Instant, LocalDateTime, ZoneOffset } from '@js-joda/core';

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

/**
 * Reads the ISO 8601 forms the back end and the platform use: basic or extended date, optional
 * time with fraction, optional Z or offset. Overflowing fields are carried (2024-02-30 is 1 March).
 */
export function readIsoDateTime(text: string): IsoDateTimeReading {
  const match = ISO_PATTERN.exec(text);
  if (match === null) throw new IsoFormatException(text);
  const year = toInt(match[1]);
  const nanos = match[7] === undefined ? 0 : parseInt(match[7].slice(0, 9).padEnd(9, '0'), 10);
  const fields = LocalDateTime.of(year, 1, 1, 0, 0)
    .plusMonths(toInt(match[2]) - 1)
    .plusDays(toInt(match[3]) - 1)
    .plusHours(toInt(match[4]))
    .plusMinutes(toInt(match[5]))
    .plusSeconds(toInt(match[6]))
    .plusNanos(nanos);
  if (match[8] === undefined) return { kind: 'wallTime', wallTime: fields };
  let offsetMinutes = 0;
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (toInt(match[10]) * 60 + toInt(match[11]));
  }
  const utc = fields.minusMinutes(offsetMinutes);
  return { kind: 'instant', instant: utc.toInstant(ZoneOffset.UTC), utc };
}
