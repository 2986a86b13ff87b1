/*
 * Loads the free slots of one benefit for the day held by the day picker cubit and the filter held
 * by the filter cubit, and publishes the outcome as a state. An event on either cubit's stream
 * only triggers `load`, which then reads both current states itself, so slots are requested once
 * both are successes. A counter tells overlapping loads apart, and a failure reaches both the
 * state and the caller. The guest variant changes nothing but the repository call, which also gets
 * the tenant.
 */
import { merge, type Subscription } from 'rxjs';
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import { DateTimeRangeUtils, type LocalDateRange } from 'kel_package_time';
import type { BookableItemSlot } from '../booking/bookable_item_slot';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { type BenefitAppointmentsDatePickerCubit } from './benefit_appointments_date_picker_cubit';
import type { BenefitAppointmentsRepository } from './benefit_appointments_repositories';

export type BenefitAppointmentsState = BenefitAppointmentsInitial | BenefitAppointmentsLoading | BenefitAppointmentsSuccess | BenefitAppointmentsError;

export class BenefitAppointmentsInitial extends defineState('BenefitAppointmentsInitial') {}

export class BenefitAppointmentsLoading extends defineState('BenefitAppointmentsLoading') {}

export class BenefitAppointmentsSuccess extends defineState('BenefitAppointmentsSuccess', (slots: readonly BookableItemSlot[]) => ({ slots })) {}

export class BenefitAppointmentsError extends defineState('BenefitAppointmentsError', (error: unknown) => ({ error })) {}

/** The free slots of the chosen day; every filter state and every day picker state loads them again. */
export class BenefitAppointmentsCubit extends Cubit<BenefitAppointmentsState> {
  private readonly _subscription: Subscription;
  private _loads = 0;

  constructor(
    readonly benefitId: number | bigint,
    private readonly _filterCubit: AppointmentFilterCubit,
    private readonly _datePickerCubit: BenefitAppointmentsDatePickerCubit,
    protected readonly repository: BenefitAppointmentsRepository,
  ) {
    super(new BenefitAppointmentsInitial());
    this._subscription = merge(_filterCubit.stream, _datePickerCubit.stream).subscribe(() => {
      // A failure of the filter or the day picker is theirs to report.
      this.load().catch((error: unknown) => {
        // The match is by identity: `load` rethrows the very object held in the picker's or
        // filter's error state, so that object is recognised here and not reported a second time.
        if (error === this._upstreamError()) return;
        void reportToolkitError(error, 'BenefitAppointmentsCubit');
      });
    });
  }

  /**
   * Checks the picker before the filter, the same order in which `load` throws. If both have
   * failed, `load` rejects with the picker's error, and a reversed order here would report it.
   */
  private _upstreamError(): unknown {
    const picker = this._datePickerCubit.state;
    if (picker.kind === 'BenefitAppointmentsDatePickerError') return picker.error;
    const filter = this._filterCubit.state;
    return filter.kind === 'AppointmentFilterError' ? filter.error : undefined;
  }

  /** A failure is published, then passed on. When loads overlap, the latest one sets the state. */
  async load(): Promise<void> {
    const load = ++this._loads;
    // If load 1 still waits when load 2 starts, `_loads` is 2, so load 1 compares 1 with 2 and its
    // late slots are dropped. Closing the cubit silences a pending load in the same way.
    const isLatest = (): boolean => load === this._loads && !this.isClosed;
    this.emit(new BenefitAppointmentsLoading());
    try {
      const picker = this._datePickerCubit.state;
      const filter = this._filterCubit.state;
      if (picker.kind === 'BenefitAppointmentsDatePickerSuccess' && filter.kind === 'AppointmentFilterSuccess') {
        const slots = await this.getBenefitAppointments(this.benefitId, DateTimeRangeUtils.toLocalDateRange(picker.currentDateRange), filter.filter);
        if (isLatest()) this.emit(new BenefitAppointmentsSuccess(slots));
        return;
      }
      // With neither a success pair nor an error, the method ends normally and the loading state
      // stands until a later filter or picker state starts another load.
      if (picker.kind === 'BenefitAppointmentsDatePickerError') throw picker.error;
      if (filter.kind === 'AppointmentFilterError') throw filter.error;
    } catch (error) {
      // An overtaken load leaves the state alone but still rejects, so its own caller learns of
      // the failure.
      if (isLatest()) this.emit(new BenefitAppointmentsError(error));
      throw error;
    }
  }

  protected getBenefitAppointments(benefitId: number | bigint, dateRange: LocalDateRange, filter: AppointmentFilter): Promise<readonly BookableItemSlot[]> {
    return this.repository.getBenefitAppointments(benefitId, dateRange, filter);
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps a filter or picker state that arrives during closing from starting
    // another load.
    this._subscription.unsubscribe();
    await super.close();
  }
}

/** A guest's free slots at a studio of the tenant, from the chosen day on. */
export class PublicBenefitAppointmentsCubit extends BenefitAppointmentsCubit {
  constructor(
    readonly tenant: string,
    benefitId: number | bigint,
    filterCubit: AppointmentFilterCubit,
    datePickerCubit: BenefitAppointmentsDatePickerCubit,
    repository: BenefitAppointmentsRepository,
  ) {
    super(benefitId, filterCubit, datePickerCubit, repository);
  }

  protected override getBenefitAppointments(benefitId: number | bigint, dateRange: LocalDateRange, filter: AppointmentFilter): Promise<readonly BookableItemSlot[]> {
    return this.repository.getBenefitAppointmentsPublic(benefitId, dateRange, filter, this.tenant);
  }
}
