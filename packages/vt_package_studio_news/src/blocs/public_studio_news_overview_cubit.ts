/*
 * Loads the news overviews of a studio and publishes the progress as one of four immutable states.
 * The cubit starts in the initial state, and each load emits loading and then success or error.
 * Consumers branch on a state through its when method, which hands over to a switch on the kind
 * tag, so every case must be handled.
 */
import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';
import type { StudioNewsOverview } from '../model/studio_news';
import type { PublicStudioNewsOverviewRepository } from '../repositories/studio_news_repositories';

/**
 * One required handler per state, all returning the same type, so leaving one out is a compile
 * error.
 */
export interface PublicStudioNewsOverviewStateHandlers<R> {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly success: (studioNewsOverviews: readonly StudioNewsOverview[]) => R;
  readonly error: (error: unknown) => R;
}

abstract class PublicStudioNewsOverviewStateBase extends StateFamily {
  /** Dispatches over all four cases. */
  when<R>(this: PublicStudioNewsOverviewState, handlers: PublicStudioNewsOverviewStateHandlers<R>): R {
    // The method's this parameter is typed as the closed union, not the base class; that is what
    // lets the switch narrow by kind.
    return dispatch(this, handlers);
  }
}

function dispatch<R>(state: PublicStudioNewsOverviewState, handlers: PublicStudioNewsOverviewStateHandlers<R>): R {
  switch (state.kind) {
    case 'PublicStudioNewsOverviewInitial':
      return handlers.initial();
    case 'PublicStudioNewsOverviewLoading':
      return handlers.loading();
    case 'PublicStudioNewsOverviewSuccess':
      return handlers.success(state.studioNewsOverviews);
    case 'PublicStudioNewsOverviewError':
      return handlers.error(state.error);
    default: {
      // Compile-time check for completeness: a fifth member of the union without its own case
      // would no longer be assignable to never.
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * Binds the base class once, so that the four classes below all inherit when.
 */
const defineOverviewState = defineStateOn(PublicStudioNewsOverviewStateBase);

/**
 * Undefined stands where the other states pass a function that builds their fields: this one
 * carries no data.
 */
export class PublicStudioNewsOverviewInitial extends defineOverviewState('PublicStudioNewsOverviewInitial', undefined, 'PublicStudioNewsOverviewState.initial') {
  override toString(): string {
    return 'PublicStudioNewsOverviewState.initial()';
  }
}

export class PublicStudioNewsOverviewLoading extends defineOverviewState('PublicStudioNewsOverviewLoading', undefined, 'PublicStudioNewsOverviewState.loading') {
  override toString(): string {
    return 'PublicStudioNewsOverviewState.loading()';
  }
}

/**
 * The list is copied and then frozen, so later changes to the caller's array do not reach a
 * published state. The freeze is shallow and leaves the items themselves as they are.
 */
export class PublicStudioNewsOverviewSuccess extends defineOverviewState(
  'PublicStudioNewsOverviewSuccess',
  (studioNewsOverviews: readonly StudioNewsOverview[]) => ({ studioNewsOverviews: Object.freeze([...studioNewsOverviews]) }),
  'PublicStudioNewsOverviewState.success',
) {
  override toString(): string {
    // Two items printing as a and b give [a, b], and an empty list gives [].
    return `PublicStudioNewsOverviewState.success(studioNewsOverviews: [${this.studioNewsOverviews.map(String).join(', ')}])`;
  }
}

export class PublicStudioNewsOverviewError extends defineOverviewState('PublicStudioNewsOverviewError', (error: unknown) => ({ error }), 'PublicStudioNewsOverviewState.error') {
  override toString(): string {
    return `PublicStudioNewsOverviewState.error(error: ${String(this.error)})`;
  }
}

/** The overview's four cases in one closed family. */
export type PublicStudioNewsOverviewState = PublicStudioNewsOverviewInitial | PublicStudioNewsOverviewLoading | PublicStudioNewsOverviewSuccess | PublicStudioNewsOverviewError;

/**
 * Shares its name with the type above, which TypeScript permits because types and values live in
 * separate namespaces. The factories return the union, so callers are not tied to a single case.
 */
export const PublicStudioNewsOverviewState = {
  initial: (): PublicStudioNewsOverviewState => new PublicStudioNewsOverviewInitial(),
  loading: (): PublicStudioNewsOverviewState => new PublicStudioNewsOverviewLoading(),
  success: (studioNewsOverviews: readonly StudioNewsOverview[]): PublicStudioNewsOverviewState => new PublicStudioNewsOverviewSuccess(studioNewsOverviews),
  error: (error: unknown): PublicStudioNewsOverviewState => new PublicStudioNewsOverviewError(error),
};

/** A studio's news overview. Loads are not guarded: the last answer to arrive decides. */
export class PublicStudioNewsOverviewCubit extends Cubit<PublicStudioNewsOverviewState> {
  constructor(private readonly _repository: PublicStudioNewsOverviewRepository) {
    super(PublicStudioNewsOverviewState.initial());
  }

  /** A failure is published, then passed on. */
  async load(studioId: number): Promise<void> {
    // Emitted before the request, so the earlier result gives way to loading on a repeated load.
    this.emit(PublicStudioNewsOverviewState.loading());
    try {
      const overviews = await this._repository.getStudioNewsOverviews(studioId);
      // The cubit may be closed while the request is pending; a late answer is then dropped.
      if (!this.isClosed) this.emit(PublicStudioNewsOverviewState.success(overviews));
    } catch (error) {
      if (!this.isClosed) this.emit(PublicStudioNewsOverviewState.error(error));
      // Callers must handle the rejection as well, even though the error state has been shown. It
      // is thrown on also when the cubit is closed and no state was emitted.
      throw error;
    }
  }
}
