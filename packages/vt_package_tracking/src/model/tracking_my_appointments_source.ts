/*
 * Five fixed instances pair the name used in code with the kebab-case text an event carries; the
 * base class stores both and freezes the instance. The private constructor keeps other code from
 * creating more, so members can be compared by identity.
 */
import { TrackingEnum } from './tracking_enum';

/** Where the member went to the own appointments from. */
export class TrackingMyAppointmentsSource extends TrackingEnum<'appointmentDetailsPage' | 'automatedBookingSuccessPage' | 'bookingSuccessPage' | 'studioDashboard' | 'homePage'> {
  static readonly appointmentDetailsPage = new TrackingMyAppointmentsSource('appointmentDetailsPage', 'appointment-details-page');
  static readonly automatedBookingSuccessPage = new TrackingMyAppointmentsSource('automatedBookingSuccessPage', 'automated-booking-success-page');
  static readonly bookingSuccessPage = new TrackingMyAppointmentsSource('bookingSuccessPage', 'booking-success-page');
  static readonly studioDashboard = new TrackingMyAppointmentsSource('studioDashboard', 'studio-dashboard');
  static readonly homePage = new TrackingMyAppointmentsSource('homePage', 'home-page');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members.
   * A new member must be added here by hand.
   */
  static readonly values: readonly TrackingMyAppointmentsSource[] = Object.freeze([TrackingMyAppointmentsSource.appointmentDetailsPage, TrackingMyAppointmentsSource.automatedBookingSuccessPage, TrackingMyAppointmentsSource.bookingSuccessPage, TrackingMyAppointmentsSource.studioDashboard, TrackingMyAppointmentsSource.homePage]);

  private constructor(name: 'appointmentDetailsPage' | 'automatedBookingSuccessPage' | 'bookingSuccessPage' | 'studioDashboard' | 'homePage', value: string) {
    // The type name is passed as text, so printing does not depend on the class name at run time.
    super('TrackingMyAppointmentsSource', name, value);
  }
}
