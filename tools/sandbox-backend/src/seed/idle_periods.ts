import type { JsonObject } from '../http/request_body';

// The member's idle periods as the studio holds them: none at first, a monthly configuration with
// two reasons, one of which needs a proof document.

const isoDay = (date: Date) => date.toISOString().slice(0, 10);
const utcDay = (time: number) => {
  const date = new Date(time);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
};
const addMonths = (date: Date, months: number) => new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, date.getUTCDate()));
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 24 * 60 * 60 * 1000);

export const idlePeriodReasons = [
  { databaseId: 11, name: 'Travel', documentRequired: false },
  // The studio wants a certificate for it: a request without a document is refused.
  { databaseId: 12, name: 'Illness', documentRequired: true },
];

export const idlePeriodDocumentRules = { maxFileSize: '5 MB', allowedMimes: ['application/pdf', 'image/jpeg', 'image/png'] };
export const maxDocumentBytes = 5 * 1024 * 1024;
export const temporalUnits = ['DAY', 'WEEK', 'MONTH', 'YEAR'] as const;
export type TemporalUnit = (typeof temporalUnits)[number];

export interface StoredDocument {
  readonly key: string;
  readonly name: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** What the member requested and uploaded since the last reset. */
export class IdlePeriodBook {
  periods: JsonObject[] = [];
  readonly documents = new Map<string, StoredDocument>();
  private _nextId = 1;

  constructor(private readonly _now: () => number) {}

  reset(): void {
    this.periods = [];
    this.documents.clear();
    this._nextId = 1;
  }

  nextId(): number {
    return this._nextId++;
  }

  /** Months from the first of next month, at most three a request, six in all. */
  configuration(): JsonObject {
    return {
      uniqueConfigurationExists: true,
      config: {
        databaseId: 3,
        defaultTemporalUnit: 'MONTH',
        maxTermPerApplication: 3,
        amount: 0,
        submissionDeadlineInDays: 0,
        reasonsForSelfService: idlePeriodReasons,
        startDateRestriction: 'NONE',
        earliestPossibleStartDate: isoDay(this.firstOfNextMonth()),
      },
    };
  }

  dateLimitations(): JsonObject {
    const today = utcDay(this._now());
    return { minDate: isoDay(today), maxDate: isoDay(addMonths(today, 12)), maxTermValue: 6 };
  }

  firstOfNextMonth(): Date {
    const today = utcDay(this._now());
    return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  }

  /** The last day of a period of `term` units from `start`. */
  static endOf(start: string, unit: TemporalUnit, term: number): string {
    const first = new Date(`${start}T00:00:00Z`);
    const next = unit === 'DAY' ? addDays(first, term) : unit === 'WEEK' ? addDays(first, 7 * term) : addMonths(first, unit === 'MONTH' ? term : 12 * term);
    return isoDay(addDays(next, -1));
  }

  /** A pending request: the studio has not decided yet, and charges nothing. */
  add(startDate: string, unit: TemporalUnit, term: number, reason: string, document: JsonObject | undefined): JsonObject {
    const period: JsonObject = {
      databaseId: 700 + this.nextId(),
      startDate,
      reason,
      endDate: IdlePeriodBook.endOf(startDate, unit, term),
      price: 0,
      moneyDto: { amount: 0, currencyCode: 'EUR' },
      status: 'PENDING',
      state: 'PENDING',
      ...(document === undefined ? {} : { document }),
    };
    this.periods.push(period);
    return period;
  }

  /** Periods that have not ended are current, the others past. */
  list(): JsonObject {
    const today = isoDay(utcDay(this._now()));
    return { current: this.periods.filter((p) => String(p.endDate) >= today), past: this.periods.filter((p) => String(p.endDate) < today) };
  }
}
