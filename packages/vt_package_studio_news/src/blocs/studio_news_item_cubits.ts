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
    this.emit(new AggregatedStudioNewsLoading());
    try {
      const news = await this._repository.getStudioNews(uuid);
      if (!this.isClosed) this.emit(new AggregatedStudioNewsSuccess(news));
    } catch (error) {
      if (!this.isClosed) this.emit(new AggregatedStudioNewsError(error));
      throw error;
    }
  }
}

/** One news item of a studio's published news. */
export class PublicStudioNewsCubit extends Cubit<PublicStudioNewsState> {
  constructor(private readonly _repository: PublicStudioNewsRepository) {
    super(new PublicStudioNewsInitial());
  }

  /** A failure is published, then passed on. */
  async load(studioId: number, studioNewsId: number): Promise<void> {
    this.emit(new PublicStudioNewsLoading());
    try {
      const news = await this._repository.getStudioNews(studioId, studioNewsId);
      if (!this.isClosed) this.emit(new PublicStudioNewsSuccess(news));
    } catch (error) {
      if (!this.isClosed) this.emit(new PublicStudioNewsError(error));
      throw error;
    }
  }
}
