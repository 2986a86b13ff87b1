/*
 * Turns booking actions into named events and hands each to trackEvent, returning its promise.
 * This class sits directly on Tracker and is the first link of a chain of abstract classes, each
 * extending the one before, so its methods are inherited by all later links. Optional values are
 * left out of the parameters when undefined, and enum arguments are sent as their value text.
 */
import type { AppointmentBookingTrackingInformation } from '../model/appointment_booking_tracking_information';
import type { ClassDetailsSource } from '../model/class_details_source';
import type { TrackingAppointmentType } from '../model/tracking_appointment_type';
import type { TrackingMyAppointmentsSource } from '../model/tracking_my_appointments_source';
import { Tracker } from '../tracker';

/** Courses, benefit appointments and their booking. */
export abstract class AppointmentBookingTracking extends Tracker {
  /**
   * Without a name the parameters are an empty object, not one with an undefined name. Only
   * undefined counts as missing, so an empty string would still be sent.
   */
  cancelClass(name?: string): Promise<void> {
    return this.trackEvent('vt-cancel-class', name === undefined ? {} : { name });
  }

  cancelAppointment(name?: string): Promise<void> {
    return this.trackEvent('vt-cancel-appointment', name === undefined ? {} : { name });
  }

  selectClass(name: string, selectedView: string): Promise<void> {
    return this.trackEvent('vt-select-class', { name, selectedView });
  }

  selectAppointment(name: string, selectedView: string): Promise<void> {
    return this.trackEvent('vt-select-appointment', { name, selectedView });
  }

  slotSelected(): Promise<void> {
    return this.trackEvent('vt-select-appointment-slot', {});
  }

  /**
   * Spreading false adds no key, so an empty category list and an undefined availability vanish
   * from the event. filterClasses(undefined, [], false) sends just 'non-home-studio-selected':
   * false and the location.
   */
  filterClasses(availability: string | undefined, categories: readonly (number | bigint)[], isNonHomeStudioSelected: boolean): Promise<void> {
    return this.trackEvent('vt-filter-appointments', {
      ...(categories.length > 0 && { categories }),
      ...(availability !== undefined && { availability }),
      'non-home-studio-selected': isNonHomeStudioSelected,
      location: 'appointment-overview',
    });
  }

  goToMyAppointments(source: TrackingMyAppointmentsSource): Promise<void> {
    return this.trackEvent('vt-go-to-my-appointments', { source: source.value });
  }

  /**
   * The value text is sent, not the member's name: for TrackingAppointmentType.course the kind is
   * 'class'.
   */
  bookMore(kind: TrackingAppointmentType): Promise<void> {
    return this.trackEvent('vt-book-more', { kind: kind.value });
  }

  /**
   * Leaves out information.category, which bookAppointment does send.
   */
  bookClass(information: AppointmentBookingTrackingInformation, name: string): Promise<void> {
    return this.trackEvent('vt-book-class', {
      name,
      'booking-option-type': information.bookingOptionType,
      ...(information.paymentMethod !== undefined && { 'payment-method': information.paymentMethod }),
    });
  }

  bookAppointment(information: AppointmentBookingTrackingInformation, name: string): Promise<void> {
    return this.trackEvent('vt-book-appointment', {
      name,
      category: information.category,
      'booking-option-type': information.bookingOptionType,
      ...(information.paymentMethod !== undefined && { 'payment-method': information.paymentMethod }),
    });
  }

  /**
   * A missing option drops the 'booking-option' key, while kind and name are sent regardless.
   */
  bookingOptionSelected(kind: TrackingAppointmentType, bookingOption: string | undefined, name: string): Promise<void> {
    return this.trackEvent('vt-booking-option-selected', {
      kind: kind.value,
      name,
      ...(bookingOption !== undefined && { 'booking-option': bookingOption }),
    });
  }

  /**
   * Zero free spots are sent as 0, not dropped.
   */
  continueToClassBooking(freeSpots: number, name: string, source: ClassDetailsSource): Promise<void> {
    return this.trackEvent('vt-continue-to-class-booking', { name, 'free-spots': freeSpots, source: source.value });
  }

  bookTrialTraining(): Promise<void> {
    return this.trackEvent('vt-book-trial-training', {});
  }

  automaticBookingFailedVTPlus(numberOfRejectedAppointments: number): Promise<void> {
    return this.trackEvent('vt-automatic-booking-failed-vt-plus', { 'number-of-rejected-appointments': numberOfRejectedAppointments });
  }
}
