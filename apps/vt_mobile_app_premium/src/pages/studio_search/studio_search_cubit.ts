/*
 * Runs a studio search as soon as it is constructed and reports it as loading, then success or
 * error. It asks for page 0 alone, so a success holds that page's studios. Calling `load` again
 * repeats the same request with the same booking options.
 */
import { List } from 'immutable';
import { Cubit } from 'kel_package_common';
import type { BookingOptionDtoValueEnum, StudioSearchDto } from 'studio_search_client';
import type { StudioSearchRepositoryStudioApi } from 'vt_package_studio';

export type StudioSearchState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly studios: List<StudioSearchDto> }
  | { readonly kind: 'error'; readonly error: unknown };

/** Where the stand-in looks: the middle of Germany, wide enough for the whole group. */
const standInArea = { geoRequestType: 'CIRCLE', latitudes: [51.1657], longitudes: [10.4515], radius: 2_000_000 } as const;

/** One search of the group's studios; `load` again after a failure. */
export class StudioSearchCubit extends Cubit<StudioSearchState> {
  constructor(
    private readonly _repository: StudioSearchRepositoryStudioApi,
    private readonly _bookingOptions?: readonly BookingOptionDtoValueEnum[],
  ) {
    super({ kind: 'loading' });
    // A failed request ends in the error state, not in a rejection, so the promise can go
    // unawaited.
    void this.load();
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const page = await this._repository.getStudiosForWhitelabelApp({ ...standInArea, bookingOptions: this._bookingOptions, page: 0 });
      // An answer without content counts as an empty list, a success with no studios.
      const studios = page.content ?? List();
      // The cubit can be closed while the request is pending; a late answer is then dropped.
      if (!this.isClosed) this.emit({ kind: 'success', studios });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
    }
  }
}
