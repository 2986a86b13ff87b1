/*
 * Supplies the value records for offsets, sizes, alignments, insets and time spans that the styles
 * are built from. Fixed values such as Offset.zero and the named alignments are created once, when
 * their class is set up, and then shared. Duration keeps a single number in microseconds, and its
 * factories, getter and printed form all convert to or from that number.
 */
import { valueRecord } from '../value_record';
import { field } from '../value_record';

export interface OffsetFields {
  readonly dx: number;
  readonly dy: number;
}
export class Offset extends valueRecord<OffsetFields>('Offset', { dx: field.value, dy: field.value }) {
  /**
   * Shared as a default, for instance by BoxShadow.of.
   */
  static readonly zero = new Offset({ dx: 0, dy: 0 });
  static of(dx: number, dy: number): Offset {
    return new Offset({ dx, dy });
  }
}

export interface SizeFields {
  readonly width: number;
  readonly height: number;
}
export class Size extends valueRecord<SizeFields>('Size', { width: field.value, height: field.value }) {
  static of(width: number, height: number): Size {
    return new Size({ width, height });
  }
}

export interface AlignmentFields {
  readonly x: number;
  readonly y: number;
}
/** A point of a box, from (-1, -1) top left to (1, 1) bottom right. */
export class Alignment extends valueRecord<AlignmentFields>('Alignment', { x: field.value, y: field.value }) {
  static readonly topLeft = new Alignment({ x: -1, y: -1 });
  static readonly topCenter = new Alignment({ x: 0, y: -1 });
  static readonly topRight = new Alignment({ x: 1, y: -1 });
  static readonly centerLeft = new Alignment({ x: -1, y: 0 });
  static readonly center = new Alignment({ x: 0, y: 0 });
  static readonly centerRight = new Alignment({ x: 1, y: 0 });
  static readonly bottomLeft = new Alignment({ x: -1, y: 1 });
  static readonly bottomCenter = new Alignment({ x: 0, y: 1 });
  static readonly bottomRight = new Alignment({ x: 1, y: 1 });
}

export interface EdgeInsetsFields {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
export class EdgeInsets extends valueRecord<EdgeInsetsFields>('EdgeInsets', {
  left: field.value,
  top: field.value,
  right: field.value,
  bottom: field.value,
}) {
  static readonly zero = new EdgeInsets({ left: 0, top: 0, right: 0, bottom: 0 });
  static all(v: number): EdgeInsets {
    return new EdgeInsets({ left: v, top: v, right: v, bottom: v });
  }
  /**
   * An axis that is left out counts as 0: `{ horizontal: 16 }` gives 16 left and right, 0 top and
   * bottom.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
  }
  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsetsFields>): EdgeInsets {
    return new EdgeInsets({ left, top, right, bottom });
  }
  /**
   * The order is left, top, right, bottom, unlike the CSS shorthand, which starts at the top. All
   * four are plain numbers, so the compiler does not notice a swap.
   */
  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets({ left, top, right, bottom });
  }
}

/** A time span, held in microseconds. */
export interface DurationFields {
  readonly microseconds: number;
}
export class Duration extends valueRecord<DurationFields>('Duration', { microseconds: field.value }) {
  /**
   * Nothing is rounded here: 1.5 ms is held as 1500 microseconds.
   */
  static ofMilliseconds(ms: number): Duration {
    return new Duration({ microseconds: ms * 1000 });
  }
  static ofSeconds(s: number): Duration {
    return new Duration({ microseconds: s * 1_000_000 });
  }
  get inMilliseconds(): number {
    // Drops the part below a millisecond instead of rounding, so 1999 microseconds give 1.
    return Math.trunc(this.microseconds / 1000);
  }
  override toString(): string {
    const us = this.microseconds;
    // Hours are not wrapped into days. For 5_025_250_000 microseconds this gives 1 hour, then 83 %
    // 60 = 23 minutes, 5025 % 60 = 45 seconds and a rest of 250000, printed as 1:23:45.250000.
    const h = Math.trunc(us / 3_600_000_000);
    const m = Math.trunc(us / 60_000_000) % 60;
    const s = Math.trunc(us / 1_000_000) % 60;
    const frac = us % 1_000_000;
    // Padding the rest to six digits keeps its place value: 250 microseconds print as .000250.
    return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(frac).padStart(6, '0')}`;
  }
}
