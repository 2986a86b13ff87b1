/*
 * Defines a closed set of two origins, each pairing a code name with its event text.
 */
import { TrackingEnum } from './tracking_enum';

/** Where the member opened a course's details from. */
export class ClassDetailsSource extends TrackingEnum<'classSchedule' | 'nextClasses'> {
  static readonly classSchedule = new ClassDetailsSource('classSchedule', 'class-schedule');
  static readonly nextClasses = new ClassDetailsSource('nextClasses', 'next-classes');

  static readonly values: readonly ClassDetailsSource[] = Object.freeze([ClassDetailsSource.classSchedule, ClassDetailsSource.nextClasses]);

  /**
   * Private, so other code can only use the members created above.
   */
  private constructor(name: 'classSchedule' | 'nextClasses', value: string) {
    super('ClassDetailsSource', name, value);
  }
}
