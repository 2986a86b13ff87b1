export { CustomerFeaturesCubit } from './customer_features_cubit';
export { type CustomerFeaturesState, FeaturesInitial, FeaturesLoading, FeaturesLoaded, FeaturesError } from './customer_features_state';
export type { FeaturesRepository } from './features_repository';
export { FeaturesRepositoryPublicApiKyr } from './features_repository_public_api_kyr';
