import { Cubit, reportToolkitError } from 'kel_package_common';
import {
  FeaturesError,
  FeaturesInitial,
  FeaturesLoaded,
  FeaturesLoading,
  type CustomerFeaturesState,
} from './customer_features_state';
import type { FeaturesRepository } from './features_repository';

/** The features the back end switched on for the member, loaded once. */
export class CustomerFeaturesCubit extends Cubit<CustomerFeaturesState> {
  /** Starts the load at once; nobody awaits it, so its failure goes to the process's error channel. */
  constructor(private readonly _repository: FeaturesRepository) {
    super(new FeaturesInitial());
    this.loadFeatures().catch((error: unknown) => reportToolkitError(error, 'CustomerFeaturesCubit'));
  }

  /** Retries only after an error: a running or finished load is not repeated. A failure is passed on. */
  async loadFeatures(): Promise<void> {
    if (this.state.kind === 'FeaturesLoading' || this.state.kind === 'FeaturesLoaded') return;
    await this.runAction(() => this._repository.getFeatures(), {
      loading: () => new FeaturesLoading(),
      success: (value) => new FeaturesLoaded(value),
      error: (error) => new FeaturesError(error),
      passOn: true,
    });
  }

  hasFeature(name: string): boolean {
    return this.state.hasFeature(name);
  }
}
