import { Duration } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';
import { DateTimeUtils, type LocalDate } from 'kel_package_time';
import type { BookableItemDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import { trPlural } from '../texts';

export class MissingSlotTimeError extends Error {
  constructor(id: number | bigint) {
    super(`A slot of the event appointment ${id.toString()} has no start or end`);
    this.name = 'MissingSlotTimeError';
  }
}

/** One slot of an event's course appointment. */
export class EventAppointmentSlot extends ValueObject {
  static readonly typeName = 'EventAppointmentSlot';
  constructor(
    readonly kyrBookableItemDto: BookableItemDto,
    readonly kyrBookableItemSlotDto: BookableItemSlotDto,
  ) {
    super();
  }

  get duration(): Duration {
    const { startDateTime, endDateTime } = this.kyrBookableItemSlotDto;
    if (startDateTime === undefined || endDateTime === undefined) throw new MissingSlotTimeError(this.kyrBookableItemDto.id);
    return Duration.between(startDateTime, endDateTime);
  }

  protected get props(): readonly unknown[] {
    return [this.kyrBookableItemDto, this.kyrBookableItemSlotDto];
  }

  override toString(): string {
    return `EventAppointmentSlot{kyrBookableItemDto: ${String(this.kyrBookableItemDto)}, kyrBookableItemSlotDto: ${String(this.kyrBookableItemSlotDto)}}`;
  }
}

/** The slots of an event on one day. */
export class EventAppointment extends ValueObject {
  static readonly typeName = 'EventAppointment';
  constructor(
    readonly date: LocalDate,
    readonly slots: readonly EventAppointmentSlot[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.date, this.slots];
  }
}

/**
 * Days in the order first seen, each holding every slot of the items whose first slot starts on
 * it: the back end's order is kept, nothing is sorted. An item without a timed first slot cannot
 * be placed on a day and is left out.
 */
export function groupEventAppointments(items: readonly BookableItemDto[]): EventAppointment[] {
  const days = new Map<string, { date: LocalDate; slots: EventAppointmentSlot[] }>();
  for (const item of items) {
    const start = item.slots.first()?.startDateTime;
    if (start === undefined) continue;
    const date = DateTimeUtils.toLocalDate(start);
    const key = date.toString();
    let day = days.get(key);
    if (day === undefined) {
      day = { date, slots: [] };
      days.set(key, day);
    }
    for (const slot of item.slots) day.slots.push(new EventAppointmentSlot(item, slot));
  }
  return [...days.values()].map(({ date, slots }) => new EventAppointment(date, slots));
}

/** How many slots a day of an event offers, as its card's badge says it. */
export const slotCountText = (count: number): string => trPlural('kyr.mobile.events.available.slots', count);

/**
 * The slot's length as a count and its unit, as terms are written: whole hours in hours ("2
 * hours"), anything else in whole minutes ("50 minutes", "90 minutes"); seconds do not count.
 */
export function slotDurationText(duration: Duration): string {
  const minutes = Math.floor(duration.seconds() / 60);
  if (minutes > 0 && minutes % 60 === 0) return trPlural('kyr.mobile.events.slot.duration.hours', minutes / 60);
  return trPlural('kyr.mobile.events.slot.duration.minutes', minutes);
}
