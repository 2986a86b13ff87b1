/*
 * Describes the feature load as four states that answer one question, so callers need not check
 * the state first. The base answers no, and the loaded state looks the name up in its list.
 */
import { defineStateOn, StateFamily } from 'kel_package_common';

/** Every state answers `hasFeature`; only a loaded one can say yes. */
abstract class CustomerFeaturesAnswers extends StateFamily {
  /**
   * A no from here can also mean that loading is unfinished or has failed.
   */
  hasFeature(_name: string): boolean {
    return false;
  }
}

const defineFeaturesState = defineStateOn(CustomerFeaturesAnswers);

export class FeaturesInitial extends defineFeaturesState('FeaturesInitial') {}
export class FeaturesLoading extends defineFeaturesState('FeaturesLoading') {}
export class FeaturesLoaded extends defineFeaturesState('FeaturesLoaded', (features: readonly string[]) => ({ features })) {
  /** Names compare exactly, letter case included. */
  override hasFeature(name: string): boolean {
    return this.features.includes(name);
  }
}
export class FeaturesError extends defineFeaturesState('FeaturesError', (error: unknown) => ({ error })) {}
export type CustomerFeaturesState = FeaturesInitial | FeaturesLoading | FeaturesLoaded | FeaturesError;
