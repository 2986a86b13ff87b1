import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import { LocalDateUtils, LocationTimeZonesUtils, type LocalDate, type LocationTimeZones } from 'kel_package_time';
import type { AppointmentFilter } from '../filter/appointment_filter';
import { type CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { CoursePlanDatePickerRepository } from './course_plan_date_picker_repository';

export type CoursePlanDatePickerState = CoursePlanDatePickerInitial | CoursePlanDatePickerLoading | CoursePlanDatePickerSuccess | CoursePlanDatePickerError;

export class CoursePlanDatePickerInitial extends defineState('CoursePlanDatePickerInitial') {}

export class CoursePlanDatePickerLoading extends defineState('CoursePlanDatePickerLoading') {}

/** The chosen day, and today in the studio's zone when it was chosen. */
export class CoursePlanDatePickerSuccess extends defineState('CoursePlanDatePickerSuccess', (selectedDate: LocalDate, today: LocalDate) => ({ selectedDate, today })) {
  get nextDate(): LocalDate {
    return LocalDateUtils.addDays(this.selectedDate, 1);
  }
}

export class CoursePlanDatePickerError extends defineState('CoursePlanDatePickerError', (error: unknown) => ({ error })) {}

/** The day a course plan shows; each new course filter chooses it again. */
export class CoursePlanDatePickerCubit extends Cubit<CoursePlanDatePickerState> {
  readonly appointmentFilterSubscription: Subscription;
  // Only the latest `init` may publish: an earlier one that answers late would move the day back.
  private _initRun = 0;

  /**
   * `requestedDate`, from the page's address, is the day the first choice lands on instead of the
   * first day with classes, unless it lies before today.
   */
  constructor(
    private readonly _filterCubit: CourseAppointmentFilterCubit,
    private readonly _repository: CoursePlanDatePickerRepository,
    private readonly _zone: LocationTimeZones,
    private _requestedDate?: LocalDate,
  ) {
    super(new CoursePlanDatePickerInitial());
    this.appointmentFilterSubscription = _filterCubit.stream.subscribe(() => {
      this.init().catch((error: unknown) => reportToolkitError(error, 'CoursePlanDatePickerCubit'));
    });
  }

  /** Chooses the first day with classes from today on; a failure is published, then passed on. */
  async init(): Promise<void> {
    if (this.isClosed) return;
    const run = ++this._initRun;
    // Its own loading state too: a run after a filter that reloaded picks afresh, not the day before.
    const previous = this.state;
    this.emit(new CoursePlanDatePickerLoading());
    try {
      const today = LocationTimeZonesUtils.currentDay(this._zone);
      const filterState = this._filterCubit.state;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
      // The next filter state runs this again.
      if (!(filterState.kind === 'AppointmentFilterSuccess')) return;
      const selected = this.requestedDayOn(today) ?? (await this.chooseDay(filterState.filter, today, previous));
      if (this.isClosed || run !== this._initRun) return;
      this._requestedDate = undefined;
      this.emit(new CoursePlanDatePickerSuccess(selected, today));
    } catch (error) {
      if (!this.isClosed && run === this._initRun) this.emit(new CoursePlanDatePickerError(error));
      throw error;
    }
  }

  /**
   * The day the first choice lands on whatever the lookup answers: the address's day, unless it
   * lies before today. Its classes may be asked for before the choice is made.
   */
  get requestedDay(): LocalDate | undefined {
    return this.requestedDayOn(LocationTimeZonesUtils.currentDay(this._zone));
  }

  private requestedDayOn(today: LocalDate): LocalDate | undefined {
    const requested = this._requestedDate;
    return requested !== undefined && !requested.isBefore(today) ? requested : undefined;
  }

  private async chooseDay(filter: AppointmentFilter, today: LocalDate, previous: CoursePlanDatePickerState): Promise<LocalDate> {
    const first = await this.getFirstDate(filter, today);
    const previousDate = previous.kind === 'CoursePlanDatePickerSuccess' ? previous.selectedDate : undefined;
    if (first === undefined) return previousDate ?? today;
    if (previousDate !== undefined && !filter.benefitCategoryIds.isEmpty()) {
      const stillOffered = await this.getFirstDate(filter, previousDate);
      return stillOffered?.equals(previousDate) === true ? previousDate : first;
    }
    return first;
  }

  /** Moves to that day; the day already chosen, or no chosen day at all, changes nothing. */
  selectDate(date: LocalDate): void {
    const state = this.state;
    if (this.isClosed || !(state.kind === 'CoursePlanDatePickerSuccess') || state.selectedDate.equals(date)) return;
    try {
      this.emit(new CoursePlanDatePickerSuccess(date, LocationTimeZonesUtils.currentDay(this._zone)));
    } catch (error) {
      this.emit(new CoursePlanDatePickerError(error));
      throw error;
    }
  }

  incrementDate(): void {
    const state = this.state;
    if (this.isClosed || !(state.kind === 'CoursePlanDatePickerSuccess')) return;
    this.emit(new CoursePlanDatePickerSuccess(state.nextDate, LocationTimeZonesUtils.currentDay(this._zone)));
  }

  getFirstDate(filter: AppointmentFilter, startDate: LocalDate): Promise<LocalDate | undefined> {
    return this._repository.getFirstDate(filter, startDate);
  }

  override async close(): Promise<void> {
    this.appointmentFilterSubscription.unsubscribe();
    await super.close();
  }
}

/** A guest's day picker: the lookups go to the studio's tenant. */
export class PublicCoursePlanDatePickerCubit extends CoursePlanDatePickerCubit {
  constructor(
    filterCubit: CourseAppointmentFilterCubit,
    private readonly _dateRepository: CoursePlanDatePickerRepository,
    zone: LocationTimeZones,
    readonly tenant: string,
  ) {
    super(filterCubit, _dateRepository, zone);
  }

  override getFirstDate(filter: AppointmentFilter, startDate: LocalDate): Promise<LocalDate | undefined> {
    return this._dateRepository.getFirstDate(filter, startDate, this.tenant);
  }
}
