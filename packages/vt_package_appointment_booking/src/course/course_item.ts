/*
 * Pairs a bookable item with its slot and works out where that slot stands in its booking window.
 * The converter looks up the slot and builds the value, so a CourseItem holds a slot from the
 * start and bookableType can read the window without checking for one.
 */
import { ValueObject } from 'kel_package_common';
import { currentDeviceDateTime } from 'kel_package_time';
import type { BookableItemDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';

/** Where a course slot stands against its booking window. */
export enum BookableType {
  beforeBookingTimeframe = 'beforeBookingTimeframe',
  afterBookingTimeframe = 'afterBookingTimeframe',
  currentlyBookable = 'currentlyBookable',
}

/** One course appointment with the slot it is shown by. */
export class CourseItem extends ValueObject {
  static readonly typeName = 'CourseItem';
  constructor(
    readonly id: number | bigint,
    readonly slot: BookableItemSlotDto,
    readonly item: BookableItemDto,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.id, this.slot, this.item];
  }

  /** Against the device's clock, at each read. */
  get bookableType(): BookableType {
    // Both ends count as inside the window: at exactly the earliest or latest instant the result
    // is currentlyBookable. An undefined end leaves that side open, so a slot with neither is
    // bookable at any time. Comparing instants keeps differing time zones from mattering.
    const now = currentDeviceDateTime().toInstant();
    const earliest = this.slot.earliestBookingDateTime;
    if (earliest !== undefined && now.isBefore(earliest.toInstant())) return BookableType.beforeBookingTimeframe;
    const latest = this.slot.latestBookingDateTime;
    if (latest !== undefined && now.isAfter(latest.toInstant())) return BookableType.afterBookingTimeframe;
    return BookableType.currentlyBookable;
  }
}

export const CourseConverter = {
  /** Only for items with a slot. */
  convertItem(item: BookableItemDto): CourseItem {
    const slot = KyrBookableItemDtoCourseExtensionV3.slot(item);
    if (slot === undefined) throw new Error(`Course ${item.id.toString()} has no slot`);
    return new CourseItem(item.id, slot, item);
  },
  // One item without a slot makes the whole conversion throw, so no partial list comes back.
  convert(items: readonly BookableItemDto[]): CourseItem[] {
    return items.map((item) => CourseConverter.convertItem(item));
  },
} as const;
