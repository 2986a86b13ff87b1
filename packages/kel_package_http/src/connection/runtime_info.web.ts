/*
 * Answers fixed browser values with both capability flags off; nothing is probed.
 */
import type { RuntimeInfo } from './runtime_info.types';

export function detectRuntimeInfo(): RuntimeInfo {
  return { runtimeName: 'Web', runtimeVersion: '0.0', ioMarker: 'kel_package_http', osName: 'web', osVersion: '', canSetUserAgent: false, streamsAnswers: false };
}
