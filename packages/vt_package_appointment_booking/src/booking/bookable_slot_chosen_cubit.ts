import { Cubit, defineState } from 'kel_package_common';
import type { AppointmentBookingTracking } from 'vt_package_tracking';
import { WeekPickerSelectedViewType } from './appointment_booking_tracking';

/** The one state: the holder only remembers the week picker's view for tracking. */
export class BookableSlotChosenState extends defineState('BookableSlotChosenState') {
  static readonly instance = new BookableSlotChosenState();
}

const viewNames: Readonly<Record<WeekPickerSelectedViewType, string>> = {
  [WeekPickerSelectedViewType.initialView]: 'initial-view',
  [WeekPickerSelectedViewType.calendarView]: 'calendar-view',
  [WeekPickerSelectedViewType.swipeView]: 'swipe-view',
};

/** Which view of the week picker the member chose a day in, and the tracking of the chosen class. */
export class BookableSlotChosenCubit extends Cubit<BookableSlotChosenState> {
  private _selectedView = viewNames[WeekPickerSelectedViewType.initialView];

  constructor(private readonly _tracking: AppointmentBookingTracking) {
    super(BookableSlotChosenState.instance);
  }

  get selectedView(): string {
    return this._selectedView;
  }

  setSelectedView(view: WeekPickerSelectedViewType): void {
    this._selectedView = viewNames[view];
  }

  trackEventSelectClass(name: string): Promise<void> {
    return this._tracking.selectClass(name, this._selectedView);
  }

  trackEventSelectAppointment(name: string): Promise<void> {
    return this._tracking.selectAppointment(name, this._selectedView);
  }
}
