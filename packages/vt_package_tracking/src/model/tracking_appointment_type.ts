/*
 * Defines a closed set of two kinds whose names differ from the texts sent.
 */
import { TrackingEnum } from './tracking_enum';

/** The kind of bookable item an event is about. */
export class TrackingAppointmentType extends TrackingEnum<'course' | 'benefit'> {
  /**
   * Events say 'class' for a course and 'appointment' for a benefit, so search reports by those.
   */
  static readonly course = new TrackingAppointmentType('course', 'class');
  static readonly benefit = new TrackingAppointmentType('benefit', 'appointment');

  static readonly values: readonly TrackingAppointmentType[] = Object.freeze([TrackingAppointmentType.course, TrackingAppointmentType.benefit]);

  private constructor(name: 'course' | 'benefit', value: string) {
    super('TrackingAppointmentType', name, value);
  }
}
