import type { RouteAddress, RouteQuery } from '../navigation/route_address';
import { queryFields } from '../navigation/route_address';

// Read at start by the route table: the class's record is read by its shape, without its feature.

/** Where a class stands in the course plan: its appointment's id, its studio and its day. */
export interface ClassAddress {
  readonly id: number;
  readonly studioId: number;
  /** The class's day, "2026-12-29". */
  readonly day: string;
}

interface SlotShape {
  readonly studio?: { readonly id?: unknown };
  readonly startDateTime?: { readonly toLocalDate?: () => { toString(): string } };
}

const isoDay = /^([0-9]{4})-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$/;

// The day exists: "2026-02-30" does not.
function isCalendarDay(text: string): boolean {
  const match = isoDay.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A day of the calendar as the address writes it; other texts are no day. */
export const dayField = {
  parse: (text: string): string | undefined => (isCalendarDay(text) ? text : undefined),
  write: (value: string): string => value,
};

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'bigint' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

function firstOf(list: unknown): unknown {
  if (typeof list !== 'object' || list === null) return undefined;
  const first = (list as { readonly first?: () => unknown }).first;
  return typeof first === 'function' ? first.call(list) : undefined;
}

/** The address of a class's record: undefined where it has no slot with a studio and a start. */
export function classAddressOfItem(item: unknown): ClassAddress | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, slots } = item as { readonly id?: unknown; readonly slots?: unknown };
  const slot = firstOf(slots) as SlotShape | undefined;
  const studioId = wholeNumber(slot?.studio?.id);
  const start = slot?.startDateTime;
  const day = typeof start?.toLocalDate === 'function' ? dayField.parse(start.toLocalDate().toString()) : undefined;
  const appointmentId = wholeNumber(id);
  return appointmentId === undefined || studioId === undefined || day === undefined ? undefined : { id: appointmentId, studioId, day };
}

function classAddressOfQuery(query: RouteQuery): ClassAddress | undefined {
  const id = query.id === undefined ? undefined : queryFields.positiveInteger.parse(query.id);
  const studioId = query.studioId === undefined ? undefined : queryFields.positiveInteger.parse(query.studioId);
  const day = query.day === undefined ? undefined : dayField.parse(query.day);
  return id === undefined || studioId === undefined || day === undefined ? undefined : { id, studioId, day };
}

const queryOf = (address: ClassAddress): RouteQuery => ({ id: String(address.id), studioId: String(address.studioId), day: address.day });

/** Arguments rebuilt from an address: the class's place, no record yet. */
export function isClassAddress(args: unknown): args is ClassAddress {
  if (typeof args !== 'object' || args === null || 'item' in args || 'bookingItem' in args) return false;
  const { id, studioId, day } = args as Partial<Record<keyof ClassAddress, unknown>>;
  return wholeNumber(id) !== undefined && wholeNumber(studioId) !== undefined && typeof day === 'string' && dayField.parse(day) !== undefined;
}

/**
 * A page opened with a class's record, written as the class's place so that its address loads the
 * class again. `recordOf` finds the record in the arguments; a page it finds none in opens its parent.
 */
export function classRouteAddress(recordOf: (args: object) => ClassAddress | undefined): RouteAddress {
  return {
    toQuery(args) {
      if (typeof args !== 'object' || args === null) return undefined;
      const address = isClassAddress(args) ? args : recordOf(args);
      return address === undefined ? undefined : queryOf(address);
    },
    fromQuery: classAddressOfQuery,
  };
}

/** The place of the class a course booking is for; a benefit's booking has none. */
export function classAddressOfBookingItem(bookingItem: unknown): ClassAddress | undefined {
  if (typeof bookingItem !== 'object' || bookingItem === null) return undefined;
  const { type, id, studioId, startDateTime } = bookingItem as { readonly type?: unknown; readonly id?: unknown; readonly studioId?: unknown; readonly startDateTime?: SlotShape['startDateTime'] };
  if (type !== 'course') return undefined;
  const appointmentId = wholeNumber(id);
  const studio = wholeNumber(studioId);
  const day = typeof startDateTime?.toLocalDate === 'function' ? dayField.parse(startDateTime.toLocalDate().toString()) : undefined;
  return appointmentId === undefined || studio === undefined || day === undefined ? undefined : { id: appointmentId, studioId: studio, day };
}
