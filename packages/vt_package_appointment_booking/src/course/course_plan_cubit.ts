import type { Subscription } from 'rxjs';
import { Cubit, ValueObject, reportToolkitError } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { StudioSuccess, type StudioCubit } from 'vt_package_blocs';
import type { AppointmentFilter } from '../filter/appointment_filter';
import { type CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterError, AppointmentFilterSuccess } from '../filter/appointment_filter_state';
import { CoursePlanDatePickerError, CoursePlanDatePickerSuccess, type CoursePlanDatePickerCubit } from './course_plan_date_picker_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

export abstract class CoursePlanState extends ValueObject {}

export class CoursePlanInitial extends CoursePlanState {
  static readonly typeName = 'CoursePlanInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CoursePlanLoading extends CoursePlanState {
  static readonly typeName = 'CoursePlanLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CoursePlanSuccess extends CoursePlanState {
  static readonly typeName = 'CoursePlanSuccess';
  constructor(
    readonly date: LocalDate,
    readonly items: readonly BookableItemDto[],
    readonly appointmentFilter: AppointmentFilter,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.date, this.items, this.appointmentFilter];
  }
}

export class CoursePlanError extends CoursePlanState {
  static readonly typeName = 'CoursePlanError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** One day of the course plan for the studio dashboard and the booking portal; reloads on every change of day, filter or studio. */
export class CoursePlanCubit extends Cubit<CoursePlanState> {
  readonly appointmentFilterSubscription: Subscription;
  readonly coursePlanDatePickerSubscription: Subscription;
  readonly studioSubscription: Subscription;
  // Loads are not cancelled; the answer to the latest request is the one that shows.
  private _loadRun = 0;

  constructor(
    private readonly _filterCubit: CourseAppointmentFilterCubit,
    private readonly _datePicker: CoursePlanDatePickerCubit,
    private readonly _repository: CoursePlanRepository,
    private readonly _studioCubit: StudioCubit,
  ) {
    super(new CoursePlanInitial());
    const reload = (): void => void this.load().catch((error: unknown) => reportToolkitError(error, 'CoursePlanCubit'));
    this.appointmentFilterSubscription = _filterCubit.stream.subscribe(reload);
    this.coursePlanDatePickerSubscription = _datePicker.stream.subscribe(reload);
    this.studioSubscription = _studioCubit.stream.subscribe(reload);
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    const run = ++this._loadRun;
    this.emit(new CoursePlanLoading());
    try {
      const day = this._datePicker.state;
      const filterState = this._filterCubit.state;
      const studio = this._studioCubit.state;
      if (day instanceof CoursePlanDatePickerSuccess && filterState instanceof AppointmentFilterSuccess && studio instanceof StudioSuccess) {
        // After midnight the chosen day can lie before today.
        const date = day.selectedDate.isBefore(day.today) ? day.today : day.selectedDate;
        const items = await this.getItems(date, filterState.filter, studio.studioId);
        if (!this.isClosed && run === this._loadRun) this.emit(new CoursePlanSuccess(date, items, filterState.filter));
        return;
      }
      if (day instanceof CoursePlanDatePickerError) throw day.error;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
    } catch (error) {
      if (!this.isClosed && run === this._loadRun) this.emit(new CoursePlanError(error));
      throw error;
    }
  }

  getItems(date: LocalDate, filter: AppointmentFilter, studioId: number | bigint): Promise<readonly BookableItemDto[]> {
    return this._repository.getItems(date, filter, studioId);
  }

  override async close(): Promise<void> {
    this.appointmentFilterSubscription.unsubscribe();
    this.coursePlanDatePickerSubscription.unsubscribe();
    this.studioSubscription.unsubscribe();
    await super.close();
  }
}

/** A guest's day of the course plan, asked of the studio's tenant. */
export class PublicCoursePlanCubit extends CoursePlanCubit {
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
