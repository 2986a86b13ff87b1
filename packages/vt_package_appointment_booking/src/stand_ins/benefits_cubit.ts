// Stands in until the appointment booking feature lands: the least the benefits page reads.
import type { Subscription } from 'rxjs';
import { Cubit, ValueObject, reportToolkitError } from 'kel_package_common';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterError, AppointmentFilterSuccess } from '../filter/appointment_filter_state';
import type { BenefitsRepository } from './benefits_repository';

export abstract class BenefitsState extends ValueObject {}

export class BenefitsInitial extends BenefitsState {
  static readonly typeName = 'BenefitsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class BenefitsLoading extends BenefitsState {
  static readonly typeName = 'BenefitsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class BenefitsSuccess extends BenefitsState {
  static readonly typeName = 'BenefitsSuccess';
  constructor(readonly benefits: readonly BookableBenefitItemDto[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.benefits];
  }
}

export class BenefitsError extends BenefitsState {
  static readonly typeName = 'BenefitsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The benefits for the current benefit filter; every filter state loads them again. */
export class BenefitsCubit extends Cubit<BenefitsState> {
  private readonly _filterSubscription: Subscription;

  constructor(
    private readonly _filterCubit: AppointmentFilterCubit,
    private readonly _repository: BenefitsRepository,
  ) {
    super(new BenefitsInitial());
    this._filterSubscription = _filterCubit.stream.subscribe(() => {
      // Nobody waits for a load that a filter change starts; the filter's own failure is reported by the filter.
      this.loadBenefits().catch((error: unknown) => {
        const filterState = _filterCubit.state;
        if (filterState instanceof AppointmentFilterError && filterState.error === error) return;
        void reportToolkitError(error, 'BenefitsCubit');
      });
    });
  }

  /**
   * Stays loading until a filter is loaded; a filter without studios means the member's studio.
   * A failure is published, then passed on.
   */
  async loadBenefits(): Promise<void> {
    this.emit(new BenefitsLoading());
    try {
      const filterState = this._filterCubit.state;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      if (!(filterState instanceof AppointmentFilterSuccess)) return;
      let filter = filterState.filter;
      if (filter.organizationUnitIds.size === 0) {
        const studioId = this._filterCubit.studioCubit.state.studioId;
        if (studioId === undefined) throw new Error('studioId is not set');
        filter = filter.copyWith({ organizationUnitIds: [Number(studioId)] });
      }
      const benefits = await this._repository.getBenefits(filter);
      if (!this.isClosed) this.emit(new BenefitsSuccess(benefits));
    } catch (error) {
      if (!this.isClosed) this.emit(new BenefitsError(error));
      throw error;
    }
  }

  override async close(): Promise<void> {
    this._filterSubscription.unsubscribe();
    await super.close();
  }
}
