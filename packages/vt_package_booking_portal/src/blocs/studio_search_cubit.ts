import { List } from 'immutable';
import { Cubit, reportToolkitError, type DisposableValueListenable } from 'kel_package_common';
import type { BookingOptionDtoValueEnum, StudioSearchDto } from 'studio_search_client';
import { MapBoxPlaceUtil, type MapBoxPlace } from 'vt_package_mapbox';
import type { StudioSearchRepositoryStudioApi } from 'vt_package_studio';
import { studioSearchRadius, type StudioSearchFilter } from './booking_portal_filter_cubit';
import { StudioSearchStateError, StudioSearchStateLoading, StudioSearchStateSuccess, type StudioSearchState } from './studio_search_state';

type SearchRepository = Pick<StudioSearchRepositoryStudioApi, 'getStudiosForWhitelabelApp'>;

/** A page that names neither its number nor the total cannot be paged on. */
export class IncompleteStudioPageError extends Error {
  constructor() {
    super('The studio search answered a page without its number or its total');
    this.name = 'IncompleteStudioPageError';
  }
}

/** The filter preset's failure, so that the search can show it and try the preset again. */
export interface StudioSearchFilterPresetGate {
  /** The preset's error while it is failed, else undefined. */
  readonly failure: DisposableValueListenable<unknown>;
  retry(): Promise<void>;
}

/**
 * The studios around the search place, page by page. It searches only while it has both a place
 * and a loaded filter, and again from page 0 whenever either changes. A newer search drops the
 * answer of an older one, and one further page is asked at a time.
 */
export class StudioSearchCubit extends Cubit<StudioSearchState> {
  private _generation = 0;
  private _nextPage: { page: number; done: Promise<void> } | undefined;
  private readonly _onChange = (): void => this._reload();
  private readonly _onFilterFailure = (): void => this._filterFailed();

  constructor(
    private readonly _place: DisposableValueListenable<MapBoxPlace | undefined>,
    private readonly _filter: DisposableValueListenable<StudioSearchFilter | undefined>,
    private readonly _bookingOptions: readonly BookingOptionDtoValueEnum[] | undefined,
    private readonly _repository: SearchRepository,
    private readonly _filterPreset?: StudioSearchFilterPresetGate,
  ) {
    super(new StudioSearchStateLoading());
    _place.addListener(this._onChange);
    _filter.addListener(this._onChange);
    _filterPreset?.failure.addListener(this._onFilterFailure);
    this._filterFailed();
    this._start(0);
  }

  /**
   * Loads one page: page 0 replaces the list, a later page appends to a success. A failure
   * publishes the error state and is thrown on.
   */
  async load(page = 0): Promise<void> {
    const place = this._place.value;
    if (place === undefined || this._filter.value === undefined) return;
    if (page === 0) {
      this._generation += 1;
      this._nextPage = undefined;
      return this._request(place, 0);
    }
    if (this._nextPage !== undefined) return this._nextPage.done;
    const request = { page, done: this._request(place, page) };
    this._nextPage = request;
    try {
      await request.done;
    } finally {
      if (this._nextPage === request) this._nextPage = undefined;
    }
  }

  /** Asks the page after the latest one, while more studios wait. */
  loadNextPage(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'StudioSearchStateSuccess' || !state.hasMore) return Promise.resolve();
    return this.load(state.number + 1);
  }

  /** Repeats what failed: the filter's preset, or the search from its first page. */
  retry(): void {
    const state = this.state;
    if (state.kind === 'StudioSearchStateError' && state.failure === 'filter' && this._filterPreset !== undefined) {
      this.emit(new StudioSearchStateLoading());
      this._filterPreset.retry().catch(() => undefined);
      return;
    }
    this._reload();
  }

  override close(): Promise<void> {
    this._filterPreset?.failure.removeListener(this._onFilterFailure);
    this._filterPreset?.failure.dispose();
    this._place.dispose();
    this._filter.dispose();
    return super.close();
  }

  private _reload(): void {
    if (this.isClosed) return;
    this.emit(new StudioSearchStateLoading());
    this._start(0);
  }

  private _start(page: number): void {
    // Nobody awaits a search the holder starts itself: its failure, shown as the error state, goes to the error hooks here.
    this.load(page).catch((error: unknown) => reportToolkitError(error, 'StudioSearchCubit'));
  }

  private _filterFailed(): void {
    const error = this._filterPreset?.failure.value;
    if (error === undefined || this.isClosed) return;
    this._generation += 1;
    this.emit(new StudioSearchStateError(error, 'filter'));
  }

  private async _request(place: MapBoxPlace, page: number): Promise<void> {
    const generation = this._generation;
    const isCurrent = () => generation === this._generation && !this.isClosed;
    try {
      const answer = await this._repository.getStudiosForWhitelabelApp({
        bookingOptions: this._bookingOptions,
        geoRequestType: MapBoxPlaceUtil.geoRequestType(place),
        latitudes: MapBoxPlaceUtil.requestLatitudes(place),
        longitudes: MapBoxPlaceUtil.requestLongitudes(place),
        page,
        radius: place.kind === 'point' ? studioSearchRadius : undefined,
      });
      if (!isCurrent()) return;
      const { number, totalElements } = answer;
      if (number === undefined || totalElements === undefined) throw new IncompleteStudioPageError();
      const content: List<StudioSearchDto> = answer.content ?? List();
      const current = this.state;
      const items = current.kind === 'StudioSearchStateSuccess' && page > 0 ? current.items.concat(content) : content;
      this.emit(new StudioSearchStateSuccess(items, Number(number), Number(totalElements)));
    } catch (error) {
      if (!isCurrent()) return;
      // A page without its number or total changes nothing on screen; the failure goes on alone.
      if (!(error instanceof IncompleteStudioPageError)) this.emit(new StudioSearchStateError(error));
      throw error;
    }
  }
}
