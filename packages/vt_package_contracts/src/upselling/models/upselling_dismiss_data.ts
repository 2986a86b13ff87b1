import { LocalDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** Local time without a zone, with milliseconds, and microseconds when there are any: "2025-03-01T10:00:00.000". */
export function formatLocalIsoDateTime(dateTime: LocalDateTime): string {
  const date = `${pad(dateTime.year(), 4)}-${pad(dateTime.monthValue(), 2)}-${pad(dateTime.dayOfMonth(), 2)}`;
  const time = `${pad(dateTime.hour(), 2)}:${pad(dateTime.minute(), 2)}:${pad(dateTime.second(), 2)}`;
  const nanos = dateTime.nano();
  const micros = Math.floor(nanos / 1000) % 1000;
  const fraction = pad(Math.floor(nanos / 1_000_000), 3) + (micros === 0 ? '' : pad(micros, 3));
  return `${date}T${time}.${fraction}`;
}

const localIsoDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

/** Reads what `formatLocalIsoDateTime` writes (seconds and fraction optional); undefined for anything else. */
export function parseLocalIsoDateTime(text: string): LocalDateTime | undefined {
  const match = localIsoDateTime.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction] = match;
  const nanos = fraction === undefined ? 0 : Number(fraction.padEnd(9, '0'));
  try {
    return LocalDateTime.of(Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second ?? '0'), nanos);
  } catch {
    return undefined;
  }
}

/** When the member closed a promotion's banner, in the device's local time. */
export class UpsellingDismissData extends ValueObject {
  static readonly typeName = 'UpsellingDismissData';
  constructor(
    readonly upsellingId: number,
    readonly dismissDate: LocalDateTime,
  ) {
    super();
  }

  toJson(): { readonly upsellingId: number; readonly dismissDate: string } {
    return { upsellingId: this.upsellingId, dismissDate: formatLocalIsoDateTime(this.dismissDate) };
  }

  /** Undefined unless an object with an integer "upsellingId" and a readable "dismissDate" text. */
  static fromJson(json: unknown): UpsellingDismissData | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { upsellingId, dismissDate } = json as Record<string, unknown>;
    if (typeof upsellingId !== 'number' || !Number.isSafeInteger(upsellingId) || typeof dismissDate !== 'string') return undefined;
    const date = parseLocalIsoDateTime(dismissDate);
    return date === undefined ? undefined : new UpsellingDismissData(upsellingId, date);
  }

  protected get props(): readonly unknown[] {
    return [this.upsellingId, this.dismissDate];
  }
}
