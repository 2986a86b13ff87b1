/*
 * Loads the branding configuration of a facility group and publishes it as a sequence of states. A
 * load emits the loading state, asks the repository in the current device language and maps the
 * answer to a loaded state. When anything in between fails, listeners get a loaded state with the
 * default switches and the caller gets the error. Each load therefore ends in a loaded state,
 * whether it succeeded or not, and only the returned promise tells which.
 */
import type { MobileWhitelabelConfigurationPublicDto, S3FileDto } from 'branding_client';
import { Cubit } from 'kel_package_common';
import { KelLanguageDetector } from 'kel_package_i18n';
import { S3CdnFileConfig } from 'kel_package_s3';
import { BrandedCustomizationState } from './branded_customization_state';
import type { BrandedCustomizationRepository } from './branded_customization_repository';
import { FeaturesSwitches } from './features_switches';

/** An answer that carried no configuration: treated as a failed load. */
export class BrandedCustomizationMissingError extends Error {
  constructor(readonly publicFacilityGroup: string) {
    super(`The branding API answered without a configuration for ${publicFacilityGroup}`);
    this.name = 'BrandedCustomizationMissingError';
  }
}

/**
 * Keeps an absent file undefined, so the state shows no image instead of a config without an
 * address.
 */
function cdnFile(file: S3FileDto | undefined): S3CdnFileConfig | undefined {
  return file === undefined ? undefined : new S3CdnFileConfig(file.bucketName, file.objectKey);
}

/**
 * The switches are passed by position and all are booleans, so the compiler does not notice two
 * swapped arguments; keep the order of the FeaturesSwitches constructor.
 */
function loadedFrom(config: MobileWhitelabelConfigurationPublicDto): BrandedCustomizationState {
  return BrandedCustomizationState.loaded({
    // The first entry's translation, whatever its language.
    slogan: config.sloganTranslations?.first()?.translation ?? '',
    logo: cdnFile(config.dashboardLogoS3File),
    homepageBackground: cdnFile(config.homeScreenBackgroundS3File),
    features: new FeaturesSwitches(
      config.featureAppointmentsEnabled,
      config.featureCoursesEnabled,
      config.featureGuestModeEnabled,
      config.featureTrainingSectionEnabled,
      config.featureVeltranoPlusSubscriptionEnabled,
      config.featureCheckinAnalyticsEnabled,
    ),
    baseUrlWeb: config.baseUrlWeb,
  });
}

/** Loads the branding once and publishes it; a failure publishes the default switches, then rethrows. */
export class BrandedCustomizationCubit extends Cubit<BrandedCustomizationState> {
  constructor(private readonly _repository: BrandedCustomizationRepository) {
    super(BrandedCustomizationState.initial());
  }

  async loadCustomizations(publicFacilityGroup: string): Promise<void> {
    // The loading state carries the default switches, so a repeated load drops the earlier
    // configuration from the state until the new one arrives.
    this.emit(BrandedCustomizationState.loading());
    try {
      // The language is read on each call, so a later load follows a changed device language.
      const config = await this._repository.getCustomizations(publicFacilityGroup, KelLanguageDetector.languageCode);
      // Thrown inside the try so that an empty answer takes the same fallback path as a failed
      // request.
      if (config === undefined) throw new BrandedCustomizationMissingError(publicFacilityGroup);
      this.emit(loadedFrom(config));
    } catch (error) {
      // Must come before the rethrow, otherwise listeners would stay in the loading state.
      this.emit(BrandedCustomizationState.loaded({ features: FeaturesSwitches.defaults }));
      throw error;
    }
  }
}
