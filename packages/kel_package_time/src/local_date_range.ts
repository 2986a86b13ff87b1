import { LocalDate } from './local_date';

/** A pair of dates; nothing checks that start is not after end. */
export class LocalDateRange {
  constructor(
    readonly start: LocalDate,
    readonly end: LocalDate,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDateRange &&
      other.constructor === LocalDateRange &&
      other.start.equals(this.start) &&
      other.end.equals(this.end)
    );
  }

  hashCode(): number {
    return this.start.hashCode() ^ this.end.hashCode();
  }

  toString(): string {
    return `LocalDateRange(${this.start.toString()}, ${this.end.toString()})`;
  }
}
