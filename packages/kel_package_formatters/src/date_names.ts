import { MessageSourceResolver } from 'vt_package_i18n_translations';

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
const months = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
] as const;

function text(key: string): string {
  return MessageSourceResolver.messageSource.resolve(key);
}

/** Weekday names (1 = Monday) and month names (1 = January) of the current language. */
export const DateNames = {
  weekday(isoDay: number): string {
    return text(`kel.date.weekday.${weekdays[isoDay - 1]}`);
  },
  shortWeekday(isoDay: number): string {
    return text(`kel.date.weekday.short.${weekdays[isoDay - 1]}`);
  },
  month(month: number): string {
    return text(`kel.date.month.${months[month - 1]}`);
  },
  /** The nominative form some languages use for a month standing alone; the usual name otherwise. */
  standaloneMonth(month: number): string {
    const key = `kel.date.month.standalone.${months[month - 1]}`;
    return MessageSourceResolver.messageSource.contains(key) ? text(key) : DateNames.month(month);
  },
  dayPeriod(hour: number): string {
    return text(hour < 12 ? 'kel.date.period.am' : 'kel.date.period.pm');
  },
};
