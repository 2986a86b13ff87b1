/*
 * Keeps one screen's tile list in step with three other state holders: permissions, customer
 * features and highlighted module contracts. The base class listens to all three streams; an event
 * from one of them makes it reread the current state of each and, if they are loaded, pass them to
 * a builder function. The two subclasses supply only that function, which binds a brand and a
 * repository, so the loading rules live in one place. The built list becomes the cubit's state.
 */
import { Cubit, reportToolkitError } from 'kel_package_common';
import type { Subscription } from 'rxjs';
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import type { Brand } from 'vt_package_brand';
import { type HighlightedModuleContractsCubit } from 'vt_package_contracts';
import {
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsCubit,
} from 'vt_package_customer_center_permissions';
import { FeaturesLoaded, type CustomerFeaturesCubit } from 'vt_package_customer_features';
import type { ConfigurableLink } from './configurable_link';
import type { CustomerPageConfigurableLinksRepositoryLocal } from './customer_page_configurable_links_repository_local';
import type { HomePageConfigurableLinksRepositoryLocal } from './home_page_configurable_links_repository_local';

/**
 * Holds the states after narrowing, so a builder function cannot be handed a loading or failed
 * input.
 */
interface LoadedInputs {
  readonly permissions: CustomerCenterPermissionsSuccess;
  readonly features: FeaturesLoaded;
  readonly modules: readonly SelfServiceModuleRateDto[];
}

/**
 * Recomputes a screen's tiles on every state of its three inputs, once all three are loaded; until
 * then, and while any of them loads again or failed, the last list stays.
 */
class ConfigurableLinksResolverCubit extends Cubit<readonly ConfigurableLink[]> {
  private readonly _subscriptions: readonly Subscription[];

  constructor(
    private readonly _permissions: CustomerCenterPermissionsCubit,
    private readonly _features: CustomerFeaturesCubit,
    private readonly _highlightedModules: HighlightedModuleContractsCubit,
    private readonly _links: (inputs: LoadedInputs) => ConfigurableLink[],
  ) {
    // The state is the empty list until the first successful build.
    super([]);
    const recompute = (): void => {
      // Nobody awaits a recompute started by a stream event, so a rejection has to be caught here
      // or it would go unhandled.
      this.loadConfigurableLinks().catch((error: unknown) => reportToolkitError(error, this.constructor.name));
    };
    this._subscriptions = [_permissions.stream.subscribe(recompute), _features.stream.subscribe(recompute), _highlightedModules.stream.subscribe(recompute)];
    // Covers inputs that were loaded before this cubit was created: their current states are read
    // now instead of waiting for a next event.
    recompute();
  }

  /**
   * The promise executor runs synchronously, so the new list is already emitted when the call
   * returns, and an exception thrown by the builder function turns into a rejection.
   */
  loadConfigurableLinks(): Promise<void> {
    // A list that cannot be built rejects the promise, so the failure reaches crash reporting.
    return new Promise((resolve) => {
      const permissions = this._permissions.state;
      const features = this._features.state;
      const modules = this._highlightedModules.state;
      if (
        permissions.kind === 'CustomerCenterPermissionsSuccess' &&
        features.kind === 'FeaturesLoaded' &&
        modules.kind === 'HighlightedModuleContractsSuccess'
      ) {
        this.emit(this._links({ permissions, features, modules: modules.modules }));
      }
      // Also resolves when an input is not loaded: that counts as nothing to do, not as a failure.
      resolve();
    });
  }

  /** The inputs are not closed here: they belong to the root navigator. */
  override async close(): Promise<void> {
    // Unsubscribing comes before the cubit itself closes, so a late input event cannot emit into a
    // closed cubit.
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    await super.close();
  }
}

export class ConfigurableLinksHomePageResolverCubit extends ConfigurableLinksResolverCubit {
  constructor(
    brand: Brand,
    repository: HomePageConfigurableLinksRepositoryLocal,
    permissions: CustomerCenterPermissionsCubit,
    features: CustomerFeaturesCubit,
    highlightedModules: HighlightedModuleContractsCubit,
  ) {
    super(permissions, features, highlightedModules, (loaded) => repository.getLinks(brand, loaded.permissions, loaded.features, loaded.modules));
  }
}

export class ConfigurableLinksCustomerPageResolverCubit extends ConfigurableLinksResolverCubit {
  constructor(
    brand: Brand,
    repository: CustomerPageConfigurableLinksRepositoryLocal,
    permissions: CustomerCenterPermissionsCubit,
    features: CustomerFeaturesCubit,
    highlightedModules: HighlightedModuleContractsCubit,
  ) {
    // This repository call takes no features, yet the base class still waits for them before it
    // builds the list.
    super(permissions, features, highlightedModules, (loaded) => repository.getLinks(brand, loaded.permissions, loaded.modules));
  }
}
