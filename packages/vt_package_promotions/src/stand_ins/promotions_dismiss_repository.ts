// Stands in until the promotions feature lands: the least the banner and the pop-up need to stay closed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ValueObject } from 'kel_package_common';
import type { KyrPromotionDto } from 'vt_api_client_public_api_kyr';

/**
 * The read and the write below share this key. Under a changed value, closings already on the
 * device would no longer be found, and closed promotions would count as never closed.
 */
export const promotionDismissalsKey = 'POPUP_SHARED_PREFS_KEY';

/** When the member last closed a promotion's pop-up and banner; dropped after `removeAfter`. */
export class PromotionDismissData extends ValueObject {
  static readonly typeName = 'PromotionDismissData';
  constructor(
    readonly promotionId: number,
    readonly popupDismissDate: Date | undefined,
    readonly bannerDismissDate: Date | undefined,
    readonly removeAfter: Date,
  ) {
    super();
  }
  /**
   * Dates are handed over as epoch milliseconds, because two Date objects for the same moment are
   * not equal under `===`, while their numbers are.
   */
  protected get props(): readonly unknown[] {
    return [this.promotionId, this.popupDismissDate?.getTime(), this.bannerDismissDate?.getTime(), this.removeAfter.getTime()];
  }
}

export interface PromotionsDismissRepository {
  /**
   * Resolves to an empty list when nothing was ever closed; callers look entries up by
   * `promotionId`.
   */
  getPromotionDismissedDate(): Promise<readonly PromotionDismissData[]>;
  setBannerDismissDateNow(promotion: KyrPromotionDto): Promise<void>;
  setPopupDismissedDateNow(promotion: KyrPromotionDto): Promise<void>;
}

/** The preferences' text store; the device's preferences by default. */
export interface TextPreferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export class PromotionDismissalFormatError extends Error {
  constructor(detail: string) {
    super(`The stored promotion closings are unreadable: ${detail}`);
    this.name = 'PromotionDismissalFormatError';
  }
}

export class PromotionNotDismissableError extends Error {
  constructor() {
    super('A promotion without an end cannot be closed');
    this.name = 'PromotionNotDismissableError';
  }
}

/**
 * A value that is not a string becomes an invalid date first, so one check covers both cases.
 * Passing it straight to `new Date` would turn null into 1 January 1970 instead of failing.
 */
function readDate(value: unknown, name: string): Date {
  const date = typeof value === 'string' ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime())) throw new PromotionDismissalFormatError(`"${name}" is not a date`);
  return date;
}

/**
 * Null is what `encode` writes for "never closed"; a missing field is read the same way.
 */
function readOptionalDate(value: unknown, name: string): Date | undefined {
  return value === null || value === undefined ? undefined : readDate(value, name);
}

/**
 * All or nothing: a single bad entry rejects the whole text with a PromotionDismissalFormatError,
 * and no entry is skipped or repaired.
 */
function decode(text: string): PromotionDismissData[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new PromotionDismissalFormatError('not JSON');
  }
  if (!Array.isArray(parsed)) throw new PromotionDismissalFormatError('not a list');
  return parsed.map((entry: unknown) => {
    // `typeof` also answers 'object' for null and for arrays, so both are ruled out by name before
    // the cast.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new PromotionDismissalFormatError('an entry is not an object');
    const fields = entry as Record<string, unknown>;
    // Rejects fractions, numeric strings and a missing id, which is what makes the later cast to
    // number hold.
    if (!Number.isSafeInteger(fields.promotionId)) throw new PromotionDismissalFormatError('"promotionId" is not an integer');
    return new PromotionDismissData(
      fields.promotionId as number,
      readOptionalDate(fields.popupDismissDate, 'popupDismissDate'),
      readOptionalDate(fields.bannerDismissDate, 'bannerDismissDate'),
      readDate(fields.removeAfter, 'removeAfter'),
    );
  });
}

/**
 * Dates are written as UTC text with milliseconds, so `readDate` gets back the same instant
 * whatever the device's time zone.
 */
function encode(entries: readonly PromotionDismissData[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      promotionId: e.promotionId,
      popupDismissDate: e.popupDismissDate?.toISOString() ?? null,
      bannerDismissDate: e.bannerDismissDate?.toISOString() ?? null,
      removeAfter: e.removeAfter.toISOString(),
    })),
  );
}

/** The closings under "POPUP_SHARED_PREFS_KEY", one entry per promotion, kept until the promotion ends. */
export class PromotionsDismissRepositorySharedPrefs implements PromotionsDismissRepository {
  constructor(
    private readonly _preferences: TextPreferences = AsyncStorage,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /**
   * Entries past their `removeAfter` can still be returned here, since pruning happens only in
   * `_write`.
   */
  async getPromotionDismissedDate(): Promise<readonly PromotionDismissData[]> {
    const text = await this._preferences.getItem(promotionDismissalsKey);
    return text === null ? [] : decode(text);
  }

  /**
   * Replaces only the banner's date; the pop-up's earlier closing is carried over, so closing one
   * does not forget the other.
   */
  setBannerDismissDateNow(promotion: KyrPromotionDto): Promise<void> {
    return this._write(promotion, (entry, now) => new PromotionDismissData(entry.promotionId, entry.popupDismissDate, now, entry.removeAfter));
  }

  setPopupDismissedDateNow(promotion: KyrPromotionDto): Promise<void> {
    return this._write(promotion, (entry, now) => new PromotionDismissData(entry.promotionId, now, entry.bannerDismissDate, entry.removeAfter));
  }

  /**
   * Reads the whole list, replaces one promotion's entry and writes the whole list back.
   * `withDate` decides which of the two dates becomes `now`.
   */
  private async _write(promotion: KyrPromotionDto, withDate: (entry: PromotionDismissData, now: Date) => PromotionDismissData): Promise<void> {
    const until = promotion.activeUntil;
    // Checked before storage is touched, because the end date is what `removeAfter` is made from;
    // a promotion without one leaves the stored text unchanged.
    if (until === undefined || until === null) throw new PromotionNotDismissableError();
    const removeAfter = new Date(until.toInstant().toEpochMilli());
    const id = Number(promotion.id);
    const now = this._now();
    const entries = await this.getPromotionDismissedDate();
    const previous = entries.find((e) => e.promotionId === id) ?? new PromotionDismissData(id, undefined, undefined, removeAfter);
    // Keeps the earlier dates but takes `removeAfter` from the promotion as passed in, so an
    // extended promotion also extends its entry.
    const next = withDate(new PromotionDismissData(id, previous.popupDismissDate, previous.bannerDismissDate, removeAfter), now);
    // Drops this promotion's old entry, which keeps one per id, and those already over. With `now`
    // at 1 July, an entry ending 30 June goes, and one ending exactly at `now` stays. The new
    // entry is added without this check.
    const kept = entries.filter((e) => e.promotionId !== id && e.removeAfter.getTime() >= now.getTime());
    await this._preferences.setItem(promotionDismissalsKey, encode([...kept, next]));
  }
}
