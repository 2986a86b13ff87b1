export { FeaturesSwitches } from './features_switches';
export {
  BrandedCustomizationInitial,
  BrandedCustomizationLoaded,
  BrandedCustomizationLoading,
  BrandedCustomizationState,
} from './branded_customization_state';
export {
  BrandedCustomizationRepositoryPublicWhitelabelApi,
  type BrandedCustomizationRepository,
} from './branded_customization_repository';
export { BrandedCustomizationCubit, BrandedCustomizationMissingError } from './branded_customization_cubit';
