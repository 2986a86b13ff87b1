/*
 * Checks the client's own calendar date and its serializer: printing, reading, ordering, equality
 * and its place in the registry. The imported class hides the global one of the same name
 * throughout, so months count from 1 and `new Date(2024, 3, 5)` is 5 March.
 */
import { LocalDate } from 'kel_package_time';
import { t } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { Date, DateSerializer } from './date';

describe('Date', () => {
  it.each([
    ['987-03-05', new Date(987, 3, 5)],
    ['2024-05-01', new Date(2024, 5, 1)],
    ['987-11-30', new Date(987, 11, 30)],
  ])('prints %s', (text, date) => {
    expect(date.toString()).toBe(text);
    expect(DateSerializer.serialize(date, standardSerializers)).toBe(text);
  });

  // The second row shows the shift: 23:30 at offset -02:00 is 01:30 UTC on the next day, hence 6
  // March. The last row has the same wall time without an offset and stays on 5 March.
  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6]],
    ['2024-05-01T10:00:00Z', [2024, 5, 1]],
    ['2024-03-05T23:30:00', [2024, 3, 5]],
  ])('reads %s in UTC when it names an offset, else as written', (text, [year, month, day]) => {
    expect(DateSerializer.deserialize(text, standardSerializers).equals(new Date(year, month, day))).toBe(true);
  });

  it('fails on a text that is no ISO date', () => {
    expect(() => DateSerializer.deserialize('05.03.2024', standardSerializers)).toThrow('Invalid date format');
  });

  // The first two rows cross a year end, where month and day alone would give the opposite order,
  // so the year has to decide first.
  it.each([
    [new Date(2024, 12, 31), new Date(2025, 1, 1)],
    [new Date(2023, 12, 31), new Date(2024, 1, 1)],
    [new Date(2024, 1, 1), new Date(2024, 1, 2)],
  ])('orders %s before %s', (earlier, later) => {
    expect(earlier.compareTo(later)).toBeLessThan(0);
    expect(later.compareTo(earlier)).toBeGreaterThan(0);
  });

  it('is equal and hashes alike with equal parts, and equals no date of another type', () => {
    const date = new Date(2024, 3, 5);
    expect(date.equals(new Date(2024, 3, 5))).toBe(true);
    expect(date.compareTo(new Date(2024, 3, 5))).toBe(0);
    expect(date.hashCode()).toBe(new Date(2024, 3, 5).hashCode());
    expect(date.equals(new LocalDate(2024, 3, 5))).toBe(false);
  });

  it('sits in the registry\'s calendar-date slot', () => {
    expect(standardSerializers.deserialize('2024-03-05', t.date)).toEqual(new Date(2024, 3, 5));
  });
});
