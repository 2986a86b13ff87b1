import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import { DateTimeUtils, LocalDateUtils, LocationTimeZonesUtils, type DateTimeRange, type LocalDate, type LocationTimeZones } from 'kel_package_time';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { BenefitAppointmentsDatePickerRepository } from './benefit_appointments_repositories';

export type BenefitAppointmentsDatePickerState = BenefitAppointmentsDatePickerInitial | BenefitAppointmentsDatePickerLoading | BenefitAppointmentsDatePickerSuccess | BenefitAppointmentsDatePickerError;

export class BenefitAppointmentsDatePickerInitial extends defineState('BenefitAppointmentsDatePickerInitial') {}

export class BenefitAppointmentsDatePickerLoading extends defineState('BenefitAppointmentsDatePickerLoading') {}

export class BenefitAppointmentsDatePickerSuccess extends defineState('BenefitAppointmentsDatePickerSuccess', (selectedDate: LocalDate, firstAvailableDate: LocalDate, locationTimeZones: LocationTimeZones) => ({ selectedDate, firstAvailableDate, locationTimeZones })) {
  /** The selected day from 00:00:00 to 23:59:59 in the studio's zone. */
  get currentDateRange(): DateTimeRange {
    return LocalDateUtils.toDateTimeRange(this.selectedDate, this.locationTimeZones);
  }
  get nextDate(): LocalDate {
    return LocalDateUtils.addDays(this.selectedDate, 1);
  }
}

export class BenefitAppointmentsDatePickerError extends defineState('BenefitAppointmentsDatePickerError', (error: unknown) => ({ error })) {}

/** The chosen day of one benefit, starting at its first day with free slots; every filter state finds that day again. */
export class BenefitAppointmentsDatePickerCubit extends Cubit<BenefitAppointmentsDatePickerState> {
  private readonly _filterSubscription: Subscription;
  private _loads = 0;

  constructor(
    readonly benefitId: number | bigint,
    private readonly _filterCubit: AppointmentFilterCubit,
    protected readonly repository: BenefitAppointmentsDatePickerRepository,
    protected readonly locationTimeZones: LocationTimeZones,
  ) {
    super(new BenefitAppointmentsDatePickerInitial());
    this._filterSubscription = _filterCubit.stream.subscribe(() => {
      // The filter reports its own failure; anything else nobody waits for goes to the crash reports.
      this.load().catch((error: unknown) => {
        const filterState = _filterCubit.state;
        if (filterState.kind === 'AppointmentFilterError' && filterState.error === error) return;
        void reportToolkitError(error, 'BenefitAppointmentsDatePickerCubit');
      });
    });
  }

  /** A failure is published, then passed on. When loads overlap, the latest one sets the state. */
  async load(): Promise<void> {
    const load = ++this._loads;
    const isLatest = (): boolean => load === this._loads && !this.isClosed;
    this.emit(new BenefitAppointmentsDatePickerLoading());
    try {
      const filterState = this._filterCubit.state;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
      if (filterState.kind !== 'AppointmentFilterSuccess') return;
      const date = await this.getFirstDate(this.benefitId, filterState.filter);
      if (isLatest()) this.emit(new BenefitAppointmentsDatePickerSuccess(date, date, this.locationTimeZones));
    } catch (error) {
      if (isLatest()) this.emit(new BenefitAppointmentsDatePickerError(error));
      throw error;
    }
  }

  protected getFirstDate(benefitId: number | bigint, filter: AppointmentFilter): Promise<LocalDate> {
    const today = DateTimeUtils.toLocalDate(LocationTimeZonesUtils.now(this.locationTimeZones));
    return this.repository.getFirstDate(benefitId, filter, today);
  }

  /** Only once a day is known; a day chosen meanwhile is dropped. */
  selectDate(date: LocalDate): void {
    const state = this.state;
    if (state.kind !== 'BenefitAppointmentsDatePickerSuccess') return;
    try {
      this.emit(new BenefitAppointmentsDatePickerSuccess(date, state.firstAvailableDate, state.locationTimeZones));
    } catch (error) {
      this.emit(new BenefitAppointmentsDatePickerError(error));
    }
  }

  selectNextDate(): void {
    const state = this.state;
    if (state.kind === 'BenefitAppointmentsDatePickerSuccess') this.selectDate(state.nextDate);
  }

  override async close(): Promise<void> {
    this._filterSubscription.unsubscribe();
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

  protected override getFirstDate(benefitId: number | bigint, filter: AppointmentFilter): Promise<LocalDate> {
    return this.repository.getFirstDatePublic(benefitId, filter, LocationTimeZonesUtils.currentDay(this.locationTimeZones), this.tenant);
  }
}
