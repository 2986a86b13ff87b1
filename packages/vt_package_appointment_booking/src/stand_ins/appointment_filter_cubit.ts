// Stands in until the appointment booking feature lands: the least the benefits page, the home page and the root navigator read.
import type { Subscription } from 'rxjs';
import { Cubit, ValueObject, reportToolkitError } from 'kel_package_common';
import { StuDioException, StudioSuccess, type StudioCubit } from 'vt_package_blocs';
import { availabilityAll, type AppointmentFilter, FilterEntity } from './appointment_filter';
import type { AppointmentFilterRepository } from './appointment_filter_repository';

// More studios than this in a stored filter fall back to the current studio alone.
const maxFilterStudios = 20;

export abstract class AppointmentFilterState extends ValueObject {}

export class AppointmentFilterInitial extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppointmentFilterLoading extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AppointmentFilterSuccess extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterSuccess';
  constructor(
    readonly filter: AppointmentFilter,
    readonly studioId: number | bigint,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.filter, this.studioId];
  }

  /** The count on the filter button: categories and employees, a restricting availability, studios other than the current one. */
  get filterItemNum(): number {
    const { benefitCategoryIds, employeeIds, organizationUnitIds, availability } = this.filter;
    const availabilityItem = availability !== undefined && availability !== availabilityAll ? 1 : 0;
    const onlyCurrent = organizationUnitIds.size === 1 && organizationUnitIds.first() === Number(this.studioId);
    const studioItem = organizationUnitIds.size === 0 || onlyCurrent ? 0 : 1;
    return benefitCategoryIds.size + employeeIds.size + availabilityItem + studioItem;
  }

  copyWithFilter(filter: AppointmentFilter): AppointmentFilterSuccess {
    return new AppointmentFilterSuccess(filter, this.studioId);
  }
}

export class AppointmentFilterError extends AppointmentFilterState {
  static readonly typeName = 'AppointmentFilterError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The stored filter of one kind for the current studio; each studio change loads that studio's filter. */
export class AppointmentFilterCubit extends Cubit<AppointmentFilterState> {
  private readonly _studioSubscription: Subscription;

  constructor(
    readonly entity: FilterEntity,
    private readonly _repository: AppointmentFilterRepository,
    readonly studioCubit: StudioCubit,
  ) {
    super(new AppointmentFilterInitial());
    this._studioSubscription = studioCubit.stream.subscribe((state) => {
      if (state instanceof StudioSuccess || state instanceof StuDioException) this._initUnawaited(state.studioId);
    });
    const current = studioCubit.state.studioId;
    if (current !== undefined) this._initUnawaited(current);
  }

  /** Stores the filter for the current studio and publishes it; before a filter was loaded this fails after storing. */
  async saveAppointmentFilter(filter: AppointmentFilter): Promise<void> {
    try {
      const saved = await this._repository.saveAppointmentFilter(filter, this._currentStudioId(), this.entity);
      const state = this.state;
      if (!(state instanceof AppointmentFilterSuccess)) throw new Error('Tried to save appointment filter before it has been loaded');
      if (!this.isClosed) this.emit(state.copyWithFilter(saved));
    } catch (error) {
      if (!this.isClosed) this.emit(new AppointmentFilterError(error));
      throw error;
    }
  }

  /** Loads the filter of the current studio again. */
  retry(): Promise<void> {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) {
      const error = new Error('studioId is not set');
      this.emit(new AppointmentFilterError(error));
      return Promise.reject(error);
    }
    return this._init(studioId);
  }

  override async close(): Promise<void> {
    this._studioSubscription.unsubscribe();
    await super.close();
  }

  private _currentStudioId(): number | bigint {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) throw new Error('studioId is not set');
    return studioId;
  }

  // Nobody waits for a load that a studio change starts, so its failure goes to the process's error channel.
  private _initUnawaited(studioId: number | bigint): void {
    this._init(studioId).catch((error: unknown) => reportToolkitError(error, 'AppointmentFilterCubit'));
  }

  /** A failure is published, then passed on. */
  private async _init(studioId: number | bigint): Promise<void> {
    this.emit(new AppointmentFilterLoading());
    try {
      const stored = await this._repository.getAppointmentFilter(this._currentStudioId(), this.entity);
      if (this.isClosed) return;
      if (stored.organizationUnitIds.size <= maxFilterStudios) {
        this.emit(new AppointmentFilterSuccess(stored, studioId));
        return;
      }
      const narrowed = stored.copyWith({ organizationUnitIds: [Number(studioId)] });
      this.emit(new AppointmentFilterSuccess(narrowed, studioId));
      await this._repository.saveAppointmentFilter(narrowed, studioId, this.entity);
    } catch (error) {
      if (!this.isClosed) this.emit(new AppointmentFilterError(error));
      throw error;
    }
  }
}

/** The member's benefit filter. */
export class BenefitAppointmentFilterCubit extends AppointmentFilterCubit {
  constructor(repository: AppointmentFilterRepository, studioCubit: StudioCubit) {
    super(FilterEntity.benefit, repository, studioCubit);
  }
}

/** The member's course filter. */
export class CourseAppointmentFilterCubit extends AppointmentFilterCubit {
  constructor(repository: AppointmentFilterRepository, studioCubit: StudioCubit) {
    super(FilterEntity.course, repository, studioCubit);
  }
}
