/*
 * Holds the selected day of one benefit and the first day on which it has free slots. A load asks
 * the repository for that first day, counted from today at the studio, and selects it;
 * `selectDate` and `selectNextDate` then move the selection without asking the repository.
 * Following the filter and sorting out overlapping loads is left to `FilterFollowingLoads`, which
 * gets the states to emit as callbacks. The guest variant replaces just the repository call.
 */
import { Cubit, defineState } from 'kel_package_common';
import { DateTimeUtils, LocalDateUtils, LocationTimeZonesUtils, type DateTimeRange, type LocalDate, type LocationTimeZones } from 'kel_package_time';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { FilterFollowingLoads } from '../filter/filter_following_loads';
import type { BenefitAppointmentsDatePickerRepository } from './benefit_appointments_repositories';

export type BenefitAppointmentsDatePickerState = BenefitAppointmentsDatePickerInitial | BenefitAppointmentsDatePickerLoading | BenefitAppointmentsDatePickerSuccess | BenefitAppointmentsDatePickerError;

export class BenefitAppointmentsDatePickerInitial extends defineState('BenefitAppointmentsDatePickerInitial') {}

export class BenefitAppointmentsDatePickerLoading extends defineState('BenefitAppointmentsDatePickerLoading') {}

export class BenefitAppointmentsDatePickerSuccess extends defineState('BenefitAppointmentsDatePickerSuccess', (selectedDate: LocalDate, firstAvailableDate: LocalDate, locationTimeZones: LocationTimeZones) => ({ selectedDate, firstAvailableDate, locationTimeZones })) {
  /** The selected day from 00:00:00 to 23:59:59 in the studio's zone. */
  get currentDateRange(): DateTimeRange {
    return LocalDateUtils.toDateTimeRange(this.selectedDate, this.locationTimeZones);
  }
  /**
   * One calendar day on, with no check that the benefit has free slots then.
   */
  get nextDate(): LocalDate {
    return LocalDateUtils.addDays(this.selectedDate, 1);
  }
}

export class BenefitAppointmentsDatePickerError extends defineState('BenefitAppointmentsDatePickerError', (error: unknown) => ({ error })) {}

/** The chosen day of one benefit, starting at its first day with free slots; every filter state finds that day again. */
export class BenefitAppointmentsDatePickerCubit extends Cubit<BenefitAppointmentsDatePickerState> {
  private readonly _loads: FilterFollowingLoads;

  constructor(
    readonly benefitId: number | bigint,
    filterCubit: AppointmentFilterCubit,
    protected readonly repository: BenefitAppointmentsDatePickerRepository,
    protected readonly locationTimeZones: LocationTimeZones,
  ) {
    super(new BenefitAppointmentsDatePickerInitial());
    this._loads = new FilterFollowingLoads(filterCubit);
    // The callback goes through `load`, which reads `_loads`, so the field has to be assigned
    // before following starts.
    this._loads.follow(() => this.load(), 'BenefitAppointmentsDatePickerCubit');
  }

  /** A failure is published, then passed on. When loads overlap, the latest one sets the state. */
  load(): Promise<void> {
    return this._loads.load(
      {
        emit: (state: BenefitAppointmentsDatePickerState) => this.emit(state),
        isClosed: () => this.isClosed,
        loading: () => new BenefitAppointmentsDatePickerLoading(),
        // The found day fills both fields, so a reload also resets the selection: with the 10th
        // found and the 12th chosen, a new filter whose first day is the 11th leaves both at the
        // 11th.
        success: (date: LocalDate) => new BenefitAppointmentsDatePickerSuccess(date, date, this.locationTimeZones),
        error: (error) => new BenefitAppointmentsDatePickerError(error),
      },
      (filter) => this.getFirstDate(this.benefitId, filter),
    );
  }

  protected getFirstDate(benefitId: number | bigint, filter: AppointmentFilter): Promise<LocalDate> {
    // Today is taken in the location's zones, because the device's date can differ: at 23:30 on
    // the device it may already be 00:30 of the next day at the studio.
    const today = DateTimeUtils.toLocalDate(LocationTimeZonesUtils.now(this.locationTimeZones));
    return this.repository.getFirstDate(benefitId, filter, today);
  }

  /** Only once a day is known; a day chosen meanwhile is dropped. */
  selectDate(date: LocalDate): void {
    const state = this.state;
    if (state.kind !== 'BenefitAppointmentsDatePickerSuccess') return;
    try {
      // Only the selected day changes. With the 10th as first day, choosing the 12th gives
      // selected 12th and first 10th. The new success goes out on the stream, which makes a slots
      // cubit listening to this picker load that day.
      this.emit(new BenefitAppointmentsDatePickerSuccess(date, state.firstAvailableDate, state.locationTimeZones));
    } catch (error) {
      // A throw while building or emitting the success turns into the error state instead of
      // reaching the caller.
      this.emit(new BenefitAppointmentsDatePickerError(error));
    }
  }

  /**
   * Does nothing before a day is known, since there is no day to count from.
   */
  selectNextDate(): void {
    const state = this.state;
    if (state.kind === 'BenefitAppointmentsDatePickerSuccess') this.selectDate(state.nextDate);
  }

  override async close(): Promise<void> {
    // Stops following the filter before the cubit itself closes.
    this._loads.dispose();
    await super.close();
  }
}

/** A guest's day picker at a studio of the tenant. */
export class PublicBenefitAppointmentsDatePickerCubit extends BenefitAppointmentsDatePickerCubit {
  constructor(
    readonly tenant: string,
    benefitId: number | bigint,
    filterCubit: AppointmentFilterCubit,
    repository: BenefitAppointmentsDatePickerRepository,
    locationTimeZones: LocationTimeZones,
  ) {
    super(benefitId, filterCubit, repository, locationTimeZones);
  }

  /**
   * Starts from the studio's current day as the member's search does, and adds the tenant.
   */
  protected override getFirstDate(benefitId: number | bigint, filter: AppointmentFilter): Promise<LocalDate> {
    return this.repository.getFirstDatePublic(benefitId, filter, LocationTimeZonesUtils.currentDay(this.locationTimeZones), this.tenant);
  }
}
