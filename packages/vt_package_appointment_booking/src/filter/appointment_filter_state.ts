import { ValueObject } from 'kel_package_common';
import { availabilityAll, type AppointmentFilter } from './appointment_filter';

export abstract class AppointmentFilterState extends ValueObject {}

export class AppointmentFilterInitial extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppointmentFilterLoading extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppointmentFilterSuccess extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterSuccess';
  constructor(
    readonly filter: AppointmentFilter,
    /** The studio the filter was loaded for. */
    readonly studioId: number | bigint,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.filter, this.studioId];
  }

  /** The count on the filter button: categories and employees, a restricting availability, studios other than this one. */
  get filterItemNum(): number {
    const { benefitCategoryIds, employeeIds, organizationUnitIds, availability } = this.filter;
    const availabilityItem = availability !== undefined && availability !== availabilityAll ? 1 : 0;
    const onlyThisStudio = organizationUnitIds.size === 1 && organizationUnitIds.first() === Number(this.studioId);
    const studioItem = organizationUnitIds.size === 0 || onlyThisStudio ? 0 : 1;
    return benefitCategoryIds.size + employeeIds.size + availabilityItem + studioItem;
  }

  copyWith(filter: AppointmentFilter): AppointmentFilterSuccess {
    return new AppointmentFilterSuccess(filter, this.studioId);
  }
}

export class AppointmentFilterError extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
