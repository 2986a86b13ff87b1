/*
 * Defines the states a stored appointment filter passes through, told apart by the kind string
 * given to defineState. The success state also ties the filter to the studio it was loaded for,
 * which its count and its copies rely on.
 */
import { defineState } from 'kel_package_common';
import { availabilityAll, type AppointmentFilter } from './appointment_filter';

export type AppointmentFilterState = AppointmentFilterInitial | AppointmentFilterLoading | AppointmentFilterSuccess | AppointmentFilterError;

export class AppointmentFilterInitial extends defineState('AppointmentFilterInitial') {}

export class AppointmentFilterLoading extends defineState('AppointmentFilterLoading') {}

export class AppointmentFilterSuccess extends defineState('AppointmentFilterSuccess', (
  filter: AppointmentFilter,
  /** The studio the filter was loaded for. */
  studioId: number | bigint,
) => ({ filter, studioId })) {
  /** The count on the filter button: categories and employees, a restricting availability, studios other than this one. */
  get filterItemNum(): number {
    const { benefitCategoryIds, employeeIds, organizationUnitIds, availability } = this.filter;
    const availabilityItem = availability !== undefined && availability !== availabilityAll ? 1 : 0;
    // The stored ids are plain numbers while `studioId` may be a bigint, and strict equality
    // between the two is false, hence the conversion.
    const onlyThisStudio = organizationUnitIds.size === 1 && organizationUnitIds.first() === Number(this.studioId);
    const studioItem = organizationUnitIds.size === 0 || onlyThisStudio ? 0 : 1;
    // Several studios count as one item: two categories, one employee, a restricting availability
    // and studios 17 and 18 give 2 + 1 + 1 + 1 = 5.
    return benefitCategoryIds.size + employeeIds.size + availabilityItem + studioItem;
  }
  /**
   * Swaps the filter but keeps the studio, so a saved filter stays assigned to the studio it was
   * loaded for.
   */
  copyWith(filter: AppointmentFilter): AppointmentFilterSuccess {
    return new AppointmentFilterSuccess(filter, this.studioId);
  }
}

export class AppointmentFilterError extends defineState('AppointmentFilterError', (error: unknown) => ({ error })) {}
