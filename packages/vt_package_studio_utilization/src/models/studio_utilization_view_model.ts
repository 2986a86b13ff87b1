/*
 * Describes what the page for one studio day can show: loading, an open day with bars and axis
 * labels, closed, no data or an error. toViewModel makes the open, closed and no-data models with
 * their texts already translated; it makes neither the loading nor the error model. Each class
 * carries a kind to switch on and hands its contents to ValueObject through props.
 */
import { ValueObject } from 'kel_package_common';
import { namedFieldsText } from './named_fields';

/** One bar of the chart: an hour of the studio's day. */
export class StudioUtilizationDataPoint extends ValueObject {
  static readonly typeName = 'StudioUtilizationDataPoint';

  /**
   * As toViewModel fills them, isNow and isHistorical are never both true, since the present hour
   * counts as measured. Both texts are empty for an hour that neither slots nor history have.
   */
  constructor(
    /** Hour of day. */
    readonly x: number,
    /** The bar's height as a share, 0 to 1. */
    readonly y: number,
    readonly isNow: boolean,
    /** The weekday's typical value rather than a measurement. */
    readonly isHistorical: boolean,
    readonly timeLabel: string,
    readonly frequentedLabel: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.x, this.y, this.isNow, this.isHistorical, this.timeLabel, this.frequentedLabel];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationDataPoint.typeName, {
      x: this.x,
      y: this.y,
      isNow: this.isNow,
      isHistorical: this.isHistorical,
      timeLabel: this.timeLabel,
      frequentedLabel: this.frequentedLabel,
    });
  }
}

/**
 * It has no contents, so two loading models have the same props.
 */
export class StudioUtilizationViewModelLoading extends ValueObject {
  static readonly typeName = 'StudioUtilizationViewModel.loading';
  readonly kind = 'loading';

  protected get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return `${StudioUtilizationViewModelLoading.typeName}()`;
  }
}

/**
 * The bars, labels and limits of an open day. Hours 6 to 22 give 17 points, an openingHour of 6
 * and a closingHour of 23.
 */
export interface StudioUtilizationViewModelOpenFields {
  /** One per hour from the opening hour, ascending. */
  readonly points: readonly StudioUtilizationDataPoint[];
  /** Hour labels under the axis, in insertion order. */
  readonly bottomTitles: ReadonlyMap<number, string>;
  readonly openingHour: number;
  /** One past the last hour: closing − opening is the number of bars. */
  readonly closingHour: number;
  /** The normal limit, as a share. */
  readonly midInterval: number;
  /** The low limit, as a share. */
  readonly lowInterval: number;
  /**
   * Absent when the number is not known, as on a day other than today.
   */
  readonly currentCheckinCount?: number;
}

export class StudioUtilizationViewModelOpen extends ValueObject implements StudioUtilizationViewModelOpenFields {
  static readonly typeName = 'StudioUtilizationViewModel.open';
  readonly kind = 'open';
  readonly points: readonly StudioUtilizationDataPoint[];
  readonly bottomTitles: ReadonlyMap<number, string>;
  readonly openingHour: number;
  readonly closingHour: number;
  readonly midInterval: number;
  readonly lowInterval: number;
  readonly currentCheckinCount: number | undefined;

  /**
   * The points array and the label map are kept by reference, not copied, so the caller must not
   * change them afterwards.
   */
  constructor(fields: StudioUtilizationViewModelOpenFields) {
    super();
    this.points = fields.points;
    this.bottomTitles = fields.bottomTitles;
    this.openingHour = fields.openingHour;
    this.closingHour = fields.closingHour;
    this.midInterval = fields.midInterval;
    this.lowInterval = fields.lowInterval;
    this.currentCheckinCount = fields.currentCheckinCount;
  }

  /**
   * Read by both props and toString. A new field belongs here as well as in the constructor, or
   * two models differing only in it would have the same props.
   */
  private get _fields(): Record<string, unknown> {
    return {
      points: this.points,
      bottomTitles: this.bottomTitles,
      openingHour: this.openingHour,
      closingHour: this.closingHour,
      midInterval: this.midInterval,
      lowInterval: this.lowInterval,
      currentCheckinCount: this.currentCheckinCount,
    };
  }

  // Label order is part of the value: the axis draws them in it.
  protected get props(): readonly unknown[] {
    // Labels inserted as 6, 9, 23 and as 9, 6, 23 give different key lists and so different props.
    return [...Object.values(this._fields), [...this.bottomTitles.keys()]];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationViewModelOpen.typeName, this._fields);
  }
}

/**
 * Stands for a closed studio, but also for an open answer without any hour or with slots of today
 * of which none is current.
 */
export class StudioUtilizationViewModelClosed extends ValueObject {
  static readonly typeName = 'StudioUtilizationViewModel.closed';
  readonly kind = 'closed';

  constructor(readonly description1: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.description1];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationViewModelClosed.typeName, { description1: this.description1 });
  }
}

export class StudioUtilizationViewModelNoData extends ValueObject {
  static readonly typeName = 'StudioUtilizationViewModel.noData';
  readonly kind = 'noData';

  /**
   * toViewModel passes a single text; description2 then stays undefined but keeps its place in
   * props and in the text form.
   */
  constructor(
    readonly isDisabled: boolean,
    readonly description1: string,
    readonly description2?: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isDisabled, this.description1, this.description2];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationViewModelNoData.typeName, {
      isDisabled: this.isDisabled,
      description1: this.description1,
      description2: this.description2,
    });
  }
}

export class StudioUtilizationViewModelError extends ValueObject {
  static readonly typeName = 'StudioUtilizationViewModel.error';
  readonly kind = 'error';

  /**
   * Typed unknown because JavaScript can throw values that are not Error objects.
   */
  constructor(readonly error: unknown) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationViewModelError.typeName, { error: this.error });
  }
}

/** What one day's page of the utilization card shows. */
export type StudioUtilizationViewModel =
  | StudioUtilizationViewModelLoading
  | StudioUtilizationViewModelOpen
  | StudioUtilizationViewModelClosed
  | StudioUtilizationViewModelNoData
  | StudioUtilizationViewModelError;
