/** The words of "five minutes ago" and its kin in one language; counts are 2 or more. */
export interface RelativeTimeMessages {
  /**
   * The entries without a parameter stand for about one unit or less, so they carry no number; the
   * methods take the count and build the whole phrase around it.
   */
  readonly justNow: string;
  readonly aboutAMinute: string;
  minutes(count: number): string;
  readonly aboutAnHour: string;
  hours(count: number): string;
  readonly aDay: string;
  days(count: number): string;
  readonly aboutAMonth: string;
  months(count: number): string;
  readonly aboutAYear: string;
  years(count: number): string;
}

/** Polish nouns after a number: 1 plik, 2-4 (not 12-14) pliki, otherwise plików. */
function polish(count: number, one: string, few: string, many: string): string {
  // The singular belongs to the exact count 1. 21 also ends in 1, but it falls through and gets
  // `many`, because its last digit is outside 2-4.
  if (count === 1) return one;
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  // The last two digits overrule the last one: 22 gives 2 and 22, so `few`; 12 gives 2 and 12, so
  // `many`; 112 gives 2 and 12, so `many` again.
  return lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14) ? few : many;
}

const en: RelativeTimeMessages = {
  justNow: 'a moment ago',
  aboutAMinute: 'a minute ago',
  minutes: (n) => `${n} minutes ago`,
  aboutAnHour: 'about an hour ago',
  hours: (n) => `${n} hours ago`,
  aDay: 'a day ago',
  days: (n) => `${n} days ago`,
  aboutAMonth: 'about a month ago',
  months: (n) => `${n} months ago`,
  aboutAYear: 'about a year ago',
  years: (n) => `${n} years ago`,
};

/**
 * German "vor" takes the dative, hence Tagen, Monaten and Jahren rather than the plain plurals
 * Tage, Monate and Jahre.
 */
const de: RelativeTimeMessages = {
  justNow: 'gerade eben',
  aboutAMinute: 'vor einer Minute',
  minutes: (n) => `vor ${n} Minuten`,
  aboutAnHour: 'vor etwa einer Stunde',
  hours: (n) => `vor ${n} Stunden`,
  aDay: 'vor einem Tag',
  days: (n) => `vor ${n} Tagen`,
  aboutAMonth: 'vor etwa einem Monat',
  months: (n) => `vor ${n} Monaten`,
  aboutAYear: 'vor etwa einem Jahr',
  years: (n) => `vor ${n} Jahren`,
};

const es: RelativeTimeMessages = {
  justNow: 'hace un momento',
  aboutAMinute: 'hace un minuto',
  minutes: (n) => `hace ${n} minutos`,
  aboutAnHour: 'hace una hora',
  hours: (n) => `hace ${n} horas`,
  aDay: 'hace un día',
  days: (n) => `hace ${n} días`,
  aboutAMonth: 'hace un mes',
  months: (n) => `hace ${n} meses`,
  aboutAYear: 'hace un año',
  years: (n) => `hace ${n} años`,
};

const it: RelativeTimeMessages = {
  justNow: 'poco fa',
  aboutAMinute: 'un minuto fa',
  minutes: (n) => `${n} minuti fa`,
  aboutAnHour: 'circa un’ora fa',
  hours: (n) => `${n} ore fa`,
  aDay: 'un giorno fa',
  days: (n) => `${n} giorni fa`,
  aboutAMonth: 'circa un mese fa',
  months: (n) => `${n} mesi fa`,
  aboutAYear: 'circa un anno fa',
  years: (n) => `${n} anni fa`,
};

const pl: RelativeTimeMessages = {
  justNow: 'przed chwilą',
  aboutAMinute: 'minutę temu',
  // "temu" wants the accusative, so the singular is minutę, not minuta. 3 gives "3 minuty temu", 5
  // gives "5 minut temu" and 22 gives "22 minuty temu".
  minutes: (n) => `${n} ${polish(n, 'minutę', 'minuty', 'minut')} temu`,
  aboutAnHour: 'około godziny temu',
  hours: (n) => `${n} ${polish(n, 'godzinę', 'godziny', 'godzin')} temu`,
  aDay: 'dzień temu',
  // Both plural forms of dzień are dni here, so the choice between `few` and `many` makes no
  // difference.
  days: (n) => `${n} ${polish(n, 'dzień', 'dni', 'dni')} temu`,
  aboutAMonth: 'około miesiąca temu',
  months: (n) => `${n} ${polish(n, 'miesiąc', 'miesiące', 'miesięcy')} temu`,
  aboutAYear: 'około roku temu',
  // The plural of rok comes from another word: 3 gives "3 lata temu", 5 and 12 give lat, 24 gives
  // lata.
  years: (n) => `${n} ${polish(n, 'rok', 'lata', 'lat')} temu`,
};

const tr: RelativeTimeMessages = {
  justNow: 'az önce',
  aboutAMinute: 'bir dakika önce',
  // A Turkish noun stays singular after a number, so the counted phrases below need no plural
  // ending.
  minutes: (n) => `${n} dakika önce`,
  aboutAnHour: 'yaklaşık bir saat önce',
  hours: (n) => `${n} saat önce`,
  aDay: 'bir gün önce',
  days: (n) => `${n} gün önce`,
  aboutAMonth: 'yaklaşık bir ay önce',
  months: (n) => `${n} ay önce`,
  aboutAYear: 'yaklaşık bir yıl önce',
  years: (n) => `${n} yıl önce`,
};

const fr: RelativeTimeMessages = {
  justNow: 'à l’instant',
  aboutAMinute: 'il y a une minute',
  minutes: (n) => `il y a ${n} minutes`,
  aboutAnHour: 'il y a environ une heure',
  hours: (n) => `il y a ${n} heures`,
  aDay: 'il y a un jour',
  days: (n) => `il y a ${n} jours`,
  aboutAMonth: 'il y a environ un mois',
  // "mois" is the same in singular and plural, unlike the other French units here.
  months: (n) => `il y a ${n} mois`,
  aboutAYear: 'il y a environ un an',
  years: (n) => `il y a ${n} ans`,
};

const ca: RelativeTimeMessages = {
  justNow: 'fa un moment',
  aboutAMinute: 'fa un minut',
  minutes: (n) => `fa ${n} minuts`,
  aboutAnHour: 'fa una hora',
  hours: (n) => `fa ${n} hores`,
  aDay: 'fa un dia',
  days: (n) => `fa ${n} dies`,
  aboutAMonth: 'fa un mes',
  months: (n) => `fa ${n} mesos`,
  aboutAYear: 'fa un any',
  years: (n) => `fa ${n} anys`,
};

const nl: RelativeTimeMessages = {
  justNow: 'zojuist',
  aboutAMinute: 'een minuut geleden',
  minutes: (n) => `${n} minuten geleden`,
  aboutAnHour: 'ongeveer een uur geleden',
  // Dutch leaves uur and jaar in the singular after a number, while minuten, dagen and maanden
  // take the plural.
  hours: (n) => `${n} uur geleden`,
  aDay: 'een dag geleden',
  days: (n) => `${n} dagen geleden`,
  aboutAMonth: 'ongeveer een maand geleden',
  months: (n) => `${n} maanden geleden`,
  aboutAYear: 'ongeveer een jaar geleden',
  years: (n) => `${n} jaar geleden`,
};

// Czech takes the instrumental plural after "před" for every count from 2 on.
const cs: RelativeTimeMessages = {
  justNow: 'před chvílí',
  aboutAMinute: 'před minutou',
  minutes: (n) => `před ${n} minutami`,
  aboutAnHour: 'přibližně před hodinou',
  hours: (n) => `před ${n} hodinami`,
  aDay: 'před dnem',
  days: (n) => `před ${n} dny`,
  aboutAMonth: 'přibližně před měsícem',
  months: (n) => `před ${n} měsíci`,
  aboutAYear: 'přibližně před rokem',
  // "lety" is the instrumental that goes with numbers of years; it is not formed from rok.
  years: (n) => `před ${n} lety`,
};

/** The languages the relative-time texts exist for, in the order start-up registers them. */
export const relativeTimeLanguages = ['en', 'de', 'pl', 'it', 'es', 'tr', 'fr', 'ca', 'nl', 'cs'] as const;

/**
 * Derived from the list, so a code added there widens this type, and the record below stops
 * compiling until it has a table for that code.
 */
export type RelativeTimeLanguage = (typeof relativeTimeLanguages)[number];

/**
 * The shorthand entries make each constant's name its language code, so renaming a constant
 * changes the key.
 */
export const relativeTimeMessagesByLanguage: Readonly<Record<RelativeTimeLanguage, RelativeTimeMessages>> = {
  en,
  de,
  pl,
  it,
  es,
  tr,
  fr,
  ca,
  nl,
  cs,
};

/**
 * The same object as the `en` entry above, not a copy.
 */
export const englishRelativeTimeMessages: RelativeTimeMessages = en;
