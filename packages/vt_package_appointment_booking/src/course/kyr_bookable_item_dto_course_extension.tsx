import type { ReactElement } from 'react';
import { Instant } from '@js-joda/core';
import { Badge } from 'kel_package_components';
import { deviceClock } from 'kel_package_time';
import type { BookableItemDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import { BenefitBookingOptionType } from 'vt_api_client_public_api_kyr/start';
import { trCounted } from '../texts';
import { CourseClickState } from './course_click_state';

export type CourseBadgeKind = 'lightSuccess' | 'lightError' | 'secondary';

/** The chip of a course item: its look and its text key with arguments. */
export interface CourseBadge {
  readonly kind: CourseBadgeKind;
  readonly textKey: string;
  readonly args: readonly string[];
  /** The count that picks the text's plural form, for a text that has forms. */
  readonly howMany?: number;
}

const badge = (kind: CourseBadgeKind, textKey: string, ...args: string[]): CourseBadge => ({ kind, textKey, args });

/** What the course plan, the course pages and the success page read of a course item. */
export const KyrBookableItemDtoCourseExtensionV3 = {
  slot(item: BookableItemDto): BookableItemSlotDto | undefined {
    return item.slots.first();
  },

  /** Against the device's clock. */
  isEndDateTimeInFuture(item: BookableItemDto): boolean {
    const end = item.slots.first()?.endDateTime;
    return end !== undefined && end.toInstant().isAfter(Instant.now(deviceClock()));
  },

  isAppointmentBooked(item: BookableItemDto): boolean {
    return item.slots.first()?.alreadyBooked === true;
  },

  /** A place on the waiting list opens the appointment like a booking does. */
  courseClickState(item: BookableItemDto): CourseClickState {
    const slot = item.slots.first();
    return slot !== undefined && (slot.alreadyBooked || slot.onWaitingList) ? CourseClickState.booked : CourseClickState.booking;
  },

  bookable(item: BookableItemDto): boolean {
    const slot = item.slots.first();
    return slot !== undefined && slot.bookable && KyrBookableItemDtoCourseExtensionV3.isEndDateTimeInFuture(item) && !slot.alreadyBooked && !slot.onWaitingList;
  },

  badge(item: BookableItemDto): CourseBadge | undefined {
    if (item.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY) return undefined;
    const slot = item.slots.first();
    if (slot?.alreadyBooked === true) return badge('lightSuccess', 'kyr.mobile.booked');
    if (slot?.onWaitingList === true) return badge('lightSuccess', 'kyr.mobile.appointment.waiting.list.booked');
    if (item.waitingListActive) return badge('secondary', 'kyr.mobile.waiting.list');
    const free = Number(item.maxParticipants ?? 0) - Number(item.bookedParticipants ?? 0);
    if (free < 1) return badge('lightError', 'kyr.mobile.appointment.progress.participants.hint.empty');
    return { ...badge('secondary', 'kyr.mobile.appointment.free.spots', String(free)), howMany: free };
  },
} as const;

export const courseBadgeText = (shown: CourseBadge): string => trCounted(shown.textKey, shown.args, shown.howMany);

/** The kit's chip for a course badge. */
export function CourseBadgeView({ badge: shown }: { readonly badge: CourseBadge }): ReactElement {
  const text = courseBadgeText(shown);
  switch (shown.kind) {
    case 'lightSuccess':
      return <Badge.lightSuccess text={text} />;
    case 'lightError':
      return <Badge.lightError text={text} />;
    case 'secondary':
      return <Badge.secondary text={text} />;
    default: {
      const unknown: never = shown.kind;
      throw new Error(`Unknown badge kind ${String(unknown)}`);
    }
  }
}
