/*
 * Feeds short lists, decoded from fixture JSON, to sortUpcomingAppointments and compares only the
 * names that come out. The rows cover different times, equal times and a missing time.
 */
import { BookableBenefitItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { aBenefitJson } from '../test_support/booking_fixtures';
import { sortUpcomingAppointments } from './sort_upcoming_appointments';

// Decoded as the client decodes answers, so the times are the records' own date-times.
function decode(name: string, at?: string): BookableBenefitItemDto {
  const item = serializers.fromJsonText(JSON.stringify(aBenefitJson({ name, ...(at === undefined ? {} : { upcomingAppointmentDateTime: at }) })), BookableBenefitItemDto);
  if (item === undefined) throw new Error('no item');
  return item;
}

describe('sortUpcomingAppointments', () => {
  it.each<[string, [string, string | undefined][], string[]]>([
    ['earliest first', [['B', '2025-03-11T10:00:00Z'], ['A', '2025-03-10T10:00:00Z']], ['A', 'B']],
    ['equal times by name', [['Yoga', '2025-03-10T10:00:00Z'], ['Pilates', '2025-03-10T10:00:00Z']], ['Pilates', 'Yoga']],
    ['one without a time compares equal and stays', [['C', undefined], ['B', '2025-03-11T10:00:00Z']], ['C', 'B']],
  ])('sorts %s', (_name, items, expected) => {
    const input = items.map(([name, at]) => decode(name, at));
    const sorted = sortUpcomingAppointments(input);
    expect(sorted.map((i) => i.name)).toEqual(expected);
    // Array.prototype.sort reorders the array it is called on, so this fails if the function stops
    // copying its input first. In the first row the input must still read B, A after A, B was
    // returned.
    expect(input.map((i) => i.name)).toEqual(items.map(([name]) => name));
  });
});
