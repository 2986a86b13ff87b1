import { hash } from 'immutable';
import { combineHashes } from 'kel_package_common';
import type { S3CdnFileConfig } from 'kel_package_s3';
import { FeaturesSwitches } from './features_switches';

export type BrandedCustomizationStateKind = 'initial' | 'loading' | 'loaded';

function fileText(file: S3CdnFileConfig | undefined): string {
  return file === undefined ? 'null' : `S3CdnFileConfig(bucketName: ${file.bucketName}, objectKey: ${file.objectKey})`;
}

function fileHash(file: S3CdnFileConfig | undefined): number {
  return file === undefined ? 0 : combineHashes([hash(file.bucketName), hash(file.objectKey)]);
}

/** The branding's state: initial, loading, or loaded with switches, slogan, images and web address. */
export class BrandedCustomizationState {
  private static readonly _initial = new BrandedCustomizationState('initial');
  private static readonly _loading = new BrandedCustomizationState('loading');

  private constructor(
    readonly kind: BrandedCustomizationStateKind,
    private readonly _features?: FeaturesSwitches,
    readonly slogan?: string,
    readonly logo?: S3CdnFileConfig,
    readonly homepageBackground?: S3CdnFileConfig,
    readonly baseUrlWeb?: string,
  ) {
    Object.freeze(this);
  }

  static initial(): BrandedCustomizationState {
    return BrandedCustomizationState._initial;
  }

  static loading(): BrandedCustomizationState {
    return BrandedCustomizationState._loading;
  }

  static loaded(fields: {
    readonly features: FeaturesSwitches;
    readonly slogan?: string;
    readonly logo?: S3CdnFileConfig;
    readonly homepageBackground?: S3CdnFileConfig;
    readonly baseUrlWeb?: string;
  }): BrandedCustomizationState {
    return new BrandedCustomizationState(
      'loaded',
      fields.features,
      fields.slogan,
      fields.logo,
      fields.homepageBackground,
      fields.baseUrlWeb,
    );
  }

  /** The loaded switches; the default switches in every other state. */
  get features(): FeaturesSwitches {
    return this._features ?? FeaturesSwitches.defaults;
  }

  /** Loaded states are equal only with the very same switches and images. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BrandedCustomizationState) || other.kind !== this.kind) return false;
    return (
      other._features === this._features &&
      other.logo === this.logo &&
      other.homepageBackground === this.homepageBackground &&
      other.slogan === this.slogan &&
      other.baseUrlWeb === this.baseUrlWeb
    );
  }

  hashCode(): number {
    return combineHashes([
      hash(this.kind),
      hash(this._features?.toString() ?? null),
      hash(this.slogan ?? null),
      fileHash(this.logo),
      fileHash(this.homepageBackground),
      hash(this.baseUrlWeb ?? null),
    ]);
  }

  toString(): string {
    switch (this.kind) {
      case 'initial':
        return 'BrandedCustomizationState.initial()';
      case 'loading':
        return 'BrandedCustomizationState.loading()';
      case 'loaded':
        return (
          `BrandedCustomizationState.loaded(features: ${this.features.toString()}, slogan: ${this.slogan ?? 'null'}, ` +
          `logo: ${fileText(this.logo)}, homepageBackground: ${fileText(this.homepageBackground)}, ` +
          `baseUrlWeb: ${this.baseUrlWeb ?? 'null'})`
        );
      default: {
        const unreachable: never = this.kind;
        return unreachable;
      }
    }
  }
}
