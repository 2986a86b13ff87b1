import type { Subscription } from 'rxjs';
import { reportToolkitError } from 'kel_package_common';
import type { AppointmentFilter } from './appointment_filter';
import type { AppointmentFilterCubit } from './appointment_filter_cubit';

/** How a holder publishes the states of one load. */
export interface FilterLoadStates<S, T> {
  readonly emit: (state: S) => void;
  readonly isClosed: () => boolean;
  readonly loading: () => S;
  readonly success: (value: T) => S;
  readonly error: (error: unknown) => S;
}

/**
 * The loads of a holder that follows the appointment filter: every filter state starts one, and
 * when loads overlap only the latest sets the state. A load stays loading until a filter is
 * loaded; a failure is published, then passed on.
 */
export class FilterFollowingLoads {
  private _loads = 0;
  private _subscription: Subscription | undefined;

  constructor(private readonly _filterCubit: AppointmentFilterCubit) {}

  /**
   * Starts `reload` on every filter state. Nobody waits for these loads: the filter reports its own
   * failure, anything else goes to the crash reports under `reporter`.
   */
  follow(reload: () => Promise<void>, reporter: string): void {
    this._subscription = this._filterCubit.stream.subscribe(() => {
      reload().catch((error: unknown) => {
        const filterState = this._filterCubit.state;
        if (filterState.kind === 'AppointmentFilterError' && filterState.error === error) return;
        void reportToolkitError(error, reporter);
      });
    });
  }

  async load<S, T>(states: FilterLoadStates<S, T>, fetch: (filter: AppointmentFilter) => Promise<T>): Promise<void> {
    const load = ++this._loads;
    const isLatest = (): boolean => load === this._loads && !states.isClosed();
    states.emit(states.loading());
    try {
      const filterState = this._filterCubit.state;
      if (filterState.kind === 'AppointmentFilterError') throw filterState.error;
      if (filterState.kind !== 'AppointmentFilterSuccess') return;
      const value = await fetch(filterState.filter);
      if (isLatest()) states.emit(states.success(value));
    } catch (error) {
      if (isLatest()) states.emit(states.error(error));
      throw error;
    }
  }

  dispose(): void {
    this._subscription?.unsubscribe();
  }
}
