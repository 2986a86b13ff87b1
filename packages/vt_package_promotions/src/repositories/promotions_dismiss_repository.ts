import { Clock, LocalDate, LocalDateTime, ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import type { PreferencesStore } from 'vt_package_blocs';
import { NamedValue } from '../model/named_value';
import type { Promotion } from '../model/promotion';

export const promotionDismissalsKey = 'POPUP_SHARED_PREFS_KEY';

export interface PromotionDismissDataFields {
  readonly promotionId: number;
  readonly popupDismissDate: ZonedDateTime | undefined;
  readonly bannerDismissDate: ZonedDateTime | undefined;
  /** The promotion's end at the last write; after it the entry goes with the next write. */
  readonly removeAfter: ZonedDateTime;
}

/** When the member last closed a promotion's pop-up and banner. */
export class PromotionDismissData extends NamedValue implements PromotionDismissDataFields {
  static readonly typeName = 'PromotionDismissData';
  readonly promotionId: number;
  readonly popupDismissDate: ZonedDateTime | undefined;
  readonly bannerDismissDate: ZonedDateTime | undefined;
  readonly removeAfter: ZonedDateTime;

  constructor(fields: PromotionDismissDataFields) {
    super();
    this.promotionId = fields.promotionId;
    this.popupDismissDate = fields.popupDismissDate;
    this.bannerDismissDate = fields.bannerDismissDate;
    this.removeAfter = fields.removeAfter;
  }

  copyWith(changes: Partial<Omit<PromotionDismissDataFields, 'promotionId'>>): PromotionDismissData {
    return new PromotionDismissData({ ...this._own(), ...changes });
  }

  private _own(): PromotionDismissDataFields {
    const { promotionId, popupDismissDate, bannerDismissDate, removeAfter } = this;
    return { promotionId, popupDismissDate, bannerDismissDate, removeAfter };
  }

  protected get fields(): readonly (readonly [string, unknown])[] {
    return Object.entries(this._own());
  }
}

export interface PromotionsDismissRepository {
  /** The whole stored list; expired entries stay until the next write. */
  getPromotionDismissedDate(): Promise<readonly PromotionDismissData[]>;
  setBannerDismissDateNow(promotion: Promotion): Promise<void>;
  setPopupDismissedDateNow(promotion: Promotion): Promise<void>;
}

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

// Milliseconds always, microseconds when there are any; a local time carries no zone designator.
function dateText(date: ZonedDateTime): string {
  const isUtc = date.zone().equals(ZoneOffset.UTC);
  const local = isUtc ? date.toLocalDateTime() : date.withZoneSameInstant(ZoneId.SYSTEM).toLocalDateTime();
  const micros = Math.floor(local.nano() / 1000);
  const fraction = micros % 1000 === 0 ? pad(micros / 1000, 3) : pad(micros, 6);
  const text = `${local.toLocalDate().toString()}T${pad(local.hour(), 2)}:${pad(local.minute(), 2)}:${pad(local.second(), 2)}.${fraction}`;
  return isUtc ? `${text}Z` : text;
}

/** The stored list is not of the stored form; reading it fails, and so does a write over it. */
export class UnreadablePromotionDismissalsError extends Error {
  constructor(problem: string) {
    super(`The stored promotion closings are unreadable: ${problem}`);
    this.name = 'UnreadablePromotionDismissalsError';
  }
}

/** A promotion without an end cannot be closed: its entry would have no expiry. */
export class PromotionWithoutEndError extends Error {
  constructor(promotionId: number) {
    super(`Promotion ${promotionId} has no "activeUntil" and cannot be dismissed`);
    this.name = 'PromotionWithoutEndError';
  }
}

const designator = /(?:[Zz]|([+-])(\d{2})(?::?(\d{2}))?)$/;

/**
 * An ISO-8601 date, with or without a time ("2027-01-12", "2027-01-12T10:00", "2027-01-12 10:00:00.5");
 * without a zone designator it is a time of the device's zone, a date alone its midnight.
 */
function parseDate(value: string): ZonedDateTime | undefined {
  const text = value.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T');
  const time = text.indexOf('T');
  try {
    if (time < 0) return LocalDate.parse(text).atStartOfDay().atZone(ZoneId.SYSTEM);
    // The designator follows the time; the date's hyphens are no offset.
    const zone = designator.exec(text.slice(time));
    if (zone === null) return LocalDateTime.parse(text).atZone(ZoneId.SYSTEM);
    const offset = zone[1] === undefined ? 'Z' : `${zone[1]}${zone[2]}:${zone[3] ?? '00'}`;
    return ZonedDateTime.parse(`${text.slice(0, time + zone.index)}${offset}`);
  } catch {
    return undefined;
  }
}

function readDate(value: unknown, key: string): ZonedDateTime {
  if (typeof value !== 'string') throw new UnreadablePromotionDismissalsError(`"${key}" is no text`);
  const date = parseDate(value);
  if (date === undefined) throw new UnreadablePromotionDismissalsError(`"${key}" is no date: ${value}`);
  return date;
}

const readOptionalDate = (value: unknown, key: string): ZonedDateTime | undefined => (value === null ? undefined : readDate(value, key));

function readEntry(value: unknown): PromotionDismissData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new UnreadablePromotionDismissalsError('an entry is no object');
  const fields = value as Record<string, unknown>;
  if (typeof fields.promotionId !== 'number' || !Number.isSafeInteger(fields.promotionId)) throw new UnreadablePromotionDismissalsError('"promotionId" is no integer');
  return new PromotionDismissData({
    promotionId: fields.promotionId,
    popupDismissDate: readOptionalDate(fields.popupDismissDate, 'popupDismissDate'),
    bannerDismissDate: readOptionalDate(fields.bannerDismissDate, 'bannerDismissDate'),
    removeAfter: readDate(fields.removeAfter, 'removeAfter'),
  });
}

function decode(stored: unknown): PromotionDismissData[] {
  if (typeof stored !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    throw new UnreadablePromotionDismissalsError('not JSON');
  }
  if (!Array.isArray(parsed)) throw new UnreadablePromotionDismissalsError('not a list');
  return parsed.map(readEntry);
}

const optionalText = (date: ZonedDateTime | undefined): string | null => (date === undefined ? null : dateText(date));

function encode(entries: readonly PromotionDismissData[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      promotionId: e.promotionId,
      popupDismissDate: optionalText(e.popupDismissDate),
      bannerDismissDate: optionalText(e.bannerDismissDate),
      removeAfter: dateText(e.removeAfter),
    })),
  );
}

/**
 * The closings under "POPUP_SHARED_PREFS_KEY" as one JSON list, one entry per promotion, kept
 * until the promotion ends. Writes run one after another: each is a read and a write of the whole
 * list, so two that overlap would lose one of the entries.
 */
export class PromotionsDismissRepositorySharedPrefs implements PromotionsDismissRepository {
  private _lastWrite: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _preferences: PreferencesStore,
    private readonly _clock: Clock = Clock.systemDefaultZone(),
  ) {}

  async getPromotionDismissedDate(): Promise<readonly PromotionDismissData[]> {
    return decode(await this._preferences.read(promotionDismissalsKey));
  }

  setBannerDismissDateNow(promotion: Promotion): Promise<void> {
    return this._write(promotion, (entry, now) => entry.copyWith({ bannerDismissDate: now }));
  }

  setPopupDismissedDateNow(promotion: Promotion): Promise<void> {
    return this._write(promotion, (entry, now) => entry.copyWith({ popupDismissDate: now }));
  }

  private _write(promotion: Promotion, withDate: (entry: PromotionDismissData, now: ZonedDateTime) => PromotionDismissData): Promise<void> {
    const write = this._lastWrite.then(
      () => this._writeNow(promotion, withDate),
      () => this._writeNow(promotion, withDate),
    );
    this._lastWrite = write;
    return write;
  }

  private async _writeNow(promotion: Promotion, withDate: (entry: PromotionDismissData, now: ZonedDateTime) => PromotionDismissData): Promise<void> {
    const id = promotion.promotionId;
    const removeAfter = promotion.activeUntil;
    if (removeAfter === undefined) throw new PromotionWithoutEndError(id);
    const entries = await this.getPromotionDismissedDate();
    const now = ZonedDateTime.now(this._clock);
    const previous = entries.find((e) => e.promotionId === id) ?? new PromotionDismissData({ promotionId: id, popupDismissDate: undefined, bannerDismissDate: undefined, removeAfter });
    const next = withDate(previous.copyWith({ removeAfter }), now);
    const kept = entries.filter((e) => e.promotionId !== id && !e.removeAfter.toInstant().isBefore(now.toInstant()));
    await this._preferences.write(promotionDismissalsKey, encode([...kept, next]));
  }
}
