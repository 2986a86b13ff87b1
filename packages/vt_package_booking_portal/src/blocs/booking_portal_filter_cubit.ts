import { List, OrderedSet, Set as ImmutableSet } from 'immutable';
import { Cubit, ValueObject, defineState } from 'kel_package_common';
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import type { BookingOptionDtoValueEnum, SelectEntryDto, StudioFeatureCategoryDto } from 'studio_search_client';
import type { BookingPortalStudioFilterRepository } from 'vt_package_studio';

export const studioSearchRadius = 30000.0;

/** The filter of the guest search: fixed by the booking options the page was opened for. */
export class StudioSearchFilter extends ValueObject {
  constructor(
    readonly radius: number,
    readonly bookingOptions: OrderedSet<string>,
    // Nothing fills the categories yet; they count once something does.
    readonly categories: ImmutableSet<string> = ImmutableSet(),
    readonly featureCategories: ImmutableSet<string> = ImmutableSet(),
  ) {
    super();
  }

  static forBookingOptions(options: readonly BookingOptionDtoValueEnum[] | undefined): StudioSearchFilter {
    return new StudioSearchFilter(studioSearchRadius, OrderedSet((options ?? []).map((o) => o.name)));
  }

  get filterCount(): number {
    return this.bookingOptions.size + this.categories.size + this.featureCategories.size;
  }

  protected get props(): readonly unknown[] {
    return [this.radius, this.bookingOptions, this.categories, this.featureCategories];
  }
}

export class StudioSearchFilterPreset extends ValueObject {
  constructor(
    readonly categories: List<SelectEntryDto>,
    readonly featureCategories: List<StudioFeatureCategoryDto>,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.categories, this.featureCategories];
  }
}

export class StudioSearchFilterLoading extends defineState('StudioSearchFilterLoading', (filter: StudioSearchFilter) => ({ filter })) {}

export class StudioSearchFilterSuccess extends defineState('StudioSearchFilterSuccess', (filter: StudioSearchFilter, preset: StudioSearchFilterPreset) => ({ filter, preset })) {
  get filtersAreAvailable(): boolean {
    return !this.preset.categories.isEmpty() || !this.preset.featureCategories.isEmpty();
  }
}

export class StudioSearchFilterError extends defineState('StudioSearchFilterError', (filter: StudioSearchFilter, error: unknown) => ({ filter, error })) {}

export type StudioSearchFilterState = StudioSearchFilterLoading | StudioSearchFilterSuccess | StudioSearchFilterError;

/** Loads what the search can filter by; the search waits for its success. */
export class BookingPortalFilterCubit extends Cubit<StudioSearchFilterState> {
  /** The preset's first load, started by the constructor. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly _repository: BookingPortalStudioFilterRepository,
    bookingOptions?: readonly BookingOptionDtoValueEnum[],
  ) {
    super(new StudioSearchFilterLoading(StudioSearchFilter.forBookingOptions(bookingOptions)));
    this.loaded = this.loadStudioSearchFilterPreset();
    // The failure is published as the error state; whoever awaits `loaded` sees it too.
    this.loaded.catch(() => undefined);
  }

  /** The filter count of every state published from now on. */
  get filterCount(): Observable<number> {
    return this.stream.pipe(map((state) => state.filter.filterCount));
  }

  /** Loads the preset; again after a failure, through the loading state. */
  async loadStudioSearchFilterPreset(): Promise<void> {
    if (this.state.kind === 'StudioSearchFilterError') this.emit(new StudioSearchFilterLoading(this.state.filter));
    try {
      const categories = this._repository.getStudioCategories();
      const featureCategories = this._repository.getStudioFeatureCategories();
      // Both run at once; a failure of the second must not go unhandled while the first is awaited.
      featureCategories.catch(() => undefined);
      const preset = new StudioSearchFilterPreset(await categories, await featureCategories);
      if (!this.isClosed) this.emit(new StudioSearchFilterSuccess(this.state.filter, preset));
    } catch (error) {
      if (!this.isClosed) this.emit(new StudioSearchFilterError(this.state.filter, error));
      throw error;
    }
  }
}
