/*
 * Tests the calendar bridge from the app's call down to the platform's answer. Stub channels check
 * what is sent and how answers are judged, and pure functions are checked for the .ics text, file
 * name and permission status. The in-process calendar is tested both as the process-wide default,
 * which is reset after each test, and as separate instances in front of a stub platform.
 */
import { ZonedDateTime } from '@js-joda/core';
import { Event } from './event';
import { icsFileName, icsOf } from './channel/ics_file';
import { eventHandlerChannel, InvalidEventArgumentsError } from './channel/event_handler_channel';
import { MissingPluginError, type MethodChannel } from './channel/calendar_channel.types';
import { InProcessCalendar } from './in_process_calendar';
import { platformStatusOf } from './permission/permission_answer';
import { Add2CalendarResultError, CalendarPermissionService, MethodChannelVtPackageAdd2Calendar, VtPackageAdd2Calendar } from './vt_package_add_2_calendar_platform';
import { resetTestCalendar } from './testing';

/**
 * 10:00 at +02:00 is 08:00 UTC, the hour the channel and .ics expectations use.
 */
const start = ZonedDateTime.parse('2025-03-01T10:00+02:00');
/**
 * Later fields override the defaults; location and allDay are left out so that their fallbacks,
 * null and false, are tested.
 */
const anEvent = (fields: Partial<ConstructorParameters<typeof Event>[0]> = {}) =>
  new Event({ title: 'Yoga', desc: 'Bring a mat', startDate: start, endDate: start.plusMinutes(45), ...fields });

/**
 * A stub channel that records each call before it resolves to the given answer, whatever its type.
 */
const answering = (answer: unknown): MethodChannel & { calls: [string, Readonly<Record<string, unknown>>][] } => {
  const calls: [string, Readonly<Record<string, unknown>>][] = [];
  return { name: 'test', calls, invokeMethod: (method, args) => (calls.push([method, args]), Promise.resolve(answer)) };
};

describe('the channel contract', () => {
  it('sends "addEvent" with the six keys: times in epoch milliseconds, no location, not all day', async () => {
    const channel = answering(true);
    await expect(new MethodChannelVtPackageAdd2Calendar(channel).addEvent(anEvent())).resolves.toBe(true);
    // Date.UTC counts months from 0, so 2 is March.
    expect(channel.calls).toEqual([
      ['addEvent', { title: 'Yoga', desc: 'Bring a mat', location: null, startDate: Date.UTC(2025, 2, 1, 8, 0), endDate: Date.UTC(2025, 2, 1, 8, 45), allDay: false }],
    ]);
  });

  // Truthy answers such as 'true' and 1 must fail as well: only a real boolean counts as an
  // answer.
  it.each([
    ['no answer', undefined],
    ['null', null],
    ['a text', 'true'],
    ['a number', 1],
  ])('fails on %s instead of a flag', async (_name, answer) => {
    await expect(new MethodChannelVtPackageAdd2Calendar(answering(answer)).addEvent(anEvent())).rejects.toBeInstanceOf(Add2CalendarResultError);
  });

  it('passes the native side false on as false', async () => {
    await expect(new MethodChannelVtPackageAdd2Calendar(answering(false)).addEvent(anEvent())).resolves.toBe(false);
  });

  it('rejects an unknown method and a map without an event, as a native side would', async () => {
    const channel = eventHandlerChannel(() => Promise.resolve(true));
    // Spread into a plain map so that each case below can spoil a single key.
    const good: Record<string, unknown> = { ...anEvent().toJson() };
    await expect(channel.invokeMethod('removeEvent', good)).rejects.toBeInstanceOf(MissingPluginError);
    await expect(channel.invokeMethod('addEvent', { ...good, startDate: '2025-03-01' })).rejects.toBeInstanceOf(InvalidEventArgumentsError);
    await expect(channel.invokeMethod('addEvent', { ...good, allDay: undefined })).rejects.toBeInstanceOf(InvalidEventArgumentsError);
    // A missing text is read as null and accepted, whereas a missing allDay or a date given as
    // text is refused.
    await expect(channel.invokeMethod('addEvent', { ...good, desc: undefined })).resolves.toBe(true);
  });
});

describe('the .ics file of the browser', () => {
  it('holds the event in UTC with its texts escaped and long lines folded', () => {
    const long = 'x'.repeat(100);
    // The escaped description line is 130 octets long, so it folds into 75 octets and a second
    // line of a blank plus 55.
    const text = icsOf(anEvent({ title: 'Yoga; Pilates, Core', desc: `line 1\nline 2 \\ ${long}` }).toJson(), 'u-1', Date.UTC(2025, 0, 2, 3, 4, 5));
    const lines = text.split('\r\n');
    expect(lines.slice(0, 8)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//vt_package_add_2_calendar//EN', 'BEGIN:VEVENT', 'UID:u-1', 'DTSTAMP:20250102T030405Z', 'DTSTART:20250301T080000Z', 'DTEND:20250301T084500Z']);
    expect(lines).toContain('SUMMARY:Yoga\\; Pilates\\, Core');
    // The limit counts octets, not characters, and includes the blank that starts a continued
    // line.
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    // Unfolding gives the escaped description back.
    expect(text.replace(/\r\n /g, '')).toContain(`DESCRIPTION:line 1\\nline 2 \\\\ ${long}\r\n`);
    expect(text.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
    // The event has no location, so the whole line is left out, not written empty.
    expect(lines.some((line) => line.startsWith('LOCATION'))).toBe(false);
  });

  // In "Rücken / Fit" the ü is decomposed and loses its mark, and the run " / " becomes one
  // underscore. "***" becomes a single underscore, which is trimmed away, so the fallback name
  // applies.
  it.each([
    ['Yoga Flow', 'Yoga_Flow.ics'],
    ['Rücken / Fit', 'Rucken_Fit.ics'],
    [null, 'appointment.ics'],
    ['***', 'appointment.ics'],
  ])('names the file after %p', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

describe('the calendar permission', () => {
  // A grant wins whatever canAskAgain says. For any other status canAskAgain alone decides, so
  // "undetermined" with false also ends as permanentlyDenied.
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'permanentlyDenied'],
    ['undetermined', false, 'permanentlyDenied'],
  ])('reads %s with canAskAgain %s as %s', (status, canAskAgain, expected) => {
    expect(platformStatusOf({ status, canAskAgain })).toBe(expected);
  });
});

describe('the in-process calendar of the tests', () => {
  // The default calendar is shared across the process, so answers and events set in one test would
  // otherwise reach the next.
  afterEach(() => void resetTestCalendar());

  it('is the default: it records what was added and answers as told', async () => {
    const calendar = resetTestCalendar();
    await expect(VtPackageAdd2Calendar.addEvent(anEvent())).resolves.toBe(true);
    calendar.answerWith(false);
    await expect(VtPackageAdd2Calendar.addEvent(anEvent({ title: 'Not added' }))).resolves.toBe(false);
    const failure = new Error('calendar gone');
    calendar.answerWith(failure);
    // The very same error object must come through, neither wrapped nor replaced.
    await expect(VtPackageAdd2Calendar.addEvent(anEvent())).rejects.toBe(failure);
    // Three events were sent but only the first was added; refused and failed ones leave no
    // record.
    expect(calendar.events.map((e) => e.title)).toEqual(['Yoga']);
    // One object serves as both calendar and permission service, so a test controls both through
    // it.
    expect(CalendarPermissionService.instance).toBe(calendar);
  });

  it.each([
    ['added there', true, ['Yoga']],
    ['not added there', false, []],
  ])("hands each event on to the platform's own calendar and keeps it when %s", async (_case, answer, kept) => {
    const platform = answering(answer);
    const calendar = new InProcessCalendar(platform);
    await expect(calendar.channel.invokeMethod('addEvent', { ...anEvent().toJson() })).resolves.toBe(answer);
    // The event reaches the platform's channel even when that channel then answers false; only
    // keeping it depends on the answer.
    expect(platform.calls).toEqual([['addEvent', { ...anEvent().toJson() }]]);
    expect(calendar.events.map((e) => e.title)).toEqual(kept);
  });

  // The told answer is checked before the hand-over, so false stops the event before the platform
  // sees it.
  it('hands nothing on when told to answer that nothing was added', async () => {
    const platform = answering(true);
    const calendar = new InProcessCalendar(platform);
    calendar.answerWith(false);
    await expect(calendar.channel.invokeMethod('addEvent', { ...anEvent().toJson() })).resolves.toBe(false);
    expect(platform.calls).toEqual([]);
  });

  // With one argument, 'denied' turns into 'granted' on request, while other statuses stay as set.
  // A second argument names the outcome instead, as in the row that ends permanentlyDenied.
  it.each<[Parameters<InProcessCalendar['setPermission']>, string, string]>([
    [['denied'], 'granted', 'granted'],
    [['denied', 'permanentlyDenied'], 'permanentlyDenied', 'permanentlyDenied'],
    [['permanentlyDenied'], 'permanentlyDenied', 'permanentlyDenied'],
    [['granted'], 'granted', 'granted'],
  ])('a request with the permission set to %p answers %s and leaves %s', async (setting, answered, after) => {
    const calendar = new InProcessCalendar();
    calendar.setPermission(...setting);
    await expect(calendar.request()).resolves.toBe(answered);
    await expect(calendar.status()).resolves.toBe(after);
    // The request is counted even when it changes nothing, as for a permission already granted.
    expect(calendar.requests).toBe(1);
  });
});
