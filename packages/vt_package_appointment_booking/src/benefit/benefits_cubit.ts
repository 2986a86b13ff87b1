/*
 * Holds a list of bookable benefits as a state that moves from initial to loading and then to
 * success or error. The constructor hands `loadBenefits` to `FilterFollowingLoads`, which reruns
 * it as the filter changes; a load settles the studios, asks the repository and publishes through
 * the callbacks given to it. The guest variant differs only in the repository call, by overriding
 * `getBenefits`.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilter } from '../filter/appointment_filter';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { FilterFollowingLoads } from '../filter/filter_following_loads';
import type { BenefitsRepository } from './benefits_repository';

export type BenefitsState = BenefitsInitial | BenefitsLoading | BenefitsSuccess | BenefitsError;

export class BenefitsInitial extends defineState('BenefitsInitial') {}

export class BenefitsLoading extends defineState('BenefitsLoading') {}

export class BenefitsSuccess extends defineState('BenefitsSuccess', (benefits: readonly BookableBenefitItemDto[]) => ({ benefits })) {}

export class BenefitsError extends defineState('BenefitsError', (error: unknown) => ({ error })) {}

/** The benefits for the current benefit filter; every filter state loads them again. */
export class BenefitsCubit extends Cubit<BenefitsState> {
  private readonly _loads: FilterFollowingLoads;

  constructor(
    private readonly _filterCubit: AppointmentFilterCubit,
    protected readonly repository: BenefitsRepository,
  ) {
    super(new BenefitsInitial());
    this._loads = new FilterFollowingLoads(_filterCubit);
    this._loads.follow(() => this.loadBenefits(), 'BenefitsCubit');
  }

  /**
   * Stays loading until a filter is loaded; a filter without studios means the member's studio.
   * A failure is published, then passed on.
   */
  loadBenefits(): Promise<void> {
    return this._loads.load(
      {
        emit: (state: BenefitsState) => this.emit(state),
        isClosed: () => this.isClosed,
        loading: () => new BenefitsLoading(),
        success: (benefits: readonly BookableBenefitItemDto[]) => new BenefitsSuccess(benefits),
        error: (error) => new BenefitsError(error),
      },
      (filter) => {
        if (filter.organizationUnitIds.size > 0) return this.getBenefits(filter);
        const studioId = this._filterCubit.studioCubit.state.studioId;
        // Stops here rather than sending a request that names no studio at all.
        if (studioId === undefined) throw new Error('studioId is not set');
        // Works on a copy, so the user's filter stays without studios. With member studio 17 and
        // category 11, the request carries both, while the filter still holds only the category.
        return this.getBenefits(filter.copyWith({ organizationUnitIds: [Number(studioId)] }));
      },
    );
  }

  protected getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]> {
    return this.repository.getBenefits(filter);
  }

  override async close(): Promise<void> {
    // Following ends before the cubit closes, so a filter change in between cannot start a load on
    // it.
    this._loads.dispose();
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
    // `tenant` is assigned only once this call has returned, so `getBenefits` must not run during
    // the base constructor.
    super(filterCubit, repository);
  }

  protected override getBenefits(filter: AppointmentFilter): Promise<readonly BookableBenefitItemDto[]> {
    return this.repository.getBenefitsPublic(filter, this.tenant);
  }
}
