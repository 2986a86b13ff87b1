import type { Subscription } from 'rxjs';
import { Cubit, ValueObject, reportToolkitError } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { type CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

export type CoursePlanPageStateKind = 'loading' | 'success' | 'error';

/** The state of one day page: loading, its classes, or why they could not be loaded. */
export class CoursePlanPageState extends ValueObject {
  static readonly typeName = '_CoursePlanPageState';
  static readonly loading = new CoursePlanPageState('loading', [], undefined);

  private constructor(
    readonly kind: CoursePlanPageStateKind,
    readonly items: readonly BookableItemDto[],
    readonly error: unknown,
  ) {
    super();
  }

  static success(items: readonly BookableItemDto[]): CoursePlanPageState {
    return new CoursePlanPageState('success', Object.freeze([...items]), undefined);
  }

  static error(error: unknown): CoursePlanPageState {
    return new CoursePlanPageState('error', [], error);
  }

  protected get props(): readonly unknown[] {
    return [this.kind, this.items, this.error];
  }

  override toString(): string {
    switch (this.kind) {
      case 'loading':
        return '_CoursePlanPageState.loading()';
      case 'success':
        return `_CoursePlanPageState.success(items: [${this.items.map(String).join(', ')}])`;
      case 'error':
        return `_CoursePlanPageState.error(error: ${String(this.error)})`;
    }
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
    super(CoursePlanPageState.loading);
    this.appointmentFilterSubscription = _filterCubit.stream.subscribe(() => {
      this.load().catch((error: unknown) => reportToolkitError(error, 'CoursePlanPageCubit'));
    });
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    const run = ++this._loadRun;
    this.emit(CoursePlanPageState.loading);
    try {
      const filterState = this._filterCubit.state;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
      if (filterState.kind !== 'AppointmentFilterSuccess') return;
      const items = await this._repository.getItems(this.day, filterState.filter, this.studioId);
      if (!this.isClosed && run === this._loadRun) this.emit(CoursePlanPageState.success(items));
    } catch (error) {
      if (!this.isClosed && run === this._loadRun) this.emit(CoursePlanPageState.error(error));
      throw error;
    }
  }

  override async close(): Promise<void> {
    this.appointmentFilterSubscription.unsubscribe();
    await super.close();
  }
}
