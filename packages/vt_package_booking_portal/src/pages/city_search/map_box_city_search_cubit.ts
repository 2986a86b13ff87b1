import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, Cubit, ValueObject, isBlank, type AsyncResult } from 'kel_package_common';
import type { MapBoxPlacePoint, MapBoxService } from 'vt_package_mapbox';

/** The places of one search text, in the geocoding answer's order; `query` is unset before the first change. */
export class CitySearchData extends ValueObject {
  static readonly typeName = 'CitySearchData';
  readonly places: readonly MapBoxPlacePoint[];

  constructor(
    places: readonly MapBoxPlacePoint[] = [],
    readonly query?: string,
  ) {
    super();
    this.places = Object.freeze([...places]);
  }

  protected get props(): readonly unknown[] {
    return [this.places, this.query];
  }
}

export type CitySearchState = AsyncResult<CitySearchData>;

/**
 * The city search: one geocoding request per change of a non-blank text. Only the answer to the
 * latest text is shown; an earlier text's late answer, or failure, is dropped.
 */
export class MapBoxCitySearchCubit extends Cubit<CitySearchState> {
  private _generation = 0;

  constructor(private readonly _service: MapBoxService) {
    super(new AsyncResultSuccess(new CitySearchData()));
  }

  async showFilterResults(text: string): Promise<void> {
    const generation = ++this._generation;
    if (isBlank(text)) {
      this._emitOpen(new AsyncResultSuccess(new CitySearchData([], text)));
      return;
    }
    this._emitOpen(new AsyncResultLoading());
    try {
      const places = await this._service.searchPlaces(text);
      if (generation === this._generation) this._emitOpen(new AsyncResultSuccess(new CitySearchData(places, text)));
    } catch (error) {
      if (generation !== this._generation) return;
      this._emitOpen(new AsyncResultError(error));
      // Thrown on so that it also reaches crash reporting.
      throw error;
    }
  }

  private _emitOpen(state: CitySearchState): void {
    if (!this.isClosed) this.emit(state);
  }
}
