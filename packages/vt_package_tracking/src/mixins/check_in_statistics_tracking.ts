import { AppointmentBookingTracking } from './appointment_booking_tracking';

/** Check-in statistics: no events yet. */
export abstract class CheckInStatisticsTracking extends AppointmentBookingTracking {}
