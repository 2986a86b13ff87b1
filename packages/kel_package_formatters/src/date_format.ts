/*
 * Compiles a date pattern into tokens once, then writes any number of date-times from them. The
 * constructor first swaps a named format for the locale's own pattern and then tokenizes it, so an
 * unsupported letter fails there and not at the first date. Formatting joins the literal texts
 * with the value of each field. The locale only chooses the pattern; names are looked up while
 * formatting, in whatever language is loaded then.
 */
import { zeroPad } from 'kel_package_common';
import { DateNames } from './date_names';
import { defaultFormattingLocale, formattingLocaleData } from './formatting_locale';

/** What a pattern reads of a date-time: js-joda's zoned and local date-times both fit. */
export interface FormattableDateTime {
  year(): number;
  monthValue(): number;
  dayOfMonth(): number;
  hour(): number;
  minute(): number;
  second(): number;
  /**
   * Counts from 1 for Monday to 7 for Sunday, since DateNames subtracts one to index its weekday
   * list.
   */
  dayOfWeek(): { value(): number };
}

type Token = { readonly kind: 'literal'; readonly text: string } | { readonly kind: 'field'; readonly letter: string; readonly count: number };

const fieldLetters = new Set(['d', 'M', 'L', 'y', 'H', 'h', 'm', 's', 'E', 'a']);

/**
 * Splits the pattern from left to right: a run of one letter becomes a single field with its
 * count, so "dd.MM" gives d×2, a dot and M×2.
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      // A doubled quote outside quoted text is one apostrophe; it has to be tested first, or it
      // would open an empty quoted text.
      if (pattern[i + 1] === "'") {
        tokens.push({ kind: 'literal', text: "'" });
        i += 2;
        continue;
      }
      let end = i + 1;
      let quoted = '';
      while (end < pattern.length) {
        // Inside quotes a pair stands for one apostrophe and the text goes on; only a single quote
        // ends it.
        if (pattern[end] === "'" && pattern[end + 1] === "'") {
          quoted += "'";
          end += 2;
        } else if (pattern[end] === "'") {
          break;
        } else {
          quoted += pattern[end];
          end++;
        }
      }
      tokens.push({ kind: 'literal', text: quoted });
      // Steps over the closing quote. If none was found, the rest of the pattern has become
      // literal text and the loop ends.
      i = end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      if (!fieldLetters.has(c)) throw new Error(`Unsupported date pattern letter "${c}" in "${pattern}"`);
      let count = 1;
      while (pattern[i + count] === c) count++;
      // DateNames has no short month names. Without this check three letters would reach the
      // number branch of field.
      if ((c === 'M' || c === 'L') && count === 3) throw new Error(`Unsupported date pattern "${c.repeat(3)}"`);
      tokens.push({ kind: 'field', letter: c, count });
      i += count;
    } else {
      tokens.push({ kind: 'literal', text: c });
      i++;
    }
  }
  return tokens;
}

function field(dateTime: FormattableDateTime, letter: string, count: number): string {
  switch (letter) {
    case 'd':
      return zeroPad(dateTime.dayOfMonth(), count);
    case 'M':
      return count >= 4 ? DateNames.month(dateTime.monthValue()) : zeroPad(dateTime.monthValue(), count);
    case 'L':
      return count >= 4 ? DateNames.standaloneMonth(dateTime.monthValue()) : zeroPad(dateTime.monthValue(), count);
    case 'y':
      // The remainder keeps the sign of the year in JavaScript, so adding 100 and reducing again
      // keeps two-digit years within 0 to 99: 2024 gives 24, and -1 gives 99.
      return count === 2 ? zeroPad(((dateTime.year() % 100) + 100) % 100, 2) : zeroPad(dateTime.year(), count);
    case 'H':
      return zeroPad(dateTime.hour(), count);
    case 'h':
      // The 12-hour clock has no zero: hours 0 and 12 both give 12, and 19 gives 7.
      return zeroPad(dateTime.hour() % 12 === 0 ? 12 : dateTime.hour() % 12, count);
    case 'm':
      return zeroPad(dateTime.minute(), count);
    case 's':
      return zeroPad(dateTime.second(), count);
    case 'E':
      return count >= 4 ? DateNames.weekday(dateTime.dayOfWeek().value()) : DateNames.shortWeekday(dateTime.dayOfWeek().value());
    case 'a':
      return DateNames.dayPeriod(dateTime.hour());
    default:
      throw new Error(`Unsupported date pattern letter "${letter}"`);
  }
}

/**
 * A date pattern in the common pattern syntax. Numbers are written as the pattern says in every
 * language; weekday, month and day-period names come from the translated texts.
 */
export class DateFormat {
  readonly pattern: string;
  private readonly _tokens: readonly Token[];

  constructor(pattern: string, readonly locale: string = defaultFormattingLocale()) {
    // Text that is no named format is used as the pattern itself. "j" in German becomes "HH
    // 'Uhr'", while "dd.MM.yyyy" stays the same in every locale.
    this.pattern = formattingLocaleData(locale).namedPatterns[pattern] ?? pattern;
    this._tokens = tokenize(this.pattern);
  }

  format(dateTime: FormattableDateTime): string {
    return this._tokens.map((t) => (t.kind === 'literal' ? t.text : field(dateTime, t.letter, t.count))).join('');
  }
}
