export { TeaserCubit, TeaserInitial, TeaserLoading, TeaserLoaded, TeaserError, type TeaserState } from './stand_ins/teaser_cubit';
export type { TeaserRepository } from './stand_ins/teaser_repository';
export { TeaserRepositoryBrandedPublicApi } from './stand_ins/teaser_repository_branded_public_api';
