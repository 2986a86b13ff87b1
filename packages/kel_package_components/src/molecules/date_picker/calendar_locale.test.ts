/*
 * Checks that the month calendar gets weekday, month and today names in the chosen language, with
 * weekdays starting at Sunday.
 */
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { calendarLocale } from './calendar_locale';

describe('calendar locale', () => {
  // The message source is shared between tests, so each one gives it back without a language left
  // over.
  afterEach(() => resetMessageSourceForTesting());

  it.each([
    ['de', ['Sonntag', 'Montag'], ['So.', 'Mo.'], 'März', 'Okt', 'heute'],
    ['pl', ['niedziela', 'poniedziałek'], ['niedz.', 'pon.'], 'marzec', 'paź', 'dzisiaj'],
    ['en', ['Sunday', 'Monday'], ['Sun', 'Mon'], 'March', 'Oct', 'today'],
  ])('gives the calendar the %s names, its weekdays from Sunday', async (code, days, shortDays, march, shortOctober, today) => {
    await MessageSourceResolver.messageSource.initLang(code);
    const locale = calendarLocale(code);
    expect([locale.dayNames.slice(0, 2), locale.dayNamesShort.slice(0, 2), locale.dayNames.length, locale.dayNamesShort.length]).toEqual([days, shortDays, 7, 7]);
    // The lists count from 0, so index 2 is March and index 9 is October.
    expect([locale.monthNames[2], locale.monthNames.length, locale.monthNamesShort[9], locale.monthNamesShort.length, locale.today]).toEqual([march, 12, shortOctober, 12, today]);
  });
});
