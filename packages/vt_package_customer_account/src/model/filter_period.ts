import { ValueObject } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';

/** A period of the ledger filter; either end may be unset while the member edits it. */
export class FilterPeriod extends ValueObject {
  static readonly typeName = 'FilterPeriod';
  static readonly empty = new FilterPeriod();

  constructor(
    readonly startDate?: LocalDate,
    readonly endDate?: LocalDate,
  ) {
    super();
  }

  /** A period with one end only filters nothing yet. */
  isEmpty(): boolean {
    return this.startDate === undefined || this.endDate === undefined;
  }

  // A missing date adds nothing, so a lone start equals a lone end of the same day.
  protected get props(): readonly unknown[] {
    return [this.startDate, this.endDate].filter((date) => date !== undefined);
  }

  toJson(): { readonly startDate: string | null; readonly endDate: string | null } {
    return { startDate: this.startDate?.toIso8601DateString() ?? null, endDate: this.endDate?.toIso8601DateString() ?? null };
  }
}
