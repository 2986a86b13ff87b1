import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** A time unit as the back end names it (`TemporalUnit` and its relatives). */
export interface TermUnitLike {
  readonly name: string;
}

type Count = number | bigint;

/** The term records of the public API: `SelfServiceTermDto` and `TermDto`. */
export type TermLike =
  | { readonly value: Count; readonly unit: TermUnitLike }
  | { readonly term: Count; readonly termUnit: TermUnitLike };

const unitKeys: Readonly<Record<string, readonly [singular: string, plural: string]>> = {
  DAY: ['kyr.mobile.term.unit.day', 'kyr.mobile.term.unit.days'],
  WEEK: ['kyr.mobile.term.unit.week', 'kyr.mobile.term.unit.weeks'],
  MONTH: ['kyr.mobile.term.unit.month', 'kyr.mobile.term.unit.months'],
  YEAR: ['kyr.mobile.term.unit.year', 'kyr.mobile.term.unit.years'],
};

const shortDayKeys: Readonly<Record<string, string>> = {
  MONDAY: 'kyr.mobile.term.unit.day.short.monday',
  TUESDAY: 'kyr.mobile.term.unit.day.short.tuesday',
  WEDNESDAY: 'kyr.mobile.term.unit.day.short.wednesday',
  THURSDAY: 'kyr.mobile.term.unit.day.short.thursday',
  FRIDAY: 'kyr.mobile.term.unit.day.short.friday',
  SATURDAY: 'kyr.mobile.term.unit.day.short.saturday',
  SUNDAY: 'kyr.mobile.term.unit.day.short.sunday',
};

function resolve(key: string): string {
  return MessageSourceResolver.messageSource.resolve(key);
}

export const TermUtil = {
  /** The translated word of a unit; a unit outside day, week, month and year gives its name. */
  formatTermUnit(unit: TermUnitLike, plural: boolean): string {
    const keys = Object.prototype.hasOwnProperty.call(unitKeys, unit.name) ? unitKeys[unit.name] : undefined;
    if (keys === undefined) return unit.name;
    return resolve(plural ? keys[1] : keys[0]);
  },

  /** "3 months": the plural word from a count of 2 on, so 0 and 1 take the singular. */
  formatCountAndUnit(count: Count, unit: TermUnitLike): string {
    return `${count.toString()} ${TermUtil.formatTermUnit(unit, count > 1)}`;
  },

  formatTerm(term: TermLike): string {
    return 'value' in term
      ? TermUtil.formatCountAndUnit(term.value, term.unit)
      : TermUtil.formatCountAndUnit(term.term, term.termUnit);
  },

  /** The short translated weekday of a back-end day name ("MONDAY"); any other text stays as it is. */
  formatDayOfWeekShort(day: string): string {
    const key = Object.prototype.hasOwnProperty.call(shortDayKeys, day) ? shortDayKeys[day] : undefined;
    return key === undefined ? day : resolve(key);
  },
};
