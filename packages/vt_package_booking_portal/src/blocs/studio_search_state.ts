import { List } from 'immutable';
import { StateFamily, defineStateOn } from 'kel_package_common';
import type { StudioSearchDto } from 'studio_search_client';

const noStudios: List<StudioSearchDto> = List();

/**
 * The search's states. They have no value equality on purpose: every emitted state is a new
 * object and reaches the listeners, so two loading states in a row are both seen.
 */
export abstract class StudioSearchStateBase extends StateFamily {
  /** The studios to show; none outside a success. */
  get items(): List<StudioSearchDto> {
    return noStudios;
  }

  override equals(other: unknown): boolean {
    return other === this;
  }
}

const defineStudioSearchState = defineStateOn(StudioSearchStateBase);

export class StudioSearchStateLoading extends defineStudioSearchState('StudioSearchStateLoading') {}

export class StudioSearchStateSuccess extends defineStudioSearchState(
  'StudioSearchStateSuccess',
  (
    studios: List<StudioSearchDto>,
    /** The page number of the latest answer. */
    number: number,
    /** How many studios match in all, as the back end counts them. */
    totalElements: number,
  ) => ({ studios, number, totalElements }),
) {
  override get items(): List<StudioSearchDto> {
    return this.studios;
  }

  /** More pages wait on the back end. */
  get hasMore(): boolean {
    return this.studios.size < this.totalElements;
  }
}

/** What failed: the search itself, or the filter's preset that gates it. */
export type StudioSearchFailure = 'search' | 'filter';

export class StudioSearchStateError extends defineStudioSearchState('StudioSearchStateError', (error: unknown, failure: StudioSearchFailure = 'search') => ({ error, failure })) {}

export type StudioSearchState = StudioSearchStateLoading | StudioSearchStateSuccess | StudioSearchStateError;
