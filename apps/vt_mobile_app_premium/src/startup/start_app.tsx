import type { ReactElement } from 'react';
import { ValueObjectConfig } from 'kel_package_common';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { CrashlyticsService, installErrorHooks, traceIdOf } from 'kel_package_error_reporting';
import { createHttpOverrides } from 'kel_package_http';
import { KelLanguageDetector } from 'kel_package_i18n';
import { initS3CdnUrlResolver, S3CdnUrlResolver } from 'kel_package_s3';
import { APIConfig, BrandingApiClient, ClientType, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient, TrainingApiClient } from 'vt_package_api';
import type { Brand } from 'vt_package_brand';
import type { GlobalConfig } from '../config/global_config';
import { loadKitTexts } from './kit_texts';
import type { StartupPlatform } from './startup_platform';

/** Where start-up puts what the app shows: the root view, or the page of a failed start. */
export interface StartupHost {
  show(view: ReactElement): void;
}

export interface StartAppViews {
  readonly root: (config: GlobalConfig, brand: Brand) => ReactElement;
  readonly failure: (error: unknown, retry: () => void) => ReactElement;
}

function isCdnResolverInstalled(): boolean {
  try {
    return S3CdnUrlResolver.instance !== undefined;
  } catch {
    return false;
  }
}

/** Steps that may run again after a failed start: each client and the resolver are set up once. */
async function configureClients(config: GlobalConfig, brand: Brand, platform: StartupPlatform): Promise<void> {
  await Promise.all([platform.initFirebase(), createHttpOverrides(platform.proxySettings)]);
  const environment = EnvironmentDeterminer.currentEnvironment;
  const apiConfig = new APIConfig({
    environment,
    clientType: ClientType.appV5,
    publicFacilityGroup: config.publicFacilityGroup,
    brand,
    clientVersion: await platform.appVersion(),
  });
  if (!KyrApiClientV3.isInitialized) KyrApiClientV3.init(apiConfig);
  if (!PublicApiKyrClientV3.isInitialized) PublicApiKyrClientV3.init(apiConfig);
  if (!StudioApiClient.isInitialized) StudioApiClient.init(apiConfig);
  if (!BrandingApiClient.isInitialized) BrandingApiClient.init(apiConfig);
  if (!TrainingApiClient.isInitialized) TrainingApiClient.init(apiConfig);
  if (!isCdnResolverInstalled()) initS3CdnUrlResolver();
  // Checked again once the clients and the resolver are set up: an unset environment fails the start here, with its page.
  void EnvironmentDeterminer.currentEnvironment;
}

/**
 * The start-up sequence. The crash-report hooks come first, so that a failure of the platform
 * set-up or of the clients is reported and answered with a page that can try again, not a blank app.
 */
export async function startApp(config: GlobalConfig, brand: Brand, platform: StartupPlatform, host: StartupHost, views: StartAppViews): Promise<void> {
  ValueObjectConfig.stringify = true;
  installErrorHooks(platform.errorHookTargets());
  KelLanguageDetector.useLocaleSource(platform.localeSource);
  await loadKitTexts();
  const attempt = async (): Promise<void> => {
    try {
      await configureClients(config, brand, platform);
      await platform.lockPortrait();
    } catch (error) {
      await CrashlyticsService.instance.reportError(error, error instanceof Error ? error.stack : undefined, traceIdOf(error));
      host.show(views.failure(error, () => void attempt()));
      return;
    }
    host.show(views.root(config, brand));
  };
  await attempt();
}
