import { Cubit, ValueObject } from 'kel_package_common';
import type { StudioNewsOverview } from '../model/studio_news';
import type { PublicStudioNewsOverviewRepository } from '../repositories/studio_news_repositories';

export interface PublicStudioNewsOverviewStateHandlers<R> {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly success: (studioNewsOverviews: readonly StudioNewsOverview[]) => R;
  readonly error: (error: unknown) => R;
}

/** The overview's four cases in one closed family; `when` dispatches over all of them. */
export class PublicStudioNewsOverviewState extends ValueObject {
  static readonly typeName = 'PublicStudioNewsOverviewState';

  private constructor(
    readonly kind: 'initial' | 'loading' | 'success' | 'error',
    private readonly _overviews: readonly StudioNewsOverview[] | undefined,
    private readonly _error: unknown,
  ) {
    super();
  }

  static initial(): PublicStudioNewsOverviewState {
    return new PublicStudioNewsOverviewState('initial', undefined, undefined);
  }
  static loading(): PublicStudioNewsOverviewState {
    return new PublicStudioNewsOverviewState('loading', undefined, undefined);
  }
  static success(studioNewsOverviews: readonly StudioNewsOverview[]): PublicStudioNewsOverviewState {
    return new PublicStudioNewsOverviewState('success', Object.freeze([...studioNewsOverviews]), undefined);
  }
  static error(error: unknown): PublicStudioNewsOverviewState {
    return new PublicStudioNewsOverviewState('error', undefined, error);
  }

  when<R>(handlers: PublicStudioNewsOverviewStateHandlers<R>): R {
    switch (this.kind) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'success':
        return handlers.success(this._overviews ?? []);
      case 'error':
        return handlers.error(this._error);
      default: {
        const unknown: never = this.kind;
        return unknown;
      }
    }
  }

  protected get props(): readonly unknown[] {
    return [this.kind, this._overviews, this._error];
  }

  override toString(): string {
    return this.when({
      initial: () => 'PublicStudioNewsOverviewState.initial()',
      loading: () => 'PublicStudioNewsOverviewState.loading()',
      success: (list) => `PublicStudioNewsOverviewState.success(studioNewsOverviews: [${list.map(String).join(', ')}])`,
      error: (error) => `PublicStudioNewsOverviewState.error(error: ${String(error)})`,
    });
  }
}

/** A studio's news overview. Loads are not guarded: the last answer to arrive decides. */
export class PublicStudioNewsOverviewCubit extends Cubit<PublicStudioNewsOverviewState> {
  constructor(private readonly _repository: PublicStudioNewsOverviewRepository) {
    super(PublicStudioNewsOverviewState.initial());
  }

  /** A failure is published, then passed on. */
  async load(studioId: number): Promise<void> {
    this.emit(PublicStudioNewsOverviewState.loading());
    try {
      const overviews = await this._repository.getStudioNewsOverviews(studioId);
      if (!this.isClosed) this.emit(PublicStudioNewsOverviewState.success(overviews));
    } catch (error) {
      if (!this.isClosed) this.emit(PublicStudioNewsOverviewState.error(error));
      throw error;
    }
  }
}
