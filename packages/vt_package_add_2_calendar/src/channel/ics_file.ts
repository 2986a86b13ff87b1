import type { EventJson } from '../event';

// Text values escape backslash, semicolon, comma and line breaks.
const escaped = (text: string): string => text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** UTC form "20250301T080000Z". */
const utc = (epochMillis: number): string =>
  new Date(epochMillis)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');

/** Content lines end after 75 octets and go on after a CRLF and a blank. */
function folded(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** An iCalendar file of one event; `uid` and `stamp` are the caller's, so the same event gives the same text. */
export function icsOf(event: EventJson, uid: string, stamp: number): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//vt_package_add_2_calendar//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utc(stamp)}`,
    `DTSTART:${utc(event.startDate)}`,
    `DTEND:${utc(event.endDate)}`,
    ...(event.title === null ? [] : [`SUMMARY:${escaped(event.title)}`]),
    ...(event.desc === null ? [] : [`DESCRIPTION:${escaped(event.desc)}`]),
    ...(event.location === null ? [] : [`LOCATION:${escaped(event.location)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join('\r\n')}\r\n`;
}

/** A file name of letters, digits, '-' and '_' taken from the title. */
export function icsFileName(title: string | null): string {
  const base = (title ?? '').normalize('NFKD').replace(/[\u0300-\u036f]/g, '').replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
  return `${base === '' ? 'appointment' : base}.ics`;
}
