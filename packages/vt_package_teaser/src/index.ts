export { TeaserCubit, TeaserLoading, TeaserLoaded, TeaserError, type TeaserState } from './teaser_cubit';
export type { TeaserRepository } from './teaser_repository';
export { TeaserEmptyAnswerError, TeaserRepositoryBrandedPublicApi } from './teaser_repository_branded_public_api';
export { TeaserGlobalRepositories } from './teaser_global_repositories';
export { MinimalImageTeaser, type MinimalImageTeaserProps } from './minimal_image_teaser';
