import { Environment, EnvironmentDeterminer, localBackendOrigin } from 'kel_package_environment';
import type { StudioNewsMediaConfig } from 'vt_package_studio_news';

const settingName = 'EXPO_PUBLIC_VIDEO_HOST';
const hostPattern = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~-]+)*$/;
const defaultVideoHost = 'https://www.youtube-nocookie.com';

export class VideoHostSettingError extends Error {
  constructor(value: string) {
    super(`Build setting ${settingName} is no https origin: "${value}"`);
    this.name = 'VideoHostSettingError';
  }
}

/**
 * Where news videos play from, fixed when the bundle is built. In `local` the sandbox serves a
 * stand-in player page, so no journey reaches the video service.
 */
export function studioNewsMediaConfigFor(environment: Environment, setting: string | undefined): StudioNewsMediaConfig {
  if (environment === Environment.local) return { videoHost: `${localBackendOrigin()}/sandbox/youtube` };
  if (setting === undefined) return { videoHost: defaultVideoHost };
  if (!hostPattern.test(setting)) throw new VideoHostSettingError(setting);
  return { videoHost: setting };
}

export function bundledStudioNewsMediaConfig(): StudioNewsMediaConfig {
  // Written out in full: the bundler replaces only this exact expression.
  const setting: unknown = process.env.EXPO_PUBLIC_VIDEO_HOST;
  return studioNewsMediaConfigFor(EnvironmentDeterminer.currentEnvironment, typeof setting === 'string' && setting !== '' ? setting : undefined);
}
