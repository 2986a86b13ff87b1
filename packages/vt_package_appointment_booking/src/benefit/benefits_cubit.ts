import type { Subscription } from 'rxjs';
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import type { BenefitsRepository } from './benefits_repository';

export type BenefitsState = BenefitsInitial | BenefitsLoading | BenefitsSuccess | BenefitsError;

export class BenefitsInitial extends defineState('BenefitsInitial') {}

export class BenefitsLoading extends defineState('BenefitsLoading') {}

export class BenefitsSuccess extends defineState('BenefitsSuccess', (benefits: readonly BookableBenefitItemDto[]) => ({ benefits })) {}

export class BenefitsError extends defineState('BenefitsError', (error: unknown) => ({ error })) {}

/** The benefits for the current benefit filter; every filter state loads them again. */
export class BenefitsCubit extends Cubit<BenefitsState> {
  private readonly _filterSubscription: Subscription;
  private _loads = 0;

  constructor(
    private readonly _filterCubit: AppointmentFilterCubit,
    protected readonly repository: BenefitsRepository,
  ) {
    super(new BenefitsInitial());
    this._filterSubscription = _filterCubit.stream.subscribe(() => {
      // Nobody waits for a load that a filter change starts; the filter's own failure is reported by the filter.
      this.loadBenefits().catch((error: unknown) => {
        const filterState = _filterCubit.state;
        if (filterState.kind === 'AppointmentFilterError' && filterState.error === error) return;
        void reportToolkitError(error, 'BenefitsCubit');
      });
    });
  }

  /**
   * Stays loading until a filter is loaded; a filter without studios means the member's studio.
   * A failure is published, then passed on.
   */
  async loadBenefits(): Promise<void> {
    // Filter changes start loads while one runs: only the latest may set the state.
    const load = ++this._loads;
    const isLatest = (): boolean => load === this._loads && !this.isClosed;
    this.emit(new BenefitsLoading());
    try {
      const filterState = this._filterCubit.state;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
      if (filterState.kind !== 'AppointmentFilterSuccess') return;
      let filter = filterState.filter;
      if (filter.organizationUnitIds.size === 0) {
        const studioId = this._filterCubit.studioCubit.state.studioId;
        if (studioId === undefined) throw new Error('studioId is not set');
        filter = filter.copyWith({ organizationUnitIds: [Number(studioId)] });
      }
      const benefits = await this.getBenefits(filter);
      if (isLatest()) this.emit(new BenefitsSuccess(benefits));
    } catch (error) {
      if (isLatest()) this.emit(new BenefitsError(error));
      throw error;
    }
  }

  protected getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]> {
    return this.repository.getBenefits(filter);
  }

  override async close(): Promise<void> {
    this._filterSubscription.unsubscribe();
    await super.close();
  }
}

/** A guest's benefits at a studio of the tenant. */
export class PublicBenefitsCubit extends BenefitsCubit {
  constructor(
    readonly tenant: string,
    filterCubit: AppointmentFilterCubit,
    repository: BenefitsRepository,
  ) {
    super(filterCubit, repository);
  }

  protected override getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]> {
    return this.repository.getBenefitsPublic(filter, this.tenant);
  }
}
