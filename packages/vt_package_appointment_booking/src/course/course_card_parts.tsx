/*
 * Turns a bookable class into what its card needs: where a tap leads, which badge it wears and the
 * avatars of its employees. The tap target and the badge both read the booking from the first
 * slot, so they agree on whether the member holds a place. A small cubit beside them keeps how the
 * day was picked until a class is selected and tracked.
 */
import type { ReactElement } from 'react';
import { Cubit, ValueObject } from 'kel_package_common';
import { Avatar, Badge, ImageOrIcon, ImageSource, WeekPickerSelectedViewType } from 'kel_package_components';
import type { BookableItemDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { tr } from '../texts';
import { firstSlotOf } from './course_item';

export enum CourseClickState {
  booking = 'booking',
  booked = 'booked',
}

/** Booked or waiting-listed classes open the member's appointment; all others the class page. */
export function courseClickStateOf(item: BookableItemDto): CourseClickState {
  // A class without a slot counts as not booked and leads to the class page.
  const slot = firstSlotOf(item);
  return slot !== undefined && (slot.alreadyBooked || slot.onWaitingList) ? CourseClickState.booked : CourseClickState.booking;
}

/**
 * The first match wins: the member's own booking or waiting place comes before the state of the
 * class, and an active waiting list hides the number of free places.
 */
export function courseBadge(item: BookableItemDto): ReactElement | undefined {
  if (item.benefitBookingOptionType.name === 'DISPLAY_ONLY') return undefined;
  const slot = firstSlotOf(item);
  if (slot?.alreadyBooked === true) return <Badge.lightSuccess text={tr('kyr.mobile.booked')} />;
  if (slot?.onWaitingList === true) return <Badge.lightSuccess text={tr('kyr.mobile.appointment.waiting.list.booked')} />;
  if (item.waitingListActive) return <Badge.secondary text={tr('kyr.mobile.waiting.list')} />;
  // A missing count is taken as 0. With 12 places and 9 booked, 3 are free; 12 of 12 gives 0 and
  // the badge for a full class.
  const free = Number(item.maxParticipants ?? 0) - Number(item.bookedParticipants ?? 0);
  if (free < 1) return <Badge.lightError text={tr('kyr.mobile.appointment.progress.participants.hint.empty')} />;
  return <Badge.secondary text={tr('kyr.mobile.appointment.free.spots', String(free))} />;
}

export function employeeAvatars(slot: BookableItemSlotDto): ReactElement[] {
  return slot.employees.toArray().map((employee, index) => {
    const image = employee.standIn?.image ?? employee.image;
    return (
      <Avatar
        key={`${index}:${employee.id.toString()}`}
        picture={ImageOrIcon.image(ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true }))}
        sizeSelector={(avatars) => avatars.small}
        shape="circle"
      />
    );
  });
}

/**
 * Without props there is nothing to tell two of these states apart. The chosen view lives in a
 * field of the cubit, so changing it emits no state.
 */
class BookableSlotChosenState extends ValueObject {
  static readonly typeName = 'BookableSlotChosenState';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The Record type makes the compiler ask for a tracking name whenever a view type is added.
 */
const selectedViewNames: Record<WeekPickerSelectedViewType, string> = {
  initialView: 'initial-view',
  calendarView: 'calendar-view',
  swipeView: 'swipe-view',
};

/** Remembers how the member chose the day, for the tracking of the class chosen next. */
export class BookableSlotChosenCubit extends Cubit<BookableSlotChosenState> {
  private _selectedView = selectedViewNames.initialView;

  constructor(private readonly _tracking: VtTrackingRepository) {
    super(new BookableSlotChosenState());
  }

  get selectedView(): string {
    return this._selectedView;
  }

  setSelectedView(view: WeekPickerSelectedViewType): void {
    this._selectedView = selectedViewNames[view];
  }

  /**
   * Sends the view set last, or the initial view if none was set.
   */
  trackEventSelectClass(name: string): Promise<void> {
    return this._tracking.selectClass(name, this._selectedView);
  }
}
