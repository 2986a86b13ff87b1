/*
 * Holds two zoned date-times as one value whose equality, hash and text are built from both ends;
 * the constructor does not check their order.
 */
import type { ZonedDateTime } from '@js-joda/core';

/** A span between two date-times, both ends included. */
export class DateTimeRange {
  constructor(
    readonly start: ZonedDateTime,
    readonly end: ZonedDateTime,
  ) {}

  /**
   * ZonedDateTime equality covers zone and offset too, so the same two instants written in another
   * zone make an unequal range.
   */
  equals(other: unknown): boolean {
    return other instanceof DateTimeRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  hashCode(): number {
    return this.start.hashCode() ^ this.end.hashCode();
  }

  toString(): string {
    return `${this.start.toString()} - ${this.end.toString()}`;
  }
}
