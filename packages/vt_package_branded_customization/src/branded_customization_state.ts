import { defineStateOn, StateFamily } from 'kel_package_common';
import type { S3CdnFileConfig } from 'kel_package_s3';
import { FeaturesSwitches } from './features_switches';

function fileText(file: S3CdnFileConfig | undefined): string {
  return file === undefined ? 'null' : `S3CdnFileConfig(bucketName: ${file.bucketName}, objectKey: ${file.objectKey})`;
}

/**
 * Every state answers what the branding says; before a load has ended, the default switches and
 * nothing else. Plain fields rather than getters, so that a loaded state's own fields replace them.
 */
abstract class BrandedCustomizationAnswers extends StateFamily {
  readonly features: FeaturesSwitches = FeaturesSwitches.defaults;
  readonly slogan: string | undefined = undefined;
  readonly logo: S3CdnFileConfig | undefined = undefined;
  readonly homepageBackground: S3CdnFileConfig | undefined = undefined;
  readonly baseUrlWeb: string | undefined = undefined;
}

const defineBrandedCustomizationState = defineStateOn(BrandedCustomizationAnswers);

export class BrandedCustomizationInitial extends defineBrandedCustomizationState('BrandedCustomizationInitial') {
  override toString(): string {
    return 'BrandedCustomizationState.initial()';
  }
}

export class BrandedCustomizationLoading extends defineBrandedCustomizationState('BrandedCustomizationLoading') {
  override toString(): string {
    return 'BrandedCustomizationState.loading()';
  }
}

/**
 * Switches and images compare as the very objects (they have no value equality), so every load's
 * result is a new state.
 */
export class BrandedCustomizationLoaded extends defineBrandedCustomizationState(
  'BrandedCustomizationLoaded',
  (fields: {
    readonly features: FeaturesSwitches;
    readonly slogan?: string;
    readonly logo?: S3CdnFileConfig;
    readonly homepageBackground?: S3CdnFileConfig;
    readonly baseUrlWeb?: string;
  }) => ({
    features: fields.features,
    slogan: fields.slogan,
    logo: fields.logo,
    homepageBackground: fields.homepageBackground,
    baseUrlWeb: fields.baseUrlWeb,
  }),
) {
  override toString(): string {
    return (
      `BrandedCustomizationState.loaded(features: ${this.features.toString()}, slogan: ${this.slogan ?? 'null'}, ` +
      `logo: ${fileText(this.logo)}, homepageBackground: ${fileText(this.homepageBackground)}, ` +
      `baseUrlWeb: ${this.baseUrlWeb ?? 'null'})`
    );
  }
}

/** The branding's state: initial, loading, or loaded with switches, slogan, images and web address. */
export type BrandedCustomizationState = BrandedCustomizationInitial | BrandedCustomizationLoading | BrandedCustomizationLoaded;

const initial = new BrandedCustomizationInitial();
const loading = new BrandedCustomizationLoading();

export const BrandedCustomizationState = {
  initial: (): BrandedCustomizationState => initial,
  loading: (): BrandedCustomizationState => loading,
  loaded: (fields: ConstructorParameters<typeof BrandedCustomizationLoaded>[0]): BrandedCustomizationState => new BrandedCustomizationLoaded(fields),
} as const;
