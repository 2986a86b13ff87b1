import { ValueObject } from 'kel_package_common';

/** Every state answers `hasFeature`; only a loaded one can say yes. */
export abstract class CustomerFeaturesState extends ValueObject {
  hasFeature(_name: string): boolean {
    return false;
  }
}

export class FeaturesInitial extends CustomerFeaturesState {
  static readonly typeName = 'FeaturesInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class FeaturesLoading extends CustomerFeaturesState {
  static readonly typeName = 'FeaturesLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class FeaturesLoaded extends CustomerFeaturesState {
  static readonly typeName = 'FeaturesLoaded';
  constructor(readonly features: readonly string[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.features];
  }
  /** Names compare exactly, letter case included. */
  override hasFeature(name: string): boolean {
    return this.features.includes(name);
  }
}

export class FeaturesError extends CustomerFeaturesState {
  static readonly typeName = 'FeaturesError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
