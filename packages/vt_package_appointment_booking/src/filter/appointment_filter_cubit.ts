import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError } from 'kel_package_common';
import { type StudioCubit } from 'vt_package_blocs';
import { FilterEntity, type AppointmentFilter } from './appointment_filter';
import type { AppointmentFilterRepository } from './appointment_filter_repository';
import { AppointmentFilterError, AppointmentFilterInitial, AppointmentFilterLoading, AppointmentFilterSuccess, type AppointmentFilterState } from './appointment_filter_state';
import { AppointmentFilterType } from './appointment_filter_type';

// More studios than this in a stored filter fall back to the loaded studio alone.
const maxFilterStudios = 20;

export const saveBeforeLoadMessage = 'Tried to save appointment filter before it has been loaded';

/** The stored filter of one kind for the current studio; each studio change loads that studio's filter. */
export class AppointmentFilterCubit extends Cubit<AppointmentFilterState> {
  private readonly _studioSubscription: Subscription;
  // Only the latest load may publish: a slow read for the previous studio must not land after the new one.
  private _loadGeneration = 0;

  constructor(
    readonly entity: FilterEntity,
    private readonly _repository: AppointmentFilterRepository,
    readonly studioCubit: StudioCubit,
  ) {
    super(new AppointmentFilterInitial());
    this._studioSubscription = studioCubit.stream.subscribe((state) => {
      if (state.kind === 'StudioSuccess' || state.kind === 'StuDioException') this._initUnawaited(state.studioId);
    });
    const current = studioCubit.state.studioId;
    if (current !== undefined) this._initUnawaited(current);
  }

  /** The key of the current studio's filter of this kind. */
  get appointmentFilterType(): AppointmentFilterType {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) throw new Error('studioId is not set');
    return new AppointmentFilterType(studioId, this.entity);
  }

  /**
   * Stores the filter for the studio it was loaded for and publishes what reads back. While no
   * filter is loaded, the filter is stored for the current studio, and the save then fails.
   */
  async saveAppointmentFilter(filter: AppointmentFilter): Promise<void> {
    try {
      const loaded = this.state;
      if (loaded.kind !== 'AppointmentFilterSuccess') {
        await this._repository.saveAppointmentFilter(filter, this.appointmentFilterType);
        throw new Error(saveBeforeLoadMessage);
      }
      const saved = await this._repository.saveAppointmentFilter(filter, new AppointmentFilterType(loaded.studioId, this.entity));
      const current = this.state;
      // A studio change during the write has moved on to that studio's filter.
      if (!this.isClosed && current.kind === 'AppointmentFilterSuccess' && current.studioId === loaded.studioId) this.emit(current.copyWith(saved));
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

  // Nobody waits for a load that a studio change starts, so its failure goes to the process's error channel.
  private _initUnawaited(studioId: number | bigint): void {
    this._init(studioId).catch((error: unknown) => reportToolkitError(error, 'AppointmentFilterCubit'));
  }

  /** Reads, narrows and stores under the key of `studioId` itself. A failure is published, then passed on. */
  private async _init(studioId: number | bigint): Promise<void> {
    const generation = ++this._loadGeneration;
    const isCurrent = () => !this.isClosed && generation === this._loadGeneration;
    this.emit(new AppointmentFilterLoading());
    const type = new AppointmentFilterType(studioId, this.entity);
    try {
      const stored = await this._repository.getAppointmentFilter(type);
      if (!isCurrent()) return;
      if (stored.organizationUnitIds.size <= maxFilterStudios) {
        this.emit(new AppointmentFilterSuccess(stored, studioId));
        return;
      }
      const narrowed = stored.copyWith({ organizationUnitIds: [Number(studioId)] });
      this.emit(new AppointmentFilterSuccess(narrowed, studioId));
      await this._repository.saveAppointmentFilter(narrowed, type);
    } catch (error) {
      if (isCurrent()) this.emit(new AppointmentFilterError(error));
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

/** A guest's course filter on a studio's page. */
export class PublicCourseAppointmentFilterCubit extends CourseAppointmentFilterCubit {}

/** A guest's benefit filter on a studio's page. */
export class PublicBenefitAppointmentFilterCubit extends BenefitAppointmentFilterCubit {}
