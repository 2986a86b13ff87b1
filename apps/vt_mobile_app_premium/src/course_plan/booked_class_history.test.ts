/*
 * Checks how the browser history is walked once a class is booked. The first group settles which
 * addresses count as a page of a given class; the second uses such addresses to build histories
 * and checks whether to stay or take one more step, and in which direction.
 */
import { isPageOfClass, stepPastBookedClass, type HistoryPlace } from './booked_class_history';

const plan = 'http://127.0.0.1/course-plan?day=2027-01-02';
const classPage = 'http://127.0.0.1/course-plan/class?id=5103&studioId=1203&day=2027-01-02';
const booking = 'http://127.0.0.1/booking?id=5103&studioId=1203&day=2027-01-02';
const appointment = 'http://127.0.0.1/course-appointment?id=5103';
const done = 'http://127.0.0.1/booking/done?id=5103&studioId=1203&day=2027-01-02';

// The id is compared whole, so 51030 does not pass for 5103, and the path counts too: the check
// and success pages carry the same id yet are refused.
describe('isPageOfClass', () => {
  it.each([
    [appointment, 5103, true],
    [classPage, 5103, true],
    [booking, 5103, true],
    ['/course-appointment?id=5103', 5103, true],
    // The success page shows what it is for, not the appointment.
    [done, 5103, false],
    ['http://127.0.0.1/booking/check?id=5103&studioId=1203&day=2027-01-02', 5103, false],
    [plan, 5103, false],
    ['http://127.0.0.1/course-appointment?id=5107', 5103, false],
    ['http://127.0.0.1/course-appointment?id=51030', 5103, false],
    ['http://127.0.0.1/course-appointment', 5103, false],
    ['', 5103, false],
  ])('%s of class %d: %s', (address, id, expected) => {
    expect(isPageOfClass(address, id)).toBe(expected);
  });
});

describe('stepPastBookedClass', () => {
  // The index is the entry now shown and cameFrom the one shown before; equal values mean that
  // nothing was walked.
  const place = (entries: readonly string[], index: number, cameFrom: number): HistoryPlace => ({ entries, index, cameFrom });

  // The result keeps the direction of the walk: at index 1, coming from 2 or 3 gives -1 and coming
  // from 0 gives 1. It is 0 when the next entry is no page of this class, or when no entry lies
  // further that way.
  it.each<[string, HistoryPlace | undefined, -1 | 0 | 1]>([
    // Back from the success page: the booking step is the one appointment.
    ['the booking step under the success page, walked to by Back', place([plan, classPage, booking, done], 2, 3), 0],
    ['the class step under the appointment, walked to by Back', place([plan, classPage, appointment, done], 1, 2), -1],
    ['the class step under a booking step of the class, walked to by Back', place([plan, classPage, booking, appointment], 1, 2), -1],
    ['the class step walked to by Back from further on', place([plan, classPage, appointment, done], 1, 3), -1],
    ['the class step under the appointment, walked to by Forward', place([plan, classPage, appointment, done], 1, 0), 1],
    ['the class step under another class\'s appointment', place([plan, classPage, 'http://127.0.0.1/course-appointment?id=5107'], 1, 2), 0],
    ['the last entry', place([plan, appointment, classPage], 2, 1), 0],
    ['the first entry, with nothing before it to go back to', place([classPage, appointment], 0, 1), 0],
    ['an entry that was not walked to', place([plan, classPage, appointment], 1, 1), 0],
    ['no history to tell', undefined, 0],
  ])('%s', (_, at, expected) => {
    expect(stepPastBookedClass(at, 5103)).toBe(expected);
  });
});
