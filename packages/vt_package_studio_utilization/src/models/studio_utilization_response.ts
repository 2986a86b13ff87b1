/*
 * Holds what is known about one studio on one day as read-only values: open with slots, history
 * and limits, closed, or no data. The kind field tells the three answers apart and lets a switch
 * narrow the union. Each class lists its contents in props for the ValueObject base and writes its
 * text form in toString. Measured slots keep zoned times, whereas history has bare hours of the
 * day, so the two are matched by hour.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';
import { namedFieldsText } from './named_fields';

/** One measured slot of today. */
export class StudioUtilizationItem extends ValueObject {
  static readonly typeName = 'StudioUtilizationItem';

  constructor(
    readonly startTime: ZonedDateTime,
    readonly endTime: ZonedDateTime,
    /** A share from 0 to 1. */
    readonly value: number,
    readonly isCurrent: boolean,
  ) {
    super();
  }

  /**
   * isCurrent belongs to the contents, so the same slot differs once it stops being the current
   * one.
   */
  protected get props(): readonly unknown[] {
    return [this.startTime, this.endTime, this.value, this.isCurrent];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationItem.typeName, { startTime: this.startTime, endTime: this.endTime, value: this.value, isCurrent: this.isCurrent });
  }
}

/** One slot of a weekday's typical utilization. */
export class StudioUtilizationHistoricalItem extends ValueObject {
  static readonly typeName = 'StudioUtilizationHistoricalItem';

  constructor(
    /** Hour of day. */
    readonly startTime: number,
    readonly value: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.startTime, this.value];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationHistoricalItem.typeName, { startTime: this.startTime, value: this.value });
  }
}

/**
 * Names the studio an open answer belongs to; toViewModel does not read it.
 */
export class StudioUtilizationStudio extends ValueObject {
  static readonly typeName = 'StudioUtilizationStudio';

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationStudio.typeName, { id: this.id, name: this.name });
  }
}

/**
 * The constructor argument of the open answer. An absent list is not the same as an empty one:
 * without items, toViewModel can still draw from history, but an empty items list gives the closed
 * model.
 */
export interface StudioUtilizationResponseOpenFields {
  readonly isToday: boolean;
  /** Hour in the studio's zone now; -1 when the studio record was missing. */
  readonly currentHour: number;
  /** Today's slots, ascending; only for today and only when the answer had a body. */
  readonly items?: readonly StudioUtilizationItem[];
  /**
   * toViewModel finds a slot by its hour, so the order does not matter to it; for an hour given
   * twice the first entry counts.
   */
  readonly historicalItems?: readonly StudioUtilizationHistoricalItem[];
  /**
   * Absent when no studio record came back, the same case that sets currentHour to -1.
   */
  readonly studio?: StudioUtilizationStudio;
  /**
   * A share such as 0.25, not a percentage. Values up to and including it are labelled low.
   */
  readonly lowLimit: number;
  /**
   * Values above this share are labelled high; the limit itself still counts as normal.
   */
  readonly normalLimit: number;
  /**
   * Absent on days other than today, and when the reply held no number.
   */
  readonly currentCheckinCount?: number;
}

export class StudioUtilizationResponseOpen extends ValueObject implements StudioUtilizationResponseOpenFields {
  static readonly typeName = 'StudioUtilizationResponse.open';
  readonly kind = 'open';
  readonly isToday: boolean;
  readonly currentHour: number;
  readonly items: readonly StudioUtilizationItem[] | undefined;
  readonly historicalItems: readonly StudioUtilizationHistoricalItem[] | undefined;
  readonly studio: StudioUtilizationStudio | undefined;
  readonly lowLimit: number;
  readonly normalLimit: number;
  readonly currentCheckinCount: number | undefined;

  constructor(fields: StudioUtilizationResponseOpenFields) {
    super();
    this.isToday = fields.isToday;
    this.currentHour = fields.currentHour;
    this.items = fields.items;
    this.historicalItems = fields.historicalItems;
    this.studio = fields.studio;
    this.lowLimit = fields.lowLimit;
    this.normalLimit = fields.normalLimit;
    this.currentCheckinCount = fields.currentCheckinCount;
  }

  /**
   * The one list behind both props and toString. If a field were left out here, two answers
   * differing only in it would have the same props.
   */
  private get _fields(): Record<string, unknown> {
    return {
      isToday: this.isToday,
      currentHour: this.currentHour,
      items: this.items,
      historicalItems: this.historicalItems,
      studio: this.studio,
      lowLimit: this.lowLimit,
      normalLimit: this.normalLimit,
      currentCheckinCount: this.currentCheckinCount,
    };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this._fields);
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationResponseOpen.typeName, this._fields);
  }
}

/** The studio has no slots today. */
export class StudioUtilizationResponseClosed extends ValueObject {
  static readonly typeName = 'StudioUtilizationResponse.closed';
  readonly kind = 'closed';

  /**
   * There are no contents, so any two closed answers have the same props.
   */
  protected get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return `${StudioUtilizationResponseClosed.typeName}()`;
  }
}

/** The studio does not reveal its utilization. */
export class StudioUtilizationResponseNoData extends ValueObject {
  static readonly typeName = 'StudioUtilizationResponse.noData';
  readonly kind = 'noData';

  constructor(readonly isDisabled: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isDisabled];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationResponseNoData.typeName, { isDisabled: this.isDisabled });
  }
}

/** What the back end knows about one studio on one day. */
export type StudioUtilizationResponse = StudioUtilizationResponseOpen | StudioUtilizationResponseClosed | StudioUtilizationResponseNoData;
