// Proleptic Gregorian arithmetic on plain integers. Fields may overflow (month 13, day 32):
// they are carried the way the platform's date-time constructor carries them.

const floorDiv = (a: number, b: number): number => Math.floor(a / b);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  switch (month) {
    case 2:
      return isLeapYear(year) ? 29 : 28;
    case 4:
    case 6:
    case 9:
    case 11:
      return 30;
    default:
      return 31;
  }
}

/** Moves an overflowing month into the neighbouring years. */
export function normalizeYearMonth(year: number, month: number): { year: number; month: number } {
  const zeroBased = month - 1;
  return { year: year + floorDiv(zeroBased, 12), month: zeroBased - floorDiv(zeroBased, 12) * 12 + 1 };
}

/** Days since 1970-01-01 of the given (possibly overflowing) fields. */
export function epochDayOf(year: number, month: number, day: number): number {
  const ym = normalizeYearMonth(year, month);
  const y = ym.month <= 2 ? ym.year - 1 : ym.year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const mp = (ym.month + 9) % 12;
  const doy = floorDiv(153 * mp + 2, 5);
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * 146097 + doe - 719468 + (day - 1);
}

export function civilFromEpochDay(epochDay: number): { year: number; month: number; day: number } {
  const z = epochDay + 719468;
  const era = floorDiv(z, 146097);
  const doe = z - era * 146097;
  const yoe = floorDiv(doe - floorDiv(doe, 1460) + floorDiv(doe, 36524) - floorDiv(doe, 146096), 365);
  const doy = doe - (365 * yoe + floorDiv(yoe, 4) - floorDiv(yoe, 100));
  const mp = floorDiv(5 * doy + 2, 153);
  const day = doy - floorDiv(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** 1 for Monday up to 7 for Sunday. */
export function isoWeekdayOfEpochDay(epochDay: number): number {
  // 1970-01-01 was a Thursday.
  return ((((epochDay + 3) % 7) + 7) % 7) + 1;
}
