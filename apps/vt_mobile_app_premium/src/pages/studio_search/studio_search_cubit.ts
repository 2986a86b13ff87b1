import type { List } from 'immutable';
import { Cubit } from 'kel_package_common';
import type { StudioSearchDto } from 'studio_search_client';
import type { StudioSearchRepositoryStudioApi } from './studio_repositories';

export type StudioSearchState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly studios: List<StudioSearchDto> }
  | { readonly kind: 'error'; readonly error: unknown };

/** One search of the group's studios; `load` again after a failure. */
export class StudioSearchCubit extends Cubit<StudioSearchState> {
  constructor(
    private readonly _repository: StudioSearchRepositoryStudioApi,
    private readonly _bookingOptions?: readonly string[],
  ) {
    super({ kind: 'loading' });
    void this.load();
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const studios = await this._repository.getStudiosForWhitelabelApp(this._bookingOptions);
      if (!this.isClosed) this.emit({ kind: 'success', studios });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
    }
  }
}
