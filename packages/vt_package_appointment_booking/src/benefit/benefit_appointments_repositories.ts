import { List } from 'immutable';
import { DateTimeUtils, type LocalDate, type LocalDateRange } from 'kel_package_time';
import type { KyrBookableItemPublicControllerV3Api } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { BookableItemSlot, type BookableItemSlotConverter } from '../booking/bookable_item_slot';
import { ToEmployee } from '../booking/employee';
import type { AppointmentFilter } from '../filter/appointment_filter';

// Only studios and trainers narrow the day and the slots; the categories narrow the benefit list alone.
const studiosOf = (filter: AppointmentFilter): List<number | bigint> => List<number | bigint>(filter.organizationUnitIds);
const employeesOf = (filter: AppointmentFilter): List<number | bigint> => List<number | bigint>(filter.employeeIds);

export class MissingGuestSlotsError extends Error {
  constructor() {
    super('The free slots answer has no bookable item or no slots');
    this.name = 'MissingGuestSlotsError';
  }
}

export interface BenefitAppointmentsDatePickerRepository {
  /** The first day from `startDate` on, at most 7 days ahead, on which the benefit has free slots. */
  getFirstDate(benefitId: number | bigint, filter: AppointmentFilter, startDate: LocalDate): Promise<LocalDate>;
  getFirstDatePublic(benefitId: number | bigint, filter: AppointmentFilter, startDate: LocalDate, tenant: string): Promise<LocalDate>;
}

/** The benefit's next day with free slots through the public API. Catches nothing. */
export class BenefitAppointmentsDatePickerRepositoryPublicApiKyr implements BenefitAppointmentsDatePickerRepository {
  constructor(private readonly _api: KyrBookableItemPublicControllerV3Api) {}

  getFirstDate(benefitId: number | bigint, filter: AppointmentFilter, startDate: LocalDate): Promise<LocalDate> {
    return this._firstDate(benefitId, filter, startDate, undefined);
  }

  getFirstDatePublic(benefitId: number | bigint, filter: AppointmentFilter, startDate: LocalDate, tenant: string): Promise<LocalDate> {
    return this._firstDate(benefitId, filter, startDate, tenant);
  }

  private async _firstDate(benefitId: number | bigint, filter: AppointmentFilter, startDate: LocalDate, tenant: string | undefined): Promise<LocalDate> {
    const { data } = await this._api.getNextAvailableSingleBenefit2(benefitId, startDate, studiosOf(filter), employeesOf(filter), tenant);
    if (data === null || data === undefined) throw new Error('The next available day answer has no body');
    return DateTimeUtils.toLocalDate(data.date);
  }
}

export interface BenefitAppointmentsRepository {
  /** The member's free slots of the days of the range. */
  getBenefitAppointments(benefitId: number | bigint, dateRange: LocalDateRange, filter: AppointmentFilter): Promise<readonly BookableItemSlot[]>;
  /** A guest's free slots from the range's first day on, as the next-available search finds them. */
  getBenefitAppointmentsPublic(benefitId: number | bigint, dateRange: LocalDateRange, filter: AppointmentFilter, tenant: string): Promise<readonly BookableItemSlot[]>;
}

/** A benefit's free slots through the public API. Catches nothing. */
export class BenefitAppointmentsRepositoryPublicApiKyr implements BenefitAppointmentsRepository {
  constructor(
    private readonly _api: KyrBookableItemPublicControllerV3Api,
    private readonly _converter: BookableItemSlotConverter,
  ) {}

  async getBenefitAppointments(benefitId: number | bigint, dateRange: LocalDateRange, filter: AppointmentFilter): Promise<readonly BookableItemSlot[]> {
    const answer = await ResponseFutureExtension.value(this._api.getSingleBenefit3(benefitId, dateRange.start, dateRange.end, studiosOf(filter), employeesOf(filter)));
    return this._converter.convert(answer.slots ?? []);
  }

  async getBenefitAppointmentsPublic(benefitId: number | bigint, dateRange: LocalDateRange, filter: AppointmentFilter, tenant: string): Promise<readonly BookableItemSlot[]> {
    const { data } = await this._api.getNextAvailableSingleBenefit2(benefitId, dateRange.start, studiosOf(filter), employeesOf(filter), tenant);
    const slots = data?.bookableItem?.slots;
    if (slots === undefined) throw new MissingGuestSlotsError();
    return slots.toArray().map((slot) => (slot.employees.isEmpty() ? new BookableItemSlot(slot) : new BookableItemSlot(slot, slot.employees.toArray().map((e) => ToEmployee.toEmployee({ ...e, standIn: undefined })))));
  }
}
