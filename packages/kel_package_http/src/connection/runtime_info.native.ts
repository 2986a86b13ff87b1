/*
 * Describes the React Native runtime for the connection code, with its version and the system's
 * own.
 */
import { Platform } from 'react-native';
import type { RuntimeInfo } from './runtime_info.types';

export function detectRuntimeInfo(): RuntimeInfo {
  // The version is treated as optional, so constants without it give "0.0" instead of throwing.
  const rn = (Platform.constants as { reactNativeVersion?: { major: number; minor: number; patch: number } })
    .reactNativeVersion;
  return {
    runtimeName: 'ReactNative',
    runtimeVersion: rn === undefined ? '0.0' : `${rn.major}.${rn.minor}.${rn.patch}`,
    ioMarker: 'kel_package_http',
    // One system name on both phone platforms, then the system's own version.
    osName: 'android',
    osVersion: Platform.Version === undefined ? '' : String(Platform.Version),
    canSetUserAgent: true,
    streamsAnswers: false,
  };
}
