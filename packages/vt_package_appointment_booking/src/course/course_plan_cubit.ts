/*
 * Loads one day of classes from three inputs: the day picker, the course filter and the studio. A
 * change in any of them starts a new load, which reads all three states afresh and asks the
 * repository only when each is a success. Runs may overlap, and a run counter decides which one
 * may publish. The guest variant reuses all of this and replaces only the repository call.
 */
import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { type StudioCubit } from 'vt_package_blocs';
import type { AppointmentFilter } from '../filter/appointment_filter';
import { type CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { type CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

export type CoursePlanState = CoursePlanInitial | CoursePlanLoading | CoursePlanSuccess | CoursePlanError;

export class CoursePlanInitial extends defineState('CoursePlanInitial') {}

export class CoursePlanLoading extends defineState('CoursePlanLoading') {}

/**
 * Carries the day and filter that were really asked for, so the items can be matched to them even
 * when the picker holds another day.
 */
export class CoursePlanSuccess extends defineState('CoursePlanSuccess', (date: LocalDate, items: readonly BookableItemDto[], appointmentFilter: AppointmentFilter) => ({ date, items, appointmentFilter })) {}

export class CoursePlanError extends defineState('CoursePlanError', (error: unknown) => ({ error })) {}

/** One day of the course plan for the studio dashboard and the booking portal; reloads on every change of day, filter or studio. */
export class CoursePlanCubit extends Cubit<CoursePlanState> {
  readonly appointmentFilterSubscription: Subscription;
  readonly coursePlanDatePickerSubscription: Subscription;
  readonly studioSubscription: Subscription;
  // Loads are not cancelled; the answer to the latest request is the one that shows.
  private _loadRun = 0;

  /**
   * Subscribes but calls no load itself; whoever creates the cubit calls load for the first
   * result.
   */
  constructor(
    private readonly _filterCubit: CourseAppointmentFilterCubit,
    private readonly _datePicker: CoursePlanDatePickerCubit,
    private readonly _repository: CoursePlanRepository,
    private readonly _studioCubit: StudioCubit,
  ) {
    super(new CoursePlanInitial());
    // A load rejects after publishing its error, and nobody awaits it here, so the rejection is
    // caught and reported instead of staying unhandled.
    const reload = (): void => void this.load().catch((error: unknown) => reportToolkitError(error, 'CoursePlanCubit'));
    this.appointmentFilterSubscription = _filterCubit.stream.subscribe(reload);
    this.coursePlanDatePickerSubscription = _datePicker.stream.subscribe(reload);
    this.studioSubscription = _studioCubit.stream.subscribe(reload);
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    // Taken before the first await, so a newer call outdates this run at once.
    const run = ++this._loadRun;
    this.emit(new CoursePlanLoading());
    try {
      // The three states are read together before waiting, so the published filter is the one the
      // request was made with.
      const day = this._datePicker.state;
      const filterState = this._filterCubit.state;
      const studio = this._studioCubit.state;
      if (day.kind === 'CoursePlanDatePickerSuccess' && filterState.kind === 'AppointmentFilterSuccess' && studio.kind === 'StudioSuccess') {
        // After midnight the chosen day can lie before today.
        const date = day.selectedDate.isBefore(day.today) ? day.today : day.selectedDate;
        const items = await this.getItems(date, filterState.filter, studio.studioId);
        // An outdated or closed run drops its items silently and still resolves for its caller.
        if (!this.isClosed && run === this._loadRun) this.emit(new CoursePlanSuccess(date, items, filterState.filter));
        return;
      }
      // Reached when at least one input is not a success. The picker's error goes before the
      // filter's; any other combination leaves the loading state until an input changes and
      // triggers the next load.
      if (day.kind === 'CoursePlanDatePickerError') throw day.error;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
    } catch (error) {
      // Only the latest run shows its error, but an outdated one still rejects to its caller.
      if (!this.isClosed && run === this._loadRun) this.emit(new CoursePlanError(error));
      throw error;
    }
  }

  /**
   * The one step a subclass replaces; ordering, error handling and publishing stay in load.
   */
  getItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint): Promise<readonly BookableItemDto[]> {
    return this._repository.getItems(date, filter, studioId);
  }

  /**
   * The subscriptions go first, so no input can start another load during closing. Requests under
   * way are not stopped; load checks for closing before it publishes.
   */
  override async close(): Promise<void> {
    this.appointmentFilterSubscription.unsubscribe();
    this.coursePlanDatePickerSubscription.unsubscribe();
    this.studioSubscription.unsubscribe();
    await super.close();
  }
}

/** A guest's day of the course plan, asked of the studio's tenant. */
export class PublicCoursePlanCubit extends CoursePlanCubit {
  /**
   * Both fields declared here are assigned only after the super call returns, so the base
   * constructor must not reach getItems.
   */
  constructor(
    filterCubit: CourseAppointmentFilterCubit,
    datePicker: CoursePlanDatePickerCubit,
    private readonly _planRepository: CoursePlanRepository,
    studioCubit: StudioCubit,
    readonly tenant: string,
  ) {
    super(filterCubit, datePicker, _planRepository, studioCubit);
  }

  override getItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint): Promise<readonly BookableItemDto[]> {
    return this._planRepository.getPublicItems(date, filter, studioId, this.tenant);
  }
}
