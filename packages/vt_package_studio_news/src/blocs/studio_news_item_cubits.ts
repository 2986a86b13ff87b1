import type { AggregatedStudioNewsRepository, PublicStudioNewsRepository } from '../repositories/studio_news_repositories';
import { aggregatedStudioNewsStates, publicStudioNewsStates } from './studio_news_item_states';

/** A member's news item by its uuid. */
export class AggregatedStudioNewsCubit extends aggregatedStudioNewsStates.Cubit {
  constructor(private readonly _repository: AggregatedStudioNewsRepository) {
    super();
  }

  /** A failure is published, then passed on. */
  load(uuid: string): Promise<void> {
    return this.run(() => this._repository.getStudioNews(uuid), true);
  }
}

/** One news item of a studio's published news. */
export class PublicStudioNewsCubit extends publicStudioNewsStates.Cubit {
  constructor(private readonly _repository: PublicStudioNewsRepository) {
    super();
  }

  /** A failure is published, then passed on. */
  load(studioId: number, studioNewsId: number): Promise<void> {
    return this.run(() => this._repository.getStudioNews(studioId, studioNewsId), true);
  }
}
