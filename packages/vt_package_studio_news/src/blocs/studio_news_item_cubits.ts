import { Cubit } from 'kel_package_common';
import type { AggregatedStudioNewsRepository, PublicStudioNewsRepository } from '../repositories/studio_news_repositories';
import {
  AggregatedStudioNewsError,
  AggregatedStudioNewsInitial,
  AggregatedStudioNewsLoading,
  AggregatedStudioNewsSuccess,
  PublicStudioNewsError,
  PublicStudioNewsInitial,
  PublicStudioNewsLoading,
  PublicStudioNewsSuccess,
  type AggregatedStudioNewsState,
  type PublicStudioNewsState,
} from './studio_news_item_states';

/** A member's news item by its uuid. */
export class AggregatedStudioNewsCubit extends Cubit<AggregatedStudioNewsState> {
  constructor(private readonly _repository: AggregatedStudioNewsRepository) {
    super(new AggregatedStudioNewsInitial());
  }

  /** A failure is published, then passed on. */
  async load(uuid: string): Promise<void> {
    await this.runAction(() => this._repository.getStudioNews(uuid), {
      loading: () => new AggregatedStudioNewsLoading(),
      success: (news) => new AggregatedStudioNewsSuccess(news),
      error: (error) => new AggregatedStudioNewsError(error),
      passOn: true,
    });
  }
}

/** One news item of a studio's published news. */
export class PublicStudioNewsCubit extends Cubit<PublicStudioNewsState> {
  constructor(private readonly _repository: PublicStudioNewsRepository) {
    super(new PublicStudioNewsInitial());
  }

  /** A failure is published, then passed on. */
  async load(studioId: number, studioNewsId: number): Promise<void> {
    await this.runAction(() => this._repository.getStudioNews(studioId, studioNewsId), {
      loading: () => new PublicStudioNewsLoading(),
      success: (news) => new PublicStudioNewsSuccess(news),
      error: (error) => new PublicStudioNewsError(error),
      passOn: true,
    });
  }
}
