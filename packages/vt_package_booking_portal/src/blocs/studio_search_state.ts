import { List } from 'immutable';
import type { StudioSearchDto } from 'studio_search_client';

const noStudios: List<StudioSearchDto> = List();

/**
 * The search's state. States have no value equality on purpose: every emitted state is a new
 * object and reaches the listeners, so two loading states in a row are both seen.
 */
export abstract class StudioSearchStateBase {
  abstract readonly kind: 'loading' | 'success' | 'error';

  /** The studios to show; none outside a success. */
  get items(): List<StudioSearchDto> {
    return noStudios;
  }
}

export class StudioSearchStateLoading extends StudioSearchStateBase {
  readonly kind = 'loading' as const;
}

export class StudioSearchStateSuccess extends StudioSearchStateBase {
  readonly kind = 'success' as const;

  constructor(
    private readonly _items: List<StudioSearchDto>,
    /** The page number of the latest answer. */
    readonly number: number,
    /** How many studios match in all, as the back end counts them. */
    readonly totalElements: number,
  ) {
    super();
  }

  override get items(): List<StudioSearchDto> {
    return this._items;
  }

  /** More pages wait on the back end. */
  get hasMore(): boolean {
    return this._items.size < this.totalElements;
  }
}

/** What failed: the search itself, or the filter's preset that gates it. */
export type StudioSearchFailure = 'search' | 'filter';

export class StudioSearchStateError extends StudioSearchStateBase {
  readonly kind = 'error' as const;

  constructor(
    readonly error: unknown,
    readonly failure: StudioSearchFailure = 'search',
  ) {
    super();
  }
}

export type StudioSearchState = StudioSearchStateLoading | StudioSearchStateSuccess | StudioSearchStateError;
