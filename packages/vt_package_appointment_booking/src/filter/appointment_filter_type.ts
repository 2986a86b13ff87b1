import { ValueObject } from 'kel_package_common';
import { FilterEntity } from './appointment_filter';

/** The key of one stored filter: one per studio and kind of list. */
export class AppointmentFilterType extends ValueObject {
  static readonly typeName = 'AppointmentFilterType';
  constructor(
    readonly studioId: number | bigint,
    readonly entity: FilterEntity,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.studioId, this.entity];
  }

  /** "1234:APPOINTMENT_FILTER_COURSE", "1234:APPOINTMENT_FILTER_BENEFIT". */
  get sharedPrefKey(): string {
    return `${this.studioId.toString()}:${this.entity === FilterEntity.benefit ? 'APPOINTMENT_FILTER_BENEFIT' : 'APPOINTMENT_FILTER_COURSE'}`;
  }
}
