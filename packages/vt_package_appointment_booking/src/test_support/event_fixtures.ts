/*
 * Turns the JSON fixtures into items, slots and events by way of the API client's own serializers,
 * so tests work with the types the client decodes. Overrides go into the JSON before decoding and
 * must therefore use its field names. A slot is taken from a freshly decoded item, and an empty
 * result throws at once rather than failing later in a test.
 */
import { BookableBenefitItemDto, BookableItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { Event } from '../event/event';
import { EventAppointmentSlot } from '../event/event_appointment';
import { aBenefitJson, aCourseItemJson } from './booking_fixtures';

type Json = Record<string, unknown>;

/** A course item of an event as the client decodes it. */
export function anEventItem(o: Json = {}, slot: Json = {}): BookableItemDto {
  const item = serializers.fromJsonText(JSON.stringify(aCourseItemJson(o, slot)), BookableItemDto);
  if (item === undefined || item === null) throw new Error('nothing decoded');
  return item;
}

/** The first slot of such an item. */
export function anEventSlot(o: Json = {}, slot: Json = {}): EventAppointmentSlot {
  const item = anEventItem(o, slot);
  const first = item.slots.first();
  if (first === undefined) throw new Error('the item has no slot');
  // The slot is wrapped with the very item it came from, so the two agree.
  return new EventAppointmentSlot(item, first);
}

export function anEvent(o: Json = {}, studioId = 17): Event {
  // Overrides apply in two layers: id 41 and this name replace the benefit's defaults, then `o`
  // replaces those. `{ id: 50 }` gives id 50 and keeps the name.
  const benefit = serializers.fromJsonText(JSON.stringify(aBenefitJson({ id: 41, name: 'Summer run', ...o })), BookableBenefitItemDto);
  if (benefit === undefined || benefit === null) throw new Error('nothing decoded');
  return new Event(benefit, studioId);
}
