import { FormSelectItem } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDate, LocalDateRange } from 'kel_package_time';
import { TemporalUnit } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { noTermLimit, type IdlePeriodConfig } from '../models/idle_period_config';

export type DurationInput = { readonly kind: 'select'; readonly maxTerm: number } | { readonly kind: 'number' };

/** A select of 1 to the maximum; without any limit there is no list to offer, so the member types the number. */
export function durationInputFor(config: IdlePeriodConfig): DurationInput {
  const maxTerm = config.maxTerm;
  return maxTerm === noTermLimit ? { kind: 'number' } : { kind: 'select', maxTerm };
}

/** "1 month", "2 months": the plural word from 2 on. */
export function durationLabel(count: number, unit: TemporalUnit): string {
  return `${count} ${TermUtil.formatTermUnit(unit, count >= 2)}`;
}

/** 1 to the maximum, ascending; built when the picker opens. */
export function durationOptions(maxTerm: number, unit: TemporalUnit): FormSelectItem<number>[] {
  return Array.from({ length: maxTerm }, (_, i) => new FormSelectItem({ label: durationLabel(i + 1, unit), value: i + 1 }));
}

/** The first days of as many months as the limitations allow, from the month of the earliest start. */
export function monthOptions(config: IdlePeriodConfig): FormSelectItem<LocalDate>[] {
  const count = Number(config.dateLimitations.maxTermValue ?? 0);
  const first = config.earliestStartDate.startOfMonth;
  return Array.from({ length: count }, (_, i) => {
    const month = first.addMonths(i);
    return new FormSelectItem({ label: LocalDateFormat.formatMonthAndYear(month), value: month });
  });
}

/** Both ends count: the 3rd to the 9th is 7 days. */
export function daysOfRange(range: LocalDateRange): number {
  return range.end.difference(range.start).toDays() + 1;
}

export const isMonday = (date: LocalDate): boolean => date.weekday === 1;

export type StartMode = 'range' | 'fixed' | 'week' | 'month' | 'day';

/** How the form asks for the start: a free range of days, the fixed next date, a Monday, a month's first day, or any day. */
export function startModeOf(config: IdlePeriodConfig): StartMode {
  if (config.isFlexibleRangePicker) return 'range';
  if (config.isStartFixed) return 'fixed';
  switch (config.temporalUnit) {
    case TemporalUnit.WEEK:
      return 'week';
    case TemporalUnit.MONTH:
      return 'month';
    // A year's start has no picker of its own: any day within the limits.
    default:
      return 'day';
  }
}

/** Whether the configuration carries what its mode reads; without it the form cannot be offered. */
export function isConfigComplete(config: IdlePeriodConfig): boolean {
  if (config.config.earliestPossibleStartDate == null) return false;
  switch (startModeOf(config)) {
    case 'range':
    case 'week':
    case 'day':
      return config.dateLimitations.maxDate != null;
    case 'month':
      return config.dateLimitations.maxTermValue != null;
    case 'fixed':
      return true;
  }
}
