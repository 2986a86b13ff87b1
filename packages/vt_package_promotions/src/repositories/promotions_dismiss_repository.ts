import { Clock, LocalDateTime, ZoneId, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import type { PreferencesStore } from 'vt_package_blocs';
import { NamedValue } from '../model/named_value';
import type { Promotion } from '../model/promotion';

export const promotionDismissalsKey = 'POPUP_SHARED_PREFS_KEY';

export interface PromotionDismissDataFields {
  readonly promotionId: number;
  readonly popupDismissDate: ZonedDateTime | undefined;
  readonly bannerDismissDate: ZonedDateTime | undefined;
  /** The promotion's end at the last write; without one the entry never expires. */
  readonly removeAfter: ZonedDateTime | undefined;
}

/** When the member last closed a promotion's pop-up and banner. */
export class PromotionDismissData extends NamedValue implements PromotionDismissDataFields {
  static readonly typeName = 'PromotionDismissData';
  readonly promotionId: number;
  readonly popupDismissDate: ZonedDateTime | undefined;
  readonly bannerDismissDate: ZonedDateTime | undefined;
  readonly removeAfter: ZonedDateTime | undefined;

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

const hasDesignator = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function parseDate(value: unknown): ZonedDateTime | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return hasDesignator.test(value) ? ZonedDateTime.parse(value.replace(/z$/, 'Z')) : LocalDateTime.parse(value).atZone(ZoneId.SYSTEM);
  } catch {
    return undefined;
  }
}

const unreadable = Symbol('unreadable');

function readOptionalDate(value: unknown): ZonedDateTime | undefined | typeof unreadable {
  if (value === null || value === undefined) return undefined;
  return parseDate(value) ?? unreadable;
}

// An entry that is not of the stored form is left out, so that one bad write cannot end closings for good.
function readEntry(value: unknown): PromotionDismissData | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  if (typeof fields.promotionId !== 'number' || !Number.isSafeInteger(fields.promotionId)) return undefined;
  const popupDismissDate = readOptionalDate(fields.popupDismissDate);
  const bannerDismissDate = readOptionalDate(fields.bannerDismissDate);
  const removeAfter = readOptionalDate(fields.removeAfter);
  if (!('removeAfter' in fields) || popupDismissDate === unreadable || bannerDismissDate === unreadable || removeAfter === unreadable) return undefined;
  return new PromotionDismissData({ promotionId: fields.promotionId, popupDismissDate, bannerDismissDate, removeAfter });
}

function decode(stored: unknown): PromotionDismissData[] {
  if (typeof stored !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => readEntry(entry) ?? []);
}

const optionalText = (date: ZonedDateTime | undefined): string | null => (date === undefined ? null : dateText(date));

function encode(entries: readonly PromotionDismissData[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      promotionId: e.promotionId,
      popupDismissDate: optionalText(e.popupDismissDate),
      bannerDismissDate: optionalText(e.bannerDismissDate),
      removeAfter: optionalText(e.removeAfter),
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
    const entries = await this.getPromotionDismissedDate();
    const now = ZonedDateTime.now(this._clock);
    const previous = entries.find((e) => e.promotionId === id) ?? new PromotionDismissData({ promotionId: id, popupDismissDate: undefined, bannerDismissDate: undefined, removeAfter: undefined });
    const next = withDate(previous.copyWith({ removeAfter: promotion.activeUntil }), now);
    const kept = entries.filter((e) => e.promotionId !== id && (e.removeAfter === undefined || !e.removeAfter.toInstant().isBefore(now.toInstant())));
    await this._preferences.write(promotionDismissalsKey, encode([...kept, next]));
  }
}
