/*
 * Holds the settings that decide which picker page a date field opens and which days it offers.
 * Day and week settings form a union told apart by kind, and DatePickerConfig.map calls the
 * handler for the one it is given. Range settings stand apart from that union, with a page of
 * their own.
 */
import type { LocalDate, LocalDateRange } from 'kel_package_time';
import { copyableRecord, field } from '../../theme/value_record';

/**
 * True lets the day be chosen.
 */
export type SelectableDatePredicate = (date: LocalDate) => boolean;

export interface DayBasedDatePickerConfigFields {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  /** None means today. */
  readonly initialDateSelection?: LocalDate;
  /** Further limits the days between the two limits. */
  readonly selectableDatePredicate?: SelectableDatePredicate;
}

export interface WeekBasedDatePickerConfigFields {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  /**
   * Required, unlike the initial day of the day-based settings.
   */
  readonly initialWeekSelection: LocalDateRange;
}

export class DayBasedDatePickerConfig extends copyableRecord<DayBasedDatePickerConfigFields>('DatePickerConfig.dayBased', {
  earliestSelectableDate: field.value,
  latestSelectableDate: field.value,
  initialDateSelection: field.optionalValue,
  selectableDatePredicate: field.optionalValue,
}) {
  /**
   * The literal return type lets a switch on kind narrow the union; a plain string would not.
   */
  get kind(): 'dayBased' {
    return 'dayBased';
  }
}

export class WeekBasedDatePickerConfig extends copyableRecord<WeekBasedDatePickerConfigFields>('DatePickerConfig.weekBased', {
  earliestSelectableDate: field.value,
  latestSelectableDate: field.value,
  initialWeekSelection: field.value,
}) {
  get kind(): 'weekBased' {
    return 'weekBased';
  }
}

/** Which picker page a date field opens. */
export type DatePickerConfig = DayBasedDatePickerConfig | WeekBasedDatePickerConfig;

export interface DatePickerConfigHandlers<R> {
  readonly dayBased: (config: DayBasedDatePickerConfig) => R;
  readonly weekBased: (config: WeekBasedDatePickerConfig) => R;
}

/**
 * Shares its name with the union type. TypeScript keeps types and values apart, so one import
 * serves both as annotation and as factory.
 */
export const DatePickerConfig = {
  dayBased: (fields: DayBasedDatePickerConfigFields): DayBasedDatePickerConfig => new DayBasedDatePickerConfig(fields),
  weekBased: (fields: WeekBasedDatePickerConfigFields): WeekBasedDatePickerConfig => new WeekBasedDatePickerConfig(fields),
  map<R>(config: DatePickerConfig, handlers: DatePickerConfigHandlers<R>): R {
    switch (config.kind) {
      case 'dayBased':
        return handlers.dayBased(config);
      case 'weekBased':
        return handlers.weekBased(config);
      default: {
        // A kind added to the union without a case above no longer fits never, so the compiler
        // stops here.
        const unreachable: never = config;
        return unreachable;
      }
    }
  },
};

export interface DateRangePickerConfigFields {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  /** None means the earliest day and the day after it. */
  readonly initialRangeSelection?: LocalDateRange;
}

/** A free range of any length; opens the range page. */
export class FlexibleRangePickerConfig extends copyableRecord<DateRangePickerConfigFields>('FlexibleRangePickerConfig', {
  earliestSelectableDate: field.value,
  latestSelectableDate: field.value,
  initialRangeSelection: field.optionalValue,
}) {}

/**
 * Code that takes a range configuration names this alias, so further kinds could join it without
 * renaming.
 */
export type DateRangePickerConfig = FlexibleRangePickerConfig;

