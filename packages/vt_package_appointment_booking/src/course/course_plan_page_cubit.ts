import type { Subscription } from 'rxjs';
import { Cubit, defineState, reportToolkitError } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { type CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

export type CoursePlanPageState = CoursePlanPageLoading | CoursePlanPageSuccess | CoursePlanPageError;

// One day page's states print as the members of one union, as the day pages always logged them.
export class CoursePlanPageLoading extends defineState('CoursePlanPageLoading', undefined, '_CoursePlanPageState.loading') {
  override toString(): string {
    return '_CoursePlanPageState.loading()';
  }
}

/** The day's classes, earliest first. */
export class CoursePlanPageSuccess extends defineState('CoursePlanPageSuccess', (items: readonly BookableItemDto[]) => ({ items: Object.freeze([...items]) }), '_CoursePlanPageState.success') {
  override toString(): string {
    return `_CoursePlanPageState.success(items: [${this.items.map(String).join(', ')}])`;
  }
}

export class CoursePlanPageError extends defineState('CoursePlanPageError', (error: unknown) => ({ error }), '_CoursePlanPageState.error') {
  override toString(): string {
    return `_CoursePlanPageState.error(error: ${String(this.error)})`;
  }
}

/** The classes of one day of the course plan page; the day and the studio never change. */
export class CoursePlanPageCubit extends Cubit<CoursePlanPageState> {
  readonly appointmentFilterSubscription: Subscription;
  // A filter change while a load runs starts another: only the latest may publish.
  private _loadRun = 0;

  constructor(
    private readonly _filterCubit: CourseAppointmentFilterCubit,
    readonly day: LocalDate,
    private readonly _repository: CoursePlanRepository,
    readonly studioId: number | bigint,
  ) {
    super(new CoursePlanPageLoading());
    this.appointmentFilterSubscription = _filterCubit.stream.subscribe(() => {
      this.load().catch((error: unknown) => reportToolkitError(error, 'CoursePlanPageCubit'));
    });
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    const run = ++this._loadRun;
    this.emit(new CoursePlanPageLoading());
    try {
      const filterState = this._filterCubit.state;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
      if (filterState.kind !== 'AppointmentFilterSuccess') return;
      const items = await this._repository.getItems(this.day, filterState.filter, this.studioId);
      if (!this.isClosed && run === this._loadRun) this.emit(new CoursePlanPageSuccess(items));
    } catch (error) {
      if (!this.isClosed && run === this._loadRun) this.emit(new CoursePlanPageError(error));
      throw error;
    }
  }

  override async close(): Promise<void> {
    this.appointmentFilterSubscription.unsubscribe();
    await super.close();
  }
}
